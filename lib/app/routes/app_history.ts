import { type AppNavigator, HistorySync } from 'motionary/navigation';
import { Routes } from './app_routes';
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
