/*
 * Runs the painted demos as whole screens and checks that they behave the same, and clean up,
 * however they are mounted and closed. `paintedRun` turns a run into a list of strings, one for
 * each sampled moment, so a run under StrictMode can be compared with a plain one. The second
 * suite unmounts three screens early and keeps the clock going afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { motionStats } from 'motionary/motion';
import { type ComponentType, type ReactElement, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { animationsAsValues } from '@/app/testing/animations_as_values';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { HomePage as BounceRipple } from './bounce_ripple_animation';
import { HomePage as CircularLoading } from './circular_loading_animation';
import { MyCustomWidget as LoadingAnimation } from './loading_animation';
import { MyCustomWidget as LoadingButton } from './loading_button';
import { HomePage as SpinnerLoading } from './spinner_loading_animation';
import { HomePage as SplashRipple } from './splash_ripple_effect';
import { HomePage as WaterFlow } from './water_flow_animation';
import { HomePage as WifiSymbol } from './wifi_symbol_animation';

const screens: [string, ComponentType][] = [
  ['Bounce Ripple Animation', BounceRipple],
  ['Circular Loading Animation', CircularLoading],
  ['Loading Animation', LoadingAnimation],
  ['Loading Button', LoadingButton],
  ['Spinner Loading Animation', SpinnerLoading],
  ['Splash Ripple Effect', SplashRipple],
  ['Water Flow Animation', WaterFlow],
  ['WIFI Symbol Animation', WifiSymbol],
];

/** The painter's inputs over a run: the demo is tapped at 100 ms where it has something to tap. */
function paintedRun(ui: ReactElement): string[] {
  const demo = renderPainterDemo(ui);
  const seen: string[] = [];
  // The times must rise, since each step moves the same clock onward.
  for (const ms of [0, 100, 900, 1700, 2600, 4200, 7300]) {
    demo.advanceTo(ms);
    if (ms === 100) {
      // Screens without a button give null here and simply run on untapped.
      const button = within(demo.rendered.container).queryByRole('button');
      if (button) act(() => fireEvent.click(button));
    }
    // Turned into text at once, because a painter may hold live animations whose values would have
    // changed by the time the runs are compared.
    seen.push(JSON.stringify(demo.painter(), animationsAsValues));
  }
  demo.unmount();
  expect(motionStats()).toEqual(demo.statsBefore);
  return seen;
}

// In development StrictMode sets up, cleans up and sets up effects again on mount, so a listener
// or timer missing from a cleanup could show up as a different run.
describe('painted demos under StrictMode', () => {
  it.each(screens)('%s paints the same run as outside it, and leaves nothing behind', (_, Screen) => {
    expect(
      paintedRun(
        <StrictMode>
          <Screen />
        </StrictMode>,
      ),
    ).toEqual(paintedRun(<Screen />));
  });
});

describe('painted demos closed before their delayed starts fire', () => {
  it.each([
    ['Bounce Ripple Animation', BounceRipple, 800],
    ['Splash Ripple Effect', SplashRipple, 500],
    ['Water Flow Animation', WaterFlow, 900],
  ] as const)('%s leaves nothing running, and later frames raise no error', (_, Screen, closeAtMs) => {
    const demo = renderPainterDemo(<Screen />);
    demo.advanceTo(closeAtMs);
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
    // This carries the clock past the cancelled start: the bounce ripple, closed at 800 ms, would
    // have begun at 1600.
    expect(() => demo.advance(3000)).not.toThrow();
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
