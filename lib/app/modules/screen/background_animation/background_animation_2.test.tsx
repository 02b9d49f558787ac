/*
 * Samples the three gradient bands at chosen moments of the 7 s cycle on a manual clock. Because
 * progress is eased, msAt converts a wanted progress into the time to advance, and bands reads the
 * resulting colours from the inline style.
 */
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { AnimatingBg } from './background_animation_2';

type Rgba = [number, number, number, number];

/** The three band colours, top to bottom, as [r, g, b, alpha]. */
function bands(container: HTMLElement): Rgba[] {
  // Picks the box by its gradient, so the lookup does not depend on how many elements the scaffold
  // puts around it.
  const box = [...container.querySelectorAll('div')].find((div) =>
    div.style.backgroundImage.includes('gradient'),
  ) as HTMLElement;
  return [...box.style.backgroundImage.matchAll(/rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/g)].map(
    (m) => m.slice(1, 5).map(Number) as Rgba,
  );
}

/** The time in a cycle at which the ease-in progress reaches `value`. */
function msAt(value: number): number {
  let low = 0;
  let high = 1;
  // Halving the interval works because the curve only rises; sixty halvings narrow it to the
  // limits of a double. The 7000 below must match the demo's cycle length.
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (Curves.easeIn.transform(mid) < value) low = mid;
    else high = mid;
  }
  return low * 7000;
}

const smalt = (alpha: number): Rgba => [0x12, 0x18, 0x56, alpha];
const oldRose = (alpha: number): Rgba => [0xd2, 0x37, 0x56, alpha];

describe('Background Animation 2', () => {
  it('starts at smalt, is old rose half way through the eased cycle, at 0.8, 0.6 and 0.4 opacity', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { container, unmount } = renderDemo(<AnimatingBg />, { clock });
    advance(clock, 0);
    expect(bands(container)).toEqual([smalt(0.8), smalt(0.6), smalt(0.4)]);
    // Progress 0.5 is where the two equally weighted tweens meet, at old rose. Ease-in lags behind
    // the clock, so 3500 ms would stop short of it.
    advance(clock, msAt(0.5));
    expect(bands(container)).toEqual([oldRose(0.8), oldRose(0.6), oldRose(0.4)]);
    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('wraps from one cycle into the next without a colour jump', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemo(<AnimatingBg />, { clock });
    advance(clock, 0);
    advance(clock, 7000 - 8);
    const late = bands(container)[0];
    // Crosses the boundary: from 8 ms before the end of one cycle to 8 ms into the next.
    advance(clock, 16);
    const early = bands(container)[0];
    // Compares red, green and blue only. The curve is steep at its end and flat at its start, so
    // the early sample must lie closer to smalt.
    for (let channel = 0; channel < 3; channel++) {
      expect(Math.abs(late[channel] - early[channel])).toBeLessThanOrEqual(2);
      expect(Math.abs(early[channel] - smalt(0.8)[channel])).toBeLessThanOrEqual(1);
    }
  });
});
