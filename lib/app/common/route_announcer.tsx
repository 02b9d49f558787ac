import type { AppNavigator } from 'motionary/navigation';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { visuallyHidden } from './visually_hidden';

/**
 * Names each screen that comes on top, by its heading, in a polite live region. The keyboard focus moves to
 * the new screen's page, which has no name of its own, so without this a screen reader would not say where
 * the user has arrived. The screen the app starts on is not announced: it is the page that was loaded.
 */
export function RouteAnnouncer({ navigator }: { navigator: AppNavigator }) {
  const top = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.top,
  );
  const region = useRef<HTMLParagraphElement>(null);
  const announced = useRef(top);

  useEffect(() => {
    const output = region.current;
    if (!output || !top || announced.current === top) return;
    announced.current = top;
    const layer = document.querySelector(`[data-navigator] > [data-route-id="${top.id}"]`);
    if (!layer) return;
    const announce = () => {
      const heading = layer.querySelector('h1')?.textContent?.trim();
      if (!heading) return false;
      output.textContent = heading;
      return true;
    };
    if (announce()) return;
    // A screen whose code is still loading has no heading yet: say it once it is drawn.
    const observer = new MutationObserver(() => {
      if (announce()) observer.disconnect();
    });
    observer.observe(layer, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [top]);

  return <p ref={region} role="status" aria-live="polite" style={visuallyHidden} />;
}
