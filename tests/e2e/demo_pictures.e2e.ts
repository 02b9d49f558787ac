import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { openWithClock, watchConsole } from './support/app_page';

/**
 * Demos whose look was recorded at fixed times, before their styles moved from React renders to direct
 * writes on the element: the same moment must still show the same picture. `MOTIONARY_RECORD_PICTURES=1`
 * records them afresh (only when a demo is meant to look different).
 */
const pictures: { title: string; times: number[] }[] = [
  { title: 'Heart Beat Animation', times: [300, 1450] },
  { title: 'Floating Icon Animation', times: [700, 2600] },
  { title: 'Glow Animation', times: [450, 1300] },
  { title: 'Tween Animation', times: [600, 2200] },
  { title: 'Animating Text', times: [900, 2400] },
  { title: 'Elevation Animation', times: [800] },
  { title: 'Ripple Animation Button', times: [500, 1500] },
];

const fixtures = new URL('./fixtures/pictures/', import.meta.url);
const record = process.env.MOTIONARY_RECORD_PICTURES === '1';

/** A channel difference up to this much is antialiasing, not a different picture. */
const CHANNEL_TOLERANCE = 40;
/** Share of pixels allowed to differ by more than the tolerance (a scaled icon's antialiased edge: ~0.3 %). */
const MAX_DIFFERING_SHARE = 0.004;

/** Share of pixels of `a` and `b` (same size) that differ by more than the tolerance in some channel. */
function differingShare(a: PNG, b: PNG): number {
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(a.data[i + c] - b.data[i + c]) > CHANNEL_TOLERANCE) {
        differing++;
        break;
      }
    }
  }
  return differing / (a.width * a.height);
}

const fileName = (title: string, ms: number) => `${title.toLowerCase().replaceAll(' ', '_')}_${ms}ms.png`;

for (const { title, times } of pictures) {
  test(`${title} shows the recorded picture at ${times.join(' and ')} ms`, async ({ page }) => {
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
    for (const ms of times) {
      await page.clock.runFor(ms - now);
      now = ms;
      const shot = await preview.screenshot({ animations: 'allow' });
      const file = new URL(fileName(title, ms), fixtures);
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
      expect(differingShare(actual, expected), `${title} at ${ms} ms`).toBeLessThan(MAX_DIFFERING_SHARE);
    }
    expect(problems).toEqual([]);
  });
}
