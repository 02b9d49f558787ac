#!/usr/bin/env node
// Runs the browser tests several times over while every core of the machine is kept busy, and prints the
// tests that failed in any run: a test that holds here does not depend on how fast the machine is.
// Run with `npm run test:stress -- [--repeat N] [--grep PATTERN] [--burners N] [--no-build] [files…]`.

import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';
import { failuresOf, runCount } from './stress_summary.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    repeat: { type: 'string', default: '3' },
    grep: { type: 'string' },
    burners: { type: 'string', default: String(availableParallelism()) },
    workers: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});

const repeat = Number(values.repeat);
const burnerCount = Number(values.burners);
if (!Number.isInteger(repeat) || repeat < 1)
  throw new Error(`--repeat wants a whole number ≥ 1, got ${values.repeat}`);
if (!Number.isInteger(burnerCount) || burnerCount < 0)
  throw new Error(`--burners wants a whole number, got ${values.burners}`);

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const root = join(import.meta.dirname, '..');

if (!values['no-build']) {
  const built = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** A thread that spins until terminated: one core's worth of load. */
function startBurner() {
  return new Worker('for (;;) {}', { eval: true });
}

const burners = Array.from({ length: burnerCount }, startBurner);
const stopBurners = () => Promise.all(burners.splice(0).map((burner) => burner.terminate()));

const reportDir = mkdtempSync(join(tmpdir(), 'motionary-stress-'));
const reportFile = join(reportDir, 'report.json');
const args = [
  'playwright',
  'test',
  `--repeat-each=${repeat}`,
  '--retries=0',
  '--reporter=list,json',
  ...positionals,
];
if (values.grep) args.push(`--grep=${values.grep}`);
if (values.workers) args.push(`--workers=${values.workers}`);

console.log(
  `Stress: ${burnerCount} spinning threads on ${availableParallelism()} cores, each test ${repeat}×.`,
);
const playwright = spawn(npx, args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
});
// Ctrl-C reaches Playwright through the terminal; the burners stop with it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => playwright.kill(signal));

const code = await new Promise((resolve) => playwright.on('close', (status) => resolve(status ?? 1)));
const load = loadavg()
  .map((value) => value.toFixed(1))
  .join(', ');
await stopBurners();

let report = null;
try {
  report = JSON.parse(readFileSync(reportFile, 'utf8'));
} catch {
  // Playwright ended before writing a report; its own output says why.
}
rmSync(reportDir, { recursive: true, force: true });

if (!report) {
  console.error(`\nStress: no report (Playwright exited with ${code}).`);
  process.exit(code || 1);
}
const runs = runCount(report);
const failures = failuresOf(report);
console.log(`\nStress: ${runs} test runs, load average ${load} at the end.`);
if (runs === 0) {
  console.error('Stress: no test ran.');
  process.exit(1);
}
if (failures.length === 0) {
  console.log(
    code === 0 ? 'Stress: every run passed.' : `Stress: no test failed, but Playwright exited with ${code}.`,
  );
  process.exit(code);
}
console.error(`Stress: ${failures.length} test(s) failed:`);
for (const { name, failed, runs: of, errors } of failures) {
  console.error(`  ${failed} of ${of}: ${name}`);
  for (const message of new Set(errors)) console.error(`      ${message}`);
}
process.exit(code || 1);
