import { expect, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

/**
 * Screens beneath the open one can stay in the DOM with headings of their own; taking the last
 * child keeps the locator to the screen on top.
 */
const heading = (page: import('@playwright/test').Page) =>
  page.locator('[data-navigator] > div:last-child h1');

test.describe('browsing the catalogue', () => {
  test('home → a category → a demo, then back twice with the browser back button', async ({ page }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/');
    await page.clock.runFor(1500);
    await expect(page.getByRole('navigation', { name: 'Categories' }).getByRole('button')).toHaveCount(13);
    await page.getByRole('button', { name: 'Other Animations' }).click();
    await page.clock.runFor(4000);
    await expect(heading(page)).toHaveText('Other Animations');
    await expect(page).toHaveURL(/#\/sub-list\?category=Other\+Animations$/);
    await page.getByRole('button', { name: 'Fade Transition' }).click();
    await page.clock.runFor(1000);
    await expect(heading(page)).toHaveText('Fade Transition');
    await expect(page).toHaveURL(/#\/detail\?title=Fade\+Transition$/);

    await page.goBack();
    await page.clock.runFor(1000);
    await expect(heading(page)).toHaveText('Other Animations');
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(heading(page)).toHaveText('Motionary');
    expect(problems).toEqual([]);
  });

  test('a reload on a list URL rebuilds home under it', async ({ page }) => {
    await openWithClock(page, '/#/sub-list?category=Text+Animations');
    await page.clock.runFor(4000);
    await expect(heading(page)).toHaveText('Text Animations');
    await expect(page.getByRole('button', { name: 'Wavy Text Animation' })).toBeVisible();
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(heading(page)).toHaveText('Motionary');
    // Home is the first screen even when it was rebuilt under the list: it offers no way back.
    await expect(
      page.locator('[data-navigator] > div:last-child').getByRole('button', { name: 'Back', exact: true }),
    ).toHaveCount(0);
  });

  test('a category from the URL is only ever text: markup shows literally over an empty list', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    const markup = '<img src=x onerror=alert(1)>';
    await openWithClock(page, `/#/sub-list?${new URLSearchParams({ category: markup })}`);
    await page.clock.runFor(1000);
    await expect(heading(page)).toHaveText(markup);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="sub-card-"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
    expect(problems).toEqual([]);
  });

  test('the card fill and the top bar follow the dark theme', async ({ page }) => {
    const look = async () => ({
      card: await page
        .getByRole('button', { name: 'Icon Animations' })
        .evaluate((element) => getComputedStyle(element).backgroundColor),
      bar: await page
        .locator('header')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    });
    await page.emulateMedia({ colorScheme: 'light' });
    await openWithClock(page, '/');
    await page.clock.runFor(1500);
    const light = await look();
    await page.emulateMedia({ colorScheme: 'dark' });
    // The colour-scheme change reaches the page as a media query event at the browser's next rendering step,
    // on real time: wait for the new look rather than for faked time.
    await expect.poll(async () => (await look()).card).not.toBe(light.card);
    expect((await look()).bar).not.toBe(light.bar);
  });

  test('a window wider than 600 px shows the app in a phone frame, centred or, from 1024 px, between the catalogue and the side pane; resizing keeps the screen open', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWithClock(page, '/');
    await page.clock.runFor(1500);
    await page.locator('[data-phone-frame]').getByRole('button', { name: 'Icon Animations' }).click();
    await page.clock.runFor(1000);
    // Viewport, then the frame's box: 412 × min(height − 48, 915) px in the middle, or the whole viewport; from
    // 1024 px the second of three columns (the catalogue up to 280 px wide, gaps and margins of 2 % of the
    // width, 16 to 24 px, the three centred when the pane reaches its 1100 px).
    const cases = [
      [1280, 800, { x: 328, y: 24, width: 412, height: 752 }],
      [1920, 1200, { x: 344, y: 142.5, width: 412, height: 915 }],
      [1024, 800, { x: 320.9375, y: 24, width: 412, height: 752 }], // layout rounds to 1/64 px
      [1023, 800, { x: 305.5, y: 24, width: 412, height: 752 }],
      [601, 900, { x: 94.5, y: 24, width: 412, height: 852 }],
      [600, 900, { x: 0, y: 0, width: 600, height: 900 }],
      [390, 844, { x: 0, y: 0, width: 390, height: 844 }],
      [1280, 800, { x: 328, y: 24, width: 412, height: 752 }],
    ] as const;
    for (const [width, height, frame] of cases) {
      await page.setViewportSize({ width, height });
      await page.clock.runFor(100);
      // Crossing 1024 px changes the layout on the window's resize and media query events, which the browser
      // sends at its next rendering step on real time: wait for the box rather than for faked time.
      await expect
        .poll(() => page.locator('[data-phone-frame]').boundingBox(), { message: `${width} × ${height}` })
        .toEqual(frame);
      // The screens are laid out in the frame's size, and the open list is still the one on top.
      const bar = page.locator('[data-navigator] > div:last-child header');
      await expect(bar).toContainText('Icon Animations');
      await expect.poll(async () => (await bar.boundingBox())?.width).toBe(frame.width);
    }
  });
});
