import { registryRows, shownUnit } from '../../../catalogue/registry_rows';
import { type DemoScreen, demoScreen, emptyDemo, screenSourcePath } from '../demo_screen';
import { DetailModel } from '../models/detail_model';

/**
 * The demo registry in row order. Rows that show the same unit share one demo object, so the repeated
 * rows equal their originals field for field and a borrowed screen is the very screen of its owner.
 * Returns new rows on every call: each controller owns its table.
 */
export function buildDetailModels(): DetailModel[] {
  const demos = new Map<string, DemoScreen>();
  const demoOf = (unit: string, screen: string, title: string): DemoScreen => {
    let demo = demos.get(unit);
    if (!demo) {
      demo = demoScreen(unit, screen, title);
      demos.set(unit, demo);
    }
    return demo;
  };
  // Owners first, so a borrowed screen carries its owner's title.
  for (const [title, listing, screen, demoUnit] of registryRows) {
    if (demoUnit === undefined) demoOf(listing, screen, title);
  }
  return registryRows.map((row) => {
    const [title, listing, screen] = row;
    return new DetailModel(title, screenSourcePath(listing), demoOf(shownUnit(row), screen, title));
  });
}

/**
 * Starts fetching the code of the demo titled `title` (nothing for a title no row has), so that it is on its
 * way while the detail screen renders. The load is shared with the screen's own; a failure is left for it
 * to report and retry.
 */
export function preloadDemo(title: string): void {
  const row = registryRows.find(([rowTitle]) => rowTitle === title);
  if (!row) return;
  const [, , screen] = row;
  demoScreen(shownUnit(row), screen, title)
    .load()
    .catch(() => {});
}

/**
 * The first row of `models` titled `title` (exact, case-sensitive), or a new fallback row with empty
 * title and listing path and the empty demo when none is.
 */
export function getModel(models: readonly DetailModel[], title: string): DetailModel {
  return models.find((model) => model.title === title) ?? new DetailModel('', '', emptyDemo);
}
