/*
 * Changes the hash of a running app and checks which screens the navigator then holds. Each screen
 * is a layer under the navigator element, so counting layers by route shows whether a link opened
 * a duplicate, and going back shows the order beneath. The second test stacks two details and
 * compares what each shows, and what one copies, with the source files on disk.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const listing = (unit: string) =>
  readFileSync(new URL(`../../lib/app/modules/screen/${unit}.tsx`, import.meta.url), 'utf8');
/**
 * The last layer is the screen on top; lookups start from it so that they don't match the same
 * controls in a layer below.
 */
const top = (page: Page) => page.locator('[data-navigator] > div:last-child');
const layers = (page: Page, route: string) => page.locator(`[data-navigator] > [data-route="${route}"]`);

/** Sets the address as a user typing it would: a same-page navigation to the new hash. */
async function typeAddress(page: Page, hash: string): Promise<void> {
  // Only the hash changes, so the document is not reloaded and the layers already open survive.
  await page.goto(hash);
  await page.clock.runFor(1000);
}

test.describe('addresses typed or followed while the app runs', () => {
  test('a link to the route on top opens nothing again', async ({ page }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/');
    await page.clock.runFor(1500);
    for (const hash of ['/#/home?1', '/#/home?1', '/#/unknown']) await typeAddress(page, hash);
    await expect(layers(page, '/home')).toHaveCount(1);

    for (const hash of ['/#/internet-page', '/#/internet-page']) await typeAddress(page, hash);
    await expect(layers(page, '/internet-page')).toHaveCount(1);

    // In a query both + and %20 stand for a space, so the two spellings name one demo and must not
    // open two details.
    for (const hash of ['/#/detail?title=Spinning+Moon', '/#/detail?title=Spinning%20Moon'])
      await typeAddress(page, hash);
    await expect(layers(page, '/detail')).toHaveCount(1);

    // Back leaves each screen once, as if each had been opened once.
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(top(page)).toHaveAttribute('data-route', '/internet-page');
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    expect(problems).toEqual([]);
  });

  test('a second detail opened by a link shows and copies its own listing', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithClock(page, '/#/detail?title=Animating+Icon');
    await page.clock.runFor(1000);
    await typeAddress(page, '/#/detail?title=Spinning+Moon');
    await expect(top(page).locator('header h1')).toHaveText('Spinning Moon');
    await top(page).getByRole('tab', { name: 'Code' }).click();
    await page.clock.runFor(1000);
    await expect(top(page).getByLabel('Source code')).toContainText('alt="Moon"');

    await top(page).getByRole('button', { name: 'Copy', exact: true }).click();
    await page.clock.runFor(1000);
    // The copied message is expected only after the ad is closed.
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      listing('loop_animations/spinning_moon'),
    );

    // The first detail must still have its own listing after the second was opened over it.
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(top(page).locator('header h1')).toHaveText('Animating Icon');
    await top(page).getByRole('tab', { name: 'Code' }).click();
    await page.clock.runFor(1000);
    await expect(top(page).getByLabel('Source code')).not.toContainText('alt="Moon"');
    // The absence of the moon's text would also hold for an empty listing, so a line from this
    // demo's own source is required too.
    await expect(top(page).getByLabel('Source code')).toContainText(
      listing('icon_animations/animating_icon')
        .split('\n')
        .find((line) => line.includes('export function'))!,
    );
  });
});
