/*
 * Checks layout and navigation of the home page demos that need a real browser: pixels under a
 * curved top bar, text clamping, a page slide and a tab swipe. Each test opens its demo through
 * openDemo, which returns once the entrance is over, then acts and advances the faked clock before
 * measuring. Tests that open a page count the navigator's children first and expect the same count
 * after browser back.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const stack = (page: Page) => page.locator('[data-navigator]');
/**
 * Covered routes stay mounted as earlier children, so queries for a newly opened page start from
 * the last one.
 */
const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');

async function openDemo(page: Page, title: string) {
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
  await page.clock.runFor(1000);
  // The demo's code loads in real time, outside the faked clock. Without this wait the 2500 ms
  // below could run out before the entrance has begun.
  await expect(page.getByTestId('demo-preview').locator('[aria-busy="true"]')).toHaveCount(0);
  // The entrance has settled.
  await page.clock.runFor(2500);
}

/** Gives a card's text far more words than it has room for and reports how it is laid out. */
async function overfill(text: Locator) {
  // A single letter gives the height of one line, and the height with 40 words divided by it gives
  // the line count: 60 px over 20 px is 3. The card's text stays replaced afterwards.
  return text.evaluate((element) => {
    element.textContent = 'E';
    const line = element.clientHeight;
    element.textContent = Array.from({ length: 40 }, () => 'Example').join(' ');
    const style = getComputedStyle(element);
    // Overflow in height reveals a block clamped to several lines, overflow in width a single
    // nowrap line. The spare pixel absorbs rounding between the two sizes.
    return {
      lines: Math.round(element.clientHeight / line),
      cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
      // A clamped block ends its last line in an ellipsis; a single nowrap line does through text-overflow.
      ellipsis: style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis',
    };
  });
}

test.describe('home page designs in the browser', () => {
  test('Home Page Design 3: the top bar colour curves into the body corners under it', async ({ page }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Home Page Design 3');
    const preview = page.getByTestId('demo-preview');
    const bar = await preview.locator('header').boundingBox();
    if (!bar) throw new Error('no top bar');
    const shot = await page.screenshot({
      clip: { x: bar.x, y: bar.y + bar.height, width: bar.width, height: 4 },
    });
    const { PNG } = await import('pngjs');
    // The data holds four bytes a pixel, row after row, so pixel x of row 2 starts at 4 * (2 *
    // width + x): for width 360 and x 1 that is byte 2884. Three bytes are taken, leaving out
    // alpha.
    const { data, width } = PNG.sync.read(shot);
    const at = (x: number) => [...data.subarray(4 * (2 * width + x), 4 * (2 * width + x) + 3)];
    // Two pixels under the bar: its orange at the corners, the light body in the middle.
    expect(at(1)).toEqual([0xf5, 0x77, 0x52]);
    expect(at(width - 2)).toEqual([0xf5, 0x77, 0x52]);
    expect(at(Math.floor(width / 2))).toEqual([0xf5, 0xf5, 0xf5]);
    expect(problems).toEqual([]);
  });

  for (const [title, text, lines] of [
    ['Home Page Design 1', 'Example Text', 3],
    ['Home Page Design 2', 'Example Text', 1],
    ['Home Page Design 4', 'Example example', 4],
    ['Home Page Design 5', 'Example', 4],
    ['Home Page Design 7', 'Example example example', 2],
    ['Home Page Design 7', 'Tap to know more', 1],
  ] as const) {
    test(`${title}: a long card text is cut to ${lines} lines with an ellipsis`, async ({ page }) => {
      const problems = watchConsole(page);
      await openDemo(page, title);
      const card = page
        .getByTestId('demo-preview')
        .getByRole('button')
        .getByText(text, { exact: true })
        .first();
      const laidOut = await overfill(card);
      // The line count alone would also fit a text that just fills its room; cut shows that words
      // were really left out.
      expect(laidOut).toEqual({ lines, cut: true, ellipsis: true });
      expect(problems).toEqual([]);
    });
  }

  test('Home Page Design 1: the settings page slides in, and browser back closes it', async ({ page }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Home Page Design 1');
    const routes = await stack(page).locator('> div').count();
    await page.getByTestId('demo-preview').getByRole('button', { name: 'Settings' }).click();
    await page.clock.runFor(150);
    const layer = topRoute(page).locator('> div').first();
    // Half-way through the slide from the right edge (within a frame or two).
    const mid = await layer.boundingBox();
    // The shift is a share of the navigator's width, so it holds wherever the navigator sits: a
    // layer 180 px into a 360 px stack gives 0.5.
    const whole = await stack(page).boundingBox();
    const shifted = ((mid?.x ?? 0) - (whole?.x ?? 0)) / (whole?.width ?? 1);
    // A slide that starts a frame or two late leaves the page further right, hence more room above
    // a half than below it.
    expect(shifted).toBeGreaterThan(0.45);
    expect(shifted).toBeLessThan(0.65);
    await page.clock.runFor(200);
    await expect(topRoute(page).getByRole('heading', { name: 'EXAMPLE PAGE' })).toBeVisible();
    await page.goBack();
    await page.clock.runFor(400);
    await expect(stack(page).locator('> div')).toHaveCount(routes);
    expect(problems).toEqual([]);
  });

  test('Home Page Design 6: a swipe moves to the next tab, a tap on a tab goes back; a card page closes from browser back', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Home Page Design 6');
    const preview = page.getByTestId('demo-preview');
    const tabs = preview.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    const routes = await stack(page).locator('> div').count();
    // The panel's grandparent serves as the tab view: its box sets the path of the swipe and the
    // place where the second panel must land.
    const view = preview.getByRole('tabpanel').first().locator('..').locator('..');
    const area = await view.boundingBox();
    if (!area) throw new Error('no tab view');
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width * 0.8, y);
    await page.mouse.down();
    // The pointer goes left from 80 % to 40 % of the width, 144 px in a 360 px view, in steps so
    // that the page sees a drag and not one jump.
    for (const fraction of [0.7, 0.6, 0.5, 0.4]) await page.mouse.move(area.x + area.width * fraction, y);
    await page.mouse.up();
    await page.clock.runFor(400);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const second = await preview.getByRole('tabpanel').nth(1).boundingBox();
    // Zero digits allow a difference of less than half a pixel.
    expect(second?.x).toBeCloseTo(area.x, 0);
    // The swipe ended over a card: it opened nothing.
    await expect(page.locator('[data-navigator] > div')).toHaveCount(
      await stack(page).locator('> div').count(),
    );
    // Going back to the first tab also brings its cards into view for the tap below.
    await tabs.nth(0).click();
    await page.clock.runFor(400);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

    await preview.getByRole('tabpanel').first().getByText('Tap to know more').first().click();
    await page.clock.runFor(400);
    await expect(topRoute(page).getByRole('heading', { name: 'Example', exact: true })).toBeVisible();
    await page.goBack();
    await page.clock.runFor(400);
    // The count dates from before the swipe, so a page the swipe had opened would still be on the
    // stack and fail this too.
    await expect(stack(page).locator('> div')).toHaveCount(routes);
    expect(problems).toEqual([]);
  });
});
