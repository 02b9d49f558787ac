import type { FrameClock } from 'motionary/motion';
import type { AppNavigator } from './navigator';
import type { PageRoute } from './route';

/**
 * `navigator` as seen from a part of the app that runs on `clock` (a demo in its Preview, and the pages
 * it opens): the same stack, but the routes it pushes or puts in place of others run on `clock`.
 */
export function clockNavigator(navigator: AppNavigator, clock: FrameClock): AppNavigator {
  if (clock === navigator.clock) return navigator;
  const opening: Partial<AppNavigator> = {
    push: (route: PageRoute) => navigator.push(route, { clock }),
    replace: (route: PageRoute) => navigator.replace(route, { clock }),
    replaceRoute: (routeId: string, route: PageRoute) => navigator.replaceRoute(routeId, route, { clock }),
  };
  return new Proxy(navigator, {
    get(target, property) {
      if (Object.hasOwn(opening, property)) return opening[property as keyof AppNavigator];
      // Read on the navigator itself: its private state is not reachable through the proxy.
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
