#!/usr/bin/env node
// Measures how fast the app starts, with Lighthouse, and writes its section of docs/performance.md.
// Run with `npm run bench:start`.
//
// Lighthouse's mobile preset (its simulated slow 4G and 4× CPU slow-down, a Moto G-sized screen) runs five times
// on the home screen and five times on one detail URL, and its desktop preset (1350 × 940, the wide layout with
// the catalogue and the listing beside the demo) five times on the same detail URL, each in a fresh headless
// Chromium; the run with the median performance score is reported for each row, with the five scores beside it.
//
// Every run is printed as it ends, with what tells a low score from a full one: each metric with its score,
// the largest paint's element, the requests that had ended when the browser first painted and by its largest
// paint (Lighthouse's simulation charges them to FCP and LCP), the long tasks and the main thread's breakdown.
// - `--runs N` measures each page N times instead of 5, and `--only home,detail,desktop` just the named
//   pages; either prints its table and leaves docs/performance.md as it is.
// - `--save DIR` keeps every run's JSON report and trace in DIR (e.g. /tmp/lighthouse), named by page and run.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import {
  build,
  chromiumPath,
  machine,
  optionValue,
  root,
  sandboxFlags,
  startPreview,
  writeSection,
} from './bench_support.mjs';
import { describeRun, runFigures } from './lighthouse_run.mjs';

const COMMAND = 'npm run bench:start';
const RUNS = 5;
/** What is measured: the first screen a user sees, and a demo reached straight from a link. */
const DETAIL = `#/detail?${new URLSearchParams({ title: 'Animating Icon' })}`;
const PAGES = [
  { key: 'home', label: 'Home', path: '', preset: 'mobile' },
  { key: 'detail', label: 'Detail (Animating Icon)', path: DETAIL, preset: 'mobile' },
  {
    key: 'desktop',
    label: 'Detail (Animating Icon), desktop: wide layout',
    path: DETAIL,
    preset: 'desktop',
  },
];

function lighthouseCli() {
  const require = createRequire(import.meta.url);
  const pkg = require('lighthouse/package.json');
  return {
    path: join(dirname(require.resolve('lighthouse/package.json')), pkg.bin.lighthouse),
    version: pkg.version,
  };
}

/**
 * One Lighthouse run of `url` with its `preset` ('mobile', Lighthouse's default, or 'desktop'), written to
 * `folder` as `name.json` with its trace beside it: the report and the trace's events.
 */
function lighthouse(cli, url, preset, folder, name) {
  const flags = ['--headless=new', ...sandboxFlags()].join(' ');
  const reportPath = join(folder, `${name}.json`);
  execFileSync(
    process.execPath,
    [
      cli.path,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${reportPath}`,
      '--save-assets',
      '--quiet',
      ...(preset === 'desktop' ? ['--preset=desktop'] : []),
      `--chrome-flags=${flags}`,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    },
  );
  // Lighthouse names the trace after the report, with its pass number.
  const tracePath = join(folder, `${name}-0.trace.json`);
  renameSync(tracePath, join(folder, `${name}.trace.json`));
  rmSync(join(folder, `${name}-0.devtoolslog.json`), { force: true });
  const trace = JSON.parse(readFileSync(join(folder, `${name}.trace.json`), 'utf8'));
  return {
    report: JSON.parse(readFileSync(reportPath, 'utf8')),
    traceEvents: Array.isArray(trace) ? trace : trace.traceEvents,
  };
}

/** The run with the median score (ties broken by total blocking time), as Lighthouse itself advises. */
function medianRun(runs) {
  const sorted = [...runs].sort((a, b) => a.score - b.score || b.tbt.value - a.tbt.value);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (value) => `${Math.round(value)}`;

function table(rows) {
  const lines = [
    '| Page | Score (median) | Scores of the runs | FCP (ms) | LCP (ms) | TBT (ms) | Speed Index (ms) | CLS | JS execution (ms) | JS transferred (KB) | Longest tasks (ms) | Requests before the first paint, per run |',
    '|---|---:|---|---:|---:|---:|---:|---:|---:|---:|---|---|',
  ];
  for (const { label, runs, median } of rows) {
    lines.push(
      `| ${label} | ${median.score} | ${runs.map((run) => run.score).join(', ')} | ${ms(median.fcp.value)} | ${ms(median.lcp.value)} | ${ms(median.tbt.value)} | ${ms(median.speedIndex.value)} | ${median.cls.value.toFixed(3)} | ${ms(median.bootup)} | ${median.scriptKb.toFixed(1)} | ${
        median.longTasks
          .slice(0, 3)
          .map((task) => ms(task.duration))
          .join(', ') || 'none'
      } | ${runs.map((run) => run.beforeFirstPaint.length).join(', ')} |`,
    );
  }
  return lines.join('\n');
}

function report(rows, { lighthouseVersion, chromiumVersion, date, seconds, load, runs }) {
  const host = machine();
  return `## Start-up (Lighthouse, mobile and desktop)

Generated by \`${COMMAND}\` (scripts/bench_start.mjs); run it again to refresh this section.

Lighthouse ${lighthouseVersion}, performance category only, its default mobile preset (simulated slow 4G, 4× CPU
slow-down, 412 × 823 screen) and, for the desktop row, its desktop preset (1350 × 940 screen, which shows the wide
layout; lighter simulated network, no CPU slow-down), against \`vite preview\` of a fresh production build. Each page is measured ${runs}
times, each in a fresh headless Chromium; the row shows the run with the median score. "Longest tasks" are the
main thread's longest tasks in that run, as Lighthouse's long-tasks audit lists them. "Requests before the
first paint" counts, for each run, the requests that had ended when the browser first painted and were
fetched at a priority that may hold rendering back: Lighthouse's simulation charges every one of them to the
first paint (and to the largest, which comes after it), so a run with more of them scores lower. The command
prints each run's metrics, scores and breakdown.

${table(rows)}

- Date: ${date}
- Machine: ${host.os}; ${host.cpu}, ${host.cores} cores; load average ${load.start} at the start of the run, ${load.end} at the end
- Browser: ${chromiumVersion} (headless)
- Command: \`${COMMAND}\` (took ${seconds} s)
`;
}

/** The run's options from the command line: `--runs N`, `--only home,detail,desktop`, `--save DIR`. */
function options(argv) {
  const argument = (name) => optionValue(argv, name);
  const runsText = argument('--runs');
  const runs = runsText === undefined ? RUNS : Number(runsText);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs needs a whole number of runs, not "${runsText}"`);
  }
  const list = argument('--only');
  const keys = list === undefined ? null : list.split(',').map((key) => key.trim());
  const unknown = keys?.filter((key) => !PAGES.some((page) => page.key === key)) ?? [];
  if (unknown.length > 0) {
    throw new Error(`--only knows ${PAGES.map((page) => page.key).join(', ')}, not ${unknown.join(', ')}`);
  }
  const pages = keys === null ? PAGES : PAGES.filter((page) => keys.includes(page.key));
  const save = argument('--save');
  return {
    runs,
    pages,
    save: save === undefined ? null : resolve(save),
    full: runs === RUNS && keys === null,
  };
}

async function main() {
  const started = Date.now();
  const load = { start: machine().load() };
  const chosen = options(process.argv.slice(2));
  const cli = lighthouseCli();
  const chromiumVersion = execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8' }).trim();
  const folder = chosen.save ?? mkdtempSync(join(tmpdir(), 'bench-start-'));
  mkdirSync(folder, { recursive: true });
  console.log(`Load average ${load.start} at the start.`);
  build();
  const { base, stop } = await startPreview();
  try {
    const rows = [];
    for (const { key, label, path, preset } of chosen.pages) {
      const runs = [];
      for (let run = 1; run <= chosen.runs; run++) {
        const name = `${key}-${run}`;
        const { report, traceEvents } = lighthouse(cli, base + path, preset, folder, name);
        const result = runFigures(report, traceEvents);
        console.log(`${describeRun(`${label}, run ${run} (load ${machine().load()})`, result)}\n`);
        runs.push(result);
      }
      rows.push({ label, runs, median: medianRun(runs) });
    }
    load.end = machine().load();
    const date = new Date().toISOString().slice(0, 10);
    const seconds = Math.round((Date.now() - started) / 1000);
    if (chosen.full) {
      writeSection(
        'bench:start',
        report(rows, {
          lighthouseVersion: cli.version,
          chromiumVersion,
          date,
          seconds,
          load,
          runs: chosen.runs,
        }),
      );
    }
    console.log(
      `${table(rows)}\n\nload ${load.start} → ${load.end}; ${chosen.full ? 'wrote docs/performance.md' : 'docs/performance.md left as it is'} in ${seconds} s.${chosen.save ? ` Reports and traces in ${folder}.` : ''}`,
    );
  } finally {
    stop();
    if (!chosen.save) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
