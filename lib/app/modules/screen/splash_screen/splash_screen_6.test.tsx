import { act, render, within } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { AppNavigator, NavigatorView } from 'motionary/navigation';
import { describe, expect, it } from 'vitest';
import { demoProviders } from '@/app/testing/render_demo';
import { revealBand } from '@/app/testing/reveal_band';
import { advanceFrameByFrame } from '@/app/testing/splash_harness';
import { MyCustomSplashScreen } from './splash_screen_6';

const W = 360;
const H = 690;

/** The splash as the page of a detail route above a list route, as the app shows it. */
function setup() {
  const clock = new ManualFrameClock();
  const navigator = new AppNavigator({
    clock,
    routes: [
      { name: '/list', page: () => <p>list</p> },
      { name: '/detail', page: () => <MyCustomSplashScreen /> },
    ],
  });
  navigator.reset([{ name: '/list' }, { name: '/detail' }]);
  const baseline = motionStats();
  const view = render(demoProviders(<NavigatorView navigator={navigator} />, { clock, width: W, height: H }));
  const page = (n: number) => view.container.querySelectorAll<HTMLElement>('[data-route-id]')[n];
  const splash = () => page(1);
  const name = () => within(splash()).getByText("YOUR APP'S NAME");
  const logo = () => within(splash()).getByText("YOUR APP'S LOGO").parentElement!;
  /** The name's font size, px. */
  const nameSize = () => Number.parseFloat(name().style.fontSize);
  const spacer = () =>
    Number.parseFloat((name().parentElement!.previousElementSibling as HTMLElement).style.height);
  const stack = () => navigator.routes.map((route) => route.name ?? 'page');
  return {
    navigator,
    page,
    name,
    nameSize,
    logo,
    spacer,
    stack,
    baseline,
    advance: (ms: number) => advanceFrameByFrame(clock, ms),
  };
}

describe('Splash Screen 6', () => {
  it('fades the name in from the first tick while its size falls from 40 to 20 over 3 s', () => {
    const { advance, name, nameSize } = setup();
    advance(500);
    expect(Number(name().parentElement!.style.opacity)).toBeCloseTo(0.5, 1);
    advance(1000);
    // Written to the hundredth of a px the browser draws text at, rounded down.
    const short = 40 - 20 * Curves.fastLinearToSlowEaseIn.transform(0.5) - nameSize();
    expect(short).toBeGreaterThanOrEqual(0);
    expect(short).toBeLessThan(0.01);
    advance(1500);
    expect(nameSize()).toBe(20);
  });

  it('keeps the logo invisible for 2 s, then fades it in while it shrinks and the name moves down', () => {
    const { advance, logo, spacer } = setup();
    // One millisecond before the change at 2000 ms: the logo is still 360 / 1.5 = 240 px wide and
    // the spacer 690 / 2 = 345 px high.
    advance(1999);
    expect(Number(logo().parentElement!.style.opacity)).toBe(0);
    expect(Number.parseFloat(logo().style.width)).toBeCloseTo(W / 1.5, 6);
    expect(spacer()).toBe(H / 2);
    // Halfway through the 2000 ms change, in which the logo heads for 360 / 2 = 180 px and the
    // spacer for 690 / 1.06, about 651 px.
    advance(1000);
    expect(Number(logo().parentElement!.style.opacity)).toBeGreaterThan(0.5);
    expect(Number.parseFloat(logo().style.width)).toBeLessThan(W / 1.5);
    expect(spacer()).toBeGreaterThan(H / 2);
  });

  it('replaces the detail route with the home page at 4 s, revealed from the bottom edge, so back leads to the list', () => {
    const { advance, stack, navigator, page } = setup();
    advance(3999);
    expect(stack()).toEqual(['/list', '/detail']);
    advance(1);
    expect(stack()).toEqual(['/list', 'page']);
    advance(1000);
    const shown = Curves.fastLinearToSlowEaseIn.transform(0.5);
    // A strip on the bottom edge, `shown` of the page high, holding the page's middle band.
    const band = revealBand(page(2).firstElementChild as HTMLElement);
    expect(band.vertical).toBe(true);
    // If shown were 0.8, the strip would cover the screen from 0.2 to 1 and hold the page from 0.1
    // to 0.9: the same height, but taken evenly around the page's middle.
    expect(band.screen[0]).toBeCloseTo(1 - shown, 9);
    expect(band.screen[1]).toBeCloseTo(1, 9);
    expect(band.page[0]).toBeCloseTo((1 - shown) / 2, 9);
    expect(band.page[1]).toBeCloseTo((1 + shown) / 2, 9);
    advance(1000);
    // By now the 2 s reveal is over and the detail route is gone from the entries too; during the
    // reveal it was still rendered between the list and the home page.
    expect(navigator.entries.map((entry) => entry.name ?? 'page')).toEqual(['/list', 'page']);
    act(() => {
      navigator.pop();
    });
    advance(300);
    expect(stack()).toEqual(['/list']);
  });

  it('does nothing once the detail screen is left within the first 4 s, and leaves nothing running', () => {
    const { advance, stack, navigator, baseline } = setup();
    // Leaving at 3800 ms makes the closing transition span the 4000 ms mark, the case where the
    // splash is still mounted when its timer comes due.
    advance(3800);
    act(() => {
      navigator.pop();
    });
    advance(3000);
    expect(stack()).toEqual(['/list']);
    // The 4 s timer fired while the detail screen was closing and replaced nothing; all that is gone since
    // the baseline is the closed detail route's own controller.
    const { controllers, timers, frameSubscribers } = motionStats();
    expect({ controllers: controllers + 1, timers, frameSubscribers }).toEqual(baseline);
  });
});
