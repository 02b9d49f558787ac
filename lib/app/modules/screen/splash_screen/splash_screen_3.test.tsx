/*
 * Checks the third splash screen on a fixed 360 x 690 screen, where the expected positions follow
 * from the size. The setup function reads the two parts that make up the moving shape: the spacer,
 * whose height sets how far down the panel sits, and the panel itself. The tests go through the
 * sequence in order, namely drop, stretch with the name, and fill with the home page, then check
 * Back and leaving early.
 */
import { describe, expect, it } from 'vitest';
import { renderSplash } from '@/app/testing/splash_harness';
import { MyCustomWidget } from './splash_screen_3';

/**
 * Given to the harness and used again in the expectations: half the height, 345, is where the
 * spacer comes to rest.
 */
const W = 360;
const H = 690;

function setup() {
  const view = renderSplash(<MyCustomWidget />, { width: W, height: H });
  // The splash's column: the spacer, then the panel.
  const column = () => view.pages()[1].querySelector<HTMLElement>('[style*="flex-start"]')!;
  const spacer = () => Number.parseFloat((column().children[0] as HTMLElement).style.height);
  const panelElement = () => column().children[1] as HTMLElement;
  const panel = () => {
    const { width, height, background, borderRadius } = panelElement().style;
    return { width: Number.parseFloat(width), height: Number.parseFloat(height), background, borderRadius };
  };
  // Null means that no name is in the panel at all, which differs from a name with opacity 0.
  const nameOpacity = () => {
    const name = panelElement().querySelector<HTMLElement>('[role="img"] span');
    return name ? Number(name.style.opacity) : null;
  };
  return { ...view, spacer, panel, nameOpacity };
}

describe('Splash Screen 3', () => {
  it('lights the dot at once at 400 ms and drops it to the middle with an elastic overshoot', () => {
    const { tapLogo, advance, panel, spacer } = setup();
    tapLogo();
    advance(399);
    expect(panel()).toMatchObject({ width: 20, height: 20, background: 'rgba(0, 0, 0, 0)' });
    // One frame after the 400 ms timer the dot is fully white, with no blend in between, and its
    // size is unchanged.
    advance(17);
    expect(panel()).toMatchObject({ width: 20, height: 20, background: 'rgb(255, 255, 255)' });
    let deepest = 0;
    // Samples the spacer every 16 ms across the 2500 ms drop, since the overshoot lies between the
    // frames and the end value alone wouldn't show it.
    for (let t = 416; t < 2916; t += 16) {
      deepest = Math.max(deepest, spacer());
      advance(16);
    }
    expect(deepest).toBeGreaterThan(H / 2);
    // Precision 0 allows a difference below half a pixel from 345.
    expect(spacer()).toBeCloseTo(H / 2, 0);
  });

  it('stretches into a 200 x 80 pill from 1300 ms and fades the name in and out from 1700 ms', () => {
    const { tapLogo, advance, panel, nameOpacity } = setup();
    tapLogo();
    advance(1700);
    // The stretch has run for 400 of its 2000 ms, so the width lies between the dot's 20 and the
    // pill's 200.
    expect(panel().width).toBeGreaterThan(20);
    expect(panel().width).toBeLessThan(200);
    expect(nameOpacity()).toBeLessThan(0.05);
    advance(425); // a quarter of the 1700 ms run: half way through its fade-in
    expect(nameOpacity()).toBeCloseTo(0.5, 1);
    // At 3025 ms the name is between its fade-in and fade-out, and the pill is 1725 ms into its
    // stretch, close enough to its final size.
    advance(900);
    expect(nameOpacity()).toBe(1);
    expect(panel().width).toBeCloseTo(200, 0);
    expect(panel().height).toBeCloseTo(80, 0);
    expect(panel().borderRadius).toBe('30px');
    advance(375); // 3400 ms: faded out, nothing shows
    expect(nameOpacity()).toBeNull();
  });

  it('fills the screen white from 3400 ms, the spacer closing without overshoot, then fades the home page in', () => {
    const { tapLogo, advance, panel, spacer, pages, topLayer, title } = setup();
    tapLogo();
    advance(3400);
    let previous = spacer();
    // 27 frames of 16 ms lead to 3832 ms. In each, the spacer may only shrink or stay, and a
    // height below 0 would mean an overshoot.
    for (let frame = 0; frame < 27; frame++) {
      advance(16);
      expect(spacer()).toBeLessThanOrEqual(previous);
      expect(spacer()).toBeGreaterThanOrEqual(0);
      previous = spacer();
    }
    advance(17); // 3849 ms
    expect(pages()).toHaveLength(2);
    advance(1);
    expect(title()).toBe('Go Back');
    advance(150);
    expect(Number(topLayer().style.opacity)).toBeCloseTo(0.5, 6);
    // At 4000 ms the panel is 600 ms into its 1000 ms growth and already within 2 px of the
    // screen's width.
    expect(panel().width).toBeGreaterThan(W - 2);
    expect(panel().borderRadius).not.toBe('30px');
  });

  it('goes back from the home page straight to the opener with the card showing', () => {
    const { tapLogo, advance, back, pages, card } = setup();
    tapLogo();
    advance(4200);
    expect(pages()).toHaveLength(2);
    back();
    advance(300);
    expect(pages()).toHaveLength(1);
    expect(card().style.visibility).toBe('');
  });

  // The moments are that of the drop's timers, the middle of the name's run, and the fill, 250 ms
  // before the home page.
  it.each([400, 2000, 3600])(
    'left at %i ms, it does nothing afterwards and leaves nothing running',
    (leaveAt) => {
      const { tapLogo, advance, wait, back, pages, extraRunning } = setup();
      tapLogo();
      advance(leaveAt);
      back();
      wait(5000);
      expect(pages()).toHaveLength(1);
      expect(extraRunning()).toEqual([]);
    },
  );
});
