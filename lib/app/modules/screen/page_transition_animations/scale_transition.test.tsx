/*
 * Opens the seven scaling routes on a manual clock and reads the transform of the second page's
 * outer layer. A table checks the point each route grows about; timing and curves are checked on
 * route 5 alone, and cleanup on route 3.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';
import { MyCustomTransitions } from './scale_transition';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(<MyCustomTransitions />, { clock });
  const layer = () => view.pages()[1]?.firstElementChild as HTMLElement;
  const scale = () => Number(/scale\(([^)]+)\)/.exec(layer().style.transform)?.[1]);
  const open = (n: number) =>
    fireEvent.click(screen.getByRole('button', { name: `TAP TO VIEW SCALE ANIMATION ${n}` }));
  const back = () => fireEvent.click(within(view.pages()[1]).getByRole('button', { name: 'Back' }));
  return { ...view, layer, scale, open, back, advance: (ms: number) => advance(clock, ms) };
}

describe('Scale Transition', () => {
  // Each origin is horizontal then vertical, measured from the top left: '50% 100%' is the bottom
  // centre and '100% 50%' the middle of the right edge.
  it.each([
    [1, '50% 100%'],
    [2, '50% 0%'],
    [3, '0% 100%'],
    [4, '100% 100%'],
    [5, '50% 50%'],
    [6, '100% 50%'],
    [7, '0% 50%'],
  ])('route %i grows about %s', (n, origin) => {
    const { open, advance, layer } = setup();
    open(n);
    // 100 of 1000 ms, so the origin is read while the page is still growing.
    advance(100);
    expect(layer().style.transformOrigin).toBe(origin);
  });

  it('opens over 1 s on fast-linear-to-slow-ease-in and closes in 200 ms on fast-out-slow-in', () => {
    const { open, back, advance, scale, pages } = setup();
    open(5);
    advance(100);
    expect(scale()).toBeCloseTo(Curves.fastLinearToSlowEaseIn.transform(0.1), 6);
    advance(900);
    expect(scale()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Scale Transition' })).toBeTruthy();
    back();
    advance(100);
    // 100 of 200 ms leaves progress 0.5, which then goes through the closing curve.
    expect(scale()).toBeCloseTo(Curves.fastOutSlowIn.transform(0.5), 6);
    advance(100);
    expect(pages()).toHaveLength(1);
  });

  it('leaves nothing running once its second screen has closed', () => {
    const before = motionStats();
    const { open, back, advance, unmount, navigator } = setup();
    open(3);
    advance(1000);
    back();
    // The full closing time, so the route has finished before the demo is unmounted.
    advance(200);
    unmount();
    navigator.dispose();
    expect(motionStats()).toEqual(before);
  });
});
