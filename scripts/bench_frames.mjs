#!/usr/bin/env node
// Measures how smoothly every built demo runs on a slow phone-like CPU, and writes docs/performance.md.
// Run with `npm run bench:frames`.
//
// Each demo is opened the way a user opens it (its first category list, then its title) in the system Chromium,
// with the CPU throttled 4× through the DevTools protocol and a 412 × 860 viewport. Once the demo's route has
// settled, a small requestAnimationFrame recorder runs for a few seconds of real time; the gaps between its frame
// timestamps are the frame times reported. The recorder keeps frames coming even while a demo rests, so a quiet
// demo reads as a steady display rate rather than as no data. Around the recording, DevTools'
// `Performance.getMetrics` is read twice: the growth of TaskDuration and ScriptDuration, divided by the frames
// recorded, is the main thread's work per frame (what a busy demo costs even while it still keeps 60 fps).
//
// The home entrance (the category cards scaling and fading in on a fresh load) is measured the same way, from
// the first card on screen until the motion kernel has nothing left running, on a few fresh loads.
//
// Service workers are blocked: the app's worker precaches every chunk on first load, which would compete with
// the first demos for the throttled CPU.
//
// The kernel alone is measured too: scripts/kernel_bench_entry.ts, built into a script of its own, runs 1000
// curved tweens on a hand-driven clock in an unthrottled page, and reports its work per frame.
//
// `npm run bench:frames -- --only "Glow Animation,Home entrance,Kernel"` measures just the named rows (demo
// titles, "Home entrance", "Kernel") and prints them without touching docs/performance.md: for trying a change
// on a few demos.

import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build as viteBuild } from 'vite';
import {
  build,
  chromiumPath,
  machine,
  root,
  sandboxFlags,
  startPreview,
  writeSection,
} from './bench_support.mjs';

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
/** Fresh loads of the home screen whose entrance is measured. */
const HOME_RUNS = 3;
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

/**
 * Demos measured again with the Preview's motion controls open (transport, frame meter, curves panel), playing
 * and then paused: the rows "<title>, panel open" and "<title>, panel open, paused" sit right under the demo's
 * own row, measured in the same page a few seconds later, so their ratio holds on a busy machine.
 */
const PANEL_OPEN = new Set(['Heart Beat Animation', 'Glow Animation', 'Spinning Moon']);

/** Taps `locator` `times` times, `gapMs` of real time apart. */
async function tapRepeatedly(page, locator, times, gapMs) {
  for (let i = 0; i < times; i++) {
    await tap(page, locator);
    await page.waitForTimeout(gapMs);
  }
}

/**
 * A tap at `position` in `locator` (its centre by default), as a finger gives it: pressed and released, then the
 * pointer leaves the page. Not `locator.click()`: its checks that the target stands still run a loop of
 * animation frames and layout reads in the page, which the figures would count as the demo's, and a mouse left
 * over the demo makes the browser hit-test it after every layout, which no finger does.
 */
async function tap(page, locator, position) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + (position?.x ?? box.width / 2), box.y + (position?.y ?? box.height / 2));
  await page.mouse.move(-1, -1);
}

/** A mouse drag of `dx`, `dy` px from the centre of `locator` in `steps` moves about a frame apart. */
async function mouseDrag(page, locator, dx, dy, steps) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.mouse.move(-1, -1);
}

/**
 * Demos that stand still until touched (by title): while a second measurement runs, these taps or drags set
 * them moving, and the figures show as "<title>, in motion".
 */
const IN_MOTION = {
  'Animated Switch': (page, preview) => tapRepeatedly(page, preview.getByRole('button'), 8, 450),
  Switch: (page, preview) => tapRepeatedly(page, preview.getByRole('button'), 8, 400),
  Gravity: (page, preview) => tapRepeatedly(page, preview.getByRole('button'), 4, 1100),
  'Expandable Letter': async (page, preview) => {
    for (let i = 0; i < 4; i++) {
      await tap(page, preview.getByRole('button'), { x: 60, y: 20 });
      await page.waitForTimeout(1100);
    }
  },
  'Expandable Widget': (page, preview) => tapRepeatedly(page, preview.getByRole('button'), 4, 1100),
  'Tap To Expand Widget': async (page, preview) => {
    for (let i = 0; i < 3; i++) {
      await tap(page, preview.getByRole('button').nth(0));
      await tap(page, preview.getByRole('button').nth(1));
      await page.waitForTimeout(1300);
    }
  },
  'Dragable Card': (page, preview) => mouseDrag(page, preview.getByText('Drag it'), 120, 60, 6),
  Physics: (page, preview) => mouseDrag(page, preview.getByText('Physics'), -120, -60, 6),
  'Slidable Cards': async (page, preview) => {
    const strip = preview.getByRole('region', { name: 'Cards' });
    await mouseDrag(page, strip, 250, 0, 40);
    await page.waitForTimeout(1000);
    await mouseDrag(page, strip, -250, 0, 40);
  },
  'Swiping Cards': async (page, preview) => {
    for (let i = 0; i < 5; i++) {
      await tap(page, preview.getByText('Card', { exact: true }).last());
      await page.waitForTimeout(600);
    }
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Which demos exist: the registry and the category lists, read as text (they are TypeScript modules).

const literal = /'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g;
const texts = (source) => [...source.matchAll(literal)].map((m) => (m[1] ?? m[2]).replace(/\\(.)/g, '$1'));

/** Registry rows in order: { title, demoUnit }. */
function registryRows() {
  const source = readFileSync(join(root, 'lib/app/catalogue/registry_rows.ts'), 'utf8');
  const start = source.indexOf('const registryRows');
  const end = source.indexOf('\n];', start);
  if (start < 0 || end < 0) throw new Error('the registry table `const registryRows = [ … ];` was not found');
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
  const source = readFileSync(join(root, 'lib/app/catalogue/sub_lists.ts'), 'utf8');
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
// Measuring

const topRoute = (page) => page.locator('[data-navigator] > div:last-child');

/** Resolves once nothing in the page subscribes to the frame clock (an entrance has settled). */
async function waitForStill(page) {
  await page.waitForFunction(() => window.motionary.stats().frameSubscribers === 0, null, {
    timeout: 20_000,
  });
}

/**
 * Records requestAnimationFrame timestamps for `ms` of page time, or, with `ms` null, until the motion kernel
 * has nothing running any more (at least two frames either way).
 */
function recordFrames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const stamps = [];
        const done = (time) =>
          duration === null
            ? stamps.length > 2 && window.motionary.stats().frameSubscribers === 0
            : time - stamps[0] >= duration;
        const tick = (time) => {
          stamps.push(time);
          if (done(time)) resolve(stamps);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

/** Main-thread totals so far, in ms, from DevTools' performance metrics. */
async function mainThreadTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

/** Frame times between `stamps` and the main thread's work per frame over the same span. */
async function measure(page, cdp, ms) {
  const before = await mainThreadTotals(cdp);
  const stamps = await recordFrames(page, ms);
  const after = await mainThreadTotals(cdp);
  return { stamps, task: after.task - before.task, script: after.script - before.script };
}

function percentile(sorted, p) {
  // Nearest rank: the smallest value with at least p of the values at or below it.
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

/** Frame statistics of one or more recordings, pooled. */
function summarise(recordings) {
  const frames = [];
  let span = 0;
  let task = 0;
  let script = 0;
  for (const recording of recordings) {
    const { stamps } = recording;
    for (let i = 1; i < stamps.length; i++) frames.push(stamps[i] - stamps[i - 1]);
    span += stamps[stamps.length - 1] - stamps[0];
    task += recording.task;
    script += recording.script;
  }
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    fps: (frames.length / span) * 1000,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    over: frames.filter((frame) => frame > FRAME_BUDGET_MS).length / frames.length,
    missed: frames.filter((frame) => frame > MISSED_FRAME_MS).length / frames.length,
    taskPerFrame: task / frames.length,
    scriptPerFrame: script / frames.length,
  };
}

/** A fresh page with the CPU throttled and the DevTools performance metrics on. */
async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return { context, page, cdp };
}

/** Opens each demo of `category` from its list in one page, measures it, and goes back to the list. */
async function measureCategory(browser, base, category, titles) {
  const { context, page, cdp } = await throttledPage(browser);
  const results = [];
  try {
    await page.goto(`${base}#/sub-list?${new URLSearchParams({ category })}`);
    await topRoute(page).locator('h1').filter({ hasText: category }).waitFor();
    for (const title of titles) {
      await waitForStill(page);
      await topRoute(page).getByRole('button', { name: title, exact: true }).click();
      await topRoute(page).locator('header h1').filter({ hasText: title }).waitFor();
      await page.getByTestId('demo-preview').locator('[aria-busy="true"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(SETTLE_MS);
      const recording = await measure(page, cdp, MEASURE_MS);
      results.push({ title, category, ...summarise([recording]) });
      console.log(`  ${title}: ${recording.stamps.length - 1} frames`);
      const setMoving = IN_MOTION[title];
      if (setMoving) {
        const measuring = measure(page, cdp, MEASURE_MS);
        await setMoving(page, page.getByTestId('demo-preview'));
        const moving = await measuring;
        results.push({ title: `${title}, in motion`, category, ...summarise([moving]) });
        console.log(`  ${title}, in motion: ${moving.stamps.length - 1} frames`);
      }
      if (PANEL_OPEN.has(title)) results.push(...(await measurePanelOpen(page, cdp, title, category)));
      const opener = SECOND_SCREENS[title];
      if (opener) {
        const layers = page.locator('[data-navigator] > div');
        const below = await layers.count();
        await page.getByTestId('demo-preview').getByRole('button', { name: opener }).click();
        await layers.nth(below).waitFor();
        const opened = await measure(page, cdp, MEASURE_MS);
        results.push({ title: `${title}, second screen`, category, ...summarise([opened]) });
        console.log(`  ${title}, second screen: ${opened.stamps.length - 1} frames`);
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

/** The open demo measured with its motion controls open, playing then paused; closes them again. */
async function measurePanelOpen(page, cdp, title, category) {
  const toggle = topRoute(page).getByRole('button', { name: 'Motion controls' });
  await tap(page, toggle);
  await topRoute(page).getByRole('toolbar', { name: 'Motion controls' }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const rows = [];
  const playing = await measure(page, cdp, MEASURE_MS);
  rows.push({ title: `${title}, panel open`, category, ...summarise([playing]) });
  console.log(`  ${title}, panel open: ${playing.stamps.length - 1} frames`);
  await tap(page, topRoute(page).getByRole('button', { name: 'Pause' }));
  await page.waitForTimeout(SETTLE_MS);
  const paused = await measure(page, cdp, MEASURE_MS);
  rows.push({ title: `${title}, panel open, paused`, category, ...summarise([paused]) });
  console.log(`  ${title}, panel open, paused: ${paused.stamps.length - 1} frames`);
  // Closing the controls plays the demo at its own speed again, and the next demo opens without them.
  await tap(page, toggle);
  await topRoute(page).getByRole('toolbar', { name: 'Motion controls' }).waitFor({ state: 'detached' });
  return rows;
}

/** The home screen's card entrance on `HOME_RUNS` fresh loads, pooled. */
async function measureHomeEntrance(browser, base) {
  const recordings = [];
  for (let run = 0; run < HOME_RUNS; run++) {
    const { context, page, cdp } = await throttledPage(browser);
    try {
      await page.goto(base, { waitUntil: 'commit' });
      await page.locator('nav[aria-label="Categories"] button').first().waitFor();
      const recording = await measure(page, cdp, null);
      recordings.push(recording);
      console.log(`  home entrance, load ${run + 1}: ${recording.stamps.length - 1} frames`);
    } finally {
      await context.close();
    }
  }
  return { title: `Home entrance (${HOME_RUNS} loads)`, category: '–', ...summarise(recordings) };
}

/** Tweens the kernel measurement runs at once, and frames it averages over (after a warm-up). */
const KERNEL_TWEENS = 1000;
const KERNEL_FRAMES = 600;
const KERNEL_RUNS = 9;

/**
 * The kernel's ms per frame for `KERNEL_TWEENS` running curved tweens over `KERNEL_RUNS` runs: the best run (the
 * one other work on the machine disturbed least) and the median.
 */
async function measureKernel(browser) {
  const out = mkdtempSync(join(tmpdir(), 'motionary-kernel-'));
  try {
    await viteBuild({
      configFile: false,
      root,
      logLevel: 'warn',
      build: {
        outDir: out,
        emptyOutDir: true,
        lib: {
          entry: join(root, 'scripts/kernel_bench_entry.ts'),
          formats: ['iife'],
          name: 'kernelBench',
          fileName: () => 'kernel_bench.js',
        },
      },
    });
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.addScriptTag({ path: join(out, 'kernel_bench.js') });
      const runs = [];
      for (let run = 0; run < KERNEL_RUNS; run++) {
        runs.push(
          await page.evaluate(([n, f]) => window.kernelMsPerFrame(n, f), [KERNEL_TWEENS, KERNEL_FRAMES]),
        );
      }
      runs.sort((a, b) => a - b);
      console.log(`  kernel: ${runs.map((ms) => ms.toFixed(3)).join(', ')} ms per frame`);
      return { runs, best: runs[0], median: runs[Math.floor(runs.length / 2)] };
    } finally {
      await context.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Report

const ms = (value) => value.toFixed(1);
const percent = (share) => `${(share * 100).toFixed(1)} %`;

function table(results) {
  const lines = [
    `| Demo | Category | Frames | fps | Median (ms) | p95 (ms) | Over ${FRAME_BUDGET_MS} ms | Over ${MISSED_FRAME_MS} ms | Task ms / frame | Script ms / frame |`,
    '|---|---|---:|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const r of results) {
    const shares = `${percent(r.over)} | ${percent(r.missed)}`;
    const work = `${ms(r.taskPerFrame)} | ${ms(r.scriptPerFrame)}`;
    lines.push(
      `| ${r.title} | ${r.category} | ${r.frames} | ${r.fps.toFixed(1)} | ${ms(r.median)} | ${ms(r.p95)} | ${shares} | ${work} |`,
    );
  }
  return lines.join('\n');
}

function kernelLine(kernel) {
  if (!kernel) return '';
  const runs = kernel.runs.map((ms) => ms.toFixed(3)).join(', ');
  return `\nKernel alone: ${KERNEL_TWEENS} running curved tweens (a controller, a curve and a number tween each, every
value read on every tick), frames dispatched by hand in an unthrottled page: **${kernel.best.toFixed(3)} ms per
frame** in the best of ${KERNEL_RUNS} runs of ${KERNEL_FRAMES} frames, ${kernel.median.toFixed(3)} ms in the median one
(all runs: ${runs}).
`;
}

function report(results, kernel, { chromiumVersion, date, seconds, load }) {
  const host = machine();
  return `## Frame times of the demos and the home entrance

Generated by \`${COMMAND}\` (scripts/bench_frames.mjs); run it again to refresh this section.

Each demo is opened from its first category list in headless Chromium with the CPU throttled ${CPU_THROTTLE}× (DevTools
\`Emulation.setCPUThrottlingRate\`) and a ${VIEWPORT.width} × ${VIEWPORT.height} viewport, then measured for
${MEASURE_MS / 1000} s of real time once its route has settled. A frame time is the gap between two consecutive
\`requestAnimationFrame\` timestamps, in ms; ${MEASURE_MS / 1000} s at 60 Hz is 300 frames. The home entrance is
measured from the first category card on screen until nothing is animating, on ${HOME_RUNS} fresh loads pooled.

- "Over ${FRAME_BUDGET_MS} ms" is the share of frames longer than a 60 Hz frame budget. Headless Chromium stamps
  its frames 16.6 to 16.8 ms apart even on an idle page, so this share is mostly timer jitter: read it next to
  the median and the frame count, not alone.
- "Over ${MISSED_FRAME_MS} ms" (1.5 frame intervals) is the share of frames that really missed a refresh.
- "Task ms / frame" and "Script ms / frame" are the growth of DevTools' \`Performance.getMetrics\` TaskDuration
  and ScriptDuration over the recording, divided by its frames: the main thread's work per frame, at ${CPU_THROTTLE}×.
- Service workers are blocked during the run: the app's worker would precache every chunk while the first
  demos are measured.

${table(results)}
${kernelLine(kernel)}
- Date: ${date}
- Machine: ${host.os}; ${host.cpu}, ${host.cores} cores; load average ${load.start} at the start of the run, ${load.end} at the end
- Browser: Chromium ${chromiumVersion} (headless)
- Command: \`${COMMAND}\` (took ${seconds} s)
`;
}

// ---------------------------------------------------------------------------------------------------------------

/** The titles given with `--only a,b`, or null to measure everything. */
function onlyTitles() {
  const at = process.argv.indexOf('--only');
  if (at < 0) return null;
  const list = process.argv[at + 1];
  if (!list) throw new Error('--only needs a comma-separated list of demo titles');
  return new Set(list.split(',').map((title) => title.trim()));
}

async function main() {
  const started = Date.now();
  const load = { start: machine().load() };
  const only = onlyTitles();
  const demos = builtDemos().filter(({ title }) => only === null || only.has(title));
  if (demos.length === 0 && !only?.has('Home entrance') && !only?.has('Kernel')) {
    throw new Error('no demo to measure');
  }
  build();
  const { base, stop } = await startPreview();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: sandboxFlags() });
    try {
      const chromiumVersion = browser.version();
      const byCategory = new Map();
      for (const { title, category } of demos) {
        byCategory.set(category, [...(byCategory.get(category) ?? []), title]);
      }
      const results = [];
      if (only === null || only.has('Home entrance')) {
        console.log('Home:');
        results.push(await measureHomeEntrance(browser, base));
      }
      for (const [category, titles] of byCategory) {
        console.log(`${category}:`);
        results.push(...(await measureCategory(browser, base, category, titles)));
      }
      let kernel = null;
      if (only === null || only.has('Kernel')) {
        console.log('Kernel:');
        kernel = await measureKernel(browser);
      }
      load.end = machine().load();
      const date = new Date().toISOString().slice(0, 10);
      const seconds = Math.round((Date.now() - started) / 1000);
      if (only === null)
        writeSection('bench:frames', report(results, kernel, { chromiumVersion, date, seconds, load }));
      const wrote = only === null ? 'wrote docs/performance.md' : 'docs/performance.md left as it was';
      console.log(
        `\n${results.length > 0 ? table(results) : ''}\n${kernelLine(kernel)}\nChromium ${chromiumVersion}; load ${load.start} → ${load.end}; ${wrote}; ${seconds} s.`,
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
