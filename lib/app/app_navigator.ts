import { type AppNavigator, injector } from 'motionary/navigation';

let current: AppNavigator | null = null;

/** Installs the app's one navigator (done once at start-up) and links the injector to its top route. */
export function installAppNavigator(navigator: AppNavigator): void {
  current = navigator;
  injector.setRouteSource(() => navigator.currentRouteId);
}

/** The app's one navigator stack. Controllers open routes through it. */
export function appNavigator(): AppNavigator {
  if (!current)
    throw new Error('The app navigator is not installed yet: call installAppNavigator() at start-up.');
  return current;
}

/** The argument of the route on top, or undefined before the navigator is installed. */
export function currentRouteArgument(): string | undefined {
  return current?.currentArgument;
}

/** Opens a named route with a text argument. */
export type OpenRoute = (name: string, argument: string) => void;

/** Opens the route on the app's one navigator: the default of the controllers that open routes. */
export const openOnAppNavigator: OpenRoute = (name, argument) => void appNavigator().toNamed(name, argument);
