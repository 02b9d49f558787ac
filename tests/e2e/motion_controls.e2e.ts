import { expect, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { kernelStats, openWithClock, reloadWithClock, watchConsole } from './support/app_page';

const MOON = '/#/detail?title=Spinning+Moon';

/**
 * The moon's turn in degrees, 0..360. It turns once every 10 s. Read from the demo's own `rotate(…rad)`:
 * the computed matrix is printed to six digits, which puts an angle read back from it up to 3e-5° off.
 */
async function moonTurn(page: Page): Promise<number> {
  const transform = await page
    .getByAltText('Moon')
    .evaluate((element) => (element as HTMLElement).style.transform);
  const radians = /rotate\((-?[\d.e+-]+)rad\)/.exec(transform);
  expect(radians, `the moon's transform ${transform}`).not.toBeNull();
  return ((((Number(radians?.[1]) * 180) / Math.PI) % 360) + 360) % 360;
}

/**
 * A colour channel's change that is only the rasteriser's shading of an edge (Chromium re-rasters a still
 * layer, and at fractional offsets, such as a layout in the bundled UI font gives, its edge pixels move by up
 * to about 32). Anything that moves turns edge pixels from background to fill, far more than this.
 */
const RASTER_SHADE = 48;

/** Share of pixels that differ, by more than a raster shade, between two screenshots of the same size. */
function changedPixels(a: Buffer, b: Buffer): number {
  const one = PNG.sync.read(a);
  const two = PNG.sync.read(b);
  // The loop below uses one offset for both images, so they must have the same size first.
  expect([two.width, two.height]).toEqual([one.width, one.height]);
  let changed = 0;
  // A pixel is four bytes: red, green, blue, alpha. The largest change among them decides, so a
  // pixel counts once at most, and a difference of exactly 48 does not count.
  for (let i = 0; i < one.data.length; i += 4) {
    const difference = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(one.data[i + c] - two.data[i + c])));
    if (difference > RASTER_SHADE) changed++;
  }
  return changed / (one.width * one.height);
}

/**
 * Handles a turn past 360: from 350 to 10 gives 20. Whole turns are lost, so the two readings must
 * lie less than one turn apart.
 */
const turnedBetween = (before: number, after: number) => (after - before + 360) % 360;

async function openControls(page: Page, path: string): Promise<void> {
  await openWithClock(page, path);
  await page.clock.runFor(300);
  await page.getByRole('button', { name: 'Motion controls' }).click();
  await page.clock.runFor(100);
  await expect(page.getByRole('toolbar', { name: 'Motion controls' })).toBeVisible();
}

test.describe('the Preview’s motion controls', () => {
  test('keep the detail screen as it was until opened, and the choice for the session', async ({ page }) => {
    await openWithClock(page, MOON);
    await page.clock.runFor(300);
    await expect(page.getByRole('toolbar')).toHaveCount(0);
    const toggle = page.getByRole('button', { name: 'Motion controls' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // Every speed is a full-size target, and the frame meter shows without scrolling.
    for (const speed of await page.getByRole('group', { name: 'Speed' }).getByRole('button').all()) {
      const { width, height } = (await speed.boundingBox())!;
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
    await expect(page.getByRole('img', { name: /^Frame times/ })).toBeInViewport();
    await reloadWithClock(page);
    await page.clock.runFor(300);
    await expect(page.getByRole('toolbar', { name: 'Motion controls' })).toBeVisible();
  });

  test('pause freezes the Preview', async ({ page }) => {
    const problems = watchConsole(page);
    await openControls(page, '/#/detail?title=Heart+Beat+Animation');
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Pause' }).click();
    const preview = page.getByTestId('demo-preview');
    await page.clock.runFor(200);
    const markup = await preview.innerHTML();
    const first = await preview.screenshot();
    await page.clock.runFor(1000);
    expect(await preview.innerHTML()).toBe(markup);
    // Chromium re-rasters a still layer a moment after it stopped changing, which moves a few edge pixels
    // by a shade: the picture must not move beyond that.
    expect(changedPixels(first, await preview.screenshot())).toBeLessThan(0.0005);
    expect(problems).toEqual([]);
  });

  test('Step moves the demo by exactly one frame', async ({ page }) => {
    const problems = watchConsole(page);
    await openControls(page, MOON);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.clock.runFor(200);
    const before = await moonTurn(page);

    await page.getByRole('button', { name: 'Step', exact: true }).click();
    // One frame of 1/60 s of a turn every 10 s.
    expect(turnedBetween(before, await moonTurn(page))).toBeCloseTo(360 / 600, 4);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('at 0.5× the moon takes 5 s for a quarter turn', async ({ page }) => {
    await openControls(page, MOON);
    await page.getByRole('button', { name: 'Speed 0.5×' }).click();
    await expect(page.getByRole('button', { name: 'Speed 0.5×' })).toHaveAttribute('aria-pressed', 'true');
    await page.clock.runFor(100);
    const before = await moonTurn(page);
    await page.clock.runFor(5000);
    expect(turnedBetween(before, await moonTurn(page))).toBeCloseTo(90, 0);
  });

  test('scrubbing to 2500 ms shows the quarter turn, paused, however far the demo had run', async ({
    page,
  }) => {
    await openControls(page, MOON);
    await page.clock.runFor(6000);
    await page.getByRole('slider', { name: 'Demo time' }).fill('2500');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(page.getByRole('timer')).toHaveText('2500 ms');
    expect(await moonTurn(page)).toBeCloseTo(90, 3);
    await page.clock.runFor(1000);
    expect(await moonTurn(page)).toBeCloseTo(90, 3);

    await page.getByRole('button', { name: 'Step back' }).click();
    expect(await moonTurn(page)).toBeCloseTo(90 - 360 / 600, 3);
  });

  test('keys in the Preview: Space pauses and plays, "." steps, "," steps back', async ({ page }) => {
    await openControls(page, MOON);
    await page.getByTestId('demo-preview').focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    const before = await moonTurn(page);
    await page.keyboard.press('.');
    expect(turnedBetween(before, await moonTurn(page))).toBeCloseTo(360 / 600, 4);
    await page.keyboard.press(',');
    // Back to where it was paused, within the rounding of a scrub to whole frames.
    const turned = turnedBetween(before, await moonTurn(page));
    expect(Math.min(turned, 360 - turned)).toBeLessThan(360 / 600 / 2);
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  test('the curves panel shows Heart Beat’s four curves; closing the screen leaves nothing running', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/#/sub-list?category=Icon+Animations');
    await page.clock.runFor(4000);
    const baseline = await kernelStats(page);
    await page.getByRole('button', { name: 'Heart Beat Animation', exact: true }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Motion controls' }).click();
    await page.clock.runFor(500);
    const curves = page.getByRole('img', { name: /^Curve / });
    await expect(curves).toHaveCount(4);
    const names = await curves.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));
    expect(names.sort()).toEqual([
      'Curve bounceOut',
      'Curve elasticIn',
      'Curve elasticInOut',
      'Curve elasticOut',
    ]);
    await expect(page.getByRole('img', { name: /^Frame times/ })).toBeVisible();
    // Each row names its curve once, with status, value and duration.
    const rows = page.getByRole('list', { name: 'Live controllers' }).getByRole('listitem');
    await expect(rows.first()).toHaveText(
      /^Controller 1\s*elasticIn\s*(forward|reverse) · \d\.\d{3} · 1000 ms$/,
    );

    await page.goBack();
    await page.clock.runFor(1000);
    expect(await kernelStats(page)).toEqual(baseline);
    expect(problems).toEqual([]);
  });

  test('the panel changes on a few frames a second while the demo plays, and on none while paused', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openControls(page, '/#/detail?title=Heart+Beat+Animation');
    await page.clock.runFor(1000);
    // The frames on which anything in the panel changed: each frame's writes reach the observer together.
    await page.evaluate(() => {
      const frames = new Set<number>();
      (window as unknown as { panelFrames: Set<number> }).panelFrames = frames;
      const panel = document.querySelector('section[aria-label="Motion controls"]');
      new MutationObserver(() => frames.add(performance.now())).observe(panel as Node, {
        subtree: true,
        attributes: true,
        characterData: true,
        childList: true,
      });
    });
    const changedFrames = () =>
      page.evaluate(() => (window as unknown as { panelFrames: Set<number> }).panelFrames.size);
    await page.clock.runFor(2000);
    const playing = await changedFrames();
    // Five refreshes a second (the slots' edges may add one at either end), never one per frame.
    expect(playing).toBeGreaterThanOrEqual(9);
    expect(playing).toBeLessThanOrEqual(11);
    const rows = page.getByRole('list', { name: 'Live controllers' }).getByRole('listitem');
    await expect(rows.first()).toHaveText(/ · \d\.\d{3} · 1000 ms$/);
    expect(
      await rows
        .first()
        .locator('polyline')
        .evaluate((line) => (line as SVGPolylineElement).points.length),
    ).toBeGreaterThan(100);

    await page.getByRole('button', { name: 'Pause' }).click();
    // The button's own ripple fades out in the panel first.
    await page.clock.runFor(1500);
    const paused = await changedFrames();
    await page.clock.runFor(1000);
    expect(await changedFrames()).toBe(paused);
    expect(problems).toEqual([]);
  });

  test('a controller scrolled out of the panel’s sight is not drawn, and is drawn at once when scrolled back', async ({
    page,
  }) => {
    await openControls(page, '/#/detail?title=Heart+Beat+Animation');
    await page.clock.runFor(1000);
    const rows = page.getByRole('list', { name: 'Live controllers' }).getByRole('listitem');
    const last = rows.last();
    const points = (row: typeof last) =>
      row.locator('polyline').evaluate((line) => (line as SVGPolylineElement).points.length);
    await expect(last).not.toBeInViewport();
    const hidden = await points(last);
    const shown = await points(rows.first());
    await page.clock.runFor(1000);
    expect(await points(last)).toBe(hidden);
    expect(await points(rows.first())).toBeGreaterThan(shown);
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => points(last)).toBeGreaterThan(hidden + 50);
  });

  test('past its first range the slider’s thumb rests at the far end unwritten, and is exact once taken hold of', async ({
    page,
  }) => {
    await openControls(page, MOON);
    const slider = page.getByRole('slider', { name: 'Demo time' });
    const range = () =>
      slider.evaluate((input) => [
        Number((input as HTMLInputElement).max),
        Number((input as HTMLInputElement).value),
      ]);
    await page.clock.runFor(3000);
    // Within the first 10 s the thumb moves, so it follows the demo.
    const [, early] = await range();
    expect(early).toBeGreaterThan(2500);
    await page.clock.runFor(9000);
    const [restingMax, restingValue] = await range();
    expect(restingValue).toBeCloseTo(restingMax, -2);
    await page.clock.runFor(1000);
    // A second later the thumb would move by less than a pixel: nothing is written, the readout still follows.
    expect(await range()).toEqual([restingMax, restingValue]);
    await expect(page.getByRole('timer', { name: 'Elapsed demo time' })).toHaveText(/^1[23]\d{3} ms$/);
    await slider.focus();
    const [max, value] = await range();
    expect(max).toBeGreaterThan(restingMax + 900);
    expect(value).toBeGreaterThan(restingValue + 900);
  });

  test('under reduced motion a demo opens paused at 0, says so, with Play focused', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWithClock(page, MOON);
    await page.clock.runFor(2000);
    await expect(page.getByText(/Reduced motion is on/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play' })).toBeFocused();
    await expect(page.getByRole('timer')).toHaveText('0 ms');
    expect(await moonTurn(page)).toBeCloseTo(0, 3);
    await page.keyboard.press('Enter');
    await page.clock.runFor(2500);
    expect(await moonTurn(page)).toBeGreaterThan(80);
    // The user may still put them away.
    await page.getByRole('button', { name: 'Motion controls' }).click();
    await expect(page.getByRole('toolbar')).toHaveCount(0);
  });
});

test.describe('the app under reduced motion', () => {
  test('fades its own screens in place instead of sliding or growing them', async ({ page }) => {
    const problems = watchConsole(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWithClock(page, '/');
    await page.clock.runFor(100);
    const card = page.getByRole('button', { name: 'Loop Animations' });
    // Collects the transform of the card and of each ancestor below the navigator, since a slide
    // or a growth could sit on any wrapper between them. It is read early, 100 ms in, while an
    // entrance would still show.
    const cardTransform = await card.evaluate((element) => {
      let node: Element | null = element;
      const transforms: string[] = [];
      while (node && !node.matches('[data-navigator]')) {
        transforms.push(getComputedStyle(node).transform);
        node = node.parentElement;
      }
      return transforms.filter((t) => t !== 'none');
    });
    expect(cardTransform).toEqual([]);

    await page.clock.runFor(3000);
    await card.click();
    // Stops in the middle of the transition: an opacity strictly between 0 and 1 shows that a fade
    // is under way, while `none` shows that nothing slides or grows along with it.
    await page.clock.runFor(150);
    const layer = page.locator('[data-navigator] > div:last-child > div').first();
    const style = await layer.evaluate((element) => ({
      transform: getComputedStyle(element).transform,
      opacity: Number(getComputedStyle(element).opacity),
    }));
    expect(style.transform).toBe('none');
    expect(style.opacity).toBeGreaterThan(0);
    expect(style.opacity).toBeLessThan(1);
    expect(problems).toEqual([]);
  });
});
