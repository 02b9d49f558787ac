import { type AppNavigator, HistorySync } from 'motionary/navigation';
import { Routes } from '../catalogue/route_names';
import { preloadPages } from './app_pages';
import { nextTask } from './next_task';
import { ROUTE_ARGUMENT_KEYS } from './route_argument_keys';
import { stackFromUrl } from './url_stack';

/** The browser-history sync of the app's navigator, with the app's rule for the stack a URL rebuilds. */
export function appHistory(navigator: AppNavigator): HistorySync {
  return new HistorySync({
    navigator,
    argumentKeys: ROUTE_ARGUMENT_KEYS,
    stackFromUrl,
    fallback: { name: Routes.HOME },
  });
}

/**
 * Rebuilds the stack an address other than home's names, with the code of its screens at hand (as after a
 * home start), and starts following the history; the app is drawn once this has resolved. Evaluating the
 * screens' code, rebuilding the stack and the first render each take a task of their own, so that none
 * holds the page up for long while index.html's shell shows the screen's top bar. A failed fetch of the
 * screens' code is handed to `onPreloadFailure`; the stack is rebuilt all the same. Resolves to the sync.
 */
export async function startAtAddress(
  navigator: AppNavigator,
  onPreloadFailure: (error: unknown) => void,
): Promise<HistorySync> {
  const sync = appHistory(navigator);
  await preloadPages().catch(onPreloadFailure);
  await nextTask();
  sync.start();
  await nextTask();
  return sync;
}

/**
 * Starts following the history from the home screen the app has drawn, then fetches the screens left out of
 * the first screen's code. A failed fetch is handed to `onPreloadFailure`.
 */
export async function startAtHome(
  navigator: AppNavigator,
  onPreloadFailure: (error: unknown) => void,
): Promise<void> {
  appHistory(navigator).adopt();
  await preloadPages().catch(onPreloadFailure);
}
