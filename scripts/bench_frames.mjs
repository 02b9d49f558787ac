#!/usr/bin/env node
// Measures how smoothly every built demo runs on a slow phone-like CPU, and writes docs/performance.md.
// Run with `npm run bench:frames`.
//
// Each demo is opened the way a user opens it (its first category list, then its title) in the system Chromium,
// with the CPU throttled 4× through the DevTools protocol and a 412 × 860 viewport. Once the demo's route has
// settled, a small requestAnimationFrame recorder runs for a few seconds of real time; the gaps between its frame
// timestamps are the frame times reported. The recorder keeps frames coming even while a demo rests, so a quiet
// demo reads as a steady display rate rather than as no data.
//
// Service workers are blocked: the app's worker precaches every chunk on first load, which would compete with
// the first demos for the throttled CPU.

import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const COMMAND = 'npm run bench:frames';
/** Real time each demo is measured for, ms. */
const MEASURE_MS = 5000;
/** CPU slow-down factor applied through the DevTools protocol. */
const CPU_THROTTLE = 4;
const VIEWPORT = { width: 412, height: 860 };
/** A 60 Hz display's frame budget, ms. */
const FRAME_BUDGET_MS = 16.7;
/**
 * Headless Chromium stamps its 60 Hz frames 16.6 to 16.8 ms apart even when idle, so about half of all frames
 * read as "over 16.7 ms" by jitter alone. A frame that really missed a refresh lasts about two intervals; half
 * way there (1.5 × 16.67 ms) tells the two apart.
 */
const MISSED_FRAME_MS = 25;
/** Extra real time after a demo's route is on top before measuring, ms: the push transition lasts 300 ms. */
const SETTLE_MS = 700;
/**
 * Demos whose moving screen is a second one opened by a button (label by title): that screen is measured too,
 * from the moment it is pushed, so its entrance is in the figures.
 */
const SECOND_SCREENS = {
  'Animated Listview 1': 'VIEW ANIMATING LISTVIEW',
  'Animated Listview 2': 'VIEW ANIMATING LISTVIEW',
  'Animated Listview 3': 'VIEW ANIMATING LISTVIEW',
  'Animated Listview 4': 'VIEW ANIMATING LISTVIEW',
  'Animated Gridview 1': 'VIEW ANIMATING GRIDVIEW',
  'Background Animation 1': 'VIEW ANIMATING BACKGROUND',
  'Background Animation 2': 'View Animated Background',
};

// ---------------------------------------------------------------------------------------------------------------
// Which demos exist: the registry and the category lists, read as text (they are TypeScript modules).

const literal = /'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g;
const texts = (source) => [...source.matchAll(literal)].map((m) => (m[1] ?? m[2]).replace(/\\(.)/g, '$1'));

/** Registry rows in order: { title, demoUnit }. */
function registryRows() {
  const source = readFileSync(join(root, 'lib/app/modules/detail/controllers/detail_models.ts'), 'utf8');
  const start = source.indexOf('const rows');
  const end = source.indexOf('\n];', start);
  if (start < 0 || end < 0) throw new Error('the registry table `const rows = [ … ];` was not found');
  const table = source.slice(source.indexOf('[', source.indexOf('=', start)) + 1, end);
  return [...table.matchAll(/\[([^[\]]*)\]/g)].map((row) => {
    const fields = texts(row[1]);
    if (fields.length < 3 || fields.length > 4)
      throw new Error(`unreadable registry row: [${row[1].trim()}]`);
    return { title: fields[0], demoUnit: fields[3] ?? fields[1] };
  });
}

/** Category lists in order: { key, value }. */
function subLists() {
  const source = readFileSync(join(root, 'lib/app/modules/sub_list/controllers/sub_lists.ts'), 'utf8');
  const entry = /key:\s*('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"),\s*value:\s*\[([^\]]*)\]/g;
  return [...source.matchAll(entry)].map((m) => ({ key: texts(m[1])[0], value: texts(m[2]) }));
}

/** One entry per distinct title whose demo unit is written, with the first category listing it. */
function builtDemos() {
  const lists = subLists();
  const seen = new Set();
  const demos = [];
  for (const { title, demoUnit } of registryRows()) {
    if (seen.has(title)) continue;
    seen.add(title);
    if (!existsSync(join(root, 'lib/app/modules/screen', `${demoUnit}.tsx`))) continue;
    const category = lists.find((list) => list.value.includes(title))?.key;
    if (!category) throw new Error(`"${title}" is in no category list`);
    demos.push({ title, category });
  }
  return demos;
}

// ---------------------------------------------------------------------------------------------------------------
// Build, server and browser

function ensureBuilt() {
  if (existsSync(join(root, 'dist/index.html'))) return;
  console.log('dist/ is missing: building…');
  const vite = viteBin();
  const result = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}

function viteBin() {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('vite/package.json')), 'bin/vite.js');
}

/** A TCP port that was free a moment ago on 127.0.0.1. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts `vite preview` on `port` and resolves once it answers; the caller stops the returned process.
 * This server is the bench's own, on a port of its own, so Vite's one-preview-per-project lock is bypassed:
 * a test run or a developer's preview may be serving the same build at the same time.
 */
async function startPreview(port) {
  const server = spawn(
    process.execPath,
    [viteBin(), 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  server.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let waited = 0; waited < 30_000; waited += 200) {
    if (server.exitCode !== null) throw new Error(`vite preview exited: ${errors.trim()}`);
    try {
      if ((await fetch(url)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error(`vite preview did not answer on ${url} within 30 s`);
}

/** The system Chromium: CHROME_PATH when set, else the first known name on PATH. */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
}

// ---------------------------------------------------------------------------------------------------------------
// Measuring

const topRoute = (page) => page.locator('[data-navigator] > div:last-child');

/** Resolves once nothing in the page subscribes to the frame clock (the list entrance has settled). */
async function waitForStill(page) {
  await page.waitForFunction(() => window.motionary.stats().frameSubscribers === 0, null, {
    timeout: 20_000,
  });
}

/** Records requestAnimationFrame timestamps for `ms` of page time and returns them. */
function recordFrames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const stamps = [];
        const tick = (time) => {
          stamps.push(time);
          if (time - stamps[0] < duration) requestAnimationFrame(tick);
          else resolve(stamps);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

function percentile(sorted, p) {
  // Nearest rank: the smallest value with at least p of the values at or below it.
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

function summarise(stamps) {
  const frames = [];
  for (let i = 1; i < stamps.length; i++) frames.push(stamps[i] - stamps[i - 1]);
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    over: frames.filter((frame) => frame > FRAME_BUDGET_MS).length / frames.length,
    missed: frames.filter((frame) => frame > MISSED_FRAME_MS).length / frames.length,
  };
}

/** Opens each demo of `category` from its list in one page, measures it, and goes back to the list. */
async function measureCategory(browser, base, category, titles) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const results = [];
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.goto(`${base}#/sub-list?${new URLSearchParams({ category })}`);
    await topRoute(page).locator('h1').filter({ hasText: category }).waitFor();
    for (const title of titles) {
      await waitForStill(page);
      await topRoute(page).getByRole('button', { name: title, exact: true }).click();
      await topRoute(page).locator('header h1').filter({ hasText: title }).waitFor();
      await page.getByTestId('demo-preview').locator('[aria-busy="true"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(SETTLE_MS);
      const stamps = await recordFrames(page, MEASURE_MS);
      results.push({ title, category, ...summarise(stamps) });
      console.log(`  ${title}: ${stamps.length - 1} frames`);
      const opener = SECOND_SCREENS[title];
      if (opener) {
        const layers = page.locator('[data-navigator] > div');
        const below = await layers.count();
        await page.getByTestId('demo-preview').getByRole('button', { name: opener }).click();
        await layers.nth(below).waitFor();
        const opened = await recordFrames(page, MEASURE_MS);
        results.push({ title: `${title}, second screen`, category, ...summarise(opened) });
        console.log(`  ${title}, second screen: ${opened.length - 1} frames`);
        await page.goBack();
        await topRoute(page).locator('header h1').filter({ hasText: title }).waitFor();
        await waitForStill(page);
      }
      await page.goBack();
      await topRoute(page).locator('h1').filter({ hasText: category }).waitFor();
    }
  } finally {
    await context.close();
  }
  return results;
}

// ---------------------------------------------------------------------------------------------------------------
// Report

function machine() {
  const cpus = os.cpus();
  let distribution = '';
  try {
    distribution = /^PRETTY_NAME="?([^"\n]*)"?$/m.exec(readFileSync('/etc/os-release', 'utf8'))?.[1] ?? '';
  } catch {
    // not Linux, or no release file
  }
  return {
    os: `${os.type()} ${os.release()} ${os.arch()}${distribution ? ` (${distribution})` : ''}`,
    cpu: cpus[0]?.model.trim() ?? 'unknown',
    cores: cpus.length,
    // Other work on the machine shows in the figures; the 1-minute load average says how much there was.
    load: os.loadavg()[0].toFixed(1),
  };
}

const ms = (value) => value.toFixed(1);
const percent = (share) => `${(share * 100).toFixed(1)} %`;

function table(results) {
  const lines = [
    `| Demo | Category | Frames | Median (ms) | p95 (ms) | Over ${FRAME_BUDGET_MS} ms | Over ${MISSED_FRAME_MS} ms |`,
    '|---|---|---:|---:|---:|---:|---:|',
  ];
  for (const r of results) {
    const shares = `${percent(r.over)} | ${percent(r.missed)}`;
    lines.push(`| ${r.title} | ${r.category} | ${r.frames} | ${ms(r.median)} | ${ms(r.p95)} | ${shares} |`);
  }
  return lines.join('\n');
}

function report(results, { chromiumVersion, date, seconds }) {
  const host = machine();
  return `# Frame times of the demos

Generated by \`${COMMAND}\` (scripts/bench_frames.mjs); run it again to refresh this page.

Each demo is opened from its first category list in headless Chromium with the CPU throttled ${CPU_THROTTLE}× (DevTools
\`Emulation.setCPUThrottlingRate\`) and a ${VIEWPORT.width} × ${VIEWPORT.height} viewport, then measured for
${MEASURE_MS / 1000} s of real time once its route has settled. A frame time is the gap between two consecutive
\`requestAnimationFrame\` timestamps, in ms; ${MEASURE_MS / 1000} s at 60 Hz is 300 frames.

- "Over ${FRAME_BUDGET_MS} ms" is the share of frames longer than a 60 Hz frame budget. Headless Chromium stamps
  its frames 16.6 to 16.8 ms apart even on an idle page, so this share is mostly timer jitter: read it next to
  the median and the frame count, not alone.
- "Over ${MISSED_FRAME_MS} ms" (1.5 frame intervals) is the share of frames that really missed a refresh.
- Service workers are blocked during the run: the app's worker would precache every chunk while the first
  demos are measured.

${table(results)}

- Date: ${date}
- Machine: ${host.os}; ${host.cpu}, ${host.cores} cores; load average ${host.load} at the end of the run
- Browser: Chromium ${chromiumVersion} (headless)
- Command: \`${COMMAND}\` (took ${seconds} s)
`;
}

// ---------------------------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  const demos = builtDemos();
  if (demos.length === 0) throw new Error('no demo units are written yet');
  ensureBuilt();
  const port = await freePort();
  const server = await startPreview(port);
  const stop = () => server.kill();
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    try {
      const chromiumVersion = browser.version();
      const byCategory = new Map();
      for (const { title, category } of demos) {
        byCategory.set(category, [...(byCategory.get(category) ?? []), title]);
      }
      const results = [];
      for (const [category, titles] of byCategory) {
        console.log(`${category}:`);
        results.push(...(await measureCategory(browser, `http://127.0.0.1:${port}/`, category, titles)));
      }
      const date = new Date().toISOString().slice(0, 10);
      const seconds = Math.round((Date.now() - started) / 1000);
      mkdirSync(join(root, 'docs'), { recursive: true });
      writeFileSync(join(root, 'docs/performance.md'), report(results, { chromiumVersion, date, seconds }));
      console.log(
        `\n${table(results)}\n\nChromium ${chromiumVersion}; wrote docs/performance.md in ${seconds} s.`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
