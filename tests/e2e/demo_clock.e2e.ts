/*
 * Checks that the motion controls govern a demo's whole motion, including routes it opens over
 * itself. Each test sets a speed or a time, advances the faked clock by a fixed amount and
 * compares a measured opacity, width or layer count with the value worked out for that moment. The
 * controls are reached through the bar on the demo's page until a route covers it, then through
 * the docked bar.
 */
import { expect, type Page, test } from '@playwright/test';
import { layoutBox as box, kernelStats, openDemo, openWithClock, watchConsole } from './support/app_page';

const stack = (page: Page) => page.locator('[data-navigator]');
const layers = (page: Page) => stack(page).locator('> div');
const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');
/**
 * Role names match as case-insensitive substrings by default, so this name also contains "motion
 * controls"; a lookup of the other bar's region has to ask for an exact match.
 */
const dock = (page: Page) => page.getByRole('region', { name: 'Docked motion controls' });

async function openControls(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Motion controls' }).click();
  await page.clock.runFor(100);
  await expect(page.getByRole('toolbar', { name: 'Motion controls' })).toBeVisible();
}

/** y of the cubic Bézier easing (0,0)-(x1,y1)-(x2,y2)-(1,1) at x = `t`. */
function cubicAt(x1: number, y1: number, x2: number, y2: number, t: number): number {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  // Bisects for the curve parameter whose x equals `t`, which works because x only rises while x1
  // and x2 lie in 0 to 1. For (0.4, 0, 0.2, 1) at t = 0.25 the parameter is about 0.316 and the
  // result about 0.237.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

test.describe('every motion of a demo follows its motion controls', () => {
  test('at 0.1× the pushed fade route is a tenth in after 300 ms; Pause holds it; the bar docks over it', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Fade Transition');
    await openControls(page);
    // The speed is set before the tap, so the route runs slowed from its first frame.
    await page.getByRole('button', { name: 'Speed 0.1×' }).click();
    await page.getByRole('button', { name: 'TAP TO VIEW FADE ANIMATION 1' }).click();
    await page.clock.runFor(300);
    const fading = topRoute(page).locator('> div').first();
    const opacity = async () => Number(await fading.evaluate((element) => getComputedStyle(element).opacity));
    // 300 ms at 0.1× is 30 ms of a 300 ms fade, an opacity of 0.1; the margin either side covers a
    // few frames of delay at the start.
    expect(await opacity()).toBeGreaterThan(0.08);
    expect(await opacity()).toBeLessThan(0.12);

    await expect(dock(page)).toBeVisible();
    await dock(page).getByRole('button', { name: 'Pause' }).click();
    const held = await opacity();
    await page.clock.runFor(2000);
    expect(await opacity()).toBe(held);
    await dock(page).getByRole('button', { name: 'Step', exact: true }).click();
    // A step is a full 1/60 s of demo time whatever the speed: 16.67 / 300 adds about 0.056,
    // taking 0.1 to about 0.156.
    expect(await opacity()).toBeCloseTo(held + 1000 / 60 / 300, 3);

    // Folded, it leaves the page's own controls free; unfolded, it plays the rest.
    await dock(page).getByRole('button', { name: 'Fold motion controls' }).click();
    await expect(dock(page).getByRole('toolbar')).toHaveCount(0);
    await dock(page).getByRole('button', { name: 'Show motion controls' }).click();
    await dock(page).getByRole('button', { name: 'Speed 1×' }).click();
    await dock(page).getByRole('button', { name: 'Play' }).click();
    // About 47 of the 300 ms are done by now, so 400 ms at normal speed is enough to finish.
    await page.clock.runFor(400);
    expect(await opacity()).toBe(1);

    await page.goBack();
    await page.clock.runFor(400);
    await expect(dock(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'TAP TO VIEW FADE ANIMATION 1' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('at 0.25× Open Container is a quarter open after 300 ms', async ({ page }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Open Container');
    await openControls(page);
    await page.getByRole('button', { name: 'Speed 0.25×' }).click();
    // Measured before the tap, as the starting width from which the expected growth is worked out.
    const closed = await box(page.getByRole('button', { name: 'Open the container' }));
    await page.getByRole('button', { name: 'Open the container' }).click();
    await page.clock.runFor(300);
    const whole = await box(stack(page));
    const growing = await box(topRoute(page).locator('> div > div').first());
    // The container's curve is fastOutSlowIn. A run starts a frame or two after the tap (the clock's
    // baseline): at 0.25× a real frame is 1/60 s ÷ 4 of the 300 ms run.
    const widthAt = (t: number) => closed.width + (whole.width - closed.width) * cubicAt(0.4, 0, 0.2, 1, t);
    const frame = 1000 / 60 / 4 / 300;
    // One real frame is about 0.014 of the run, so the lower bound allows a start up to 2.5 frames
    // late (t of about 0.215); the upper bound allows only half a pixel of rounding.
    expect(growing.width).toBeGreaterThanOrEqual(widthAt(0.25 - 2.5 * frame));
    expect(growing.width).toBeLessThanOrEqual(widthAt(0.25) + 0.5);
    // Another 250 ms of demo time on top of the first 75 passes the 300 ms end, so the box must
    // equal the navigator's exactly.
    await page.clock.runFor(1000);
    expect(await box(topRoute(page).locator('> div > div').first())).toEqual(whole);
    expect(problems).toEqual([]);
  });

  test('scrubbing Splash Screen 6 to 5 s shows its follow-up once; Back returns to the list, nothing left', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/#/sub-list?category=Splash+Screen');
    await page.clock.runFor(4000);
    // Taken once the list's entrance has settled; controllers still running here would make the
    // exact comparison at the end fail.
    const baseline = await kernelStats(page);
    const listLayers = await layers(page).count();
    const listHistory = await page.evaluate(() => history.state);
    await page.getByRole('button', { name: 'Splash Screen 6', exact: true }).click();
    await page.clock.runFor(1000);
    await openControls(page);
    const followUpBars = stack(page).getByRole('banner').filter({ hasText: "YOUR APP'S NAME" });
    // Once the follow-up covers the Preview, the docked bar scrubs.
    for (const bar of [page.getByRole('region', { name: 'Motion controls', exact: true }), dock(page)]) {
      // The second pass seeks, from the docked bar, to the time already reached, so the counts
      // below also show that repeating a seek opens no second follow-up.
      await bar.getByRole('slider', { name: 'Demo time' }).fill('5000');
      await expect(bar.getByRole('timer')).toHaveText('5000 ms');
      // The detail screen, covered by the follow-up that opens in its place (4 s to 6 s).
      await expect(layers(page)).toHaveCount(listLayers + 2);
      await expect(followUpBars).toHaveCount(1);
    }
    // A single Back has to remove both layers above the list, and the history state must be the
    // one saved before the demo was opened.
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(layers(page)).toHaveCount(listLayers);
    await expect(page.getByRole('button', { name: 'Splash Screen 6', exact: true })).toBeVisible();
    await expect(dock(page)).toHaveCount(0);
    expect(await page.evaluate(() => history.state)).toEqual(listHistory);
    expect(await kernelStats(page)).toEqual(baseline);
    expect(problems).toEqual([]);
  });
});
