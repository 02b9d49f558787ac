/*
 * Presses the switch button on a manual clock and compares each panel's colour, sideways shift and
 * opacity with values worked out from the motion curves. During a switch the old and new panels
 * are both in the document, so `look` returns two entries; once it ends, a single entry shows that
 * the old panel has been removed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './page_transition_switcher';

/**
 * The widget's hex colours as the DOM reports them: #4caf50 is 76, 175, 80, and #ff4081 is 255,
 * 64, 129.
 */
const GREEN = 'rgb(76, 175, 80)';
const PINK = 'rgb(255, 64, 129)';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const panels = () =>
    [...view.container.querySelectorAll<HTMLElement>('div')].filter((div) => div.style.width === '320px');
  /** Each panel's colour, net offset along x (px) and opacity, oldest first. */
  const look = () =>
    panels().map((panel) => {
      // Two nested layers around the panel can each move and fade it, so the net shift is the sum
      // of theirs and the net opacity the product.
      const layers = [panel.parentElement as HTMLElement, panel.parentElement?.parentElement as HTMLElement];
      const shift = layers.reduce(
        (sum, layer) => sum + Number(/translateX\(([-\d.e]+)px\)/.exec(layer.style.transform)?.[1] ?? 0),
        0,
      );
      // An unset opacity is an empty string and counts as 1, while the string "0" is truthy and
      // stays 0.
      const opacity = layers.reduce((product, layer) => product * Number(layer.style.opacity || 1), 1);
      return { colour: panel.style.background, shift, opacity };
    });
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
  return { ...view, look, press, advance: (ms: number) => advance(clock, ms) };
}

describe('Page Transition Switcher', () => {
  it('starts green, at rest', () => {
    const { look } = setup();
    expect(look()).toEqual([{ colour: GREEN, shift: 0, opacity: 1 }]);
  });

  it('brings pink in from the left on the first press, and green from the right on the second', () => {
    const { look, press, advance } = setup();
    press();
    advance(150);
    // Half of 300 ms, put through the curve, gives the share of the 30 px travel covered so far.
    const slide = 30 * Curves.fastOutSlowIn.transform(0.5);
    let [old, next] = look();
    expect(old.colour).toBe(GREEN);
    expect(old.shift).toBeCloseTo(slide, 6);
    expect(old.opacity).toBe(0);
    expect(next.colour).toBe(PINK);
    // The new panel starts at -30 and has covered `slide`, so the two panels stay 30 px apart.
    expect(next.shift).toBeCloseTo(-(30 - slide), 6);
    // The incoming fade fills the last 0.7 of the switch: at 0.5 it is 0.5 - 0.3 = 0.2 into it.
    expect(next.opacity).toBeCloseTo(Curves.easeOut.transform(0.2 / 0.7), 6);
    advance(150);
    expect(look()).toEqual([{ colour: PINK, shift: 0, opacity: 1 }]);

    press();
    advance(150);
    [old, next] = look();
    expect([old.colour, next.colour]).toEqual([PINK, GREEN]);
    expect(old.shift).toBeCloseTo(-slide, 6);
    expect(next.shift).toBeCloseTo(30 - slide, 6);
    advance(150);
    expect(look()).toEqual([{ colour: GREEN, shift: 0, opacity: 1 }]);
  });

  it('lets a press mid-switch start the next switch at once, leaving nothing running after', () => {
    const before = motionStats();
    const { look, press, advance, unmount } = setup();
    press();
    advance(100);
    // Pressed 100 ms into a 300 ms switch. Two presses flip the colour back to green.
    press();
    advance(300);
    expect(look()).toEqual([{ colour: GREEN, shift: 0, opacity: 1 }]);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
