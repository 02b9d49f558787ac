/*
 * Holds the page preload open by hand while startAtAddress handles a detail link, so the navigator
 * can be seen empty before the preload settles and fully stacked after. Success and failure differ
 * only in the errors reported.
 */
import { AppNavigator, type HistorySync } from 'motionary/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../catalogue/route_names';
import { startAtAddress } from './app_history';
import { preloadPages } from './app_pages';

// Vitest hoists this above the imports, so app_history gets the mock too and no screen code is
// fetched.
vi.mock('./app_pages', () => ({ preloadPages: vi.fn() }));

let sync: HistorySync | undefined;

afterEach(() => {
  sync?.dispose();
  sync = undefined;
  vi.mocked(preloadPages).mockReset();
});

describe('startAtAddress', () => {
  it.each([
    ['has arrived', () => Promise.resolve([]), []],
    ['could not be fetched', () => Promise.reject(new Error('offline')), ['offline']],
  ])('rebuilds the stack a demo link names once the screens’ code %s', async (_, preload, failures) => {
    window.history.replaceState(null, '', '#/detail?title=Spinning%20Moon');
    let settle: () => void = () => {};
    // The row's outcome is produced only after settle runs, so a rejection cannot occur before
    // startAtAddress has attached its catch.
    vi.mocked(preloadPages).mockReturnValue(
      new Promise<unknown>((resolve) => {
        settle = () => resolve(undefined);
      }).then(preload),
    );
    const navigator = new AppNavigator({
      routes: [Routes.HOME, Routes.SUB_LIST, Routes.DETAIL].map((name) => ({ name, page: () => null })),
    });
    const failed = vi.fn();
    const started = startAtAddress(navigator, failed);

    // Nothing is built before the screens' code is at hand.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigator.routes).toEqual([]);

    settle();
    sync = await started;
    // The address names only the detail screen; the middle entry comes from looking up the first
    // category that lists Spinning Moon.
    expect(navigator.routes.map((route) => [route.name, route.argument])).toEqual([
      [Routes.HOME, undefined],
      [Routes.SUB_LIST, 'Loop Animations'],
      [Routes.DETAIL, 'Spinning Moon'],
    ]);
    expect(failed.mock.calls.map(([error]) => (error as Error).message)).toEqual(failures);
  });
});
