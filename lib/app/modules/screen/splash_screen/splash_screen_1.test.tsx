/*
 * Checks the first splash screen from the tap on the card to the home page and back, with times
 * counted from the tap. The setup function adds two readers to the shared harness, one for the
 * logo box and one for the flooding circle, which find their elements through inline styles. The
 * tests follow the sequence at its turning points, then the way back, a second run, and leaving
 * part way through.
 */
import { Curves } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderSplash } from '@/app/testing/splash_harness';
import { MyCustomWidget } from './splash_screen_1';

function setup() {
  const view = renderSplash(<MyCustomWidget />);
  // The logo box holds the outer circle, which holds the flooding one.
  const outerCircle = () => view.pages()[1].querySelector<HTMLElement>('[style*="border-radius: 50%"]')!;
  // The lookup depends on nesting: the first round element is the outer circle, its parent the
  // logo box, and the box's parent carries the opacity. An extra wrapper between them would break
  // these readers.
  const logoBox = () => outerCircle().parentElement!;
  const logo = () => {
    const box = logoBox();
    return { size: Number.parseFloat(box.style.width), opacity: Number(box.parentElement!.style.opacity) };
  };
  const floodScale = () => {
    const inner = outerCircle().firstElementChild as HTMLElement | null;
    // A missing circle or scale gives NaN, so it can't be mistaken for the scale of 0 expected
    // before the flood.
    return Number(/scale\(([^)]+)\)/.exec(inner?.style.transform ?? '')?.[1]);
  };
  return { ...view, logo, floodScale };
}

describe('Splash Screen 1', () => {
  it('runs its sequence from the moment the card opens it: logo at 600 ms, flood at 2 s, home page at 2.6 s', () => {
    const { tapLogo, advance, logo, floodScale, pages, navigator, card, title } = setup();
    tapLogo();
    expect(card().style.visibility).toBe('hidden');
    const splashRoute = navigator.top!;
    advance(599);
    // One millisecond before the logo's timer, nothing has changed yet.
    expect(logo()).toEqual({ size: 50, opacity: 0 });
    advance(100);
    // The card takes 700 ms to open, so at 699 ms its route is still short of 1 although the logo
    // has already started.
    expect(splashRoute.controller.value).toBeLessThan(1);
    advance(1);
    expect(splashRoute.controller.value).toBe(1);

    advance(1000); // 1.7 s: growing and fading in since 600 ms (a state change starts its move
    // in a frame after the timer's: up to two 16 ms frames late)
    const curve = Curves.fastLinearToSlowEaseIn;
    // The box goes from 50 to 200 px in 2000 ms, hence 50 plus 150 times the curve; the opacity
    // runs on the same curve over 6000 ms.
    const grown = (elapsed: number) => 50 + 150 * curve.transform(elapsed / 2000);
    expect(logo().size).toBeGreaterThanOrEqual(grown(1100 - 32));
    expect(logo().size).toBeLessThanOrEqual(grown(1100));
    expect(logo().opacity).toBeGreaterThanOrEqual(curve.transform((1100 - 32) / 6000));
    expect(logo().opacity).toBeLessThanOrEqual(curve.transform(1100 / 6000));
    expect(floodScale()).toBe(0);

    advance(600); // 2.3 s
    // 300 of the flood's 600 ms have passed, and half of the scale's way from 0 to 12 is 6.
    expect(floodScale()).toBeCloseTo(6, 6);
    advance(299);
    expect(pages()).toHaveLength(2);
    advance(1); // 2.6 s
    expect(floodScale()).toBe(12);
    expect(logo().size).toBeCloseTo(200, 3);
    // Opener, splash and home page are all mounted while the home page fades in.
    expect(pages()).toHaveLength(3);
    expect(title()).toBe('Go Back');
  });

  it('fades the home page in over 300 ms in the splash’s place; back fades it out to the opener, card showing', () => {
    const { tapLogo, advance, pages, topLayer, back, card, navigator } = setup();
    tapLogo();
    advance(2600);
    advance(150);
    expect(Number(topLayer().style.opacity)).toBeCloseTo(0.5, 6);
    advance(150);
    // Once the 300 ms fade is over, the splash is gone and only the opener and the home page
    // remain.
    expect(navigator.routes).toHaveLength(2);
    expect(pages()).toHaveLength(2);
    expect(card().style.visibility).toBe('');

    back();
    advance(150);
    expect(Number(topLayer().style.opacity)).toBeCloseTo(0.5, 6);
    advance(150);
    expect(pages()).toHaveLength(1);
    expect(card().style.visibility).toBe('');
  });

  it('runs the whole sequence again when the card is tapped again', () => {
    const { tapLogo, advance, back, pages, logo, floodScale } = setup();
    tapLogo();
    // 2600 ms of splash plus the 300 ms fade, so the home page has settled before Back is pressed.
    advance(2900);
    back();
    advance(300);
    tapLogo();
    advance(1000);
    expect(pages()).toHaveLength(2);
    // 400 ms into the new growth the box is still below full size, which shows that the second
    // splash starts from fresh state.
    expect(logo().size).toBeLessThan(200);
    expect(floodScale()).toBe(0);
    advance(1600);
    expect(pages()).toHaveLength(3);
  });

  // The moments fall before the logo's timer and during the card's opening, between the two
  // timers, and in the middle of the flood.
  it.each([300, 1000, 2300])(
    'left at %i ms, it does nothing afterwards and leaves nothing running',
    (leaveAt) => {
      const { tapLogo, advance, wait, back, pages, navigator, extraRunning, card } = setup();
      tapLogo();
      advance(leaveAt);
      back();
      wait(5000);
      expect(pages()).toHaveLength(1);
      expect(navigator.routes).toHaveLength(1);
      expect(card().style.visibility).toBe('');
      expect(extraRunning()).toEqual([]);
    },
  );
});
