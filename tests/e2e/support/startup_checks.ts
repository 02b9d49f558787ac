import type { Page } from '@playwright/test';

/** How often the app has run each start-up check since the page loaded. */
export interface StartupCheckCounts {
  /** Connectivity queries (reads of `navigator.onLine`). */
  connectivity: number;
  /** Update checks that reached the service worker (`registration.update()` calls). */
  update: number;
}

declare global {
  interface Window {
    __startupChecks?: StartupCheckCounts;
  }
}

/**
 * Counts the app's connectivity queries and update checks from every page load on, by wrapping the two
 * browser calls they end in. Call before the first `goto`.
 */
export async function countStartupChecks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts = { connectivity: 0, update: 0 };
    window.__startupChecks = counts;
    const onLine = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        counts.connectivity += 1;
        return onLine?.get?.call(this);
      },
    });
    const update = ServiceWorkerRegistration.prototype.update;
    ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
      counts.update += 1;
      return update.call(this);
    };
  });
}

/** The counts so far in the current page. */
export function startupChecks(page: Page): Promise<StartupCheckCounts> {
  return page.evaluate(() => ({ ...(window.__startupChecks ?? { connectivity: 0, update: 0 }) }));
}
