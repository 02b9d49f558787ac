/*
 * Opens the detail screen by its hash route under a faked clock and checks its tabs and its Copy
 * and Share buttons. The page's timers move when a test calls `runFor`, so a press is followed by
 * a run long enough for its effect to show. The listing is read from disk once, and that text is
 * what the clipboard and the share sheet must receive. The last test opens a title that has no
 * demo behind it.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const MOON = '/#/detail?title=Spinning+Moon';
const moonListing = readFileSync(
  new URL('../../lib/app/modules/screen/loop_animations/spinning_moon.tsx', import.meta.url),
  'utf8',
);

/**
 * For a rotation the computed matrix holds the cosine in `a` and the sine in `b`, so `atan2(b, a)`
 * gives the angle between -180° and 180°. Adding 360 and taking the remainder moves it to 0 up to
 * 360: at three quarters of a turn `a` is 0 and `b` is -1, which gives -90 and then 270.
 */
async function moonTurn(page: Page): Promise<number> {
  return page.getByAltText('Moon').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return ((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360;
  });
}

test.describe('the detail screen', () => {
  test('keeps the demo running while Code is shown', async ({ page }) => {
    const problems = watchConsole(page);
    await openWithClock(page, MOON);
    await page.clock.runFor(2500);
    const before = await moonTurn(page);
    await page.getByRole('tab', { name: 'Code' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByLabel('Source code')).toContainText('export function MyCustomWidget()');
    await page.getByRole('tab', { name: 'Preview' }).click();
    await page.clock.runFor(16);
    const after = await moonTurn(page);
    // One full turn every 10 s: a second and a frame on, the moon has turned about 36° further, not restarted.
    const turned = (after - before + 360) % 360;
    // The clock ran 1000 + 16 ms between the two reads, which is 36.6° at 10 s a turn. A demo
    // halted behind the Code tab would show almost no turn and fall below the lower bound.
    expect(turned).toBeGreaterThan(34);
    expect(turned).toBeLessThan(39);
    expect(problems).toEqual([]);
  });

  test('Copy shows the house ad, then puts exactly the listing on the clipboard', async ({
    page,
    context,
  }) => {
    // The page reads the clipboard back with `readText`, which the browser refuses without this
    // grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithClock(page, MOON);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.clock.runFor(1000);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    // Waiting for the toast keeps the clipboard read below from running ahead of the write.
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(moonListing);
  });

  test('Share hands the listing to the share sheet', async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be added before the page
    // opens. It keeps what is shared in an array on `window`, where the test can read it later.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await openWithClock(page, MOON);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    // The listing arrives by a real fetch after the ad closes, so wait for the hand-over.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
      .toEqual([{ text: moonListing }]);
  });

  test('Share without a share sheet downloads the listing as a file named after its unit', async ({
    page,
  }) => {
    await openWithClock(page, MOON);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.clock.runFor(1000);
    // Starts listening before the click that leads to the download, so the event cannot be missed.
    // It is awaited further down, since awaiting it here would block that click.
    const download = page.waitForEvent('download');
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    expect((await download).suggestedFilename()).toBe('spinning_moon.tsx');
  });

  // `as const` keeps the scheme a literal type, which `emulateMedia` asks for. The colours are
  // written as `rgb(...)` because computed styles report them in that form.
  for (const [scheme, background, text] of [
    ['light', 'rgb(250, 250, 250)', 'rgb(56, 58, 66)'],
    ['dark', 'rgb(40, 44, 52)', 'rgb(171, 178, 191)'],
  ] as const) {
    test(`highlights the listing in Atom One ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openWithClock(page, MOON);
      await page.clock.runFor(500);
      await page.getByRole('tab', { name: 'Code' }).click();
      await page.clock.runFor(1000);
      const code = page.getByLabel('Source code');
      await expect(code).toContainText('useAnimationController');
      const look = await code.evaluate(async (element) => {
        const style = getComputedStyle(element);
        const pre = element.querySelector('pre') as HTMLElement;
        // A font face loads when it is first needed; waiting for it here keeps the check below
        // from depending on how fast it arrives.
        await document.fonts.load('12px "Noto Sans Mono"');
        return {
          background: style.backgroundColor,
          color: style.color,
          font: getComputedStyle(pre).fontFamily,
          fontLoaded: document.fonts.check('12px "Noto Sans Mono"'),
        };
      });
      expect(look).toEqual({
        background,
        color: text,
        font: expect.stringContaining('Noto Sans Mono'),
        fontLoaded: true,
      });
      await expect(code.locator('.hljs-keyword').first()).toBeVisible();
    });
  }

  test('an unknown title shows its title, an empty demo and a listing that never loads', async ({ page }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/#/detail?title=No+Such+Demo');
    await page.clock.runFor(1000);
    // The `+` signs in the route's query stand for spaces, so `No+Such+Demo` reads as "No Such
    // Demo".
    await expect(page.locator('header h1').last()).toHaveText('No Such Demo');
    await page.getByRole('tab', { name: 'Code' }).click();
    await page.clock.runFor(2000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
