import { linkWebManifest } from './link_web_manifest';
import { registerServiceWorker } from './register_service_worker';

/**
 * What makes the app at `baseUrl` installable and work offline: its web manifest linked from the page and
 * its service worker registered (a failed registration is logged with `log`). Run once the first screen is up.
 */
export function makeInstallable(
  baseUrl: string,
  log: (...parts: unknown[]) => void,
): Promise<ServiceWorkerRegistration | undefined> {
  linkWebManifest(baseUrl);
  return registerServiceWorker(baseUrl, log);
}
