// Reads a Playwright JSON report and tells which tests failed, and how often, across repeated runs.

/** Terminal colour codes, which Playwright's error messages carry. */
const COLOUR_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Every spec of a Playwright JSON report's suites, however deeply nested, with its file and line. */
function* specsOf(suites) {
  for (const suite of suites ?? []) {
    yield* suite.specs ?? [];
    yield* specsOf(suite.suites);
  }
}

/**
 * One entry per test that did not pass every run: `failed` of `runs` (a test that passed on a retry counts as
 * failed: the stress run allows no retries, but a config might), ordered by file and line.
 */
export function failuresOf(report) {
  const byTest = new Map();
  for (const spec of specsOf(report.suites)) {
    const name = `${spec.file}:${spec.line} › ${spec.title}`;
    const entry = byTest.get(name) ?? {
      name,
      file: spec.file,
      line: spec.line,
      runs: 0,
      failed: 0,
      errors: [],
    };
    for (const test of spec.tests ?? []) {
      if (test.status === 'skipped') continue;
      entry.runs++;
      if (test.status === 'expected') continue;
      entry.failed++;
      const error = test.results?.flatMap((result) => result.errors ?? []).find((found) => found.message);
      if (error) entry.errors.push(error.message.replace(COLOUR_CODE, '').split('\n')[0]);
    }
    byTest.set(name, entry);
  }
  return [...byTest.values()]
    .filter((entry) => entry.failed > 0)
    .sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** How many test runs the report holds, skipped ones aside. */
export function runCount(report) {
  let runs = 0;
  for (const spec of specsOf(report.suites))
    runs += (spec.tests ?? []).filter((t) => t.status !== 'skipped').length;
  return runs;
}
