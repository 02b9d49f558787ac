import { injector } from 'motionary/navigation';
import { currentRouteArgument } from '../../../app_navigator';
import { DetailController } from '../controllers/detail_controller';

/** Registers the detail screen's controller, made fresh for every detail route (not re-creatable). */
export function DetailBinding(): void {
  injector.lazyPut(DetailController, () => {
    // Made at the first look-up, while its own route is on top: keep that route's title, so a screen a
    // demo pushes above it cannot change which listing Copy and Share hand on.
    const title = currentRouteArgument();
    return new DetailController({ routeArgument: () => title });
  });
}
