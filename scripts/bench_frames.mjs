#!/usr/bin/env node
// Measures how smoothly every built demo runs on a slow phone-like CPU, and writes docs/performance.md.
// Run with `npm run bench:frames`.
//
// Each demo is opened the way a user opens it (its first category list, then its title) in the system Chromium,
// with the CPU slowed down through the DevTools protocol (4× unless told otherwise) and a 412 × 860 viewport. Once the demo's route has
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
// Two floors are measured in the same run, before the demos and after them: a bare page turning one box, and the
// detail screen of a demo at rest with the same box turning over it (scripts/bench_floors.mjs). A slow-down
// multiplies whatever CPU runs it and other work on the machine adds to every figure, so each row is also given
// as a multiple of the detail-screen floor, and each row carries the load average it was measured at.
//
// Options:
// - `--throttle N` slows the CPU down N times instead of 4 (printed only; 4× writes its own section).
// - `--slow-phone` first finds the slow-down at which the detail-screen floor costs about 4 ms of main-thread
//   task per frame on this machine (the budget of the slowest phones still in use), then measures every row at
//   it, and writes the slow-phone section of docs/performance.md.
// - `--only "Glow Animation,Home entrance,Kernel"` measures just the named rows (demo titles, "Home entrance",
//   "Kernel") beside the floors and prints them without touching docs/performance.md: for trying a change on a
//   few demos.

import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build as viteBuild } from 'vite';
import {
  FLOOR_DEMO,
  findSlowPhoneThrottle,
  measureBarePage,
  measureDetailFloor,
  SLOW_PHONE_FLOOR_MS,
} from './bench_floors.mjs';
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
import { measure, throttledPage, VIEWPORT } from './frame_recorder.mjs';
import { FRAME_BUDGET_MS, LONG_FRAME_MS, summarise } from './frame_statistics.mjs';

const COMMAND = 'npm run bench:frames';
/** Real time each demo is measured for, ms. */
const MEASURE_MS = 5000;
/** CPU slow-down factor applied through the DevTools protocol unless `--throttle` or `--slow-phone` says. */
const DEFAULT_THROTTLE = 4;
/** At the default slow-down, every row should cost at most this many times the detail-screen floor. */
const FLOOR_RATIO_GOAL = 2;
/** At the slow-phone slow-down, every row should have at most these shares of long and missed frames. */
const SLOW_PHONE_GOALS = { long: 0.01, missed: 0.02 };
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
  await tapAt(page, {
    x: box.x + (position?.x ?? box.width / 2),
    y: box.y + (position?.y ?? box.height / 2),
  });
}

/** A tap at a point of the page, aimed beforehand: a look-up costs the page several ms of main-thread task. */
async function tapAt(page, point) {
  await page.mouse.click(point.x, point.y);
  await page.mouse.move(-1, -1);
}

/** The centres of `locators`' boxes. */
async function centres(locators) {
  const boxes = await Promise.all(locators.map((locator) => locator.boundingBox()));
  return boxes.map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }));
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
  // Aimed before the recording (AIMS); the lower panel is tapped first, before the upper one moves it.
  'Tap To Expand Widget': async (page, _preview, { closed, open }) => {
    for (const [upper, lower] of [closed, open, closed]) {
      await tapAt(page, lower);
      await tapAt(page, upper);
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

/**
 * Where the taps of an "in motion" row land (by title), found before its recording starts: the demo's targets
 * looked up while it stands still, handed to its `IN_MOTION` entry.
 */
const AIMS = {
  'Tap To Expand Widget': async (page, preview) => {
    const panels = [preview.getByRole('button').nth(0), preview.getByRole('button').nth(1)];
    const closed = await centres(panels);
    for (const panel of panels) await tap(page, panel);
    await page.waitForTimeout(1300);
    const open = await centres(panels);
    for (const panel of panels.toReversed()) await tap(page, panel);
    await page.waitForTimeout(1300);
    return { closed, open };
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

/** Opens each demo of `category` from its list in one page, measures it, and goes back to the list. */
async function measureCategory(browser, base, category, titles, throttle) {
  const { context, page, cdp } = await throttledPage(browser, throttle);
  const results = [];
  try {
    await page.goto(`${base}#/sub-list?${new URLSearchParams({ category })}`);
    await topRoute(page).locator('h1').filter({ hasText: category }).waitFor();
    for (const title of titles) {
      await waitForStill(page);
      await topRoute(page).getByRole('button', { name: title, exact: true }).click();
      // A finger leaves the screen: a mouse left over the demo makes the browser hit-test it after every
      // layout (0.05-0.1 ms a frame at 4x), which the floors, opened by link, never pay.
      await page.mouse.move(-1, -1);
      await topRoute(page).locator('header h1').filter({ hasText: title }).waitFor();
      await page.getByTestId('demo-preview').locator('[aria-busy="true"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(SETTLE_MS);
      const recording = await measure(page, cdp, MEASURE_MS);
      results.push({ title, category, load: machine().load(), ...summarise([recording]) });
      console.log(`  ${title}: ${recording.stamps.length - 1} frames`);
      const setMoving = IN_MOTION[title];
      if (setMoving) {
        const preview = page.getByTestId('demo-preview');
        const aims = await AIMS[title]?.(page, preview);
        const measuring = measure(page, cdp, MEASURE_MS);
        await setMoving(page, preview, aims);
        const moving = await measuring;
        results.push({
          title: `${title}, in motion`,
          category,
          load: machine().load(),
          ...summarise([moving]),
        });
        console.log(`  ${title}, in motion: ${moving.stamps.length - 1} frames`);
      }
      if (PANEL_OPEN.has(title)) results.push(...(await measurePanelOpen(page, cdp, title, category)));
      const opener = SECOND_SCREENS[title];
      if (opener) {
        const layers = page.locator('[data-navigator] > div');
        const below = await layers.count();
        await page.getByTestId('demo-preview').getByRole('button', { name: opener }).click();
        await page.mouse.move(-1, -1);
        await layers.nth(below).waitFor();
        const opened = await measure(page, cdp, MEASURE_MS);
        results.push({
          title: `${title}, second screen`,
          category,
          load: machine().load(),
          ...summarise([opened]),
        });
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
  rows.push({ title: `${title}, panel open`, category, load: machine().load(), ...summarise([playing]) });
  console.log(`  ${title}, panel open: ${playing.stamps.length - 1} frames`);
  await tap(page, topRoute(page).getByRole('button', { name: 'Pause' }));
  await page.waitForTimeout(SETTLE_MS);
  const paused = await measure(page, cdp, MEASURE_MS);
  rows.push({
    title: `${title}, panel open, paused`,
    category,
    load: machine().load(),
    ...summarise([paused]),
  });
  console.log(`  ${title}, panel open, paused: ${paused.stamps.length - 1} frames`);
  // Closing the controls plays the demo at its own speed again, and the next demo opens without them.
  await tap(page, toggle);
  await topRoute(page).getByRole('toolbar', { name: 'Motion controls' }).waitFor({ state: 'detached' });
  return rows;
}

/** The home screen's card entrance on `HOME_RUNS` fresh loads, pooled. */
async function measureHomeEntrance(browser, base, throttle) {
  const recordings = [];
  for (let run = 0; run < HOME_RUNS; run++) {
    const { context, page, cdp } = await throttledPage(browser, throttle);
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
  return {
    title: `Home entrance (${HOME_RUNS} loads)`,
    category: '–',
    load: machine().load(),
    ...summarise(recordings),
  };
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

/** The two floors, at `throttle`, each measured as long as a demo is; `when` names the measurement. */
async function measureFloors(browser, base, throttle, when) {
  const bare = { title: `Floor: bare page, one turning box (${when})`, load: machine().load() };
  Object.assign(bare, await measureBarePage(browser, throttle, MEASURE_MS));
  const detail = {
    title: `Floor: detail screen, ${FLOOR_DEMO} at rest, one turning box (${when})`,
    load: machine().load(),
  };
  Object.assign(detail, await measureDetailFloor(browser, base, throttle, MEASURE_MS));
  console.log(
    `  bare page ${bare.taskPerFrame.toFixed(2)} ms, detail screen ${detail.taskPerFrame.toFixed(2)} ms`,
  );
  return { bare, detail };
}

// ---------------------------------------------------------------------------------------------------------------
// Report

const ms = (value) => value.toFixed(1);
const percent = (share) => `${(share * 100).toFixed(1)} %`;

/** The detail-screen floor a run's rows are read against: the mean of its measurements before and after. */
const detailFloorMs = (floors) =>
  floors.reduce((sum, { detail }) => sum + detail.taskPerFrame, 0) / floors.length;

function table(results, floorMs) {
  const lines = [
    `| Row | Category | Frames | fps | Median (ms) | p95 (ms) | Over ${FRAME_BUDGET_MS} ms | Over ${LONG_FRAME_MS} ms | Missed frames | Task ms / frame | × detail floor | Script ms / frame | Load |`,
    '|---|---|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const r of results) {
    const shares = `${percent(r.over)} | ${percent(r.long)} | ${percent(r.missed)}`;
    const work = `${ms(r.taskPerFrame)} | ${(r.taskPerFrame / floorMs).toFixed(2)} | ${ms(r.scriptPerFrame)}`;
    lines.push(
      `| ${r.title} | ${r.category ?? '–'} | ${r.frames} | ${r.fps.toFixed(1)} | ${ms(r.median)} | ${ms(r.p95)} | ${shares} | ${work} | ${r.load} |`,
    );
  }
  return lines.join('\n');
}

/** The rows that miss the run's goal, as a sentence. */
function goalLine(results, floorMs, slowPhone) {
  const misses = slowPhone
    ? results.filter((r) => r.long > SLOW_PHONE_GOALS.long || r.missed > SLOW_PHONE_GOALS.missed)
    : results.filter((r) => r.taskPerFrame > FLOOR_RATIO_GOAL * floorMs);
  const goal = slowPhone
    ? `at most ${percent(SLOW_PHONE_GOALS.long)} of frames over ${LONG_FRAME_MS} ms and ${percent(SLOW_PHONE_GOALS.missed)} missed`
    : `at most ${FLOOR_RATIO_GOAL}× the detail-screen floor (${ms(FLOOR_RATIO_GOAL * floorMs)} ms)`;
  const names = misses.map((r) => r.title).join('; ');
  return `Goal: every row ${goal}. ${misses.length === 0 ? 'Every row meets it' : `${misses.length} rows miss it: ${names}`}. Only a run at load ≤ 2 says whether the goal holds.`;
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

/** How the run chose its slow-down, in words. */
function throttleWords({ throttle, slowPhone }) {
  return slowPhone
    ? `${throttle}× (DevTools \`Emulation.setCPUThrottlingRate\`), the slow-down at which the detail-screen floor costs about ${SLOW_PHONE_FLOOR_MS} ms of main-thread task per frame on this machine (\`--slow-phone\`): the budget of the slowest phones still in use`
    : `${throttle}× (DevTools \`Emulation.setCPUThrottlingRate\`)`;
}

function report(results, floors, kernel, run) {
  const { chromiumVersion, date, seconds, load, host, throttle, slowPhone, command } = run;
  const floorMs = detailFloorMs(floors);
  const heading = slowPhone
    ? `## Frame times at the slow-phone slow-down (${throttle}× on ${host.cpu})`
    : `## Frame times of the demos and the home entrance (${throttle}× on ${host.cpu})`;
  return `${heading}

Generated by \`${command}\` (scripts/bench_frames.mjs); run it again to refresh this section.

Each demo is opened from its first category list in headless Chromium with the CPU slowed down
${throttleWords(run)}, and a ${VIEWPORT.width} × ${VIEWPORT.height} viewport, then measured for
${MEASURE_MS / 1000} s of real time once its route has settled. A frame time is the gap between two consecutive
\`requestAnimationFrame\` timestamps, in ms; ${MEASURE_MS / 1000} s at 60 Hz is 300 frames. The home entrance is
measured from the first category card on screen until nothing is animating, on ${HOME_RUNS} fresh loads pooled.
A slow-down multiplies whatever CPU runs it: the same ${throttle}× means a slower phone on a slower CPU, so read
each row against the floors measured in the same run, before the demos and after them.

- "Over ${FRAME_BUDGET_MS} ms" is the share of frames longer than a 60 Hz frame budget. Headless Chromium stamps
  its frames 16.6 to 16.8 ms apart even on an idle page, so this share is mostly timer jitter: read it next to
  the median and the frame count, not alone.
- "Over ${LONG_FRAME_MS} ms" (1.5 frame intervals) is the share of frames that really missed a refresh;
  "Missed frames" is the share of the display's refreshes that showed no new frame (a 50 ms gap misses two).
- "Task ms / frame" and "Script ms / frame" are the growth of DevTools' \`Performance.getMetrics\` TaskDuration
  and ScriptDuration over the recording, divided by its frames: the main thread's work per frame.
  "× detail floor" divides it by the detail-screen floor of this run (${ms(floorMs)} ms, the mean of the two).
- The floors: a bare page turning one 100 × 100 box a degree a frame (on a layer, as the kernel moves one), and
  the detail screen of ${FLOOR_DEMO}, at rest, with the same box turning over its preview.
- "Load" is the machine's 1-minute load average as the row was measured. On this machine (${host.cores} cores) a
  load above about 2 means other work competed for the CPU, and the figures are upper bounds.
- Service workers are blocked during the run: the app's worker would precache every chunk while the first
  demos are measured.

${table([...floors.flatMap(({ bare, detail }) => [bare, detail]), ...results], floorMs)}

${goalLine(results, floorMs, slowPhone)}
${kernelLine(kernel)}
- Date: ${date}
- Machine: ${host.os}; ${host.cpu}, ${host.cores} cores; load average ${load.start} at the start of the run, ${load.end} at the end
- Browser: Chromium ${chromiumVersion} (headless)
- Command: \`${command}\` (took ${seconds} s)
`;
}

// ---------------------------------------------------------------------------------------------------------------

/**
 * The run's options from the command line: `--only a,b` (titles, or null for everything), `--throttle N`,
 * `--slow-phone`.
 */
function options(argv) {
  const argument = (name) => optionValue(argv, name);
  const list = argument('--only');
  const only = list === undefined ? null : new Set(list.split(',').map((title) => title.trim()));
  const slowPhone = argv.includes('--slow-phone');
  const throttleText = argument('--throttle');
  if (slowPhone && throttleText !== undefined) throw new Error('give --throttle N or --slow-phone, not both');
  const throttle = throttleText === undefined ? DEFAULT_THROTTLE : Number(throttleText);
  if (!Number.isFinite(throttle) || throttle < 1) {
    throw new Error(`--throttle needs a slow-down factor of 1 or more, not "${throttleText}"`);
  }
  return { only, slowPhone, throttle };
}

/** The section of docs/performance.md a full run writes: the default slow-down's and the slow phone's. */
function sectionOf({ only, slowPhone, throttle }) {
  if (only !== null) return null;
  if (slowPhone) return 'bench:frames:slow-phone';
  return throttle === DEFAULT_THROTTLE ? 'bench:frames' : null;
}

async function main() {
  const started = Date.now();
  const load = { start: machine().load() };
  const chosen = options(process.argv.slice(2));
  const { only, slowPhone } = chosen;
  const demos = builtDemos().filter(({ title }) => only === null || only.has(title));
  if (demos.length === 0 && !only?.has('Home entrance') && !only?.has('Kernel')) {
    throw new Error('no demo to measure');
  }
  const command = `${COMMAND}${process.argv.length > 2 ? ` -- ${process.argv.slice(2).join(' ')}` : ''}`;
  console.log(`Load average ${load.start} at the start.`);
  build();
  const { base, stop } = await startPreview();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: sandboxFlags() });
    try {
      const chromiumVersion = browser.version();
      let { throttle } = chosen;
      if (slowPhone) {
        console.log('Slow phone:');
        throttle = await findSlowPhoneThrottle(browser, base, console.log);
        console.log(`  measuring at ${throttle}×`);
      }
      const byCategory = new Map();
      for (const { title, category } of demos) {
        byCategory.set(category, [...(byCategory.get(category) ?? []), title]);
      }
      console.log('Floors, before:');
      const floors = [await measureFloors(browser, base, throttle, 'before')];
      const results = [];
      if (only === null || only.has('Home entrance')) {
        console.log('Home:');
        results.push(await measureHomeEntrance(browser, base, throttle));
      }
      for (const [category, titles] of byCategory) {
        console.log(`${category}:`);
        results.push(...(await measureCategory(browser, base, category, titles, throttle)));
      }
      console.log('Floors, after:');
      floors.push(await measureFloors(browser, base, throttle, 'after'));
      let kernel = null;
      if (only === null || only.has('Kernel')) {
        console.log('Kernel:');
        kernel = await measureKernel(browser);
      }
      load.end = machine().load();
      const date = new Date().toISOString().slice(0, 10);
      const seconds = Math.round((Date.now() - started) / 1000);
      const run = { chromiumVersion, date, seconds, load, host: machine(), throttle, slowPhone, command };
      const section = sectionOf(chosen);
      if (section !== null) writeSection(section, report(results, floors, kernel, run));
      const floorMs = detailFloorMs(floors);
      const rows = [...floors.flatMap(({ bare, detail }) => [bare, detail]), ...results];
      console.log(
        `\n${table(rows, floorMs)}\n\n${goalLine(results, floorMs, slowPhone)}\n${kernelLine(kernel)}`,
      );
      const wrote =
        section === null ? 'docs/performance.md left as it was' : `wrote docs/performance.md (${section})`;
      console.log(
        `${run.host.cpu}, ${throttle}×; Chromium ${chromiumVersion}; load ${load.start} → ${load.end}; ${wrote}; ${seconds} s.`,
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
