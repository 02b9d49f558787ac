import { useEffect } from 'react';

/** How long the shell waits for the browser to report its paint before it goes anyway. */
const paintReportPatienceMs = 2000;

/**
 * Calls `done` once the browser has reported the page's first largest paint, or at once where it reports
 * none. An element taken away before its paint is reported is never reported: the shell's title would lose
 * its place to the app's identical bar, and the page's largest paint would date from the app's frame.
 */
function afterFirstPaintReport(view: Window, done: () => void): () => void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  ) {
    done();
    return () => {};
  }
  const stop = () => {
    observer.disconnect();
    view.clearTimeout(patience);
  };
  const finish = () => {
    stop();
    done();
  };
  // The observer is called only with entries: its first call is the report.
  const observer = new PerformanceObserver(finish);
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  // A page opened in the background, or touched before it painted, gets no report.
  const patience = view.setTimeout(finish, paintReportPatienceMs);
  return stop;
}

/**
 * Takes away index.html's shell (the named screen's top bar) once the app's own first frame is on screen
 * and the shell's paint has been reported, and returns a function that cancels the removal if it has not
 * happened yet.
 *
 * The shell lies under the app, so the frame that first draws the app shows no change. It goes a frame
 * later, not with that frame: taken away as the app's bar appears, the browser's paint timing (Largest
 * Contentful Paint) would date the bar from the app's frame, though the user has seen it since the shell's.
 */
function dropAppShellAfterFirstFrame(doc: Document = document): () => void {
  const shell = doc.getElementById('app-shell');
  if (!shell) return () => {};
  const view = doc.defaultView ?? window;
  let framesShown = false;
  let paintReported = false;
  const dropWhenBoth = () => {
    if (framesShown && paintReported) shell.remove();
  };
  // The first callback runs before the frame that draws the app's first render, the second after it.
  let handle = view.requestAnimationFrame(() => {
    handle = view.requestAnimationFrame(() => {
      framesShown = true;
      dropWhenBoth();
    });
  });
  const stopWaitingForReport = afterFirstPaintReport(view, () => {
    paintReported = true;
    dropWhenBoth();
  });
  return () => {
    view.cancelAnimationFrame(handle);
    stopWaitingForReport();
  };
}

/**
 * Rendered beside the first screen, inside the box that builds it once measured: takes index.html's shell
 * away after the frame that first shows that screen.
 */
export function AppShellHandOver(): null {
  useEffect(() => dropAppShellAfterFirstFrame(), []);
  return null;
}
