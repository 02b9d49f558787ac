/*
 * Feeds a small hand-made Playwright report to the two summary functions and checks their exact
 * answers. The report nests one file's suite inside another, so the functions must walk suites to
 * any depth to find its specs.
 */
import { describe, expect, it } from 'vitest';
import { failuresOf, runCount } from './stress_summary.mjs';

/**
 * The message gets red colour codes and a second line, so 'boom' comes back as plain 'boom' only
 * if both are removed. Without a message the error list is empty.
 */
const run = (status, message) => ({
  status,
  results: [{ errors: message ? [{ message: `\u001b[31m${message}\u001b[39m\n  at somewhere` }] : [] }],
});

/** Two files, one nested describe, a test repeated three times that failed once, one skipped. */
const report = {
  suites: [
    {
      specs: [{ file: 'b.e2e.ts', line: 9, title: 'steady', tests: [run('expected'), run('expected')] }],
    },
    {
      suites: [
        {
          specs: [
            {
              file: 'a.e2e.ts',
              line: 40,
              title: 'scrolls',
              tests: [run('expected'), run('unexpected', 'scrollTop stays 0'), run('flaky', 'late')],
            },
            { file: 'a.e2e.ts', line: 5, title: 'skipped', tests: [{ status: 'skipped', results: [] }] },
            { file: 'a.e2e.ts', line: 2, title: 'broken', tests: [run('unexpected', 'boom')] },
          ],
        },
      ],
    },
  ],
};

describe('the stress run’s summary', () => {
  it('lists each test that failed in any run, with how often and its first error lines, in file order', () => {
    expect(
      failuresOf(report).map(({ name, failed, runs, errors }) => ({ name, failed, runs, errors })),
    ).toEqual([
      { name: 'a.e2e.ts:2 › broken', failed: 1, runs: 1, errors: ['boom'] },
      { name: 'a.e2e.ts:40 › scrolls', failed: 2, runs: 3, errors: ['scrollTop stays 0', 'late'] },
    ]);
  });

  it('counts the runs, skipped ones aside, and finds no failure in an empty report', () => {
    // Two runs of 'steady', three of 'scrolls' and one of 'broken'.
    expect(runCount(report)).toBe(6);
    expect(failuresOf({ suites: [] })).toEqual([]);
    expect(runCount({})).toBe(0);
  });
});
