/*
 * Samples four endlessly beating hearts frame by frame and checks the shape of their curves by the
 * sizes they pass through. `track` carries the clock on from wherever it stands, so two calls of
 * 1000 ms in a row cover the swell and then the shrink.
 */
import { act } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { drawnIconSize } from '@/app/testing/drawn_size';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './heart_beat_animation';

// Hearts in reading order: elastic-in, elastic-in-out (first column), bounce-out, elastic-out (second column).
function setup(width = 360) {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock, width });
  const hearts = () => [...view.container.querySelectorAll('svg')];
  const sizes = () => hearts().map(drawnIconSize);
  /** Each heart's sizes, one per 10 ms frame, over the next `ms`. */
  const track = (ms: number) => {
    const seen: number[][] = [[], [], [], []];
    for (let t = 0; t < ms; t += 10) {
      // `act` lets React apply the frame's updates before the sizes are read. Sample n is
      // therefore the size after (n + 1) × 10 ms.
      act(() => clock.advance(10, 10));
      for (const [i, size] of sizes().entries()) seen[i].push(size);
    }
    return seen;
  };
  return { ...view, hearts, sizes, track };
}

describe('Heart Beat Animation', () => {
  it('sets each heart in a square of screen width ÷ 2.7', () => {
    const { hearts } = setup(540);
    expect(hearts().map((svg) => (svg.closest('[style*="width"]') as HTMLElement).style.width)).toEqual(
      Array(4).fill('200px'),
    );
  });

  it('dips the elastic-in heart below 100 before it grows to 125, and again as it shrinks back', () => {
    const { sizes, track } = setup();
    expect(sizes()).toEqual([100, 100, 100, 100]);
    const [out] = track(1000);
    // An elastic-in curve swings below 0 before it takes off, which puts the size under 100. On
    // the way back the same curve is run in reverse, so the dip falls in the last 300 ms.
    expect(Math.min(...out.slice(0, 70))).toBeLessThan(100);
    expect(out.at(-1)).toBe(125);
    const [back] = track(1000);
    expect(Math.min(...back.slice(-30))).toBeLessThan(100);
    expect(back.at(-1)).toBe(100);
  });

  it('lets the bounce-out heart touch 125 on its first bounce, well before the end of the beat', () => {
    const { track } = setup();
    const bounce = track(1000)[2];
    // Index 35 is the size at 360 ms. A bounce-out curve first reaches 1 at 1 / 2.75 of the beat,
    // about 364 ms, so the heart is not quite at 125 and the check allows half a pixel.
    expect(bounce[35]).toBeCloseTo(125, 0);
    expect(Math.min(...bounce.slice(36, 60))).toBeLessThan(124);
  });

  it('stops every heart when the screen closes', () => {
    const before = motionStats();
    const { track, unmount } = setup();
    track(500);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
