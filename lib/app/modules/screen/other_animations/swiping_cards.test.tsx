/*
 * Taps cards on a hand-driven clock and follows the pile through the DOM: a card's parent carries
 * its slide, and the element around that its fixed offset in the pile.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './swiping_cards';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  // The query variant returns an empty list once the last card is gone, where getAllByText would
  // throw. The order is bottom to top, so the last entry is the top card.
  const cards = () => screen.queryAllByText('Card');
  /** How far a card has slid right, in card widths. */
  const slid = (card: HTMLElement) =>
    Number(/translate\(([-\d.e]+)%/.exec((card.parentElement as HTMLElement).style.transform)?.[1] ?? 0) /
    100;
  const lift = (card: HTMLElement) =>
    ((card.parentElement as HTMLElement).parentElement as HTMLElement).style.transform;
  return { ...view, clock, cards, slid, lift, tap: (card: HTMLElement) => fireEvent.click(card) };
}

describe('Swiping Cards', () => {
  it('piles five cards 5 apart and throws the top one right by its width in 300 ms with ease', () => {
    const { clock, cards, slid, lift, tap } = setup();
    expect(cards().map(lift)).toEqual([0, -5, -10, -15, -20].map((y) => `translateY(${y}px)`));
    const top = cards()[4];
    tap(top);
    advance(clock, 150);
    expect(slid(top)).toBeCloseTo(Curves.ease.transform(0.5), 6);
    expect(cards().slice(0, 4).map(slid)).toEqual([0, 0, 0, 0]);
    advance(clock, 150);
    // Finishing the slide removes the card and resets the controller, so the new top card must
    // stand at 0 and not inherit the finished slide.
    expect(cards()).toHaveLength(4);
    expect(cards().map(slid)).toEqual([0, 0, 0, 0]);
  });

  it('lets a second tap mid-slide carry the slide on, so only one card leaves', () => {
    const { clock, cards, slid, tap } = setup();
    tap(cards()[4]);
    advance(clock, 200);
    const at = slid(cards()[4]);
    tap(cards()[4]);
    advance(clock, 16);
    expect(slid(cards()[4])).toBeGreaterThan(at);
    // 200 + 16 + 84 = 300 ms, the length of one slide: the second tap has not restarted it.
    advance(clock, 84);
    expect(cards()).toHaveLength(4);
    // A further second shows that the second tap did not queue another slide either.
    advance(clock, 1000);
    expect(cards()).toHaveLength(4);
  });

  it('empties the pile after five slides and leaves nothing running when closed', () => {
    const before = motionStats();
    const { clock, cards, tap, unmount } = setup();
    // Here left is both the index of the top card before the tap and the number of cards after it:
    // tapping cards()[4] leaves 4.
    for (let left = 4; left >= 0; left--) {
      tap(cards()[left]);
      advance(clock, 300);
      expect(cards()).toHaveLength(left);
    }
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
