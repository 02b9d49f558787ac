/*
 * Runs listings through compileListing and, where they compile, through loadUnit, with the modules
 * a listing may import passed in as plain objects. The first suite uses short sources and stubs to
 * pin down output, error positions and loop guarding. The second compiles and loads the app's real
 * screens against the real sandbox modules.
 */
import { describe, expect, it } from 'vitest';
import { loadUnit } from '@/sandbox/load_unit';
import { makeLoopGuard } from '@/sandbox/loop_guard';
import { LOOP_GUARD } from '@/sandbox/sandbox_protocol';
import { compileListing } from './compile_listing';

const react = { createElement: () => null };
/**
 * Returns its arguments as a plain object, so a test can compare an element without rendering it.
 */
const jsx = { jsx: (type: unknown, props: unknown) => ({ type, props }), jsxs: () => null };
const modules = { react, 'react/jsx-runtime': jsx, 'motionary/motion': { answer: 42 } };

/**
 * A compile problem becomes a thrown error, so a test that expects a value fails with the
 * compiler's own message.
 */
function run(source: string, exportName = 'Screen'): unknown {
  const result = compileListing(source);
  if (!result.ok) throw new Error(result.problem.message);
  return loadUnit(result.code, exportName, modules);
}

describe('compileListing', () => {
  it('drops types, compiles JSX and resolves the listing’s imports to the given modules', () => {
    const Screen = run(`import { answer } from 'motionary/motion';
type Props = { n: number };
export function Screen({ n }: Props): JSX.Element { return <b title={String(answer + n)} />; }`) as (props: {
      n: number;
    }) => unknown;
    // The stubbed answer is 42, so n = 1 gives the title "43".
    expect(Screen({ n: 1 })).toEqual({ type: 'b', props: { title: '43' } });
  });

  it.each([
    ['a syntax error', 'const a = 1;\nconst b = ;\n', 2, 'Unexpected token'],
    [
      'an import outside react and motionary/*',
      "import x from 'lodash';\nexport const Screen = x;",
      1,
      '"lodash"',
    ],
    [
      'an unused import of one (kept, so still refused)',
      "import { readFile } from 'node:fs';\n",
      1,
      '"node:fs"',
    ],
    ['a dynamic import', 'export function Screen() {\n  return import("x");\n}', 2, 'import'],
  ])('reports %s at its line', (_case, source, line, message) => {
    const result = compileListing(source);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.problem.line).toBe(line);
    // Imports are located in the compiled code, which keeps lines but can shift columns, so only
    // the lower bound is checked.
    expect(result.problem.column).toBeGreaterThanOrEqual(1);
    expect(result.problem.message).toContain(message);
  });

  it('keeps every line where it was, so a runtime error’s line is the listing’s', () => {
    const source =
      "import { answer } from 'motionary/motion';\nconst a = <i />;\n\nexport const Screen = () => a;\n";
    const result = compileListing(source);
    // Four newlines split into 5 parts on both sides; a failed compile yields false and cannot
    // match.
    expect(result.ok && result.code.split('\n').length).toBe(source.split('\n').length);
  });

  it.each([
    ['while', 'while (true) {}'],
    ['for', 'for (;;) ;'],
    ['do … while', 'do {} while (true);'],
    ['for … of', 'for (const x of (function* () { for (;;) yield 1; })()) {}'],
  ])('stops an endless %s loop through the loop guard', (_kind, loop) => {
    // Compiled loops call the guard as a global, and these loops run while the module loads, so it
    // must be in place before run.
    const global = globalThis as unknown as Record<string, unknown>;
    global[LOOP_GUARD] = makeLoopGuard(10_000);
    try {
      expect(() => run(`${loop}\nexport const Screen = () => null;`)).toThrow(/endless loop/);
    } finally {
      // Removed even when the expectation fails, so later tests do not inherit it.
      delete global[LOOP_GUARD];
    }
  });
});

describe('every row’s listing', () => {
  it('compiles and loads its screen with the app’s own layers', async () => {
    const [{ buildDetailModels }, { SANDBOX_MODULES }] = await Promise.all([
      import('../controllers/detail_models'),
      import('@/sandbox/sandbox_modules'),
    ]);
    const listings = import.meta.glob<string>(
      ['/lib/app/modules/screen/**/*.tsx', '!/lib/app/modules/screen/**/*.test.tsx'],
      { query: '?raw', import: 'default', eager: true },
    );
    const rows = buildDetailModels().filter((row) => row.demo.unit !== '');
    // With no rows the failure list would be empty and the test would pass having checked nothing.
    expect(rows.length).toBeGreaterThan(0);
    // Each row adds one message or none, so a single run names every broken listing.
    const failures = rows.flatMap(({ title, codePath, demo }) => {
      const text = listings[`/${codePath}`];
      if (text === undefined) return [`${title}: no listing at ${codePath}`];
      const result = compileListing(text);
      if (!result.ok) return [`${title}: line ${result.problem.line}: ${result.problem.message}`];
      try {
        loadUnit(result.code, demo.exportName, SANDBOX_MODULES);
        return [];
      } catch (error) {
        return [`${title}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });
});
