/*
 * Samples the heart's vertical shift through one down-and-up cycle, then checks that unmounting
 * returns the motion counters to their earlier state.
 */
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { drawnShiftY } from '@/app/testing/drawn_size';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './floating_icon_animation';

/** How far the heart is below its top position, in px. */
function gapOf(container: HTMLElement): number {
  return drawnShiftY(container.querySelector('svg')!);
}

// Each way takes 2000 ms, so 500 ms is progress 0.25 on the curve, and 3000 ms is halfway back,
// where the symmetric curve gives 25 of 50 px.
describe('Floating Icon Animation', () => {
  it.each([
    [0, 0],
    [500, 50 * Curves.easeInOut.transform(0.25)],
    [2000, 50],
    [3000, 25],
    [4000, 0],
  ])('after %i ms holds the heart %f px below its top position', (ms, gap) => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { container, unmount } = renderDemo(<MyCustomWidget />, { clock });
    advance(clock, ms);
    expect(gapOf(container)).toBeCloseTo(gap, 6);
    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('sizes its box from the screen width: a quarter wide, 1/2.75 high', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemo(<MyCustomWidget />, { clock, width: 440 });
    // Climbs from the heart to the nearest inline style mentioning width; 440 / 4 gives the 110 px
    // expected.
    const box = container.querySelector('svg')!.closest('[style*="width"]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['110px', `${440 / 2.75}px`]);
  });
});
