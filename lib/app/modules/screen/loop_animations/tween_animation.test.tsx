import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './tween_animation';

/** The heart disc's margin on each side, in px (its diameter is 150 − 2 × margin). */
function marginOf(container: HTMLElement): number {
  return Number.parseFloat(container.querySelector('svg')!.parentElement!.style.margin);
}

describe('Tween Animation', () => {
  it.each([
    [0, 0],
    [375, 15 * Curves.easeInOut.transform(0.25)],
    [1500, 15],
    [2250, 7.5],
    [3000, 0],
  ])('after %i ms gives the disc a margin of %f px', (ms, margin) => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { container, unmount } = renderDemo(<MyCustomWidget />, { clock });
    advance(clock, ms);
    expect(marginOf(container)).toBeCloseTo(margin, 6);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
