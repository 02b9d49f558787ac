import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const MOON = '/#/detail?title=Spinning+Moon';
const moonListing = readFileSync(
  new URL('../../lib/app/modules/screen/loop_animations/spinning_moon.tsx', import.meta.url),
  'utf8',
);
const heading = (page: Page) => page.locator('[data-navigator] > div:last-child h1');
const ad = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

test.describe('Copy and Share', () => {
  for (const [how, dismiss] of [
    ['browser back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${how} while the ad shows closes the ad, keeps the detail and copies`, async ({
      page,
      context,
    }) => {
      const problems = watchConsole(page);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openWithClock(page, MOON);
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Copy' }).click();
      await page.clock.runFor(1000);
      await expect(ad(page)).toBeVisible();

      await dismiss(page);
      await page.clock.runFor(500);
      await expect(ad(page)).toHaveCount(0);
      await expect(heading(page)).toHaveText('Spinning Moon');
      await expect(page).toHaveURL(/#\/detail\?title=Spinning\+Moon$/);
      await expect(page.getByText('Copied to clipboard')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(moonListing);

      // Back works as ever once the ad has gone.
      await page.goBack();
      await page.clock.runFor(1000);
      await expect(heading(page)).toHaveText('Loop Animations');
      expect(problems).toEqual([]);
    });
  }
});
