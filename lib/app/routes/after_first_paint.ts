/**
 * Resolves once the page has shown its first content (at once where the browser does not report paints):
 * work started from here, such as fetching the later screens' code, cannot hold that first paint back.
 * Paint entries come from the browser itself, so this waits on no timer and no frame of the app.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    // Buffered: a paint that came before this call (index.html's shell) counts too.
    observer.observe({ type: 'paint', buffered: true });
  });
}
