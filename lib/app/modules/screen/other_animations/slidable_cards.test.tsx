import { screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pointer } from '@/app/testing/pointer_events';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './slidable_cards';

// jsdom lays nothing out: give the strip the size it has on a 360 px wide screen, 0.95 × 360 by 360.
const W = 342;
const sw = 360;
const D = W - 0.75 * sw;
const saved = {
  width: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  height: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight'),
};
beforeEach(() => {
  const isStrip = (element: HTMLElement) => element.getAttribute('aria-label') === 'Cards';
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return isStrip(this) ? W : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isStrip(this) ? sw : 0;
    },
  });
});
afterEach(() => {
  if (saved.width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', saved.width);
  if (saved.height) Object.defineProperty(HTMLElement.prototype, 'clientHeight', saved.height);
});

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock, width: sw, height: 690 });
  const strip = screen.getByRole('region', { name: 'Cards' });
  const area = (strip.parentElement as HTMLElement).previousElementSibling as HTMLElement;
  /** Each drawn card's left inset, top inset and height, px. */
  const cards = () =>
    [...area.children]
      .map((card) => (card as HTMLElement).style)
      .filter(({ display }) => display !== 'none')
      .map(({ left, top, height }) => [
        Number.parseFloat(left),
        Number.parseFloat(top),
        Number.parseFloat(height),
      ]);
  /** Drags the strip by `dx` px (after the 8 px that start a drag) and holds the finger there. */
  const dragBy = (dx: number) => {
    pointer(strip, 'pointerdown', 100, 100, 0);
    pointer(strip, 'pointermove', 110, 100, 10);
    pointer(strip, 'pointermove', 110 + dx, 100, 20);
  };
  const lift = () => pointer(strip, 'pointerup', 0, 100, 500);
  return { ...view, clock, cards, dragBy, lift };
}

/** The card layout for page position p, as the demo should draw it: [left, top, height] of each drawn card. */
function layout(p: number): number[][] {
  const drawn = [];
  for (let i = 0; i < 12; i++) {
    const d = p - i;
    const k = i > p ? 9 : 1;
    const top = 20 + 30 * Math.max(0, d);
    if (sw - 2 * top <= 0) continue;
    drawn.push([20 + Math.max(0, D - (D / 2) * d * k), top, sw - 2 * top]);
  }
  return drawn;
}

describe('Slidable Cards', () => {
  it('starts at page 10: card 10 in front, 9 half way, older ones at the inset, 11 beyond the right edge', () => {
    const { cards } = setup();
    expect(cards()).toEqual([
      [20, 170, 20], // card 5, the last that is still taller than 0
      [20, 140, 80],
      [20, 110, 140],
      [20, 80, 200],
      [20 + D / 2, 50, 260], // card 9
      [20 + D, 20, 320], // card 10
      [20 + D + (D / 2) * 9, 20, 320], // card 11, clipped away
    ]);
  });

  it('throws card 10 off to the right as the finger pulls the strip back 0.6 of a page, and settles on page 9', () => {
    const { clock, cards, dragBy, lift } = setup();
    dragBy(0.6 * W);
    const p = 10 - 0.6;
    expect(cards()).toEqual(layout(p));
    // Card 10 leaves nine times as fast as card 9 comes forward.
    const [card9, card10] = cards().slice(-3, -1);
    expect(card10[0]).toBeCloseTo(20 + D + 0.6 * (D / 2) * 9, 9);
    expect(card9[0]).toBeCloseTo(20 + D - 0.4 * (D / 2), 9);
    lift();
    advance(clock, 2000);
    expect(cards()).toEqual(layout(9));
  });

  it('moves card 10 slightly left and shrinks it in an overscroll past page 10, then bounces back', () => {
    const { clock, cards, dragBy, lift, unmount } = setup();
    const before = motionStats();
    dragBy(-100);
    const front = cards()[cards().length - 2];
    expect(front[0]).toBeLessThan(20 + D);
    expect(front[0]).toBeGreaterThan(20 + D / 2);
    expect(front[1]).toBeGreaterThan(20);
    lift();
    advance(clock, 2000);
    expect(cards()).toEqual(layout(10));
    unmount();
    expect(motionStats().controllers).toBeLessThanOrEqual(before.controllers);
  });
});
