/*
 * Feeds hand-made reports and trace events to the Lighthouse helpers and checks what they pick
 * out. The first test builds a report around ten requests, whose end times and priorities sit on
 * either side of the limits that runFigures applies. The second gives lcpCandidate a short trace
 * with a misleading frame in it, and the last runs shortName over a table of addresses.
 */
import { describe, expect, it } from 'vitest';
import { lcpCandidate, runFigures, shortName } from './lighthouse_run.mjs';

/** A report with the audits the figures read: a first paint at 50 ms, the largest at 60, and these requests. */
function reportWith(requests) {
  const metric = (numericValue, score) => ({ numericValue, score });
  // Audits such as 'bootup-time' and 'resource-summary' are left out; runFigures then falls back
  // to NaN, 0 or an empty list instead of throwing.
  return {
    categories: { performance: { score: 0.99 } },
    audits: {
      'first-contentful-paint': metric(1352, 0.98),
      'largest-contentful-paint': metric(1802, 0.98),
      'total-blocking-time': metric(0, 1),
      'speed-index': metric(1352, 1),
      'cumulative-layout-shift': metric(0, 1),
      metrics: {
        details: { items: [{ observedFirstContentfulPaint: 50, observedLargestContentfulPaint: 60 }] },
      },
      'network-requests': { details: { items: requests } },
      'long-tasks': {
        details: {
          items: [
            { url: 'Unattributable', duration: 52, startTime: 601 },
            { url: 'http://127.0.0.1/assets/index-DrLluSzg.js', duration: 70, startTime: 40 },
          ],
        },
      },
    },
  };
}

/**
 * The end time is on the same scale as the observed paints, 50 and 60, since runFigures compares
 * them directly.
 */
const request = (url, networkEndTime, priority, resourceType) => ({
  url: `http://127.0.0.1:4173${url}`,
  networkEndTime,
  priority,
  resourceType,
});

describe('the figures of one Lighthouse run', () => {
  it('count the requests that ended by the first paint at a priority that may hold rendering back', () => {
    const figures = runFigures(
      reportWith([
        request('/', 3, 'VeryHigh', 'Document'),
        request('/assets/index-DesdLvOJ.css', 30, 'VeryHigh', 'Stylesheet'),
        request('/assets/index-DrLluSzg.js', 35, 'High', 'Script'),
        // Ended in time, but a font, an icon or a low-priority script holds no paint back.
        request('/assets/roboto-latin-500-normal-7RbcRiD8.woff2', 30, 'High', 'Font'),
        request('/icons/icon-192.png', 45, 'High', 'Other'),
        request('/start_check.js', 40, 'Low', 'Script'),
        // A chunk that ended right at the paint counts; one after it does not.
        request('/assets/app_history-D9cE9knL.js', 50, 'High', 'Script'),
        request('/assets/detail_page-BaFWnWvf.js', 51, 'High', 'Script'),
        // After the largest paint, or a low-priority image: in neither count.
        request('/assets/search_page-CP2R2GYZ.js', 61, 'High', 'Script'),
        request('/assets/moon-Bx1yT2aQ.png', 55, 'Low', 'Image'),
      ]),
      null,
    );
    // Filtering keeps the report's order, so the order is checked too. The stylesheet passes on
    // VeryHigh alone, whatever its kind, while a High request must be a script or document.
    expect(figures.beforeFirstPaint).toEqual(['/', 'index.css', 'index.js', 'app_history.js']);
    // The largest paint's simulation counts every other request that had ended by then.
    expect(figures.alsoBeforeLargestPaint).toEqual([
      'roboto-latin-500-normal.woff2',
      'icon-192.png',
      'start_check.js',
      'detail_page.js',
    ]);
    // Counts the whole list: four before the first paint, four more before the largest, and the
    // two in neither.
    expect(figures.requests).toBe(10);
    expect(figures.score).toBe(99);
    expect(figures.lcp).toEqual({ value: 1802, score: 0.98 });
    // The report lists the 52 ms task first, so this order proves the sort by duration.
    // 'Unattributable' does not parse as a URL and comes back unchanged.
    expect(figures.longTasks.map((task) => [task.url, task.duration])).toEqual([
      ['index.js', 70],
      ['Unattributable', 52],
    ]);
  });

  it("name the largest paint's last candidate in the page's own frame, timed from the navigation", () => {
    const candidate = (ts, candidateIndex, nodeName, isOutermostMainFrame = true) => ({
      name: 'largestContentfulPaint::Candidate',
      ts,
      args: { data: { candidateIndex, nodeName, size: 3312, type: 'text', isOutermostMainFrame } },
    });
    // The IMG shares index 2 with the H1 and comes before it. Were its frame not ruled out, it
    // would win, because a later candidate replaces the current one only with a strictly higher
    // index.
    const events = [
      { name: 'navigationStart', ts: 1_000_000, args: { data: { isLoadingMainFrame: true } } },
      candidate(1_046_000, 1, "SPAN class='app-shell-title'"),
      candidate(1_300_000, 2, 'IMG', false),
      candidate(1_200_000, 2, "H1 class='title'"),
    ];
    // Trace times are in microseconds: (1,200,000 − 1,000,000) / 1000 gives 200 ms.
    expect(lcpCandidate(events)).toEqual({ element: "H1 class='title'", size: 3312, type: 'text', at: 200 });
    expect(lcpCandidate([])).toBeNull();
  });

  // Only a hyphen and exactly eight characters right before the extension are cut, so the hyphens
  // inside the font's name survive. A path ending in a slash has no file name and becomes '/'.
  it.each([
    ['http://127.0.0.1:4173/assets/detail_page-BaFWnWvf.js', 'detail_page.js'],
    ['http://127.0.0.1:4173/assets/roboto-latin-500-normal-7RbcRiD8.woff2', 'roboto-latin-500-normal.woff2'],
    ['http://127.0.0.1:4173/', '/'],
    ['http://127.0.0.1:4173/manifest.webmanifest', 'manifest.webmanifest'],
    ['Unattributable', 'Unattributable'],
  ])('shorten %s to %s', (url, name) => {
    expect(shortName(url)).toBe(name);
  });
});
