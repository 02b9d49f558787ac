import { createContext, useContext } from 'react';
import type { AppNavigator } from './navigator';
import type { RouteParams } from './route';

/** What a page knows about its own route. */
export interface RouteInfo {
  /** The route's id, as the injector links controllers to it. */
  readonly id: string;
  readonly name: string | undefined;
  /** The route's argument, plain text. */
  readonly argument: string | undefined;
  /** The route's URL parameters besides its argument (see `PageRouteOptions.params`). */
  readonly params: RouteParams;
}

/** The navigator of the nearest NavigatorView. */
export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The route of the page being rendered, set by the NavigatorView around each page. */
export const RouteContext = createContext<RouteInfo | null>(null);

/** The route the calling page belongs to, or null outside any route (a preview rendered on its own). */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}
