/** Where the build writes the generated service worker, relative to the app's base URL. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** What registration needs of the browser; tests pass fakes. */
export interface RegistrationHost {
  /** `navigator.serviceWorker`, or undefined where the browser has no service workers. */
  readonly container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Whether the page has finished loading (`document.readyState === 'complete'`). */
  loaded(): boolean;
  /** Calls `callback` once when the page has finished loading. */
  onLoad(callback: () => void): void;
}

/**
 * Registers the app's service worker at `baseUrl` + sw.js once the page has loaded, so that precaching
 * the app does not compete with its first render. Resolves with the registration, or with undefined where
 * the browser has no service workers; a failed registration resolves undefined too, after logging it with
 * `log`: the app works the same without one, only not offline.
 */
export function registerServiceWorker(
  baseUrl: string,
  log: (...parts: unknown[]) => void,
  host: RegistrationHost = browserRegistrationHost(),
): Promise<ServiceWorkerRegistration | undefined> {
  const container = host.container;
  if (!container) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const register = () => {
      container
        .register(`${baseUrl}${SERVICE_WORKER_FILE}`, { scope: baseUrl })
        .then(resolve, (error: unknown) => {
          log('Service worker registration failed:', error instanceof Error ? error.message : String(error));
          resolve(undefined);
        });
    };
    if (host.loaded()) register();
    else host.onLoad(register);
  });
}

function browserRegistrationHost(): RegistrationHost {
  const nav: Navigator | undefined = globalThis.navigator;
  return {
    container: nav && 'serviceWorker' in nav ? nav.serviceWorker : undefined,
    loaded: () => document.readyState === 'complete',
    onLoad: (callback) => window.addEventListener('load', callback, { once: true }),
  };
}
