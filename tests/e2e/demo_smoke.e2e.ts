import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { buildSubLists } from '../../lib/app/catalogue/sub_lists';
import { kernelStats, openWithClock, watchConsole } from './support/app_page';
import { colourCount } from './support/colour_count';
import { demoRows, demoUnitFile, readRegistryRows } from './support/demo_rows';

const demos = demoRows();

/** The text of a row's listing. */
function listingFile(unit: string): string {
  return readFileSync(demoUnitFile(unit), 'utf8');
}

/**
 * Demos that put their own page in the detail screen's place once they have run for a while: the pass
 * checks that this happens instead of driving the motion controls of a screen that is gone by then.
 */
const replacesDetail = new Set(['Splash Screen 6']);

/** The screen on top of the navigator: covered routes stay mounted below it. */
const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');

test.describe('every demo, opened from its list', () => {
  test('the registry reads whole: every list title finds a row', () => {
    const titles = new Set(readRegistryRows().map((row) => row.title));
    const missing = buildSubLists()
      .flatMap((list) => list.value)
      .filter((title) => !titles.has(title));
    expect(missing).toEqual([]);
    expect(readRegistryRows()).toHaveLength(87);
    expect(demos.filter((demo) => demo.category === '')).toEqual([]);
  });

  for (const demo of demos) {
    test(demo.title, async ({ page }) => {
      const problems = watchConsole(page);
      await openWithClock(page, `/#/sub-list?${new URLSearchParams({ category: demo.category })}`);
      // The longest list entrance settles at 3600 ms.
      await page.clock.runFor(4000);
      await expect(topRoute(page).locator('h1')).toHaveText(demo.category);
      const baseline = await kernelStats(page);

      await topRoute(page).getByRole('button', { name: demo.title, exact: true }).click();
      await page.clock.runFor(500);
      // The detail screen's own top bar comes first; a demo may show a top bar of its own below it.
      await expect(topRoute(page).locator('header h1').first()).toHaveText(demo.title);
      const preview = page.getByTestId('demo-preview');
      // The unit's chunk arrives over the network, outside the faked clock.
      await expect(preview.locator('[aria-busy="true"]')).toHaveCount(0);
      // Look twice, 1.5 s apart: a demo may rightly show a bare background for a moment (the fade texts'
      // pause between phrases), but not for the whole run.
      let colours = 0;
      for (const wait of [1500, 1500]) {
        await page.clock.runFor(wait);
        colours = Math.max(colours, colourCount(await preview.screenshot()));
      }

      await expect(preview.getByRole('alert')).toHaveCount(0);
      expect(colours, 'the preview is one flat colour').toBeGreaterThan(1);

      // Code shows the row's own listing, the very file at its path.
      await topRoute(page).getByRole('tab', { name: 'Code' }).click();
      await page.clock.runFor(500);
      const exported = listingFile(demo.listing)
        .split('\n')
        .find((line) => line.startsWith('export function'));
      expect(exported, `${demo.listing} exports a screen`).toBeDefined();
      await expect(topRoute(page).getByLabel('Source code')).toContainText(exported ?? '');

      if (replacesDetail.has(demo.title)) {
        await page.clock.runFor(3000);
        await expect(topRoute(page).getByTestId('demo-preview')).toHaveCount(0);
        await expect(topRoute(page).locator('header h1')).not.toHaveText(demo.title);
        await page.goBack();
        await page.clock.runFor(1000);
        await expect(topRoute(page).locator('h1')).toHaveText(demo.category);
        expect(await kernelStats(page), 'what the kernel runs after the demo closed').toEqual(baseline);
        expect(problems).toEqual([]);
        return;
      }

      // With the motion controls open: the bar works, the inspector draws, a scrub replays without error.
      await topRoute(page).getByRole('tab', { name: 'Preview' }).click();
      await topRoute(page).getByRole('button', { name: 'Motion controls' }).click();
      await page.clock.runFor(500);
      await topRoute(page).getByRole('slider', { name: 'Demo time' }).fill('2000');
      await expect(topRoute(page).getByRole('timer')).toHaveText('2000 ms');
      await expect(preview.getByRole('alert')).toHaveCount(0);
      await topRoute(page)
        .getByRole('toolbar', { name: 'Motion controls' })
        .getByRole('button', { name: 'Play' })
        .click();
      await page.clock.runFor(500);

      await page.goBack();
      await page.clock.runFor(1000);
      await expect(topRoute(page).locator('h1')).toHaveText(demo.category);
      expect(await kernelStats(page), 'what the kernel runs after the demo closed').toEqual(baseline);
      expect(problems).toEqual([]);
    });
  }
});
