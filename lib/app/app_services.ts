import { showSnack } from 'motionary/navigation';
import { connectivityService, debugConsole, toastQueue, type UpdateService } from 'motionary/services';
import { appNavigator } from './app_navigator';
import type { HomeControllerDeps } from './modules/home/controllers/home_controller';

/** The service-worker update service, fetched on its first use (the check runs after the first screen). */
const updateService: UpdateService = {
  checkForUpdate: () =>
    import('motionary/services/web_update_service').then(({ webUpdateService }) =>
      webUpdateService.checkForUpdate(),
    ),
  performImmediateUpdate: () =>
    import('motionary/services/web_update_service').then(({ webUpdateService }) =>
      webUpdateService.performImmediateUpdate(),
    ),
};

/** The real services the home controller's start-up talks to. */
export function appHomeDeps(): HomeControllerDeps {
  return {
    // The ad SDK is fetched apart from the first screen's code; the start-up awaits it either way.
    startAds: () => import('./service/ads/ironsouce_x').then(({ IronSourceX }) => IronSourceX.init()),
    connectivity: connectivityService,
    update: updateService,
    openRoute: (name, argument) => void appNavigator().toNamed(name, argument),
    showSnack: ({ title, message }) => showSnack({ title, message }),
    toast: toastQueue,
    debugConsole,
  };
}
