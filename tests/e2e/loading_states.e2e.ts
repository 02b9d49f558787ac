import { expect, type Page, test } from '@playwright/test';
import { openWithClock } from './support/app_page';
import { countStartupChecks, startupChecks } from './support/startup_checks';

const MOON = '/#/detail?title=Spinning+Moon';

// The listing chunks are fetched from the network here, not from a service worker's precache.
test.use({ serviceWorkers: 'block' });

/** Fails every request for the Spinning Moon listing (its raw source chunk) while `blocked()` holds. */
async function blockListing(page: Page, blocked: () => boolean): Promise<void> {
  // Two chunks can match this name pattern, so the handler has to fetch the file and look into its
  // text before it can tell which one was asked for.
  await page.route(/\/assets\/spinning_moon-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The listing chunk holds the source as text, its imports unresolved; the demo chunk does not.
    if (blocked() && body.includes("from 'motionary/assets'")) return route.abort('internetdisconnected');
    // The body has been read already; it is passed on with the response's own status and headers.
    return route.fulfill({ response, body });
  });
}

/** Resolves when a request for the Spinning Moon's chunks has failed. */
function listingFailed(page: Page): Promise<unknown> {
  return page.waitForEvent('requestfailed', (request) =>
    /\/assets\/spinning_moon-[^/]+\.js$/.test(request.url()),
  );
}

test.describe('the Code tab after a failed listing load', () => {
  test('loads the listing when the tab is shown again', async ({ page }) => {
    let blocked = true;
    await blockListing(page, () => blocked);
    await page.goto(MOON);
    const failed = listingFailed(page);
    await page.getByRole('tab', { name: 'Code' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading the code' })).toBeVisible();
    await failed;
    blocked = false;
    // The app hears of the failure a few tasks after the request: show the tab again until it has.
    await expect(async () => {
      await page.getByRole('tab', { name: 'Preview' }).click();
      await page.getByRole('tab', { name: 'Code' }).click();
      await expect(page.getByLabel('Source code')).toContainText('export function MyCustomWidget()', {
        timeout: 1000,
      });
    }).toPass();
  });

  test('loads the listing when the network comes back', async ({ page, context }) => {
    await countStartupChecks(page);
    await page.goto(MOON);
    await expect(page.getByRole('img', { name: 'Moon' })).toBeVisible();
    // Offline before the start-up connectivity check has asked, the app would rightly show its offline screen
    // over the detail screen (which a busy machine made happen).
    await expect.poll(async () => (await startupChecks(page)).connectivity).toBeGreaterThan(0);
    await context.setOffline(true);
    const failed = listingFailed(page);
    await page.getByRole('tab', { name: 'Code' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading the code' })).toBeVisible();
    await failed;
    await context.setOffline(false);
    await expect(page.getByLabel('Source code')).toContainText('export function MyCustomWidget()');
  });
});

test.describe('waits the user can see', () => {
  test('a slow demo shows a progress indicator in the Preview after 300 ms', async ({ page }) => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/spinning_moon-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes("from 'motionary/assets'")) await released; // the demo's own chunk waits
      await route.fulfill({ response, body });
    });
    await openWithClock(page, MOON);
    // With `includeHidden` an indicator hidden from assistive technology counts too, so a count of
    // 0 means there is none in the Preview at all.
    const spinner = page.getByTestId('demo-preview').getByRole('progressbar', { includeHidden: true });
    await page.clock.runFor(250);
    await expect(spinner).toHaveCount(0);
    // 250 + 100 = 350 ms, just past the 300 ms limit that the check before stayed under.
    await page.clock.runFor(100);
    await expect(spinner).toBeVisible();
    release();
    await expect(page.getByRole('img', { name: 'Moon' })).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  for (const { address, heading } of [
    { address: '/', heading: 'Motionary' },
    { address: '/#/sub-list?category=Loop+Animations', heading: 'Loop Animations' },
  ]) {
    test(`an app that cannot start at ${address} says so, and its reload link starts it`, async ({
      page,
    }) => {
      let failing = true;
      // `failing` is read at each request. `start_check.js` gets through even while the other
      // scripts are aborted, so the notice has to appear without them.
      await page.route('**/*.js', (route) =>
        failing && !route.request().url().endsWith('/start_check.js')
          ? route.abort('internetdisconnected')
          : route.continue(),
      );
      await page.goto(address);
      const notice = page.getByRole('alert');
      await expect(notice).toContainText('Motionary could not start');
      // Nothing of the app, nor index.html's shell of home's bar, is left over the notice.
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await expect(page.locator('#root')).toBeHidden();
      // Must come before the click, since the reload asks for the scripts again through the same
      // handler.
      failing = false;
      await notice.getByRole('link', { name: 'Reload' }).click();
      await expect(page.locator('[data-navigator] > div:last-child h1')).toHaveText(heading);
      await expect(page.getByText('Motionary could not start')).toBeHidden();
    });
  }
});
