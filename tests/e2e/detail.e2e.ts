import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const MOON = '/#/detail?title=Spinning+Moon';
const moonListing = readFileSync(
  new URL('../../lib/app/modules/screen/loop_animations/spinning_moon.tsx', import.meta.url),
  'utf8',
);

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
    expect(turned).toBeGreaterThan(34);
    expect(turned).toBeLessThan(39);
    expect(problems).toEqual([]);
  });

  test('Copy shows the house ad, then puts exactly the listing on the clipboard', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithClock(page, MOON);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.clock.runFor(1000);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(moonListing);
  });

  test('Share hands the listing to the share sheet', async ({ page }) => {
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
    const download = page.waitForEvent('download');
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    expect((await download).suggestedFilename()).toBe('spinning_moon.tsx');
  });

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

  for (const { width, titles, whole } of [
    {
      width: 360,
      titles: ['Bottom Navigation Bar 1', 'Bottom Navigation Bar 6', 'Fade & Scale Text Animation'],
      whole: true,
    },
    {
      width: 412,
      titles: ['Login UI With Fade-Out Animation', 'Controllable Heart Beat Animation'],
      whole: true,
    },
    // Too long even at the floor: cut, and whole in the tooltip.
    { width: 360, titles: ['Controllable Heart Beat Animation'], whole: false },
  ]) {
    test(`at ${width} px a long title shrinks to fit before it is cut: ${titles.join(', ')}`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await page.setViewportSize({ width, height: 800 });
      for (const title of titles) {
        await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
        await page.clock.runFor(1000);
        const heading = page.locator('[data-navigator] > div:last-child header h1').first().locator('> span');
        await expect(heading).toHaveAttribute('title', title);
        const fitted = await heading.evaluate((element) => ({
          size: Number.parseFloat(getComputedStyle(element).fontSize),
          cut: element.scrollWidth > element.clientWidth,
        }));
        expect(fitted.cut, title).toBe(!whole);
        expect(fitted.size, title).toBeGreaterThanOrEqual(14);
        expect(fitted.size, title).toBeLessThan(whole ? 20 : 14.01);
      }
      expect(problems).toEqual([]);
    });
  }

  test('numbers the lines of the listing, and a copied selection of it holds only the listing', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithClock(page, MOON);
    await page.clock.runFor(1000);
    await page.getByRole('tab', { name: 'Code' }).click();
    await page.clock.runFor(1000);
    const listing = page.getByLabel('Source code');
    const lines = moonListing.replace(/\n$/, '').split('\n').length;
    await expect(listing.locator('[data-line-numbers]')).toHaveText(
      Array.from({ length: lines }, (_, index) => String(index + 1)).join('\n'),
    );
    // The numbers stand level with their lines.
    const [first, last] = await listing.locator('[data-line-numbers]').evaluate((numbers) => {
      const code = numbers.parentElement!.querySelector('code')!;
      const height = (element: Element) => element.getBoundingClientRect().height;
      return [height(numbers), height(code.parentElement!)];
    });
    expect(Math.abs(first - last)).toBeLessThan(1);
    await listing.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await page.keyboard.press('Control+C');
    expect((await page.evaluate(() => navigator.clipboard.readText())).trim()).toBe(moonListing.trim());
  });

  test('in light mode the selected tab stands out: full white and bold over fainter ones, its indicator inside the bar', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await openWithClock(page, MOON);
    await page.clock.runFor(1000);
    const look = (name: string) =>
      page.getByRole('tab', { name }).evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.color, weight: style.fontWeight, opacity: Number(style.opacity) };
      });
    const indicatorGap = () =>
      page.locator('[data-tab-indicator]').evaluate((element) => {
        const bar = element.parentElement!.getBoundingClientRect();
        return bar.bottom - element.getBoundingClientRect().bottom;
      });
    for (const [selected, other] of [
      ['Preview', 'Code'],
      ['Code', 'Preview'],
    ]) {
      await page.getByRole('tab', { name: selected }).click();
      await page.clock.runFor(400);
      expect(await look(selected)).toEqual({ color: 'rgb(255, 255, 255)', weight: '700', opacity: 1 });
      const faint = await look(other);
      expect(faint.color).toBe('rgb(255, 255, 255)');
      expect(faint.weight).toBe('500');
      expect(faint.opacity).toBeLessThan(0.9);
      expect(await indicatorGap()).toBeGreaterThanOrEqual(4);
    }
    expect(problems).toEqual([]);
  });

  test('an unknown title keeps its title and says in both tabs that no demo has it, with a way to the catalogue', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/#/detail?title=No+Such+Demo');
    await page.clock.runFor(1000);
    await expect(page.locator('header h1').last()).toHaveText('No Such Demo');
    const message = 'No demo is named “No Such Demo”.';
    await expect(page.getByTestId('demo-preview').getByText(message)).toBeVisible();
    await page.getByRole('tab', { name: 'Code' }).click();
    await page.clock.runFor(2000);
    await expect(page.getByRole('tabpanel', { name: 'Code' }).getByText(message)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page
      .getByRole('tabpanel', { name: 'Code' })
      .getByRole('button', { name: 'Browse the catalogue' })
      .click();
    await page.clock.runFor(1000);
    await expect(page.locator('[data-navigator] [data-route]')).toHaveCount(1);
    await expect(page.locator('[data-navigator] [data-route]')).toHaveAttribute('data-route', '/home');
    expect(problems).toEqual([]);
  });

  test('an unknown category keeps its title and says that no category has it', async ({ page }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/#/sub-list?category=No+Such+Category');
    await page.clock.runFor(1000);
    await expect(page.locator('header h1').last()).toHaveText('No Such Category');
    await expect(page.getByText('No category is named “No Such Category”.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Browse the catalogue' })).toBeVisible();
    expect(problems).toEqual([]);
  });
});
