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
// Options:
// - `--print` prints the table and leaves docs/performance.md as it is.
// - `--snapshots DIR` also writes heap snapshots after rounds 2 and 6 to DIR and prints the constructors
//   whose objects grew most in number and size between the two: where to look when the figure goes up.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, chromiumPath, machine, sandboxFlags, startPreview, writeSection } from './bench_support.mjs';

const COMMAND = 'npm run bench:heap';
/** Rounds unless `--rounds N` says. */
const DEFAULT_ROUNDS = 8;
/** Rounds after which `--snapshots` takes a heap snapshot. */
const SNAPSHOT_ROUNDS = [2, 6];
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
/** What the app says when this script has blocked its service worker. */
const SERVICE_WORKER_BLOCKED = /Service ?Worker.*blocked/i;
const OPENS_PER_ROUND = DEMOS.reduce((sum, [, titles]) => sum + titles.length, 0);

const topRoute = (page) => page.locator('[data-navigator] > div:last-child');

/** Resolves once nothing in the page subscribes to the frame clock (an entrance or a transition has settled). */
async function waitForStill(page) {
  await page.waitForFunction(() => window.motionary.stats().frameSubscribers === 0, null, {
    timeout: 20_000,
  });
}

async function backTo(page, heading) {
  await topRoute(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await topRoute(page).locator('h1').filter({ hasText: heading }).first().waitFor();
  await waitForStill(page);
}

/** One round: every demo of `DEMOS` opened from its list and closed again, back on home at the end. */
async function round(page) {
  for (const [category, titles] of DEMOS) {
    await page.locator('nav[aria-label="Categories"]').getByRole('button', { name: category }).click();
    await topRoute(page).locator('h1').filter({ hasText: category }).waitFor();
    for (const title of titles) {
      await waitForStill(page);
      await topRoute(page).getByRole('button', { name: title, exact: true }).click();
      await topRoute(page).locator('header h1').filter({ hasText: title }).waitFor();
      await page.getByTestId('demo-preview').locator('[aria-busy="true"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(RUN_MS);
      await backTo(page, category);
    }
    await backTo(page, 'Motionary');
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

/** A heap snapshot of the page as parsed JSON. */
async function heapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

/** Count and self size of the snapshot's objects, by constructor (or by kind for strings, code and arrays). */
function byConstructor(text) {
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const groups = new Map();
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    const key = type === 'object' || type === 'native' ? strings[nodes[at + nameAt]] : `(${type})`;
    const group = groups.get(key) ?? { count: 0, size: 0 };
    group.count += 1;
    group.size += nodes[at + sizeAt];
    groups.set(key, group);
  }
  return groups;
}

function snapshotGrowth(early, late) {
  const before = byConstructor(early);
  const after = byConstructor(late);
  const rows = [];
  for (const [name, { count, size }] of after) {
    const was = before.get(name) ?? { count: 0, size: 0 };
    if (count !== was.count || size !== was.size)
      rows.push({ name, count: count - was.count, size: size - was.size });
  }
  return rows.sort((a, b) => b.size - a.size).slice(0, 25);
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(3);
const kbPerOpen = (bytes, opens) => (bytes / opens / 1024).toFixed(2);

function table(rounds) {
  const lines = [
    '| round | JS heap (MB) | growth per open (KB) | DOM nodes | JS listeners |',
    '|---:|---:|---:|---:|---:|',
  ];
  rounds.forEach((figures, index) => {
    const before = index === 0 ? null : rounds[index - 1];
    const growth = before ? kbPerOpen(figures.heap - before.heap, OPENS_PER_ROUND) : '';
    lines.push(
      `| ${index === 0 ? 'start' : index} | ${mb(figures.heap)} | ${growth} | ${figures.nodes} | ${figures.listeners} |`,
    );
  });
  return lines.join('\n');
}

function options(argv) {
  const value = (name) => {
    const at = argv.indexOf(name);
    if (at < 0) return null;
    const given = argv[at + 1];
    if (!given || given.startsWith('--')) throw new Error(`${name} needs a value`);
    return given;
  };
  const rounds = Number(value('--rounds') ?? DEFAULT_ROUNDS);
  if (!Number.isInteger(rounds) || rounds < Math.max(...SNAPSHOT_ROUNDS))
    throw new Error(`--rounds must be a whole number of at least ${Math.max(...SNAPSHOT_ROUNDS)}`);
  const snapshots = value('--snapshots');
  // Another round count is a try, not the figure the page keeps.
  const print = argv.includes('--print') || rounds !== DEFAULT_ROUNDS || snapshots !== null;
  return { print, rounds, snapshots };
}

async function main() {
  const chosen = options(process.argv.slice(2));
  const command = `${COMMAND}${process.argv.length > 2 ? ` -- ${process.argv.slice(2).join(' ')}` : ''}`;
  const started = Date.now();
  const host = machine();
  const load = { start: host.load() };
  build();
  const { base, stop } = await startPreview();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: sandboxFlags() });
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
    await page.locator('nav[aria-label="Categories"] button').first().waitFor();
    await waitForStill(page);
    rounds.push(await memory(cdp));
    for (let done = 1; done <= chosen.rounds; done++) {
      await round(page);
      rounds.push(await memory(cdp));
      const figures = rounds[done];
      console.log(
        `round ${done}: ${mb(figures.heap)} MB, ${figures.nodes} nodes, ${figures.listeners} listeners`,
      );
      if (chosen.snapshots && SNAPSHOT_ROUNDS.includes(done)) {
        const text = await heapSnapshot(cdp);
        mkdirSync(chosen.snapshots, { recursive: true });
        writeFileSync(join(chosen.snapshots, `round_${done}.heapsnapshot`), text);
        snapshots.push(text);
      }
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
  const seconds = Math.round((Date.now() - started) / 1000);
  const text = `## Memory over many demos

Generated by \`${COMMAND}\` (scripts/bench_heap.mjs); run it again to refresh this section.

${OPENS_PER_ROUND} demos, ${DEMOS.length} categories, opened from their lists and closed with Back, ${last} rounds in one page;
after each round the garbage collector runs twice and the JS heap in use and the DOM counters are read.

${table(rounds)}

After the first round: **${(perOpen / 1024).toFixed(2)} KB per demo opened** (${mb(afterFirst)} MB over ${last - 1} rounds of
${OPENS_PER_ROUND}). Goal: at most ${GOAL_BYTES_PER_OPEN / 1024} KB; ${perOpen <= GOAL_BYTES_PER_OPEN ? 'it holds' : 'it does not hold'}.

- Date: ${new Date().toISOString().slice(0, 10)}
- Machine: ${host.os}; ${host.cpu}, ${host.cores} cores; load average ${load.start} at the start of the run, ${load.end} at the end
- Browser: Chromium ${browser.version()} (headless)
- Command: \`${command}\` (took ${seconds} s)
`;
  if (!chosen.print) writeSection('bench:heap', text);
  console.log(`\n${text}`);
  if (snapshots.length === 2) {
    console.log(`Grown between the snapshots after rounds ${SNAPSHOT_ROUNDS.join(' and ')}, by self size:`);
    console.log('| constructor | objects | bytes |\n|---|---:|---:|');
    for (const row of snapshotGrowth(...snapshots))
      console.log(`| ${row.name.slice(0, 80)} | ${row.count} | ${row.size} |`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
