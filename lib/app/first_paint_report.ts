/** How long to wait for the browser to report the page's first paint before going on anyway. */
const paintReportPatienceMs = 2000;

/**
 * Calls `done` once the browser has reported the page's first largest paint (it comes with the first
 * contentful paint), or at once where it reports none, and returns a function that stops the wait. A page
 * opened in the background, or touched before it painted, gets no report: `done` then comes after a while.
 */
export function afterFirstPaintReport(done: () => void): () => void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  ) {
    done();
    return () => {};
  }
  const stop = () => {
    observer.disconnect();
    clearTimeout(patience);
  };
  const finish = () => {
    stop();
    done();
  };
  // The observer is called only with entries: its first call is the report.
  const observer = new PerformanceObserver(finish);
  // Buffered: a paint reported before this call counts too.
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  const patience = setTimeout(finish, paintReportPatienceMs);
  return stop;
}
