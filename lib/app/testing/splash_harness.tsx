import { act, fireEvent, within } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import type { ReactElement } from 'react';
import { advance, renderDemoOnNavigator } from './render_demo';

/**
 * A splash demo on the app's navigator with a manual clock: its opener (or the splash itself) is the
 * page of the one route, as in the detail screen's Preview.
 */
export function renderSplash(ui: ReactElement, options: { width?: number; height?: number } = {}) {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(ui, { clock, ...options });
  const baseline = motionStats();
  const top = () => view.pages()[view.pages().length - 1];
  const opener = () => view.pages()[0];
  /** The "App Logo" card's surface: hidden while its splash is open. */
  const card = () => opener().querySelector('[aria-label="App Logo"]')!.parentElement as HTMLElement;
  const tapLogo = () => fireEvent.click(within(opener()).getByRole('button', { name: 'App Logo' }));
  const back = () =>
    act(() => {
      view.navigator.pop();
    });
  /** The transition layer around the top page (where a route writes its opacity or transform). */
  const topLayer = () => top().firstElementChild as HTMLElement;
  const title = () => within(top()).queryByRole('heading')?.textContent ?? null;
  /** What the kernel runs beyond what it ran once the demo had been rendered at rest. */
  const extraRunning = () => {
    const now = motionStats();
    return (Object.keys(now) as (keyof typeof now)[]).filter((key) => now[key] !== baseline[key]);
  };
  const close = () => {
    view.unmount();
    view.navigator.dispose();
  };
  return {
    ...view,
    clock,
    top,
    opener,
    card,
    tapLogo,
    back,
    topLayer,
    title,
    extraRunning,
    close,
    advance: (ms: number) => advanceFrameByFrame(clock, ms),
    /** Lets `ms` pass in one go, where no moment inside matters (after the user has left). */
    wait: (ms: number) => advance(clock, ms),
  };
}

/**
 * Advances `clock` one 16 ms frame at a time, each in its own `act`, so React applies a timer's state
 * change before the next frame as the browser does (one `act` around many frames would hold it back).
 */
export function advanceFrameByFrame(clock: ManualFrameClock, ms: number): void {
  for (let left = ms; left > 0; left -= 16) {
    const step = Math.min(16, left);
    act(() => clock.advance(step));
  }
}
