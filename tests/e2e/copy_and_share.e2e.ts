/*
 * Tests the Copy and Share actions of one demo's detail screen, including refusals and a clipboard
 * that never settles. Each test presses the action, waits for the advertisement dialog that comes
 * first, and closes it to let the action go on. Browser APIs are replaced in init scripts, which
 * therefore have to be registered before pressOnMoon opens the page. Copied and shared text is
 * compared with the demo's source file as read from disk.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const MOON = '/#/detail?title=Spinning+Moon';
/**
 * Resolved against this module and not the working directory, so the tests can be started from
 * anywhere. Because the file is read at run time, editing the demo needs no change here.
 */
const moonListing = readFileSync(
  new URL('../../lib/app/modules/screen/loop_animations/spinning_moon.tsx', import.meta.url),
  'utf8',
);
const heading = (page: Page) => page.locator('[data-navigator] > div:last-child h1');
const ad = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/** Opens the Spinning Moon detail and presses `action`; the house ad it runs first is showing then. */
async function pressOnMoon(page: Page, action: 'Copy' | 'Share'): Promise<void> {
  await openWithClock(page, MOON);
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: action }).click();
  await page.clock.runFor(1000);
}

/**
 * The action resumes when the ad closes, so whatever a test wants to catch from it must be awaited
 * or listened for before this call.
 */
async function closeAd(page: Page): Promise<void> {
  await ad(page).getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(500);
}

test.describe('Copy and Share', () => {
  // Each row becomes a test of its own. The dismissal is a function of page because no page exists
  // yet when this table is built.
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
      await pressOnMoon(page, 'Copy');
      await expect(ad(page)).toBeVisible();

      await dismiss(page);
      await page.clock.runFor(500);
      await expect(ad(page)).toHaveCount(0);
      await expect(heading(page)).toHaveText('Spinning Moon');
      // The URL must be unchanged even after browser back: that step is used up by the ad and must
      // not leave the detail.
      await expect(page).toHaveURL(/#\/detail\?title=Spinning\+Moon$/);
      await expect(page.getByText('Copied to clipboard')).toBeVisible();
      // Reading the clipboard back is what needs the clipboard-read permission granted above.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(moonListing);

      // Back works as ever once the ad has gone.
      await page.goBack();
      await page.clock.runFor(1000);
      await expect(heading(page)).toHaveText('Loop Animations');
      expect(problems).toEqual([]);
    });
  }

  test('a clipboard that never answers ends the Copy as failed after a few seconds', async ({ page }) => {
    await page.addInitScript(() => {
      // Defining the property on the clipboard object itself shadows the built-in method. The
      // promise neither resolves nor rejects, so only a time limit in the app can end the copy.
      Object.defineProperty(navigator.clipboard, 'writeText', { value: () => new Promise(() => {}) });
    });
    await pressOnMoon(page, 'Copy');
    await ad(page).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(1000);
    // One second after the ad closes the copy must still be pending; after five more it must have
    // failed. The limit may therefore lie anywhere between 1 and 6 seconds.
    await expect(page.getByText('Copy failed')).toHaveCount(0);
    await page.clock.runFor(5000);
    await expect(page.getByText('Copy failed')).toBeVisible();
    await expect(page.getByText('Copied to clipboard')).toHaveCount(0);
  });

  test('without a share sheet, Share downloads the listing and names the file', async ({ page }) => {
    await pressOnMoon(page, 'Share');
    // The wait starts before the ad is closed and is awaited afterwards, since a download that
    // began first would be missed.
    const download = page.waitForEvent('download');
    await closeAd(page);
    expect((await download).suggestedFilename()).toBe('spinning_moon.tsx');
    await expect(page.getByText('Saved as spinning_moon.tsx')).toBeVisible();
  });

  // The last column is both a flag and a count: it says whether the Share now prompt is expected
  // and how many extra share calls it brings.
  for (const [when, activationKnown, prompts] of [
    ['the tap is still live', true, 0],
    ['the browser cannot tell whether a tap is live', false, 1],
  ] as const) {
    test(`a share sheet that always refuses falls back to the download once ${when}`, async ({ page }) => {
      await page.addInitScript((known) => {
        const calls: string[] = [];
        // The window holds a reference to the same array, so calls pushed later can be read from
        // the test through shareCalls.
        Object.assign(window, { shareCalls: calls });
        Object.defineProperty(navigator, 'share', {
          value: async (data: ShareData) => {
            calls.push(data.text ?? '');
            // NotAllowedError is what browsers raise when share is called without a live user
            // gesture, so the app sees a realistic refusal.
            throw new DOMException('Sharing is not allowed here', 'NotAllowedError');
          },
        });
        // Shadowed with undefined, userActivation looks as it does in a browser without that API.
        if (!known) Object.defineProperty(navigator, 'userActivation', { value: undefined });
      }, activationKnown);
      const problems = watchConsole(page);
      await pressOnMoon(page, 'Share');
      const download = page.waitForEvent('download');
      await closeAd(page);
      const prompt = page.getByRole('alertdialog', { name: 'Share the listing' });
      if (prompts) {
        await expect(prompt).toContainText('Ready to share spinning_moon.tsx');
        await prompt.getByRole('button', { name: 'Share now' }).click();
        await page.clock.runFor(100);
      }
      expect((await download).suggestedFilename()).toBe('spinning_moon.tsx');
      await expect(page.getByText('Saved as spinning_moon.tsx')).toBeVisible();
      await expect(prompt).toHaveCount(0);
      const calls = await page.evaluate(() => (window as unknown as { shareCalls: string[] }).shareCalls);
      // With no prompt there is 0 + 1 = 1 call; with the prompt there is the first attempt plus
      // the one from Share now, 1 + 1 = 2. Every call must carry the full listing.
      expect(calls).toEqual(Array(prompts + 1).fill(moonListing));
      expect(problems).toEqual([]);
    });
  }
});
