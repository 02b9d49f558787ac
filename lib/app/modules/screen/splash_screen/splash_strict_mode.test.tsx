/*
 * Runs the splashes inside StrictMode, where React in development sets effects up, cleans them up
 * and sets them up again on mounting. A splash whose cleanup missed a timer would then have two
 * sets running and could replace its route twice. The page counts just before, at and after the
 * change show that it happens once and on time. The first five open from a card and share one
 * table-driven test, while the sixth replaces its own route and has a separate one.
 */
import { type ReactElement, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderSplash } from '@/app/testing/splash_harness';
import { MyCustomWidget as Splash1 } from './splash_screen_1';
import { MyCustomWidget as Splash2 } from './splash_screen_2';
import { MyCustomWidget as Splash3 } from './splash_screen_3';
import { MyWidget as Splash4 } from './splash_screen_4';
import { MyCustomWidget as Splash5 } from './splash_screen_5';
import { MyCustomSplashScreen } from './splash_screen_6';

// The moment each splash puts its follow-up page in its place, and how long that page takes to open.
const openers: [string, ReactElement, number, number][] = [
  ['Splash Screen 1', <Splash1 key="1" />, 2600, 300],
  ['Splash Screen 2', <Splash2 key="2" />, 2600, 200],
  ['Splash Screen 3', <Splash3 key="3" />, 3850, 300],
  ['Splash Screen 4', <Splash4 key="4" />, 4000, 300],
  ['Splash Screen 5', <Splash5 key="5" />, 2000, 2000],
];

describe('the splash screens under StrictMode', () => {
  it.each(openers)(
    '%s replaces itself once, on time, and back leaves nothing running',
    (_title, ui, at, opening) => {
      const { tapLogo, advance, pages, navigator, back, card, extraRunning } = renderSplash(
        <StrictMode>{ui}</StrictMode>,
      );
      tapLogo();
      advance(at - 1);
      // The opener and the splash.
      expect(pages()).toHaveLength(2);
      advance(1);
      // The follow-up page is in, and the splash stays beneath it until the opening is done; a
      // second replacement would upset this count or the one after the opening.
      expect(pages()).toHaveLength(3);
      advance(opening);
      expect(navigator.entries).toHaveLength(2);
      back();
      // The opening time is reused for the way back. For Splash Screen 5 that is 2000 ms, well
      // beyond its 300 ms closing.
      advance(opening);
      expect(pages()).toHaveLength(1);
      expect(card().style.visibility).toBe('');
      expect(extraRunning()).toEqual([]);
    },
  );

  it('Splash Screen 6 replaces its own route once, at 4 s', () => {
    const { advance, navigator } = renderSplash(
      <StrictMode>
        <MyCustomSplashScreen />
      </StrictMode>,
    );
    advance(3999);
    expect(navigator.top?.name).toBe('/detail');
    advance(1);
    // The only route left is the new one, which has no name, so '/detail' has been replaced and
    // not covered.
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined]);
    advance(2000);
    expect(navigator.entries).toHaveLength(1);
  });
});
