// The floors the demos' frame figures are read against, measured in the same run as the demos: what one
// moving element costs on a bare page, and on the detail screen around a demo at rest. A CPU slow-down
// multiplies whatever CPU runs it, and other work on the machine adds to every figure, so a demo's cost means
// something only next to these.

import { measure, throttledPage } from './frame_recorder.mjs';
import { nextThrottle, summarise } from './frame_statistics.mjs';

/** A demo that stands still until touched: the detail screen's floor is measured around it. */
export const FLOOR_DEMO = 'Switch';
/** What the detail-screen floor costs per frame at the slow-phone throttle, ms. */
export const SLOW_PHONE_FLOOR_MS = 4;
/** Within this share of `SLOW_PHONE_FLOOR_MS`, the search for the slow-phone throttle stops. */
const SLOW_PHONE_TOLERANCE = 0.15;
/** Throttles the search tries at most. */
const SLOW_PHONE_TRIES = 5;
/** Real time each try of the search measures, ms. */
const SEARCH_MS = 2500;

/**
 * Starts turning one 100 × 100 box a degree a frame in the page, on the layer the motion kernel would give it
 * (`will-change: transform` while it moves), written from its own requestAnimationFrame loop. `parent` is a
 * CSS selector; the box is absolutely placed in it.
 */
function startMovingBox(page, parent) {
  return page.evaluate((selector) => {
    const box = document.createElement('div');
    box.id = 'bench-floor-box';
    box.style.cssText =
      'position:absolute;left:40px;top:40px;width:100px;height:100px;background:#6f12e8;will-change:transform';
    document.querySelector(selector).append(box);
    let angle = 0;
    const turn = () => {
      angle = (angle + 1) % 360;
      box.style.transform = `rotate(${angle}deg)`;
      box.dataset.frame = requestAnimationFrame(turn);
    };
    turn();
  }, parent);
}

function stopMovingBox(page) {
  return page.evaluate(() => {
    const box = document.getElementById('bench-floor-box');
    cancelAnimationFrame(Number(box.dataset.frame));
    box.remove();
  });
}

/** An empty page turning one box: what the browser alone costs per frame at `throttle`. */
export async function measureBarePage(browser, throttle, ms) {
  const { context, page, cdp } = await throttledPage(browser, throttle);
  try {
    await page.setContent('<body style="margin:0"></body>');
    await startMovingBox(page, 'body');
    return summarise([await measure(page, cdp, ms)]);
  } finally {
    await context.close();
  }
}

/**
 * Opens the detail screen of `FLOOR_DEMO` by its link and resolves with the page, its DevTools session and a
 * `measureFloor(ms)` that measures the screen, at rest, with one box turning over its preview.
 */
async function openDetailFloor(browser, base, throttle) {
  const { context, page, cdp } = await throttledPage(browser, throttle);
  await page.goto(`${base}#/detail?${new URLSearchParams({ title: FLOOR_DEMO })}`);
  const preview = page.getByTestId('demo-preview');
  await preview.getByRole('button').first().waitFor();
  await preview.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.motionary.stats().frameSubscribers === 0, null, {
    timeout: 30_000,
  });
  const measureFloor = async (ms) => {
    await startMovingBox(page, '[data-testid="demo-preview"]');
    try {
      return summarise([await measure(page, cdp, ms)]);
    } finally {
      await stopMovingBox(page);
    }
  };
  return { context, cdp, measureFloor };
}

/** The detail screen at rest with one box turning over its preview, at `throttle`. */
export async function measureDetailFloor(browser, base, throttle, ms) {
  const { context, measureFloor } = await openDetailFloor(browser, base, throttle);
  try {
    return await measureFloor(ms);
  } finally {
    await context.close();
  }
}

/**
 * The CPU slow-down at which the detail-screen floor costs about `SLOW_PHONE_FLOOR_MS` of main-thread task per
 * frame on this machine: the budget of the slowest phones still in use. Each try scales the slow-down by how
 * far the last one was off. Logs each try.
 */
export async function findSlowPhoneThrottle(browser, base, log) {
  let throttle = 4;
  const { context, cdp, measureFloor } = await openDetailFloor(browser, base, throttle);
  try {
    // The first span measured in a fresh browser runs cold (the engine still compiling the app's code, the
    // machine settling after the build) and once read over twice the floor, which picked half the slow-down.
    await measureFloor(SEARCH_MS);
    for (let attempt = 1; attempt <= SLOW_PHONE_TRIES; attempt++) {
      const { taskPerFrame } = await measureFloor(SEARCH_MS);
      log(`  ${throttle}×: detail-screen floor ${taskPerFrame.toFixed(2)} ms per frame`);
      if (Math.abs(taskPerFrame - SLOW_PHONE_FLOOR_MS) <= SLOW_PHONE_FLOOR_MS * SLOW_PHONE_TOLERANCE) break;
      const next = nextThrottle(throttle, taskPerFrame, SLOW_PHONE_FLOOR_MS);
      if (next === throttle) break;
      throttle = next;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    return throttle;
  } finally {
    await context.close();
  }
}
