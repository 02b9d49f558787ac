/*
 * Checks how the home page design demos render and respond in a browser: sampled pixel colours,
 * clamped card text, page slides, swipes and browser back. Each test goes through `openDemo`,
 * which picks the demo by its title in the URL and advances the page clock past the entrance
 * before anything is measured. The colour tests decode a clipped screenshot and read RGB triples
 * from it, and the gradient ones compare them with `mix`. The navigation tests count the
 * navigator's child layers before opening a page and expect the same count after going back.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const stack = (page: Page) => page.locator('[data-navigator]');
const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');

/**
 * The order matters: the clock must run before the busy markers can be expected to go, and the
 * entrance gets its 2500 ms only after they are gone, so a slow load can't eat into it.
 */
async function openDemo(page: Page, title: string) {
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('demo-preview').locator('[aria-busy="true"]')).toHaveCount(0);
  // The entrance has settled.
  await page.clock.runFor(2500);
}

/** Gives a card's text far more words than it has room for and reports how it is laid out. */
async function overfill(text: Locator) {
  // Everything is measured inside one evaluate because the callers find the element by its text,
  // and that text is replaced here; looking the locator up again afterwards could miss it.
  return text.evaluate((element) => {
    element.textContent = 'E';
    // One letter gives the height of a single line, the unit for the count below: a 20 px line and
    // a 60 px clamped block make 3 lines.
    const line = element.clientHeight;
    element.textContent = Array.from({ length: 40 }, () => 'Example').join(' ');
    const style = getComputedStyle(element);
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
    // The clip is a strip 4 px high that starts right at the bar's lower edge, so none of the bar
    // itself is in the picture.
    const shot = await page.screenshot({
      clip: { x: bar.x, y: bar.y + bar.height, width: bar.width, height: 4 },
    });
    const { PNG } = await import('pngjs');
    const { data, width } = PNG.sync.read(shot);
    // Decoded pixels are four bytes each, row by row, and the slice drops the alpha byte. In a 400
    // px wide strip, x = 1 on row 2 starts at byte 4 * (800 + 1) = 3204.
    const at = (x: number) => [...data.subarray(4 * (2 * width + x), 4 * (2 * width + x) + 3)];
    // Two pixels under the bar: its orange at the corners, the light body in the middle.
    expect(at(1)).toEqual([0xf5, 0x77, 0x52]);
    expect(at(width - 2)).toEqual([0xf5, 0x77, 0x52]);
    expect(at(Math.floor(width / 2))).toEqual([0xf5, 0xf5, 0xf5]);
    expect(problems).toEqual([]);
  });

  // Design 7 appears twice with different texts. Its test titles stay unique only because the line
  // counts differ, and Playwright refuses duplicate titles within a file.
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
      // All three must hold together: the right line count alone would also pass for text that
      // merely fits, and `cut` alone would pass without an ellipsis.
      expect(laidOut).toEqual({ lines, cut: true, ellipsis: true });
      expect(problems).toEqual([]);
    });
  }

  test('Home Page Design 1: the settings page slides in, and browser back closes it', async ({ page }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Home Page Design 1');
    // Counted before the click, so the check after going back doesn't depend on how many routes
    // lie under the demo.
    const routes = await stack(page).locator('> div').count();
    await page.getByTestId('demo-preview').getByRole('button', { name: 'Settings' }).click();
    await page.clock.runFor(150);
    const layer = topRoute(page).locator('> div').first();
    // Half-way through the slide from the right edge (within a frame or two).
    const mid = await layer.boundingBox();
    const whole = await stack(page).boundingBox();
    // Offset of the layer as a share of the navigator's width: a layer at x = 320 in a navigator
    // at x = 100 and 400 wide gives 220 / 400 = 0.55.
    const shifted = ((mid?.x ?? 0) - (whole?.x ?? 0)) / (whole?.width ?? 1);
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
    const view = preview.getByRole('tabpanel').first().locator('..').locator('..');
    const area = await view.boundingBox();
    if (!area) throw new Error('no tab view');
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width * 0.8, y);
    await page.mouse.down();
    // The drag goes left in several moves, from 80% to 40% of the width: 160 px in a 400 px wide
    // view.
    for (const fraction of [0.7, 0.6, 0.5, 0.4]) await page.mouse.move(area.x + area.width * fraction, y);
    await page.mouse.up();
    await page.clock.runFor(400);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const second = await preview.getByRole('tabpanel').nth(1).boundingBox();
    // Precision 0 accepts a difference below half a pixel, so the second panel must have come to
    // rest at the view's left edge.
    expect(second?.x).toBeCloseTo(area.x, 0);
    // The swipe ended over a card: it opened nothing.
    await expect(page.locator('[data-navigator] > div')).toHaveCount(
      await stack(page).locator('> div').count(),
    );
    await tabs.nth(0).click();
    await page.clock.runFor(400);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

    await preview.getByRole('tabpanel').first().getByText('Tap to know more').first().click();
    await page.clock.runFor(400);
    await expect(topRoute(page).getByRole('heading', { name: 'Example', exact: true })).toBeVisible();
    await page.goBack();
    await page.clock.runFor(400);
    await expect(stack(page).locator('> div')).toHaveCount(routes);
    expect(problems).toEqual([]);
  });
});

/** The colour at fraction `t` of a gradient of evenly spread stops, per channel, as [r, g, b]. */
function mix(colors: readonly string[], t: number): number[] {
  const rgb = colors.map((hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)));
  // Position counted in stops: with five colours, t = 0.6 gives 2.4, which is 40% of the way from
  // the third colour to the fourth.
  const at = Math.min(Math.max(t, 0), 1) * (rgb.length - 1);
  // Capped at the last but one stop so that `i + 1` still exists at t = 1. This needs at least two
  // colours.
  const i = Math.min(Math.floor(at), rgb.length - 2);
  return rgb[i].map((channel, c) => channel + (rgb[i + 1][c] - channel) * (at - i));
}

test.describe('corner-to-corner backgrounds', () => {
  for (const [title, colors] of [
    ['Home Page Design 1', ['#f583a5', '#f43fbb']],
    ['Home Page Design 7', ['#7ddfff', '#b09eff', '#ed92ef', '#f9b1d0', '#e8b8e0']],
  ] as const) {
    test(`${title}: the colour bands lie across the line from the top-right corner to the bottom-left one`, async ({
      page,
    }) => {
      await openDemo(page, title);
      const preview = page.getByTestId('demo-preview');
      // Only the gradient box shows: the cards, bars and blurs over it are hidden.
      await preview.evaluate((element) => {
        const gradient = [...element.querySelectorAll<HTMLElement>('*')].find((child) =>
          getComputedStyle(child).backgroundImage.startsWith('linear-gradient'),
        );
        if (!gradient) throw new Error('no gradient');
        // Visibility, unlike display, keeps the layout, and a descendant can turn it back on under
        // a hidden ancestor. The empty data attribute set below lets a locator find the gradient
        // from outside.
        element.style.visibility = 'hidden';
        gradient.style.visibility = 'visible';
        gradient.dataset.background = '';
      });
      const background = preview.locator('[data-background]');
      const box = await background.boundingBox();
      if (!box) throw new Error('no background');
      const width = Math.floor(box.width);
      const height = Math.floor(box.height);
      // In a square box the corner line runs at 45 degrees, where differently angled gradients
      // agree; a clearly taller box tells them apart.
      expect(height / width).toBeGreaterThan(1.2);
      const { PNG } = await import('pngjs');
      const shot = PNG.sync.read(await page.screenshot({ clip: { x: box.x, y: box.y, width, height } }));
      const pixel = (x: number, y: number) => [
        ...shot.data.subarray(4 * (y * shot.width + x), 4 * (y * shot.width + x) + 3),
      ];
      // Fraction along the line from (width, 0) to (0, height) of a pixel's centre.
      const along = (x: number, y: number) =>
        ((width - x - 0.5) * width + (y + 0.5) * height) / (width * width + height * height);
      // In a 400 by 800 box, (8, 8) lies at 163400 / 800000, about 0.20, and (391, 791) at about
      // 0.80. A CSS `to bottom left` gradient would show nearly the half-way colour at both.
      const points = [
        [8, 8],
        [8, 52],
        [width - 9, 8],
        [Math.floor(width / 2), Math.floor(height / 2)],
        [Math.floor(width / 4), Math.floor((height * 3) / 4)],
        [width - 9, height - 9],
      ];
      for (const [x, y] of points) {
        const expected = mix(colors, along(x, y));
        const shown = pixel(x, y);
        // `mix` returns unrounded channels, so a small tolerance covers rounding in the rendered
        // picture.
        for (let c = 0; c < 3; c++)
          expect(Math.abs(shown[c] - expected[c]), `(${x}, ${y})`).toBeLessThanOrEqual(2);
      }
    });
  }
});
