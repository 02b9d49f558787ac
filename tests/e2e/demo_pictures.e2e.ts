import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { openWithClock, watchConsole } from './support/app_page';
import { demoRows } from './support/demo_rows';
import { SHADE_TOLERANCE, shiftedDifference } from './support/picture_difference';
import { COARSE_STEP, encodePicture } from './support/picture_file';

/**
 * Every demo is pictured in the light theme at phone size at two moments, and each picture is compared with
 * the one recorded for that moment: a wrong colour, a swapped icon or a missing element fails. The moments
 * are fixed on the faked clock, so a run on a busy machine takes the same pictures as one on a quiet one.
 *
 * Recording: `MOTIONARY_RECORD_PICTURES=missing` writes the pictures not recorded yet (a new demo);
 * `MOTIONARY_RECORD_PICTURES=1` with `--grep` re-records the demos it selects (only when one is meant to look
 * different). The pictures are indexed-colour PNGs where they have few colours.
 */
interface Picture {
  title: string;
  times: number[];
  setMoving?: SetMoving;
  /** Share of the picture's pixels allowed to differ, where a demo is known to vary (say why). */
  maxDifferingShare?: number;
  /** Share of one tile's pixels allowed to differ, where a demo is known to vary (say why). */
  maxTileShare?: number;
  /** Share of the picture's pixels allowed to differ by a shade, where a demo is known to vary (say why). */
  maxShadedShare?: number;
  /** Pictures the whole screen, not only the preview: for a route the demo pushes or puts in its place. */
  wholeScreen?: boolean;
  /** Names the pictures when one demo has more than one entry. */
  label?: string;
}

/**
 * Demos with moments of their own: the ones recorded before their styles moved from React renders to direct
 * writes on the element or their routes' transitions were drawn another way, and the ones that stand still
 * until touched.
 */
const pictures: Picture[] = [
  { title: 'Heart Beat Animation', times: [300, 1450] },
  { title: 'Floating Icon Animation', times: [700, 2600] },
  { title: 'Glow Animation', times: [450, 1300] },
  { title: 'Tween Animation', times: [600, 2200] },
  // At 900 ms its first line is 400 ms into an elastic slide that moves it several pixels a frame: a frame's
  // lag in the kernel's start, which a busy machine sometimes shows, shifts the line's letters (14 % of a tile
  // seen, the same figure each time).
  { title: 'Animating Text', times: [900, 2400], maxTileShare: 0.25 },
  { title: 'Elevation Animation', times: [800] },
  { title: 'Ripple Animation Button', times: [500, 1500] },
  { title: 'Switch', times: [50, 100, 200], setMoving: (preview) => preview.getByRole('button').click() },
  { title: 'Gravity', times: [250, 600, 900], setMoving: (preview) => preview.getByRole('button').click() },
  {
    title: 'Expandable Widget',
    times: [60, 150, 500],
    setMoving: (preview) => preview.getByRole('button').click(),
  },
  // Its paragraph is wrapped at the open panel's width from the first frame: while it is still an eighth faded
  // in (150 ms) and the panel 15 px short of that width, its lines break apart from text wrapped at the width
  // of the moment, a shade apart over 3-4 % of the picture; nothing differs by more than the tolerance.
  { title: 'Tap To Expand Widget', times: [60, 150, 600], maxShadedShare: 0.06, setMoving: openBothPanels },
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
  // The card springs back several pixels a frame, from a release that lands a little apart run to run: its
  // label's strokes move by up to 11 % of a tile.
  {
    title: 'Physics',
    times: [40, 120, 300],
    maxTileShare: 0.25,
    setMoving: (preview, page) => dragAndHold(page, preview.getByText('Physics'), -120, -60),
  },
  {
    title: 'Slidable Cards',
    times: [30, 100, 300],
    setMoving: (preview, page) => dragAndHold(page, preview.getByRole('region', { name: 'Cards' }), 250, 0),
  },
  { title: 'Animating Icon', times: [300, 700] },
  // Mid-wave its letters move several pixels a frame: a frame's lag in the kernel's start, which a busy
  // machine sometimes shows, moves whole strokes of a letter (up to 19 % of a tile seen).
  { title: 'Wavy Text Animation', times: [500, 2000, 4400], maxTileShare: 0.3 },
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
  { title: 'Animated Login UI', times: [1500, 3000, 4000] },
  { title: 'Ripple Animation', times: [250, 1700] },
  // Fifty thin rings are nearly all antialiased edge, which a canvas and SVG shapes shade a little apart. They
  // move a third of a pixel a frame, so a frame's lag in the kernel's start shows: picture them at rest.
  { title: 'Background Animation 3', times: [0], maxDifferingShare: 0.01 },
  // And moving, a frame at a time: a frame's lag moves each ring by a third of a pixel, within the one-pixel
  // shift a picture is allowed, while a ring out of place by more than that still shows.
  {
    title: 'Background Animation 3',
    label: 'Background Animation 3 moving',
    times: [160, 320, 496],
    maxDifferingShare: 0.01,
  },
  // Rings that grow by about a pixel a frame: a frame's lag in the kernel's start, which a busy machine
  // sometimes shows, moves 0.5–0.6 % of their pixels. The recorded pictures of the two moments differ by
  // 1.5 % (this one) and 2.7 % (WIFI Symbol), so 0.7 % still tells a picture one frame off from a wrong one.
  { title: 'Splash Ripple Effect', times: [400, 1900], maxDifferingShare: 0.007 },
  { title: 'Water Flow Animation', times: [600, 1300, 2300] },
  { title: 'Bounce Ripple Animation', times: [350, 1600] },
  { title: 'Spinner Loading Animation', times: [300, 1250] },
  { title: 'WIFI Symbol Animation', times: [450, 1800], maxDifferingShare: 0.007 }, // as Splash Ripple Effect
  { title: 'Circular Loading Animation', times: [500, 1400] },
  { title: 'Loading Animation', times: [350, 1150] },
  { title: 'Loading Button', times: [400] },
  { title: 'Bottom Navigation Bar 2', times: [400] },
  { title: 'Home Page Design 3', times: [400] },
  // The phone's screen until the card is tapped: the splash, its logo grown, then its circle flooding it.
  {
    title: 'Splash Screen 1',
    times: [1500, 3000],
    setMoving: (preview) => preview.getByRole('button', { name: 'App Logo' }).click(),
    wholeScreen: true,
  },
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

/**
 * Lets the tasks React queued finish (its effects, which start a demo's controllers, run from posted
 * messages, which the faked clock does not hold back): a few message round trips behind them.
 */
async function reactWorkDone(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        let trips = 0;
        channel.port1.onmessage = () => {
          if (++trips < 3) channel.port2.postMessage(0);
          else {
            channel.port1.close();
            resolve();
          }
        };
        channel.port2.postMessage(0);
      }),
  );
}

/** Length of one display frame on the faked clock, in ms. */
const FRAME_MS = 16;

/**
 * Runs the faked clock for `ms` a frame at a time, letting React finish what each frame set off before the
 * next: a state change in one frame (a timer that fires, a run that completes) re-renders, and the effects of
 * that render start the next controllers, from tasks the faked clock does not run. In one long `runFor` they
 * fall a varying number of frames behind on a busy machine.
 */
async function runFrameByFrame(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await page.clock.runFor(Math.min(FRAME_MS, left));
    await reactWorkDone(page);
  }
}

const fixtures = new URL('./fixtures/pictures/', import.meta.url);
/** `1` records every picture the run takes; `missing` only those not recorded yet. */
const recording = process.env.MOTIONARY_RECORD_PICTURES;

/** Share of pixels allowed to differ by more than the tolerance (a scaled icon's antialiased edge: ~0.3 %). */
const MAX_DIFFERING_SHARE = 0.004;
/** Share of pixels allowed to differ by a shade: edges that render a little apart, not a fill's colour. */
const MAX_SHADED_SHARE = 0.03;
/** Share of one tile's pixels allowed to differ: an antialiased edge crossing it, not an icon or a shape. */
const MAX_TILE_SHARE = 0.1;

/** The moments of a demo that has none of its own: an entrance under way, and the demo well into its run. */
const DEFAULT_TIMES = [500, 2500];

/** Every demo of the registry, at its own moments where it has some, else at the default ones. */
const table: Picture[] = demoRows().flatMap(({ title }) => {
  const own = pictures.filter((entry) => entry.title === title);
  return own.length > 0 ? own : [{ title, times: DEFAULT_TIMES }];
});

const fileName = (title: string, ms: number) => `${title.toLowerCase().replaceAll(' ', '_')}_${ms}ms.png`;

test('every demo with moments of its own is a demo of the registry', () => {
  const titles = new Set(demoRows().map((row) => row.title));
  expect(pictures.map((entry) => entry.title).filter((title) => !titles.has(title))).toEqual([]);
});

test('pictures are stored exactly as a palette when they have few colours, else within 4 a channel', () => {
  const picture = (colours: number) => {
    const png = new PNG({ width: 64, height: 64 });
    for (let i = 0; i < 64 * 64; i++) {
      const k = i % colours;
      // Colour k: red and green from its number, half transparent when odd.
      png.data.set([k & 0xff, k >> 8, 90, k % 2 ? 128 : 255], i * 4);
    }
    return png;
  };
  for (const [colours, colourType, largestError] of [
    [3, 3, 0],
    [256, 3, 0],
    [300, 6, COARSE_STEP / 2],
  ]) {
    const original = picture(colours);
    const stored = encodePicture(original);
    expect(stored.readUInt8(25), `${colours} colours`).toBe(colourType); // the header's colour type
    const errors = PNG.sync.read(stored).data.map((value, i) => Math.abs(value - original.data[i]));
    expect(Math.max(...errors), `${colours} colours`).toBe(largestError);
  }
});

for (const {
  title,
  times,
  setMoving,
  maxDifferingShare = MAX_DIFFERING_SHARE,
  maxTileShare = MAX_TILE_SHARE,
  maxShadedShare = MAX_SHADED_SHARE,
  wholeScreen = false,
  label = title,
} of table) {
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
    await reactWorkDone(page);
    let now = 0;
    if (setMoving) {
      // Touched once it has come to rest: the clock starts again from the touch.
      await page.clock.runFor(1000);
      await setMoving(preview, page);
      await toNextFrame(page);
    }
    for (const ms of times) {
      await runFrameByFrame(page, ms - now);
      now = ms;
      // Pictures are decoded on real time, not the faked clock's: picture them once they are drawn.
      await expect
        .poll(() =>
          page
            .locator('img')
            .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
        )
        .toBe(true);
      const shot = PNG.sync.read(await (wholeScreen ? page : preview).screenshot({ animations: 'allow' }));
      const file = new URL(fileName(label, ms), fixtures);
      if (recording === '1' || (recording === 'missing' && !existsSync(file))) {
        writeFileSync(file, encodePicture(shot));
        continue;
      }
      expect(
        existsSync(file),
        `no recorded picture ${file.pathname}: record it with MOTIONARY_RECORD_PICTURES=missing`,
      ).toBe(true);
      const expected = PNG.sync.read(readFileSync(file));
      // Kept beside the test's results, so a failure can be looked at.
      writeFileSync(test.info().outputPath(fileName(label, ms)), encodePicture(shot));
      expect([shot.width, shot.height]).toEqual([expected.width, expected.height]);
      // A frame's lag in the kernel's start, which a busy machine sometimes shows, moves what is in motion
      // by a pixel or so: differences a one-pixel shift explains do not count.
      const shifted = shiftedDifference(shot, expected);
      expect(shifted.share, `${label} at ${ms} ms: share of the picture`).toBeLessThan(maxDifferingShare);
      const shaded = shiftedDifference(shot, expected, SHADE_TOLERANCE);
      expect(shaded.share, `${label} at ${ms} ms: share of the picture a shade off`).toBeLessThan(
        maxShadedShare,
      );
      expect(shifted.largestTileShare, `${label} at ${ms} ms: share of one tile`).toBeLessThan(maxTileShare);
    }
    expect(problems).toEqual([]);
  });
}
