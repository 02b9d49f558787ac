import { existsSync } from 'node:fs';
import { registryRows, shownUnit } from '../../../lib/app/catalogue/registry_rows';
import { buildSubLists } from '../../../lib/app/catalogue/sub_lists';

/** One demo as a user reaches it: its title, the first category list that holds it, and the unit it shows. */
export interface DemoRow {
  /** The demo title, the argument of the detail route. */
  title: string;
  /** The first category whose list holds the title; '' when no list does. */
  category: string;
  /** Unit (below the screen folder) of the listing the row shows in its Code tab. */
  listing: string;
  /** Unit (below the screen folder) whose screen the Preview runs; differs from `listing` for borrowed screens. */
  demoUnit: string;
}

const projectRoot = new URL('../../../', import.meta.url);

/** The project file that holds a demo unit's screen. */
export function demoUnitFile(unit: string): URL {
  return new URL(`lib/app/modules/screen/${unit}.tsx`, projectRoot);
}

/** Every row of the demo registry in order: title, listing unit and the unit its Preview runs. */
export function readRegistryRows(): Omit<DemoRow, 'category'>[] {
  return registryRows.map((row) => ({ title: row[0], listing: row[1], demoUnit: shownUnit(row) }));
}

/**
 * The demos to open: one per distinct registry title (look-ups stop at the first row of a title), each
 * with the first category that lists it. Every row's unit must exist: a missing one throws, naming it.
 */
export function demoRows(): DemoRow[] {
  const lists = buildSubLists();
  const seen = new Set<string>();
  const demos: DemoRow[] = [];
  for (const row of readRegistryRows()) {
    if (seen.has(row.title)) continue;
    seen.add(row.title);
    if (!existsSync(demoUnitFile(row.demoUnit))) throw new Error(`${row.title}: no unit ${row.demoUnit}`);
    const category = lists.find((list) => list.value.includes(row.title))?.key ?? '';
    demos.push({ ...row, category });
  }
  return demos;
}
