/*
 * Steps the gradient demo with a manual clock and reads the colours from the box's inline style.
 * The motion statistics are taken before mounting and compared after unmounting, so a timer or
 * animation left running would show up.
 */
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { AnimatingBg1 } from './background_animation_1';

/** The (bottom, top) colours the box paints now, as #rrggbb. */
function shownPair(container: HTMLElement): string[] {
  const box = container.querySelector('div') as HTMLElement;
  // Turns the style's decimal channels back into the hex form of the source: rgb(9, 38, 70)
  // becomes #092646, where padding keeps the 9 as 09.
  return [...(box.style.backgroundImage || box.style.background).matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map(
    (m) =>
      `#${m
        .slice(1, 4)
        .map((channel) => Number(channel).toString(16).padStart(2, '0'))
        .join('')}`,
  );
}

describe('Background Animation 1', () => {
  it('shows the starting pair only in the first frame, then blends through the list two seconds a pair', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { container, unmount } = renderDemo(<AnimatingBg1 />, { clock });
    expect(shownPair(container)).toEqual(['#092646', '#410d75']);
    // The first frame fires the zero-delay timer: from there the first blend runs, 092646 → 33267c at the bottom.
    advance(clock, 0);
    advance(clock, 1000);
    // Half way, red goes from 9 to 51 and stands at 30 (1e), blue from 70 to 124 and stands at 97
    // (61); the top colour does not change in this blend.
    expect(shownPair(container)).toEqual(['#1e2661', '#410d75']);
    const pairs: string[][] = [];
    advance(clock, 1000);
    // Reads at the end of a blend, then runs the next one. The fifth finished blend takes entries
    // 5 % 5 = 0 and 6 % 5 = 1, which gives the last pair listed.
    for (let blend = 0; blend < 6; blend++) {
      pairs.push(shownPair(container));
      advance(clock, 2000);
    }
    expect(pairs).toEqual([
      ['#33267c', '#410d75'],
      ['#410d75', '#032340'],
      ['#032340', '#050340'],
      ['#050340', '#2c0340'],
      ['#2c0340', '#171b70'],
      ['#171b70', '#410d75'],
    ]);
    expect(shownPair(container)).toEqual(['#410d75', '#032340']);

    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('is half way between two pairs one second into a blend', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemo(<AnimatingBg1 />, { clock });
    advance(clock, 0);
    // Completes the first blend, whose end callback sets the next pair; the following 1000 ms are
    // then half of the second blend.
    advance(clock, 2000);
    advance(clock, 1000);
    // (0x33267c, 0x410d75) half way to (0x410d75, 0x032340), per channel.
    expect(shownPair(container)).toEqual(['#3a1a79', '#22185b']);
  });
});
