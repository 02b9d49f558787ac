/*
 * Checks routes that reveal the next screen through a widening band, on a manual clock.
 * `revealBand` turns the page's outer layer into a direction and two ranges, as fractions: where
 * the band lies on the screen, and which part of the page shows through it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Curves, ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';
import { revealBand } from '@/app/testing/reveal_band';
import { MyCustomTransitions } from './size_transition';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(<MyCustomTransitions />, { clock });
  const open = (n: number) =>
    fireEvent.click(screen.getByRole('button', { name: `TAP TO VIEW SIZE ANIMATION ${n}` }));
  const back = () => fireEvent.click(within(view.pages()[1]).getByRole('button', { name: 'Back' }));
  const band = () => revealBand(view.pages()[1].firstElementChild as HTMLElement);
  return { ...view, open, back, band, advance: (ms: number) => advance(clock, ms) };
}

/**
 * 200 of 1000 ms is progress 0.2; `f` is the band's share of the full length at that moment.
 */
const f = Curves.fastLinearToSlowEaseIn.transform(0.2);

describe('Size Transition', () => {
  // Each row gives the route, whether the band grows vertically, and its place on the screen: [1 -
  // f, 1] touches the far end, [0, f] the near one, and route 3 stays centred.
  it.each([
    [1, true, [1 - f, 1]],
    [2, true, [0, f]],
    [3, false, [(1 - f) / 2, (1 + f) / 2]],
    [4, false, [0, f]],
    [5, false, [1 - f, 1]],
  ])(
    'route %i shows the middle of the page through a band placed by its alignment',
    (n, vertical, placed) => {
      const { open, advance, band } = setup();
      open(n);
      advance(200);
      const seen = band();
      expect(seen.vertical).toBe(vertical);
      expect(seen.screen[0]).toBeCloseTo(placed[0], 6);
      expect(seen.screen[1]).toBeCloseTo(placed[1], 6);
      // Wherever the band sits, the part of the page seen through it is the middle: half of `f`
      // either side of 0.5.
      expect(seen.page[0]).toBeCloseTo((1 - f) / 2, 6);
      expect(seen.page[1]).toBeCloseTo((1 + f) / 2, 6);
    },
  );

  it('closes five times faster than it opens, on fast-out-slow-in', () => {
    const { open, back, advance, band, pages } = setup();
    open(3);
    advance(1000);
    expect(band().screen).toEqual([0, 1]);
    back();
    advance(50);
    const width = band().screen[1] - band().screen[0];
    // 50 of 200 ms into closing leaves progress 0.75, and the band's width follows the closing
    // curve at that point.
    expect(width).toBeCloseTo(Curves.fastOutSlowIn.transform(0.75), 6);
    advance(150);
    expect(pages()).toHaveLength(1);
  });
});
