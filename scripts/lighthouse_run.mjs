// The figures of one Lighthouse run that tell a low score from a full one: each metric with its score, what
// the browser really did before its first paint (Lighthouse's simulation starts from that trace), the element
// the largest paint was, and where the main thread's time went.

/** Lighthouse's rule for a request that may hold the first paint back: its priority, and for High its kind. */
const mayBlockRendering = ({ priority, resourceType }) =>
  priority === 'VeryHigh' ||
  (priority === 'High' && (resourceType === 'Script' || resourceType === 'Document'));

/** A request's file name without the build's content hash: `assets/detail_page-BaFWnWvf.js` → `detail_page.js`. */
export function shortName(url) {
  let path;
  try {
    path = new URL(url).pathname;
  } catch {
    return url;
  }
  const file = path.slice(path.lastIndexOf('/') + 1) || '/';
  return file.replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

/** What Lighthouse leaves out of the largest paint's simulation: images fetched at a low priority. */
const isLowPriorityImage = ({ priority, resourceType }) =>
  resourceType === 'Image' && (priority === 'Low' || priority === 'VeryLow');

/**
 * The last largest-contentful-paint candidate of the page's first navigation in a trace, with its time from
 * the navigation's start: the element Lighthouse's LCP is about. Null when the trace holds none. (Lighthouse's
 * own largest-contentful-paint-element audit fails with this Chromium: its trace-elements gatherer errors.)
 */
export function lcpCandidate(traceEvents) {
  const start = traceEvents.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame,
  );
  let last = null;
  for (const event of traceEvents) {
    if (event.name !== 'largestContentfulPaint::Candidate') continue;
    const data = event.args?.data;
    if (!data?.isOutermostMainFrame) continue;
    if (!last || data.candidateIndex > last.args.data.candidateIndex) last = event;
  }
  if (!last) return null;
  const { nodeName, size, type } = last.args.data;
  return { element: nodeName, size, type, at: start ? (last.ts - start.ts) / 1000 : Number.NaN };
}

/**
 * The figures of one run: `report` is Lighthouse's JSON report, `traceEvents` the events of the trace it was
 * computed from (or null when it was not kept).
 */
export function runFigures(report, traceEvents) {
  const audit = (id) => report.audits[id];
  const value = (id) => audit(id)?.numericValue ?? Number.NaN;
  const metric = (id) => ({ value: value(id), score: audit(id)?.score ?? Number.NaN });
  const observed = audit('metrics')?.details?.items?.[0] ?? {};
  const firstPaint = observed.observedFirstContentfulPaint ?? Number.NaN;
  const requests = audit('network-requests')?.details?.items ?? [];
  // The simulation counts into the first paint every request that had ended by the time the browser painted
  // and was fetched at a priority that may block rendering, each at the throttled network's cost.
  const beforeFirstPaint = requests
    .filter((request) => request.networkEndTime <= firstPaint && mayBlockRendering(request))
    .map((request) => shortName(request.url));
  // The largest paint's simulation counts in every other request that had ended by then, too.
  const largestPaint = observed.observedLargestContentfulPaint ?? Number.NaN;
  const alsoBeforeLargestPaint = requests
    .filter(
      (request) =>
        request.networkEndTime <= largestPaint &&
        !isLowPriorityImage(request) &&
        !(request.networkEndTime <= firstPaint && mayBlockRendering(request)),
    )
    .map((request) => shortName(request.url));
  const scripts = (audit('resource-summary')?.details?.items ?? []).find(
    (item) => item.resourceType === 'script',
  );
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    speedIndex: metric('speed-index'),
    cls: metric('cumulative-layout-shift'),
    bootup: value('bootup-time'),
    scriptKb: (scripts?.transferSize ?? 0) / 1024,
    observedFcp: firstPaint,
    observedLcp: largestPaint,
    lcpElement: traceEvents ? lcpCandidate(traceEvents) : null,
    beforeFirstPaint,
    alsoBeforeLargestPaint,
    requests: requests.length,
    longTasks: (audit('long-tasks')?.details?.items ?? [])
      .map((item) => ({ url: shortName(item.url), duration: item.duration, start: item.startTime }))
      .sort((a, b) => b.duration - a.duration),
    mainThread: (audit('mainthread-work-breakdown')?.details?.items ?? []).map((item) => ({
      group: item.groupLabel ?? item.group,
      ms: item.duration,
    })),
  };
}

const ms = (value) => `${Math.round(value)}`;
const scored = ({ value, score }, format = ms) =>
  `${format(value)} (${Number.isNaN(score) ? '?' : score.toFixed(2)})`;

/** One run as a few lines of text, for comparing a low run with a full one. */
export function describeRun(label, figures) {
  const lcp = figures.lcpElement;
  const lines = [
    `${label}: score ${figures.score} | FCP ${scored(figures.fcp)} LCP ${scored(figures.lcp)} TBT ${scored(figures.tbt)} SI ${scored(figures.speedIndex)} CLS ${scored(figures.cls, (value) => value.toFixed(3))}`,
    `  observed: first paint ${ms(figures.observedFcp)} ms, largest paint ${ms(figures.observedLcp)} ms${lcp ? ` (${lcp.type} ${lcp.element}, ${lcp.size} px², at ${ms(lcp.at)} ms)` : ''}`,
    `  requests ended before the first paint: ${figures.beforeFirstPaint.length} of ${figures.requests} (${figures.beforeFirstPaint.join(', ')}); also before the largest: ${figures.alsoBeforeLargestPaint.join(', ') || 'none'}`,
    `  long tasks: ${figures.longTasks.map((task) => `${ms(task.duration)} ms at ${ms(task.start)} (${task.url})`).join(', ') || 'none'}`,
    `  main thread: ${figures.mainThread.map(({ group, ms: spent }) => `${group} ${ms(spent)}`).join(', ')} ms`,
  ];
  return lines.join('\n');
}
