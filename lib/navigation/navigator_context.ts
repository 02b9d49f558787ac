import { createContext, useContext } from 'react';
import type { AppNavigator } from './navigator';

/** What a page knows about its own route. */
export interface RouteInfo {
  /** The route's id, as the injector links controllers to it. */
  readonly id: string;
  readonly name: string | undefined;
  /** The route's argument, plain text. */
  readonly argument: string | undefined;
  /**
   * The page was first built under another route (the screens a link rebuilds beneath the one it names): it
   * is first seen when the route over it closes, as a screen one comes back to, so an entrance it would play
   * on opening can stand at its end instead of running unseen.
   */
  readonly builtCovered?: boolean;
}

/** The navigator of the nearest NavigatorView. */
export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The route of the page being rendered, set by the NavigatorView around each page. */
export const RouteContext = createContext<RouteInfo | null>(null);

/** The route the calling page belongs to, or null outside any route (a preview rendered on its own). */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}
