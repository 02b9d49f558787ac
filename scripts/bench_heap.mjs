#!/usr/bin/env node
// Measures whether opening and closing demos grows the page's memory, and writes its section of
// docs/performance.md. Run with `npm run bench:heap`.
//
// The same 20 demos are opened 8 rounds over in one page of the system Chromium, each the way a user opens it:
// from home, a tap on its category's card, a tap on its title in the list, a moment of the demo running, then
// the top bar's Back to the list, and Back to home once the category's demos are done. After each round the
// garbage collector is forced twice through the DevTools protocol (`HeapProfiler.collectGarbage`) and the
// JS heap in use (`Runtime.getHeapUsage`) and the DOM counters (`Memory.getDOMCounters`) are read. The first
// round may grow: the code of each demo, its listing and its pictures are fetched then and are meant to stay.
// The figure that matters is the growth per open after it.
//
// A heap snapshot after each round counts the functions that have machine code, and the snapshots after the
// first and the last round split the growth into compiled code (V8 compiles more of the functions that keep
// running as the rounds go by, and drops the bytecode of those that have not run for a while), the values the
// page's scripts hold (objects, closures, arrays, strings: what a leak is made of), and the engine's own
// records (hidden classes and the like); the compiled code by tier, optimised and baseline machine code and
// bytecode (scripts/heap_snapshot_figures.mjs).
//
// Options:
// - `--print` prints the table and leaves docs/performance.md as it is.
// - `--rounds N` runs N rounds instead of 8 (printed only).
// - `--snapshots DIR` also writes the two heap snapshots to DIR and prints the constructors whose objects grew
//   most between them: where to look when the figure goes up.
// - `--no-jit` runs V8 with its interpreter alone (printed only), so that compiled code cannot grow.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  build,
  chromiumPath,
  machine,
  optionValue,
  sandboxFlags,
  startPreview,
  writeSection,
} from './bench_support.mjs';
import { constructorGrowth, snapshotFigures } from './heap_snapshot_figures.mjs';

const COMMAND = 'npm run bench:heap';
/** Rounds unless `--rounds N` says. */
const DEFAULT_ROUNDS = 8;
/** Real time each demo runs before Back, ms: long enough for its entrance, its timers and its first loops. */
const RUN_MS = 600;
/** Goal: JS heap growth per demo opened, after the first round, in bytes. */
const GOAL_BYTES_PER_OPEN = 512;
/**
 * Two demos of each of ten categories: icons, loops, an opener and a route transition, buttons, list
 * entrances, backgrounds, texts, painters, login pages, and the gesture rows. Demos that
 * leave the detail screen by themselves (the splash screens) are left out, so every round takes the same road.
 */
const DEMOS = [
  ['Icon Animations', ['Heart Beat Animation', 'Animated Icons']],
  ['Loop Animations', ['Ripple Animation', 'Glow Animation']],
  ['Page Transition Animations', ['Open Container', 'Fade Transition']],
  ['Button Animations', ['Animated Button', 'Rounded Loading Button']],
  ['Listview & Gridview Animations', ['Animated Listview 1', 'Animated Gridview 2']],
  ['Background Animations', ['Background Animation 1', 'Background Animation 3']],
  ['Text Animations', ['Animating Text', 'Wavy Text Animation']],
  ['Custom Painter Animations', ['WIFI Symbol Animation', 'Water Flow Animation']],
  ['Login Page Designs', ['Animated Login UI', 'Login UI Design']],
  ['Other Animations', ['Slidable Cards', 'Switch']],
];
/** V8 without its compilers beyond the interpreter: compiled code then stops growing as hot functions tier up. */
const NO_JIT_FLAGS = '--no-opt --no-maglev --no-sparkplug';
/** What the app says when this script has blocked its service worker. */
const SERVICE_WORKER_BLOCKED = /Service ?Worker.*blocked/i;
const OPENS_PER_ROUND = DEMOS.reduce((sum, [, titles]) => sum + titles.length, 0);

// The page is driven through the DevTools protocol alone: a test library's locators run a script of their own
// in the page, in the same heap, and its compiled code, growing as it warms up, would count as the app's.
// The few small functions below are all the page runs for the bench, the same ones every time.

/** The button (or element in the button role) inside `scope` named `name`, scrolled into view: its centre. */
function buttonCentre(scope, name) {
  const within = document.querySelector(scope);
  const named = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name;
  const button = [...(within?.querySelectorAll('button, [role="button"]') ?? [])].find(named);
  if (!button) return null;
  button.scrollIntoView({ block: 'center', behavior: 'instant' });
  const box = button.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Whether the route on top shows `heading` and its demo, if it has one, has loaded; with `still`, also whether
 * nothing moves any more (a list's entrance or a route's transition has ended).
 */
function showing(heading, still) {
  const top = document.querySelector('[data-navigator] > div:last-child');
  const shown = [...(top?.querySelectorAll('h1') ?? [])].some((h1) => h1.textContent.trim() === heading);
  const loading = top?.querySelector('[data-testid="demo-preview"] [aria-busy="true"]');
  return shown && !loading && (!still || window.motionary.stats().frameSubscribers === 0);
}

const TOP_ROUTE = '[data-navigator] > div:last-child';

/** Calls `fn` in the page with `args` and returns its result. */
async function inPage(driver, fn, ...args) {
  const { result, exceptionDetails } = await driver.cdp.send('Runtime.callFunctionOn', {
    objectId: driver.window,
    functionDeclaration: fn.toString(),
    arguments: args.map((value) => ({ value })),
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

/** Resolves once `fn(...args)` is true in the page, asking every 50 ms, or fails after 20 s. */
async function until(driver, fn, ...args) {
  for (const started = Date.now(); Date.now() - started < 20_000; ) {
    if (await inPage(driver, fn, ...args)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`waited 20 s for ${fn.name}(${args.join(', ')})`);
}

/** Taps the button named `name` inside `scope`, as a finger does: a press and a release at its centre. */
async function tap(driver, scope, name) {
  const centre = await inPage(driver, buttonCentre, scope, name);
  if (!centre) throw new Error(`no button "${name}" in ${scope}`);
  await driver.page.mouse.click(centre.x, centre.y);
}

/** One round: every demo of `DEMOS` opened from its list and closed again, back on home at the end. */
async function round(driver) {
  for (const [category, titles] of DEMOS) {
    await tap(driver, 'nav[aria-label="Categories"]', category);
    await until(driver, showing, category, true);
    for (const title of titles) {
      await tap(driver, TOP_ROUTE, title);
      await until(driver, showing, title, false);
      await new Promise((resolve) => setTimeout(resolve, RUN_MS));
      await tap(driver, TOP_ROUTE, 'Back');
      await until(driver, showing, category, true);
    }
    await tap(driver, TOP_ROUTE, 'Back');
    await until(driver, showing, 'Motionary', true);
  }
}

/** The page's live memory after two forced collections: JS heap in use (bytes), DOM nodes and listeners. */
async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** A heap snapshot of the page as JSON text, the engine's records named by their types. */
async function heapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, exposeInternals: true });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(3);
const kbPerOpen = (bytes, opens) => (bytes / opens / 1024).toFixed(2);

function table(rounds) {
  const lines = [
    '| round | JS heap (MB) | growth per open (KB) | functions with optimised code | with baseline code | DOM nodes | JS listeners |',
    '|---:|---:|---:|---:|---:|---:|---:|',
  ];
  rounds.forEach((figures, index) => {
    const before = index === 0 ? null : rounds[index - 1];
    const growth = before ? kbPerOpen(figures.heap - before.heap, OPENS_PER_ROUND) : '';
    lines.push(
      `| ${index === 0 ? 'start' : index} | ${mb(figures.heap)} | ${growth} | ${figures.functions.optimised} | ${figures.functions.baseline} | ${figures.nodes} | ${figures.listeners} |`,
    );
  });
  return lines.join('\n');
}

function options(argv) {
  const value = (name) => optionValue(argv, name) ?? null;
  const rounds = Number(value('--rounds') ?? DEFAULT_ROUNDS);
  if (!Number.isInteger(rounds) || rounds < 2)
    throw new Error('--rounds must be a whole number of at least 2');
  const snapshots = value('--snapshots');
  // Another round count is a try, not the figure the page keeps.
  const noJit = argv.includes('--no-jit');
  const print = argv.includes('--print') || rounds !== DEFAULT_ROUNDS || snapshots !== null || noJit;
  return { print, rounds, snapshots, noJit };
}

async function main() {
  const chosen = options(process.argv.slice(2));
  const command = `${COMMAND}${process.argv.length > 2 ? ` -- ${process.argv.slice(2).join(' ')}` : ''}`;
  const started = Date.now();
  const host = machine();
  const load = { start: host.load() };
  build();
  const { base, stop } = await startPreview();
  const engineFlags = chosen.noJit ? [`--js-flags=${NO_JIT_FLAGS}`] : [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...sandboxFlags(), ...engineFlags],
  });
  const rounds = [];
  const snapshots = [];
  try {
    // Service workers are blocked: the app's worker precaches every chunk on first load, in the page's own
    // origin but not in its heap, and would only make the first round's timing vary.
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const problems = [];
    page.on('console', (message) => {
      const type = message.type();
      // The blocked service worker is this script's own doing; the app says so as a warning.
      if ((type === 'error' || type === 'warning') && !SERVICE_WORKER_BLOCKED.test(message.text()))
        problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(base);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
    const driver = { page, cdp, window: result.objectId };
    // Home's entrance starts on the kernel's first frame after the load: nothing moves before it either.
    await until(driver, showing, 'Motionary', true);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await until(driver, showing, 'Motionary', true);
    // The memory in use is read before each snapshot: taking one leaves the heap as it was, but it is not
    // part of what is measured.
    const measure = async (done) => {
      const figures = await memory(cdp);
      const text = await heapSnapshot(cdp);
      if (chosen.snapshots && (done === 1 || done === chosen.rounds)) {
        mkdirSync(chosen.snapshots, { recursive: true });
        writeFileSync(join(chosen.snapshots, `round_${done}.heapsnapshot`), text);
      }
      snapshots[done] = snapshotFigures(text);
      rounds.push({ ...figures, functions: snapshots[done].functions });
    };
    await measure(0);
    for (let done = 1; done <= chosen.rounds; done++) {
      await round(driver);
      await measure(done);
      const figures = rounds[done];
      console.log(
        `round ${done}: ${mb(figures.heap)} MB, ${figures.functions.optimised} functions optimised, ${figures.nodes} nodes, ${figures.listeners} listeners`,
      );
    }
    if (problems.length > 0) throw new Error(`the page reported:\n${problems.join('\n')}`);
  } finally {
    await browser.close();
    stop();
  }
  load.end = host.load();

  const last = chosen.rounds;
  const afterFirst = rounds[last].heap - rounds[1].heap;
  const perOpen = afterFirst / ((last - 1) * OPENS_PER_ROUND);
  const [early, late] = [snapshots[1], snapshots[last]];
  const opensAfterFirst = (last - 1) * OPENS_PER_ROUND;
  const split = (kind) => kbPerOpen(late.kinds[kind] - early.kinds[kind], opensAfterFirst);
  const tier = (name) => kbPerOpen(late.tiers[name] - early.tiers[name], opensAfterFirst);
  const seconds = Math.round((Date.now() - started) / 1000);
  const text = `## Memory over many demos

Generated by \`${COMMAND}\` (scripts/bench_heap.mjs); run it again to refresh this section.

${OPENS_PER_ROUND} demos, ${DEMOS.length} categories, opened from their lists and closed with Back, ${last} rounds in one page;
after each round the garbage collector runs twice, the JS heap in use and the DOM counters are read, and a heap
snapshot counts the functions V8 has compiled to machine code.

${table(rounds)}

After the first round: **${(perOpen / 1024).toFixed(2)} KB per demo opened** (${mb(afterFirst)} MB over ${last - 1} rounds of
${OPENS_PER_ROUND}). Goal: at most ${GOAL_BYTES_PER_OPEN / 1024} KB; ${perOpen <= GOAL_BYTES_PER_OPEN ? 'it holds' : 'it does not hold'}.

From heap snapshots after rounds 1 and ${last}, per demo opened: compiled code ${split('code')} KB, values the
page's scripts hold ${split('values')} KB, the engine's hidden classes and other records ${split('engine')} KB.
The compiled code is optimised machine code ${tier('optimised')} KB, baseline machine code ${tier('baseline')} KB,
bytecode ${tier('bytecode')} KB, and feedback and other records ${tier('other')} KB. V8 gives a function machine
code once it has run often enough, baseline code first and optimised code later, and drops the bytecode of
functions that have not run for a while: a function that runs only a few times per demo opened crosses those
thresholds rounds later, which is the growth of the functions with machine code in the table. \`--no-jit\`
measures with the interpreter alone, where compiled code cannot grow.

- Date: ${new Date().toISOString().slice(0, 10)}
- Machine: ${host.os}; ${host.cpu}, ${host.cores} cores; load average ${load.start} at the start of the run, ${load.end} at the end
- Browser: Chromium ${browser.version()} (headless)
- Command: \`${command}\` (took ${seconds} s)
`;
  if (!chosen.print) writeSection('bench:heap', text);
  console.log(`\n${text}`);
  if (chosen.snapshots) {
    console.log(
      `Grown between the snapshots after rounds 1 and ${last} (${chosen.snapshots}), by self size:`,
    );
    console.log('| constructor | objects | bytes |\n|---|---:|---:|');
    for (const row of constructorGrowth(early, late))
      console.log(`| ${row.name.slice(0, 80)} | ${row.count} | ${row.size} |`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
