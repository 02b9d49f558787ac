/*
 * Plays the fourth splash on a simulated 360 × 690 screen and reads sizes, colours and page counts
 * from the inline styles at chosen moments. Each test opens the splash with a tap and then moves
 * time on in steps that add up, so a step's meaning depends on the steps before it. The moments
 * sit just before or on the splash's own timer marks, which ties these numbers to its schedule.
 */
import { describe, expect, it } from 'vitest';
import { renderSplash } from '@/app/testing/splash_harness';
import { MyWidget } from './splash_screen_4';

const W = 360;
const H = 690;

function setup() {
  const view = renderSplash(<MyWidget />, { width: W, height: H });
  // The last seven full-size layers of the opened page are the six discs and, on top, the name.
  // Counting from the end skips wrappers further out that carry the same inset style.
  const layers = () => [...view.pages()[1].querySelectorAll<HTMLElement>('[style*="inset: 0px"]')].slice(-7);
  // Takes n from 1, as the discs are numbered from the lowest up.
  const box = (n: number) => {
    const style = (layers()[n - 1].firstElementChild as HTMLElement).style;
    return { width: Number.parseFloat(style.width), height: Number.parseFloat(style.height) };
  };
  /** The name's red channel (0 black … 255 white), or null while no name is shown. */
  const nameRed = () => {
    const name = layers()[6].firstElementChild as HTMLElement;
    if (!name.textContent) return null;
    return Number(/rgba?\((\d+(?:\.\d+)?)/.exec(name.style.color)?.[1]);
  };
  return { ...view, box, nameRed };
}

describe('Splash Screen 4', () => {
  it('grows a black disc with the name in white at 500 ms, then fades the name towards each newest disc’s opposite', () => {
    const { tapLogo, advance, box, nameRed } = setup();
    tapLogo();
    advance(499);
    expect(nameRed()).toBeNull();
    expect(box(1)).toEqual({ width: 0, height: 0 });
    // 516 ms in all: past the 500 ms mark, with some time for the first disc to gain a width.
    advance(17);
    expect(nameRed()).toBe(255);
    expect(box(1).width).toBeGreaterThan(0);
    advance(500); // 1016 ms: a white disc grows, the name starts turning black
    expect(nameRed()).toBeLessThan(255);
    advance(474); // 1490 ms
    expect(nameRed()).toBeLessThan(128);
    // Stops 10 ms short of the 2000 ms mark, so disc 2 has grown for 990 ms, disc 3 for 490 ms and
    // disc 4 not at all.
    advance(500); // 1990 ms: back towards white over the black disc
    expect(nameRed()).toBeGreaterThan(128);
    expect(box(2).width).toBeGreaterThan(box(3).width);
    expect(box(3).width).toBeGreaterThan(0);
    expect(box(4)).toEqual({ width: 0, height: 0 });
  });

  it('takes the name away at 3 s and fades the home page in at 4 s, while the last disc still grows', () => {
    const { tapLogo, advance, box, nameRed, pages, topLayer, title } = setup();
    tapLogo();
    advance(2999);
    expect(nameRed()).not.toBeNull();
    advance(1);
    expect(nameRed()).toBeNull();
    advance(999);
    expect(pages()).toHaveLength(2);
    advance(1);
    expect(title()).toBe('HOME PAGE');
    expect(box(6).width).toBeLessThan(W);
    // Half of the 300 ms fade, which is linear, hence an opacity of 0.5.
    advance(150);
    expect(Number(topLayer().style.opacity)).toBeCloseTo(0.5, 6);
  });

  it('goes back from the home page straight to the opener with the card showing', () => {
    const { tapLogo, advance, back, pages, card } = setup();
    tapLogo();
    advance(4300);
    expect(pages()).toHaveLength(2);
    back();
    advance(300);
    expect(pages()).toHaveLength(1);
    expect(card().style.visibility).toBe('');
  });

  // 700 ms falls after the first timer and 3500 ms after the last disc has started, both before
  // the page change at 4000 ms. The 5 s wait runs past that mark, so a timer left alive would show
  // up as an extra page.
  it.each([700, 3500])('left at %i ms, it does nothing afterwards and leaves nothing running', (leaveAt) => {
    const { tapLogo, advance, wait, back, pages, extraRunning } = setup();
    tapLogo();
    advance(leaveAt);
    back();
    wait(5000);
    expect(pages()).toHaveLength(1);
    expect(extraRunning()).toEqual([]);
  });
});
