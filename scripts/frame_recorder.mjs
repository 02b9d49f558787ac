// Recording frames in a throttled page: requestAnimationFrame timestamps and DevTools' main-thread totals over
// the same span.

export const VIEWPORT = { width: 412, height: 860 };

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

/** Frame timestamps over `ms` (or until still) and the main thread's task and script ms over the same span. */
export async function measure(page, cdp, ms) {
  const before = await mainThreadTotals(cdp);
  const stamps = await recordFrames(page, ms);
  const after = await mainThreadTotals(cdp);
  return { stamps, task: after.task - before.task, script: after.script - before.script };
}

/** A fresh page with the CPU slowed down `throttle` times and the DevTools performance metrics on. */
export async function throttledPage(browser, throttle) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return { context, page, cdp };
}
