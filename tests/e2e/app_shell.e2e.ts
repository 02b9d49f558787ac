import { expect, type Page, type Route, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { openWithClock, watchConsole } from './support/app_page';
import { differingShare } from './support/picture_difference';

/** Holds back the app's code, so the page shows what index.html draws alone; call the result to let it go. */
async function holdAppCode(page: Page): Promise<() => Promise<void>> {
  let held: Route | null = null;
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => {
    held = route;
  });
  return async () => {
    await (held as Route | null)?.continue();
    await page.unroute(/\/assets\/index-[^/]*\.js$/);
  };
}

const screens = [
  { name: 'phone', viewport: { width: 412, height: 823 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

test.describe('the app shell', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const { name, viewport } of screens) {
      test(`${scheme}, ${name}: the page shows home's top bar before the code arrives, as the app's first frame draws it`, async ({
        page,
      }) => {
        const problems = watchConsole(page);
        await page.setViewportSize(viewport);
        await page.emulateMedia({ colorScheme: scheme });
        const release = await holdAppCode(page);
        await page.goto('/', { waitUntil: 'commit' });
        await expect(page.locator('#app-shell')).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        const shell = PNG.sync.read(await page.screenshot());
        await release();

        // The app's own first frame, its clock held before the cards come in: drawn over the shell, which
        // goes once that frame is on screen.
        const app = await page.context().newPage();
        await app.setViewportSize(viewport);
        await app.emulateMedia({ colorScheme: scheme });
        await openWithClock(app, '/');
        await expect(app.getByRole('heading', { name: 'Motionary' })).toBeVisible();
        await app.evaluate(() => document.fonts.ready);
        const first = PNG.sync.read(await app.screenshot());
        expect(differingShare(shell, first)).toBeLessThan(0.002);
        await app.clock.runFor(50);
        await expect(app.locator('#app-shell')).toHaveCount(0);
        expect(problems).toEqual([]);
      });
    }
  }

  test('home’s largest paint is the shell’s, at the first paint: the app’s identical bar does not date it later', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Motionary' })).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    const { firstPaint, largest } = await page.evaluate(
      () =>
        new Promise<{ firstPaint: number; largest: number[] }>((resolve) => {
          new PerformanceObserver((list) =>
            resolve({
              firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
              largest: list.getEntries().map((entry) => entry.startTime),
            }),
          ).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    expect(largest).toEqual([firstPaint]);
  });

  test('a link to another screen starts without home’s bar', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto(`/#/detail?${new URLSearchParams({ title: 'Spinning Moon' })}`, { waitUntil: 'commit' });
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    await release();
    await expect(page.getByRole('heading', { name: 'Spinning Moon' })).toBeVisible();
  });
});
