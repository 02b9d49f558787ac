import { expect, type Locator, type Page } from '@playwright/test';

/** Fixed start of the faked clock, so every run sees the same frame times. */
export const T0 = Date.UTC(2026, 0, 1);

/** Console errors, warnings and uncaught page errors seen since `watchConsole` was called. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}

/**
 * Opens the app at `path` with Playwright's clock installed and paused before load, so frames, timers
 * and the kernel's time are exact; call `page.clock.runFor(ms)` to move time.
 */
export async function openWithClock(page: Page, path = '/'): Promise<void> {
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 1000);
  await page.goto(path);
  await firstScreens(page);
}

/** Reloads a page opened with {@link openWithClock}, its clock still paused, and waits as it does. */
export async function reloadWithClock(page: Page): Promise<void> {
  await page.reload();
  await firstScreens(page);
}

/**
 * A link to a list or a demo is drawn once its screens' code has arrived, some tasks after the page load:
 * let no faked time pass before the app's first screens are on the page.
 */
async function firstScreens(page: Page): Promise<void> {
  await page.locator('[data-navigator] [data-route]').first().waitFor({ state: 'attached' });
}

/** The kernel's live counts in the page. */
export function kernelStats(
  page: Page,
): Promise<{ controllers: number; frameSubscribers: number; timers: number }> {
  return page.evaluate(() => window.motionary.stats());
}

/** The root frame clock's time in the page, in ms. */
export function clockNow(page: Page): Promise<number> {
  return page.evaluate(() => window.motionary.clockNow());
}

/** The translation (px) of an element's computed transform matrix. */
export async function translationOf(
  page: Page,
  selector: string,
): Promise<{ x: number; y: number; scale: number }> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const matrix = new DOMMatrix(getComputedStyle(element).transform);
      return { x: matrix.m41, y: matrix.m42, scale: matrix.a };
    });
}

/** Opens a demo's detail screen by its address with the faked clock, once its unit has loaded. */
export async function openDemo(page: Page, title: string): Promise<void> {
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
  // The demo's code arrives over the network, on real time: wait for it before any faked time passes, so the
  // demo always mounts at the same faked moment and is 1000 ms old when this returns.
  await demoMounted(page);
  await page.clock.runFor(1000);
}

/** Waits, on real time, until the Preview holds its demo: shown, and no longer loading the demo's code. */
export async function demoMounted(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const preview = document.querySelector('[data-testid="demo-preview"]');
        return (
          preview !== null && preview.childElementCount > 0 && !preview.querySelector('[aria-busy="true"]')
        );
      }),
    )
    .toBe(true);
}

/** Where `locator` is laid out, in page pixels; throws when it is not laid out. */
export async function layoutBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}
