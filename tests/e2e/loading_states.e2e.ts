import { expect, type Page, test } from '@playwright/test';

const MOON = '/#/detail?title=Spinning+Moon';

// The listing chunks are fetched from the network here, not from a service worker's precache.
test.use({ serviceWorkers: 'block' });

/** Fails every request for the Spinning Moon listing (its raw source chunk) while `blocked()` holds. */
async function blockListing(page: Page, blocked: () => boolean): Promise<void> {
  await page.route(/\/assets\/spinning_moon-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The listing chunk holds the source as text, its image imports unresolved; the demo chunk does not.
    if (blocked() && body.includes("'@assets/images/moon.png'")) return route.abort('internetdisconnected');
    return route.fulfill({ response, body });
  });
}

test.describe('the Code tab after a failed listing load', () => {
  test('loads the listing when the tab is shown again', async ({ page }) => {
    let blocked = true;
    await blockListing(page, () => blocked);
    await page.goto(MOON);
    await page.getByRole('tab', { name: 'Code' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading the code' })).toBeVisible();
    await page.waitForTimeout(300);
    blocked = false;
    await page.getByRole('tab', { name: 'Preview' }).click();
    await page.getByRole('tab', { name: 'Code' }).click();
    await expect(page.getByLabel('Source code')).toContainText('export function MyCustomWidget()');
  });

  test('loads the listing when the network comes back', async ({ page, context }) => {
    await page.goto(MOON);
    await expect(page.getByRole('img', { name: 'Moon' })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Code' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading the code' })).toBeVisible();
    await page.waitForTimeout(300);
    await context.setOffline(false);
    await expect(page.getByLabel('Source code')).toContainText('export function MyCustomWidget()');
  });
});
