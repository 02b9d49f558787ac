/*
 * Measures the ring breathing around the calendar button and checks that presses log a message
 * without touching the animation. The ring's visible width is worked back from the scale in its
 * inline transform.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { debugConsole } from 'motionary/services';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './ripple_animation_button';

/** The white button's diameter, px: a 24 px glyph with 8 px around it. */
const BUTTON_SIZE = 40;

/** The translucent ring's thickness in px: how far the disc behind the white button reaches past it. */
function ringWidth(): number {
  // The ring is the sibling just before the button's wrapper, so this lookup depends on that order
  // in the markup.
  const ring = screen.getByRole('button', { name: 'Calendar' }).parentElement!
    .previousElementSibling as HTMLElement;
  const scale = Number(/^scale\(([\d.]+)\)$/.exec(ring.style.transform)?.[1]);
  // Growth is shared by two sides, hence the halving: scale 1.2 gives 0.2 × 40 / 2 = 4 px.
  return ((scale - 1) * BUTTON_SIZE) / 2;
}

/**
 * Sends the pointer events as well as the click, in the order a real press produces them.
 */
function press(): void {
  const button = screen.getByRole('button', { name: 'Calendar' });
  fireEvent.pointerDown(button);
  fireEvent.pointerUp(button);
  fireEvent.click(button);
}

afterEach(() => vi.restoreAllMocks());

describe('Ripple Animation Button', () => {
  it('breathes its ring 0 → 8 → 0 px, 1 s each way', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    const widths: number[] = [];
    // Steps add up to 0, 250, 1000, 1500 and 2000 ms, one full breath.
    for (const ms of [0, 250, 750, 500, 500]) {
      advance(clock, ms);
      widths.push(ringWidth());
    }
    [0, 2, 8, 4, 0].forEach((px, i) => {
      expect(widths[i]).toBeCloseTo(px, 6);
    });
  });

  it('writes "button tapped" on a press without disturbing the ring’s rhythm', () => {
    const log = vi.spyOn(debugConsole, 'log').mockImplementation(() => {});
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { unmount } = renderDemo(<MyCustomWidget />, { clock });
    advance(clock, 300);
    press();
    expect(log).toHaveBeenCalledExactlyOnceWith('button tapped');
    advance(clock, 200);
    expect(ringWidth()).toBeCloseTo(4, 6);
    press();
    // The clock reaches 1500 ms, where the shrinking ring is 4 px again. Had the press at 500 ms
    // restarted the cycle, it would be at its 8 px peak.
    advance(clock, 1000);
    expect(ringWidth()).toBeCloseTo(4, 6);
    advance(clock, 500);
    expect(ringWidth()).toBeCloseTo(0, 6);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
