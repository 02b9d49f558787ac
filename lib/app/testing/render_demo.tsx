import { act, type RenderResult, render } from '@testing-library/react';
import type { ManualFrameClock } from 'motionary/motion';
import { AppNavigator, NavigatorView } from 'motionary/navigation';
import { FixedScreenSize } from 'motionary/screen_size';
import { type Brightness, ThemeProvider } from 'motionary/theme';
import { ClockScope } from 'motionary/toolkit';
import type { ReactElement } from 'react';

/** Where a demo under test runs: its clock, the screen size (px) and the theme. */
export interface DemoTestOptions {
  clock: ManualFrameClock;
  width?: number;
  height?: number;
  brightness?: Brightness;
}

/** The providers a demo screen expects, with a manual clock and a fixed 360 × 690 screen by default. */
export function demoProviders(ui: ReactElement, options: DemoTestOptions): ReactElement {
  const { clock, width = 360, height = 690, brightness = 'light' } = options;
  return (
    <ThemeProvider mode={brightness} cssRoot={null}>
      <FixedScreenSize width={width} height={height}>
        <ClockScope clock={clock}>{ui}</ClockScope>
      </FixedScreenSize>
    </ThemeProvider>
  );
}

/** Renders a demo screen as the Preview would, driven by `options.clock`. */
export function renderDemo(ui: ReactElement, options: DemoTestOptions): RenderResult {
  return render(demoProviders(ui, options));
}

/** Advances the manual clock inside `act`, so every re-render it causes is applied. */
export function advance(clock: ManualFrameClock, ms: number, frameMs?: number): void {
  act(() => clock.advance(ms, frameMs));
}

/** A demo rendered as the detail screen's Preview is: the page of a route on the app's navigator. */
export interface DemoOnNavigator extends RenderResult {
  navigator: AppNavigator;
  /** The pages on the stack, bottom first: the demo's own is the first. */
  pages(): HTMLElement[];
}

/**
 * Renders `ui` as the page of the one route of a navigator whose transitions run on `options.clock`, so
 * the screens a demo opens land on the same stack and move on the same clock.
 */
export function renderDemoOnNavigator(ui: ReactElement, options: DemoTestOptions): DemoOnNavigator {
  const navigator = new AppNavigator({ clock: options.clock, routes: [{ name: '/detail', page: () => ui }] });
  navigator.reset([{ name: '/detail' }]);
  const view = render(demoProviders(<NavigatorView navigator={navigator} />, options));
  const pages = () => [...view.container.querySelectorAll<HTMLElement>('[data-route-id]')];
  return { ...view, navigator, pages };
}
