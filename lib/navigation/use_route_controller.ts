import { injector as appInjector, type ControllerType, type Injector } from './injection';
import { useRoute } from './navigator_context';

/**
 * The controller of `type` for the calling screen: looked up from the screen's own route, so a controller
 * made now is linked to that route even when another route is already on top (a stack rebuilt from a URL
 * builds every screen at once).
 */
export function useRouteController<T>(type: ControllerType<T>, injector: Injector = appInjector): T {
  const routeId = useRoute()?.id;
  return injector.find(type, { routeId });
}
