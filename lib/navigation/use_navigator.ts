import { useContext } from 'react';
import type { AppNavigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';

/** The app's navigator. Throws outside a NavigatorView, where there is none to push on. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) {
    throw new Error('useNavigator() needs a navigator: render this component inside <NavigatorView>.');
  }
  return navigator;
}

/** The argument of the calling page's own route (plain text), undefined when it has none. */
export function useRouteArgument(): string | undefined {
  return useContext(RouteContext)?.argument;
}
