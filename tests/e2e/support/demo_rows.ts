import { existsSync, readFileSync } from 'node:fs';
import { buildSubLists } from '../../../lib/app/modules/sub_list/controllers/sub_lists';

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
const registryFile = new URL('lib/app/modules/detail/controllers/detail_models.ts', projectRoot);

/** The project file that holds a demo unit's screen. */
export function demoUnitFile(unit: string): URL {
  return new URL(`lib/app/modules/screen/${unit}.tsx`, projectRoot);
}

// A quoted text as the formatter writes it: single quotes, or double ones when the text holds a single quote.
const literal = /'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g;

function unquote(match: RegExpMatchArray): string {
  return (match[1] ?? match[2]).replace(/\\(.)/g, '$1');
}

/**
 * Every row of the demo registry in order, read from the registry's source text: importing it would
 * pull in the React screens. Each row is an array literal of three or four texts (title, listing unit,
 * screen export, and the unit of a borrowed screen).
 */
export function readRegistryRows(source = readFileSync(registryFile, 'utf8')): Omit<DemoRow, 'category'>[] {
  const start = source.indexOf('const rows');
  const end = source.indexOf('\n];', start);
  if (start < 0 || end < 0) throw new Error('the registry table `const rows = [ … ];` was not found');
  const table = source.slice(source.indexOf('[', source.indexOf('=', start)) + 1, end);
  const rows: Omit<DemoRow, 'category'>[] = [];
  for (const row of table.matchAll(/\[([^[\]]*)\]/g)) {
    const texts = [...row[1].matchAll(literal)].map(unquote);
    if (texts.length < 3 || texts.length > 4) throw new Error(`unreadable registry row: [${row[1].trim()}]`);
    const [title, listing, , borrowed] = texts;
    rows.push({ title, listing, demoUnit: borrowed ?? listing });
  }
  return rows;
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
