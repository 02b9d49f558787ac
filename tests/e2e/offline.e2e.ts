/*
 * Checks in a real browser that the built app works without a network: it loads from the service
 * worker's cache, shows the offline screen and recovers once the network is back. Each test visits
 * the app online, goes through reloadOffline and expectOfflineScreen, and then follows its own
 * path. The precache check reads dist/ from disk, so a finished build has to exist first. The
 * helpers at the end turn screenshots into pixel shares for the two pictures.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { openWithClock, watchConsole } from './support/app_page';
import { precachedPaths, waitForServiceWorkerControl } from './support/service_worker';
import { countStartupChecks, startupChecks } from './support/startup_checks';

/**
 * The last child of the navigator is the route on top, so headings of any route beneath it do not
 * match.
 */
const heading = (page: Page) => page.locator('[data-navigator] > div:last-child h1');
const cards = (page: Page) => page.locator('[data-navigator] > div:last-child .motionary-card');

/** Visits once online so the service worker precaches the app, then reloads with the network off. */
async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  // The worker must control the page before the network goes; cut earlier, the reload would find
  // nothing to answer it.
  await waitForServiceWorkerControl(page);
  await context.setOffline(true);
  await page.reload();
}

async function expectOfflineScreen(page: Page): Promise<void> {
  await expect(heading(page)).toHaveText('Motionery');
  await expect(page.getByText('No Internet', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(1);
}

/** Every file of the build the service worker is meant to precache, as paths relative to dist/. */
function builtFiles(pattern: RegExp): string[] {
  const dist = fileURLToPath(new URL('../../dist', import.meta.url));
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).replaceAll('\\', '/'));
  return files.filter((file) => pattern.test(file)).sort();
}

test.describe('the app offline', () => {
  test('after one visit it loads from the precache, opens the offline screen over home, and runs a demo', async ({
    page,
    context,
  }) => {
    const problems = watchConsole(page);
    await page.goto('/');
    await reloadOffline(page, context);
    await expectOfflineScreen(page);

    // Every chunk the build made (each demo and each listing is its own lazy chunk) is in the precache.
    const precached = await precachedPaths(page);
    // The worker script and its workbox runtime are left out, because a worker does not precache
    // itself.
    const wanted = builtFiles(/\.(js|css|html|png|jpg|svg|woff2)$/).filter(
      (file) => !/^(sw|workbox-.*)\.js$/.test(file),
    );
    // arrayContaining passes for an empty list, so this floor keeps a nearly empty build from
    // passing unnoticed.
    expect(wanted.length).toBeGreaterThan(40);
    expect(precached).toEqual(expect.arrayContaining([...wanted, 'manifest.webmanifest']));
    expect(precached.filter((path) => /\.(woff|ttf|eot)$/.test(path))).toEqual([]);
    // The tab icon comes inline with index.html: no file of it is shipped or precached.
    expect(precached.filter((path) => path.includes('favicon'))).toEqual([]);

    await page.goBack();
    await expect(heading(page)).toHaveText('Motionary');
    await expect(cards(page)).toHaveCount(13);

    await page.getByRole('button', { name: 'Loop Animations' }).click();
    await expect(heading(page)).toHaveText('Loop Animations');
    await page.getByRole('button', { name: 'Spinning Moon' }).click();
    await expect(heading(page)).toHaveText('Spinning Moon');

    // The demo runs: its picture came from the precache and keeps turning.
    const moon = page.getByRole('img', { name: 'Moon' });
    await expect(moon).toBeVisible();
    // A failed image also reports complete, so the natural width is what proves that picture data
    // arrived.
    expect(await moon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
      true,
    );
    // For a pure rotation b is the sine of the angle. Polling until it differs from the first
    // reading by at least 0.0005 shows movement without depending on its speed.
    const angle = () => moon.evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).b);
    const before = await angle();
    await expect.poll(angle).not.toBeCloseTo(before, 3);

    await page.getByRole('tab', { name: 'Code' }).click();
    await expect(page.getByRole('region', { name: 'Source code' })).toContainText(
      'export function MyCustomWidget()',
    );
    expect(problems).toEqual([]);
  });

  test('"Try Again" offline changes nothing; online it connects, and "Go To Home" starts a fresh home', async ({
    page,
    context,
  }) => {
    await countStartupChecks(page);
    await openWithClock(page, '/');
    await reloadOffline(page, context);
    await page.clock.runFor(1000);
    await expectOfflineScreen(page);
    await expect.poll(() => startupChecks(page)).toEqual({ connectivity: 1, update: 1 });
    const url = page.url();
    const entries = await page.evaluate(() => history.length);

    // Each press adds one connectivity check to the one made at load, 1 + 3 = 4, while the address
    // and the history length stay as they were.
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.clock.runFor(500);
    }
    await expectOfflineScreen(page);
    expect((await startupChecks(page)).connectivity).toBe(4);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.clock.runFor(100);
    await expect(heading(page)).toHaveText('Motionary');
    await expect(page.getByText('You connected to Internet', { exact: true })).toBeVisible();

    // Connectivity goes from 4 to 5 with the successful retry above, and to 6 with the check of
    // the fresh home.
    await page.getByRole('button', { name: 'Go To Home' }).click();
    await page.clock.runFor(16);
    await expect(cards(page)).toHaveCount(13);
    // Right after, every card is still at scale 0; the first then grows while the last has not started.
    const widths = () =>
      cards(page).evaluateAll((all) => all.map((card) => card.getBoundingClientRect().width));
    // getBoundingClientRect includes transforms, so a card at scale 0 measures 0 wide, which
    // offsetWidth would not show.
    expect(await widths()).toEqual(Array(13).fill(0));
    await page.clock.runFor(300);
    const growing = await widths();
    expect(growing[0]).toBeGreaterThan(0);
    expect(growing[12]).toBe(0);
    await page.clock.runFor(2000);
    const grown = await widths();
    expect(grown[12]).toBeGreaterThan(growing[0]);

    // The new home controller ran both start-up checks again.
    await expect.poll(() => startupChecks(page)).toEqual({ connectivity: 6, update: 2 });
  });

  test('the offline screen shows its two pictures at w(60) × h(60)', async ({ page, context }) => {
    await page.goto('/');
    await reloadOffline(page, context);
    await expectOfflineScreen(page);
    const frame = (await page.locator('[data-phone-frame]').boundingBox())!;
    // Sizes scale from a 360 × 690 base: a frame 720 wide and 690 high would give pictures of 120
    // × 60. Measuring the real frame keeps the expectation right for other viewports.
    const expected = { width: (60 * frame.width) / 360, height: (60 * frame.height) / 690 };

    const wifi = page.getByRole('img', { name: 'No Wi-Fi' });
    await expectBox(wifi, expected);
    // Tinted grey through the picture's shape: grey strokes on the page's background, not a grey square.
    const wifiPixels = await pixels(wifi);
    // Both bounds are needed: above 0.1 grey shows the strokes were drawn, and above 0.3 of other
    // colours rules out a filled square, so grey must cover between 10% and 70%.
    expect(share(wifiPixels, (r, g, b) => near(r, 0x9e) && near(g, 0x9e) && near(b, 0x9e))).toBeGreaterThan(
      0.1,
    );
    expect(
      share(wifiPixels, (r, g, b) => !near(r, 0x9e) || !near(g, 0x9e) || !near(b, 0x9e)),
    ).toBeGreaterThan(0.3);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try Again' }).click();
    const face = page.getByRole('img', { name: 'Smiling face' });
    await expectBox(face, expected);
    expect(await face.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(120);
    // Untinted: the yellow face shows in colour.
    const facePixels = await pixels(face);
    expect(share(facePixels, (r, g, b) => r > 200 && g > 150 && b < 120)).toBeGreaterThan(0.2);
  });
});

async function expectBox(locator: Locator, expected: { width: number; height: number }): Promise<void> {
  await expect(locator).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the wait above. One decimal
  // digit allows a difference under 0.05 px.
  const box = (await locator.boundingBox())!;
  expect(box.width).toBeCloseTo(expected.width, 1);
  expect(box.height).toBeCloseTo(expected.height, 1);
}

/** The element's rendered pixels as RGBA bytes. */
async function pixels(locator: Locator): Promise<Uint8Array> {
  return PNG.sync.read(await locator.screenshot({ animations: 'allow' })).data;
}

/** The share (0..1) of pixels for which `test(r, g, b)` holds. */
function share(data: Uint8Array, test: (r: number, g: number, b: number) => boolean): number {
  // Alpha is skipped. Eight bytes with one matching pixel give 1 / (8 / 4) = 0.5; empty data gives
  // NaN, which fails a greater-than check.
  let hits = 0;
  for (let i = 0; i < data.length; i += 4) if (test(data[i], data[i + 1], data[i + 2])) hits++;
  return hits / (data.length / 4);
}

function near(value: number, target: number): boolean {
  // With the target 0x9e (158) this accepts 146 to 170, both ends included.
  return Math.abs(value - target) <= 12;
}
