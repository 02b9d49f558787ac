/*
 * Runs lazyPage under a real navigator for three timings of the page's code: there before the
 * route opens, arriving after it, and failing at first. The view takes its text from a controller
 * that only the binding registers, so the text on screen shows that the binding ran first and for
 * the right route.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import {
  AppNavigator,
  injector,
  NavigatorView,
  type RouteInfo,
  useRouteController,
} from 'motionary/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LazyPage, lazyPage, type PageModule } from './lazy_page';

/** A controller the page's binding registers and its view looks up, as a real screen's does. */
class PageController {
  constructor(readonly argument: string | undefined) {}
}

function View() {
  return <p>loaded for {useRouteController(PageController).argument}</p>;
}

const binding = vi.fn((route: RouteInfo) => {
  injector.lazyPut(PageController, () => new PageController(route.argument));
});

function openApp(page: LazyPage) {
  const navigator = new AppNavigator({
    clock: new ManualFrameClock(),
    injector,
    routes: [{ name: '/page', page: page.page, binding: page.binding }],
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  injector.reset();
  binding.mockClear();
});

describe('a page whose code is fetched apart from the first screen', () => {
  it('with its code at hand, binds as the route opens and shows its view at once', async () => {
    const page = lazyPage(async () => ({ view: View, binding }));
    await page.preload();
    const navigator = openApp(page);
    act(() => void navigator.toNamed('/page', 'first'));
    expect(screen.getByText('loaded for first')).toBeTruthy();
    // The binding noted the route's id as it opened, and the page's first render takes that id out
    // again instead of binding a second time.
    expect(binding).toHaveBeenCalledTimes(1);
  });

  it('with its code on the way, is blank, then binds for its own route and shows its view', async () => {
    let arrive: (page: PageModule) => void = () => {};
    // The resolver is handed out when the page's effect starts the load, so arrive does something
    // only after the route has opened.
    const page = lazyPage(() => new Promise<PageModule>((resolve) => (arrive = resolve)));
    const navigator = openApp(page);
    act(() => void navigator.toNamed('/page', 'late'));
    expect(screen.queryByText(/loaded/)).toBeNull();
    expect(binding).not.toHaveBeenCalled();
    // The async act also waits for the load's callback, which runs the binding and then sets the
    // state that draws the view.
    await act(async () => arrive({ view: View, binding }));
    expect(screen.getByText('loaded for late')).toBeTruthy();
    expect(binding).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched, and fetches it again when the route opens next', async () => {
    const load = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ view: View, binding });
    const navigator = openApp(lazyPage(load));
    act(() => void navigator.toNamed('/page', 'offline'));
    expect((await screen.findByRole('alert')).textContent).toMatch(/could not be loaded/);
    // The failed page does not retry by itself. Opening the route anew mounts a fresh page, whose
    // effect calls load again because the rejected promise was forgotten, hence two calls in all.
    act(() => void navigator.offAllNamed('/page', 'online'));
    expect(await screen.findByText('loaded for online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
