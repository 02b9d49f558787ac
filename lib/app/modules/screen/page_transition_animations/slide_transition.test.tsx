/*
 * Drives the two slide routes on a hand-advanced frame clock and compares the pushed page's offset
 * with the values the curves give. The setup function mounts the demo and returns helpers that
 * push a route, press Back, read the offset and move time on. One test checks the entry from both
 * sides, the other the shorter way out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Curves, ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';
import { MyCustomTransitions } from './slide_transition';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(<MyCustomTransitions />, { clock });
  const open = (n: number) =>
    fireEvent.click(screen.getByRole('button', { name: `TAP TO VIEW SLIDE ANIMATION ${n}` }));
  const back = () => fireEvent.click(within(view.pages()[1]).getByRole('button', { name: 'Back' }));
  /** The page's horizontal offset, in page widths. */
  const dx = () => {
    const style = (view.pages()[1].firstElementChild as HTMLElement).style;
    // A transform without a percentage translate gives NaN, which fails the comparisons instead of
    // passing for an offset of 0.
    return Number(/translate\(([-\d.e]+)%/.exec(style.transform)?.[1]) / 100;
  };
  return { ...view, open, back, dx, advance: (ms: number) => advance(clock, ms) };
}

describe('Slide Transition', () => {
  it.each([
    [1, 1],
    [2, -1],
  ])('route %i enters from the side %i page widths away', (n, side) => {
    const { open, advance, dx } = setup();
    open(n);
    advance(1);
    expect(Math.sign(dx())).toBe(side);
    advance(99);
    expect(dx()).toBeCloseTo(side * (1 - Curves.fastLinearToSlowEaseIn.transform(0.1)), 6);
    advance(900);
    expect(dx()).toBeCloseTo(0, 9);
  });

  it('slides back out in 400 ms on fast-out-slow-in', () => {
    const { open, back, advance, dx, pages } = setup();
    open(2);
    advance(1000);
    back();
    advance(100);
    // 100 of the 400 ms are gone, so the animation has run back from 1 to 0.75, and that is the
    // reverse curve's input.
    expect(dx()).toBeCloseTo(-(1 - Curves.fastOutSlowIn.transform(0.75)), 6);
    advance(299);
    expect(pages()).toHaveLength(2);
    advance(1);
    expect(pages()).toHaveLength(1);
  });
});
