/*
 * Checks route transitions partway through as well as at their ends, by stepping the page clock to
 * a chosen moment and comparing the moving page's box with the whole navigator's. The scale tests
 * prove the point a page grows from. The container test follows the demo open and closed again, by
 * pointer and by keyboard, down to where the focus lands.
 */
import { expect, type Page, test } from '@playwright/test';
import { layoutBox as box, openDemo, watchConsole } from './support/app_page';

const stack = (page: Page) => page.locator('[data-navigator]');
const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');

test.describe('page transitions in the browser', () => {
  // Anchors are fractions of the page, with y growing downwards: centre, middle of the bottom
  // edge, and bottom left corner.
  for (const [n, anchor] of [
    [5, { x: 0.5, y: 0.5 }],
    [1, { x: 0.5, y: 1 }],
    [3, { x: 0, y: 1 }],
  ] as const) {
    test(`scale route ${n} grows about its point, mid-transition`, async ({ page }) => {
      const problems = watchConsole(page);
      await openDemo(page, 'Scale Transition');
      const routes = await stack(page).locator('> div').count();
      await page.getByRole('button', { name: `TAP TO VIEW SCALE ANIMATION ${n}` }).click();
      await page.clock.runFor(100);
      const whole = await box(stack(page));
      const grown = await box(topRoute(page).locator('> div').first());
      // Shows that 100 ms really falls mid-transition; at full size the anchor check below would
      // hold for any anchor.
      expect(grown.width).toBeGreaterThan(whole.width * 0.1);
      expect(grown.width).toBeLessThan(whole.width * 0.99);
      // The anchor point lies at the same fraction of the page as of the screen.
      for (const axis of ['x', 'y'] as const) {
        const size = axis === 'x' ? 'width' : 'height';
        const onScreen = whole[axis] + anchor[axis] * whole[size];
        // Scaling leaves its anchor fixed. On a screen 400 wide with anchor 0.5 that point is x
        // 200, so a page grown to 100 wide must start at x 150.
        expect(grown[axis] + anchor[axis] * grown[size]).toBeCloseTo(onScreen, 0);
      }
      await page.clock.runFor(1000);
      await page.goBack();
      await page.clock.runFor(250);
      await expect(stack(page).locator('> div')).toHaveCount(routes);
      expect(problems).toEqual([]);
    });
  }

  test('Open Container opens on a tap off the arrow and closes from the back arrow and from browser back', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Open Container');
    const disc = page.getByRole('button', { name: 'Open the container' });
    const closed = await box(disc);
    // Clicks 30 px above the disc's bottom edge, away from the arrow.
    await page.mouse.click(closed.x + closed.width / 2, closed.y + closed.height - 30);
    await page.clock.runFor(150);
    const growing = await box(topRoute(page).locator('> div > div').first());
    const whole = await box(stack(page));
    expect(growing.width).toBeGreaterThan(closed.width);
    expect(growing.width).toBeLessThan(whole.width);
    await page.clock.runFor(200);
    await expect(topRoute(page).getByRole('heading', { name: 'Go back' })).toBeVisible();
    // 350 ms after the tap, the container must fill the navigator exactly.
    expect(await box(topRoute(page).locator('> div > div').first())).toEqual(whole);

    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'Go back' })).toHaveCount(0);
    await expect(disc).toBeVisible();
    expect(await box(disc)).toEqual(closed);

    // By keyboard: the focus goes back to the disc once it shows again.
    await disc.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(400);
    await page.goBack();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'Go back' })).toHaveCount(0);
    await expect(disc).toBeVisible();
    await expect(disc).toBeFocused();
    expect(problems).toEqual([]);
  });
});
