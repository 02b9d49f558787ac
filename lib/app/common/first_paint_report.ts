/** How long to wait for the browser to report the shell's paint before going on anyway. */
const paintReportPatienceMs = 2000;

/**
 * Calls `done` once the browser has reported the first paint of index.html's shell (the page's first
 * largest paint), and returns a function that stops the wait. `done` comes at once on a page without a
 * shell (an address that names no screen with a top bar: nothing is painted before the app draws) and where
 * the browser reports no paints. A page opened in the background, or touched before it painted, gets no
 * report: `done` then comes after a while.
 */
export function afterShellPaintReport(done: () => void): () => void {
  if (
    !document.getElementById('app-shell') ||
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

let shellPainted: Promise<void> | undefined;

/**
 * Resolves once index.html's shell has been painted and the paint reported, as `afterShellPaintReport`
 * tells: code fetched from then on cannot hold that paint back. One wait for every caller.
 */
export function afterShellPaint(): Promise<void> {
  shellPainted ??= new Promise((resolve) => afterShellPaintReport(resolve));
  return shellPainted;
}
