import {
  type ConnectivityService,
  debugConsole,
  type ToastService,
  type UpdateService,
} from 'motionary/services';
import { appNavigator } from '../../../app_navigator';
import { afterShellPaint } from '../../../common/first_paint_report';
import type { HomeControllerDeps } from '../controllers/home_controller';

/** The service-worker update service, fetched on its first use (the check runs after the first screen). */
const webUpdates = () =>
  import('motionary/services/web_update_service').then(({ webUpdateService }) => webUpdateService);

const updateService: UpdateService = {
  checkForUpdate: () => webUpdates().then((service) => service.checkForUpdate()),
  performImmediateUpdate: () => webUpdates().then((service) => service.performImmediateUpdate()),
};

/** The browser's connectivity service, fetched on its first query (the check runs after the first screen). */
const connectivity: ConnectivityService = {
  checkConnectivity: () =>
    import('motionary/services/connectivity').then(({ connectivityService }) =>
      connectivityService.checkConnectivity(),
    ),
};

/**
 * The app's toast queue, fetched with the toast host that shows it: home only ever toasts a failed update,
 * long after its first frame, so the queue is no part of the first screen's code.
 */
const toast: ToastService = {
  show: (text) => void import('motionary/services/toast').then(({ toastQueue }) => toastQueue.show(text)),
};

/** The real services the home controller's start-up talks to. */
export function appHomeDeps(): HomeControllerDeps {
  return {
    // The ad SDK is fetched apart from the first screen's code, once the shell has been painted; the start-up
    // awaits it either way.
    startAds: () =>
      afterShellPaint()
        .then(() => import('../../../service/ads/ironsouce_x'))
        .then(({ IronSourceX }) => IronSourceX.init()),
    connectivity,
    update: updateService,
    openRoute: (name, argument) => void appNavigator().toNamed(name, argument),
    // Home shows a snack only when the network status cannot be read, after its first frame.
    showSnack: ({ title, message }) =>
      void import('motionary/navigation/snack_queue').then(({ showSnack }) => showSnack({ title, message })),
    toast,
    debugConsole,
  };
}
