import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { openWithClock, watchConsole } from './support/app_page';
import { differingShare } from './support/picture_difference';

/**
 * Demos whose look was recorded at fixed times, before their styles moved from React renders to direct
 * writes on the element or their routes' transitions were drawn another way: the same moment must still
 * show the same picture. `MOTIONARY_RECORD_PICTURES=1` records them afresh (only when a demo is meant to
 * look different).
 */
const pictures: {
  title: string;
  times: number[];
  setMoving?: SetMoving;
  maxDifferingShare?: number;
  /** Pictures the whole screen, not only the preview: for a route the demo pushes or puts in its place. */
  wholeScreen?: boolean;
  /** Names the pictures when one demo has more than one entry. */
  label?: string;
}[] = [
  { title: 'Heart Beat Animation', times: [300, 1450] },
  { title: 'Floating Icon Animation', times: [700, 2600] },
  { title: 'Glow Animation', times: [450, 1300] },
  { title: 'Tween Animation', times: [600, 2200] },
  { title: 'Animating Text', times: [900, 2400] },
  { title: 'Elevation Animation', times: [800] },
  { title: 'Ripple Animation Button', times: [500, 1500] },
  { title: 'Switch', times: [50, 100, 200], setMoving: (preview) => preview.getByRole('button').click() },
  { title: 'Gravity', times: [250, 600, 900], setMoving: (preview) => preview.getByRole('button').click() },
  {
    title: 'Expandable Widget',
    times: [60, 150, 500],
    setMoving: (preview) => preview.getByRole('button').click(),
  },
  { title: 'Tap To Expand Widget', times: [60, 150, 600], setMoving: openBothPanels },
  {
    title: 'Expandable Letter',
    times: [150, 500],
    setMoving: (preview) => preview.getByRole('button').click({ position: { x: 60, y: 20 } }),
  },
  {
    title: 'Dragable Card',
    times: [100],
    setMoving: (preview, page) => dragAndHold(page, preview.getByText('Drag it'), 120, 60),
  },
  {
    title: 'Physics',
    times: [40, 120, 300],
    setMoving: (preview, page) => dragAndHold(page, preview.getByText('Physics'), -120, -60),
  },
  {
    title: 'Slidable Cards',
    times: [30, 100, 300],
    setMoving: (preview, page) => dragAndHold(page, preview.getByRole('region', { name: 'Cards' }), 250, 0),
  },
  { title: 'Animating Icon', times: [300, 700] },
  { title: 'Wavy Text Animation', times: [500, 2000, 4400] },
  { title: 'Splash Screen 6', times: [400, 1000, 2300, 3500] },
  // The size-reveal route that takes the detail screen's place at 4 s, while its band grows.
  {
    title: 'Splash Screen 6',
    label: 'Splash Screen 6 reveal',
    times: [30, 100, 300],
    setMoving: (_preview, page) => untilRouteOpens(page, 2990),
    wholeScreen: true,
  },
  ...[1, 3, 5].map((n) => ({
    title: 'Size Transition',
    label: `Size Transition ${n}`,
    times: [20, 60, 150],
    setMoving: (preview: Locator) =>
      preview.getByRole('button', { name: `TAP TO VIEW SIZE ANIMATION ${n}` }).click(),
    wholeScreen: true,
  })),
  { title: 'Login UI Design', times: [500, 1700] },
  { title: 'Animated Login UI', times: [1500, 4000] },
  { title: 'Ripple Animation', times: [250, 1700] },
  // Fifty thin rings are nearly all antialiased edge, which a canvas and SVG shapes shade a little apart. They
  // move a third of a pixel a frame, so a frame's lag in the kernel's start shows: picture them at rest.
  { title: 'Background Animation 3', times: [0], maxDifferingShare: 0.01 },
  // Rings that grow by about a pixel a frame: a frame's lag in the kernel's start, which a busy machine
  // sometimes shows, moves 0.5–0.6 % of their pixels. The recorded pictures of the two moments differ by
  // 1.5 % (this one) and 2.7 % (WIFI Symbol), so 0.7 % still tells a picture one frame off from a wrong one.
  { title: 'Splash Ripple Effect', times: [400, 1900], maxDifferingShare: 0.007 },
  { title: 'Water Flow Animation', times: [600, 2300] },
  { title: 'Bounce Ripple Animation', times: [350, 1600] },
  { title: 'Spinner Loading Animation', times: [300, 1250] },
  { title: 'WIFI Symbol Animation', times: [450, 1800], maxDifferingShare: 0.007 }, // as Splash Ripple Effect
  { title: 'Circular Loading Animation', times: [500, 1400] },
  { title: 'Loading Animation', times: [350, 1150] },
  { title: 'Loading Button', times: [400] },
  { title: 'Bottom Navigation Bar 2', times: [400] },
  { title: 'Home Page Design 3', times: [400] },
];

/** What sets a demo that stands still until touched moving, just before the first picture's clock starts. */
type SetMoving = (preview: Locator, page: Page) => Promise<void>;

/** Taps both of Tap To Expand Widget's panels open. */
async function openBothPanels(preview: Locator): Promise<void> {
  await preview.getByRole('button').nth(0).click();
  await preview.getByRole('button').nth(1).click();
}

/**
 * A mouse drag of `dx`, `dy` from the centre of `target`, 16 ms of page time a step, held still before the
 * button comes up: the release carries no speed (which real event times would make differ run to run).
 */
async function dragAndHold(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = (await target.boundingBox()) as { x: number; y: number; width: number; height: number };
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await page.clock.runFor(16);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * Runs the faked clock for `ms`, then frame by frame until a route opens over the screen. A route a demo's
 * timer opens starts at the app's frame after the timer's moment, so it is pictured from that frame.
 */
async function untilRouteOpens(page: Page, ms: number): Promise<void> {
  const routes = page.locator('[data-navigator] > div');
  const before = await routes.count();
  await page.clock.runFor(ms);
  for (let waited = 0; waited < 100 && (await routes.count()) === before; waited++) await toNextFrame(page);
}

/**
 * Runs the faked clock to the page's next animation frame. Where a touch falls between two frames differs
 * from run to run by a few ms of page time; counted from a frame, the same time always holds the same frames.
 * The frame is told by a request of its own, not by the kernel's time: a clock that was idle before the touch
 * spends its first frame on a baseline, so its time does not move in that frame.
 */
async function toNextFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marker = window as Window & { pictureFrameSeen?: boolean };
    marker.pictureFrameSeen = false;
    requestAnimationFrame(() => {
      marker.pictureFrameSeen = true;
    });
  });
  const seen = () =>
    page.evaluate(() => (window as Window & { pictureFrameSeen?: boolean }).pictureFrameSeen);
  for (let ms = 0; ms < 32 && !(await seen()); ms++) await page.clock.runFor(1);
}

const fixtures = new URL('./fixtures/pictures/', import.meta.url);
const record = process.env.MOTIONARY_RECORD_PICTURES === '1';

/** Share of pixels allowed to differ by more than the tolerance (a scaled icon's antialiased edge: ~0.3 %). */
const MAX_DIFFERING_SHARE = 0.004;

const fileName = (title: string, ms: number) => `${title.toLowerCase().replaceAll(' ', '_')}_${ms}ms.png`;

for (const {
  title,
  times,
  setMoving,
  maxDifferingShare = MAX_DIFFERING_SHARE,
  wholeScreen = false,
  label = title,
} of pictures) {
  test(`${label} shows the recorded picture at ${times.join(' and ')} ms`, async ({ page }) => {
    const problems = watchConsole(page);
    await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
    const preview = page.getByTestId('demo-preview');
    // The unit's chunk arrives over the network, outside the faked clock, so the demo starts at the same
    // faked moment in every run.
    await expect(preview.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(preview.locator('*').first()).toBeVisible();
    // Text is drawn in the bundled UI font, fetched when the text first shows: picture it in that font.
    await page.evaluate(() => document.fonts.ready);
    let now = 0;
    if (setMoving) {
      // Touched once it has come to rest: the clock starts again from the touch.
      await page.clock.runFor(1000);
      await setMoving(preview, page);
      await toNextFrame(page);
    }
    for (const ms of times) {
      await page.clock.runFor(ms - now);
      now = ms;
      const shot = await (wholeScreen ? page : preview).screenshot({ animations: 'allow' });
      const file = new URL(fileName(label, ms), fixtures);
      if (record || !existsSync(file)) {
        expect(record, `no recorded picture ${file.pathname}: record with MOTIONARY_RECORD_PICTURES=1`).toBe(
          true,
        );
        writeFileSync(file, shot);
        continue;
      }
      const expected = PNG.sync.read(readFileSync(file));
      const actual = PNG.sync.read(shot);
      expect([actual.width, actual.height]).toEqual([expected.width, expected.height]);
      expect(differingShare(actual, expected), `${label} at ${ms} ms`).toBeLessThan(maxDifferingShare);
    }
    expect(problems).toEqual([]);
  });
}
