/*
 * Opens one demo on a page 320 px wide and checks that its tab list overflows, brings the focused
 * item into view and lets the keyboard select.
 */
import { expect, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

test('a list bar narrower than its items scrolls, and the keyboard walks it and picks an item', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 320, height: 700 });
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title: 'Bottom Navigation Bar 1' })}`);
  await page.clock.runFor(1000);
  const bar = page.getByRole('tablist', { name: 'Sections' });
  // The range is how far the bar can scroll: 400 px of items in a 320 px bar give 80, and 0 means
  // that everything fits.
  const scroll = () =>
    bar.evaluate((list) => ({ range: list.scrollWidth - list.clientWidth, at: list.scrollLeft }));
  expect((await scroll()).range).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'Home' }).focus();
  await page.keyboard.press('End');
  const account = page.getByRole('tab', { name: 'Account' });
  await expect(account).toBeFocused();
  // The focused item is scrolled wholly into the bar's view.
  const [seen, item] = await Promise.all([bar.boundingBox(), account.boundingBox()]);
  // Half a pixel of slack allows for fractional layout positions.
  expect(item!.x + item!.width).toBeLessThanOrEqual(seen!.x + seen!.width + 0.5);
  // Left from Account lands on Settings, which Enter then selects.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  expect(problems).toEqual([]);
});
