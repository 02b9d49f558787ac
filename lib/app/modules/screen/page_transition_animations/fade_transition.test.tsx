/*
 * Opens each of the two fading routes on a manual clock and compares the second page's opacity
 * with the expected progress on the way in and out. Route 1 is checked against plain progress and
 * route 2 against its two curves, and the page count shows when a closed route has really left.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';
import { MyCustomTransition } from './fade_transition';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(<MyCustomTransition />, { clock });
  // Index 1 is the opened page. While there is none this is undefined, and `opacity` then gives
  // NaN.
  const layer = () => view.pages()[1]?.firstElementChild as HTMLElement | undefined;
  const opacity = () => Number(layer()?.style.opacity);
  const open = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  const back = () => fireEvent.click(within(view.pages()[1]).getByRole('button', { name: 'Back' }));
  return { ...view, clock, opacity, open, back, advance: (ms: number) => advance(clock, ms) };
}

describe('Fade Transition', () => {
  it('fades route 1 in and out linearly over 300 ms each way', () => {
    const { open, back, advance, opacity, pages } = setup();
    open('TAP TO VIEW FADE ANIMATION 1');
    advance(150);
    expect(opacity()).toBeCloseTo(0.5, 6);
    advance(150);
    expect(opacity()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Fade Transition' })).toBeTruthy();
    back();
    advance(75);
    // Closing runs progress back down from 1: 75 of 300 ms leaves 0.75.
    expect(opacity()).toBeCloseTo(0.75, 6);
    advance(225);
    expect(pages()).toHaveLength(1);
  });

  it('fades route 2 in over 1 s on fast-linear-to-slow-ease-in and out in 200 ms on fast-out-slow-in', () => {
    const { open, back, advance, opacity, pages } = setup();
    open('TAP TO VIEW FADE ANIMATION 2');
    advance(250);
    expect(opacity()).toBeCloseTo(Curves.fastLinearToSlowEaseIn.transform(0.25), 6);
    advance(750);
    expect(opacity()).toBe(1);
    back();
    advance(50);
    // The reverse curve is applied to the remaining progress, not the elapsed part: 50 of 200 ms
    // gone leaves 0.75.
    expect(opacity()).toBeCloseTo(Curves.fastOutSlowIn.transform(0.75), 6);
    advance(149);
    // 50 + 149 = 199 ms, one short of the close time, so the page must still be there.
    expect(pages()).toHaveLength(2);
    advance(1);
    expect(pages()).toHaveLength(1);
  });

  it('leaves nothing running once the demo closes with its second screen half open', () => {
    const before = motionStats();
    const { open, advance, unmount, navigator } = setup();
    open('TAP TO VIEW FADE ANIMATION 2');
    // 400 of 1000 ms, so the opening fade is cut off midway.
    advance(400);
    unmount();
    navigator.dispose();
    expect(motionStats()).toEqual(before);
  });
});
