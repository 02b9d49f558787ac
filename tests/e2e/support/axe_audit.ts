import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** Rules broken at these impacts fail an audit. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Elements kept out of the colour-contrast rule only (every other rule still checks them). */
export interface ContrastExclusion {
  /** CSS selector of the elements (axe also leaves out everything inside them). */
  selector: string;
  /** Why their colours are not the app's to choose. */
  why: string;
}

/** One rule and the elements that break it, as lines a failing test shows. */
function describe(result: Result, verdict: string): string {
  const targets = result.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
  return `${result.id} (${result.impact}, ${verdict}): ${result.help}\n${targets.join('\n')}`;
}

/**
 * Runs axe on the page as it stands and answers what fails, one readable entry per rule (empty when the page
 * passes): every serious or critical violation of any rule, and every text whose contrast axe could not
 * measure, which would otherwise pass unchecked. Colour contrast skips the `contrast` exclusions.
 */
export async function accessibilityFailures(
  page: Page,
  contrast: readonly ContrastExclusion[],
): Promise<string[]> {
  // axe waits on timers of its own: under a paused fake clock it would never finish.
  await page.clock.resume();
  const rules = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();

  // Two things axe cannot see through, hidden while it measures; neither changes a pixel on screen:
  // - the ink under a tap area's label (axe stacks its z-index of -1 above the label); at rest it is clear;
  // - the screens under the top one (the one just below stays painted, for the way back): every audited
  //   screen fills its page, but axe sees text lines of the top screen over different parts of the one below.
  const unseen = await page.addStyleTag({
    content: '[data-ink], [data-navigator] > [inert] { visibility: hidden !important; }',
  });
  let contrastRun = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const { selector } of contrast) contrastRun = contrastRun.exclude(selector);
  const contrastResults = await contrastRun.analyze();
  await unseen.evaluate((element) => (element as Element).remove());

  return [
    ...[...rules.violations, ...contrastResults.violations]
      .filter((result) => FAILING_IMPACTS.has(result.impact ?? ''))
      .map((result) => describe(result, 'violation')),
    ...contrastResults.incomplete.map((result) => describe(result, 'not measurable')),
  ];
}

/**
 * Runs axe on the detail screen's Preview alone and answers its serious or critical violations of every rule
 * but colour contrast (a demo's colours are its design) and `skipRules`.
 */
export async function previewFailures(page: Page, skipRules: readonly string[] = []): Promise<string[]> {
  await page.clock.resume();
  const results = await new AxeBuilder({ page })
    .include('[data-testid="demo-preview"]')
    .disableRules(['color-contrast', ...skipRules])
    .analyze();
  return results.violations
    .filter((result) => FAILING_IMPACTS.has(result.impact ?? ''))
    .map((result) => describe(result, 'violation'));
}
