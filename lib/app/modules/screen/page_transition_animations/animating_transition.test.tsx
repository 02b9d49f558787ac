/*
 * Follows the circle from tap to next screen and back on a manual clock. The growth ending at 500
 * ms both pushes the route and starts the 300 ms wait for the reset, so the tests split their
 * advances at that moment and read the circle's scale and the top page's opacity on either side of
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';
import { MyCustomWidget } from './animating_transition';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(<MyCustomWidget />, { clock });
  // Looked up once while the first screen is alone, so `scale` keeps reading this element when
  // another page lies on top.
  const circle = screen.getByRole('button', { name: 'Open the next screen' });
  const scale = () => {
    const inner = circle.querySelector<HTMLElement>('div > div[style*="scale"]');
    // With no scaled element the match is missing and this gives NaN, which fails the comparisons
    // instead of passing as 0.
    return Number(/scale\(([^)]+)\)/.exec(inner?.style.transform ?? '')?.[1]);
  };
  const tap = () => fireEvent.click(circle);
  const top = () => view.pages()[view.pages().length - 1];
  const layer = () => top().firstElementChild as HTMLElement;
  return { ...view, scale, tap, top, layer, advance: (ms: number) => advance(clock, ms) };
}

describe('Animating Transition', () => {
  it('grows the circle to 10 times in 500 ms, ignoring a second tap, then opens the next screen', () => {
    const { tap, advance, scale, pages } = setup();
    expect(scale()).toBe(0);
    tap();
    advance(250);
    expect(scale()).toBeCloseTo(5, 6);
    // Tapped halfway through: if this restarted the growth, the next screen would not open at 500
    // ms.
    tap();
    advance(249);
    expect(pages()).toHaveLength(1);
    advance(1);
    expect(scale()).toBe(10);
    expect(pages()).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Go Back' })).toBeTruthy();
  });

  it('is back at rest 300 ms after opening, and fades the next screen out over 300 ms', () => {
    const { tap, advance, scale, top, layer, pages } = setup();
    tap();
    advance(500);
    advance(150);
    expect(Number(layer().style.opacity)).toBeCloseTo(0.5, 6);
    // The reset is due 300 ms after the push and only 150 have passed.
    expect(scale()).toBe(10);
    advance(150);
    expect(scale()).toBe(0);
    fireEvent.click(within(top()).getByRole('button', { name: 'Back' }));
    advance(150);
    expect(Number(layer().style.opacity)).toBeCloseTo(0.5, 6);
    advance(150);
    expect(pages()).toHaveLength(1);
    expect(scale()).toBe(0);
  });

  it('skips the reset when closed before it is due, leaving nothing running', () => {
    const before = motionStats();
    const { tap, advance, unmount, navigator } = setup();
    tap();
    // 100 ms after the push, so the reset timer still has 200 ms to go and the fade is unfinished.
    advance(600);
    unmount();
    navigator.dispose();
    expect(motionStats()).toEqual(before);
  });
});
