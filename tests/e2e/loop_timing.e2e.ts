import { expect, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';
import { type FrameSample, lowTurns, startSampling, takeSamples, textChanges } from './support/frame_sampler';

/** Frames under Playwright's clock come every 16 ms. */
const frameMs = 16;
const minuteMs = 60_000;

interface LoopCase {
  title: string;
  /** One cycle of the loop, in ms. */
  cycleMs: number;
  /** When in a frame's samples a cycle begins. */
  cycleStarts: (samples: FrameSample[]) => number[];
  /** What to sample: the whole preview unless given. */
  selector?: string;
  /** A button that starts the loop. */
  start?: string;
}

// Loops whose next run is started by a status listener or a timer, one of each kind of widget.
const loops: LoopCase[] = [
  { title: 'Animating Icon', cycleMs: 2000, cycleStarts: lowTurns },
  {
    title: 'Controllable Heart Beat Animation',
    cycleMs: 1900,
    cycleStarts: lowTurns,
    selector: '[data-testid="demo-preview"] svg',
    start: 'Start beating',
  },
  { title: 'Glow Animation', cycleMs: 2100, cycleStarts: lowTurns },
  { title: 'Fade Text Animation', cycleMs: 3000, cycleStarts: textChanges },
];

test.describe('loops keep their cycle for a minute', () => {
  for (const loop of loops) {
    test(`${loop.title}: a cycle every ${loop.cycleMs} ms`, async ({ page }) => {
      const problems = watchConsole(page);
      await openWithClock(page, `/#/detail?${new URLSearchParams({ title: loop.title })}`);
      const preview = page.getByTestId('demo-preview');
      await page.clock.runFor(100);
      await expect(preview.locator('[aria-busy="true"]')).toHaveCount(0);
      await startSampling(page, loop.selector ?? '[data-testid="demo-preview"]');
      if (loop.start) await preview.getByRole('button', { name: loop.start }).click();
      await page.clock.runFor(minuteMs + loop.cycleMs);

      const starts = loop.cycleStarts(await takeSamples(page));
      expect(starts.length).toBeGreaterThanOrEqual(Math.floor(minuteMs / loop.cycleMs));
      // Each cycle is seen in the first frame at or after its ideal time, so measured from the first one
      // every later start is within a frame of k cycles on: no loss at the turns, no drift.
      const offsets = starts.map((time, k) => time - starts[0] - k * loop.cycleMs);
      for (const offset of offsets) expect(Math.abs(offset)).toBeLessThan(frameMs);
      expect(problems).toEqual([]);
    });
  }
});
