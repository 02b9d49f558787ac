import { injector, type RouteInfo } from 'motionary/navigation';
import { currentRouteArgument } from '../../../app_navigator';
import { DetailController } from '../controllers/detail_controller';
import { preloadDemo } from '../controllers/detail_models';

/**
 * Registers the detail screen's controller for `route`, made fresh for every detail route (not
 * re-creatable). The controller keeps its own route's title, so neither a screen a demo pushes above it
 * nor a second detail route changes which listing Copy and Share hand on.
 */
export function DetailBinding(route?: RouteInfo): void {
  injector.lazyPut(DetailController, () => {
    const title = route ? route.argument : currentRouteArgument();
    return new DetailController({ routeArgument: () => title });
  });
  // The demo's code is fetched as the route opens, not once its preview has rendered.
  if (route?.argument !== undefined) preloadDemo(route.argument);
}
