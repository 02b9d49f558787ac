import { showSnack } from 'motionary/navigation';
import { connectivityService, debugConsole, toastQueue, webUpdateService } from 'motionary/services';
import { appNavigator } from './app_navigator';
import type { HomeControllerDeps } from './modules/home/controllers/home_controller';
import { IronSourceX } from './service/ads/ironsouce_x';

/** The real services the home controller's start-up talks to. */
export function appHomeDeps(): HomeControllerDeps {
  return {
    startAds: () => IronSourceX.init(),
    connectivity: connectivityService,
    update: webUpdateService,
    openRoute: (name, argument) => void appNavigator().toNamed(name, argument),
    showSnack: ({ title, message }) => showSnack({ title, message }),
    toast: toastQueue,
    debugConsole,
  };
}
