/*
 * Checks the disc's shadow at chosen moments of its endless swell and shrink, using a manual clock
 * and the inline box-shadow text.
 */
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './elevation_animation';

/** The disc's shadow as [dx, dy, blur, spread] in px. */
function shadowOf(container: HTMLElement): number[] {
  const disc = container.querySelector('svg')!.parentElement!;
  // Only numbers followed by px are picked up, so the digits of the hex colour stay out of the
  // list.
  return [...disc.style.boxShadow.matchAll(/(-?[\d.]+)px/g)].map((m) => Number(m[1]));
}

// Each way takes 1500 ms over a range of 1 to 13: at 750 ms v = 1 + 12 × 0.5 = 7, and the blur is
// twice that. 4500 ms is one full 3000 ms cycle plus 1500, hence the peak again.
describe('Elevation Animation', () => {
  it.each([
    [0, [1, 1, 2, 1]],
    [750, [7, 7, 14, 7]],
    [1500, [13, 13, 26, 13]],
    [2250, [7, 7, 14, 7]],
    [3000, [1, 1, 2, 1]],
    [4500, [13, 13, 26, 13]],
  ])('after %i ms casts a shadow offset, blurred and spread by %j', (ms, expected) => {
    const clock = new ManualFrameClock();
    const { container } = renderDemo(<MyCustomWidget />, { clock });
    advance(clock, ms);
    shadowOf(container).forEach((px, i) => {
      expect(px).toBeCloseTo(expected[i], 6);
    });
  });

  it('keeps the shadow black at 15 % and stops its driver when closed', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { container, unmount } = renderDemo(<MyCustomWidget />, { clock });
    advance(clock, 700);
    expect(container.querySelector('svg')!.parentElement!.style.boxShadow).toMatch(/ #00000026$/);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
