/*
 * Compares a list row's on-screen position with the value computed from the app's own curve, and
 * checks that no frame subscribers or timers stay behind. Both tests advance the page clock by
 * hand and read the counters through `kernelStats`: one opens and closes the list from home, the
 * other arrives by a direct link and goes back.
 */
import { expect, test } from '@playwright/test';
import { Curves } from '../../lib/motion/curves';
import { clockNow, kernelStats, openWithClock, translationOf, watchConsole } from './support/app_page';

test('a list row slides exactly as the kernel computes, and closing the list leaves nothing running', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openWithClock(page, '/');
  await page.clock.runFor(2000);
  // Taken once home has settled; the same figures must return after the list closes.
  const baseline = await kernelStats(page);
  expect(baseline.frameSubscribers).toBe(0);

  const startedAt = await clockNow(page);
  await page.getByRole('button', { name: 'Other Animations' }).click();
  await page.clock.runFor(500);
  // Measured, not assumed to be 500, since the expected position below is computed from it.
  const elapsed = (await clockNow(page)) - startedAt;
  expect(elapsed).toBeGreaterThanOrEqual(468);
  expect(elapsed).toBeLessThanOrEqual(500);

  // Row 0 starts at once: slide −250 → 0 over 2500 ms and scale 0 → 1 over 1500 ms, both fast-linear-to-slow-ease-in.
  const row = page.getByRole('button', { name: 'Slidable Cards' });
  const slide = await translationOf(page, '[data-testid="sub-card-0"] > div');
  // At 500 ms the curve is read at 500 / 2500 = 0.2; a curve value of 0.8 there would put the row
  // at -50.
  const expectedY = -250 * (1 - Curves.fastLinearToSlowEaseIn.transform(elapsed / 2500));
  expect(slide.y).toBeCloseTo(expectedY, 3);
  await expect(row).toBeVisible();

  await page.goBack();
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Slidable Cards' })).toHaveCount(0);
  expect(await kernelStats(page)).toEqual(baseline);
  expect(problems).toEqual([]);
});

test('a link to a demo runs nothing under it: the home and list screens it rebuilds come back settled', async ({
  page,
}) => {
  const problems = watchConsole(page);
  // Switch stands still until it is touched.
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title: 'Switch' })}`);
  await expect(page.getByTestId('demo-preview').locator('[aria-busy="true"]')).toHaveCount(0);
  await page.clock.runFor(50);
  expect(await kernelStats(page)).toMatchObject({ frameSubscribers: 0, timers: 0 });

  await page.goBack();
  await page.clock.runFor(400);
  // The list's first row stands in its place at once, as it would on coming back to a list opened by hand.
  await expect(page.getByRole('button', { name: 'Slidable Cards' })).toBeVisible();
  // Only 400 ms have run since going back, far less than the 2500 ms slide, so zero means the
  // entrance was not replayed.
  expect((await translationOf(page, '[data-testid="sub-card-0"] > div')).y).toBe(0);
  expect(await kernelStats(page)).toMatchObject({ frameSubscribers: 0, timers: 0 });
  expect(problems).toEqual([]);
});
