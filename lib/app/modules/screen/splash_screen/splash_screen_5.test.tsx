/*
 * Plays the fifth splash on a simulated 360 px wide screen and checks the sweep of the black
 * panel, the home page sliding in and the way back. The panel's width and the slide's offset are
 * parsed from inline styles, so the tests depend on how those styles are written out. Time steps
 * add up from the tap.
 */
import { Curves } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderSplash } from '@/app/testing/splash_harness';
import { MyCustomWidget } from './splash_screen_5';

const W = 360;

function setup() {
  const view = renderSplash(<MyCustomWidget />, { width: W, height: 690 });
  const panelWidth = () => {
    // The panel is found by its black background on the second page, which is still the splash
    // while the home page slides in above it.
    const panel = view.pages()[1].querySelector<HTMLElement>('[style*="background: rgb(0, 0, 0)"]');
    return Number.parseFloat(panel!.style.width);
  };
  // The top page's horizontal shift in percent of its own width; negative means it is still partly
  // off to the left.
  const slide = () => Number(/translate\((-?[\d.]+)%/.exec(view.topLayer().style.transform)?.[1]);
  return { ...view, panelWidth, slide };
}

describe('Splash Screen 5', () => {
  it('is plain white until 700 ms, then the black panel sweeps across from the left edge', () => {
    const { tapLogo, advance, panelWidth } = setup();
    tapLogo();
    advance(699);
    expect(panelWidth()).toBe(0);
    // 1000 ms in all, 300 ms into the 2000 ms sweep.
    advance(301);
    expect(panelWidth()).toBeGreaterThan(0);
    expect(panelWidth()).toBeLessThan(W);
  });

  it('slides the home page in from the left over 2 s from 2 s on, in the splash’s place', () => {
    const { tapLogo, advance, pages, slide, title, panelWidth } = setup();
    tapLogo();
    advance(1999);
    expect(pages()).toHaveLength(2);
    advance(1);
    expect(title()).toBe('HOME PAGE');
    advance(100);
    // Mirrored: it starts a page width to the left, at -100 %.
    expect(slide()).toBeCloseTo(-100 * (1 - Curves.fastLinearToSlowEaseIn.transform(100 / 2000)), 6);
    expect(slide()).toBeLessThan(0);
    // At 2100 ms the sweep has run for 1400 of its 2000 ms, so the panel has not reached full
    // width yet.
    expect(panelWidth()).toBeLessThan(W);
    advance(1900);
    expect(slide()).toBe(0);
    expect(pages()).toHaveLength(2);
  });

  it('goes back from the home page straight to the opener with the card showing', () => {
    const { tapLogo, advance, back, pages, card } = setup();
    tapLogo();
    advance(4000);
    back();
    advance(300);
    expect(pages()).toHaveLength(1);
    expect(card().style.visibility).toBe('');
  });

  // 500 ms is before the sweep starts and 1500 ms is in the middle of it; both are before the page
  // change at 2000 ms, which the 4 s wait runs past.
  it.each([500, 1500])('left at %i ms, it does nothing afterwards and leaves nothing running', (leaveAt) => {
    const { tapLogo, advance, wait, back, pages, extraRunning } = setup();
    tapLogo();
    advance(leaveAt);
    back();
    wait(4000);
    expect(pages()).toHaveLength(1);
    expect(extraRunning()).toEqual([]);
  });
});
