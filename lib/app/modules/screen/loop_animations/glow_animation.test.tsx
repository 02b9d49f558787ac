/*
 * Follows two glow discs through a pulse, its pause and the restart, measuring each by the scale
 * in its inline transform.
 */
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './glow_animation';

describe('Glow Animation', () => {
  it('pulses white glows out to 240 px across every 2 s with a 100 ms pause between', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { container, unmount } = renderDemo(<MyCustomWidget />, { clock });
    // Each disc is the 240 px square scaled to its diameter.
    const width = (kind: string) => {
      const disc = container.querySelector<HTMLElement>(`[data-glow="${kind}"]`)!;
      // Rounding to nine decimals removes floating-point residue, so the exact comparisons below
      // can hold.
      return Math.round(240 * Number(/scale\(([-\d.e]+)\)/.exec(disc.style.transform)?.[1]) * 1e9) / 1e9;
    };
    advance(clock, 1000);
    expect(width('large')).toBeCloseTo(240 * Curves.easeOutQuad.transform(0.5), 6);
    expect(width('small')).toBeCloseTo(40 + 140 * Curves.easeOutQuad.transform(0.5), 6);
    // The total is now 2099 ms, the last millisecond of the pause, and the glows still have their
    // full size. One more completes the 2100 ms cycle and resets them.
    advance(clock, 1099);
    expect([width('large'), width('small')]).toEqual([240, 180]);
    advance(clock, 1);
    expect([width('large'), width('small')]).toEqual([0, 40]);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
