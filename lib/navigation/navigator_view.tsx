import { prefersReducedMotion } from 'motionary/toolkit';
import {
  type CSSProperties,
  memo,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator } from './navigator';
import { NavigatorContext, RouteContext, type RouteInfo } from './navigator_context';
import type { RouteEntry } from './route_entry';
import { fadeTransition } from './transitions';

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, outline: 'none' };
// A covered page keeps its state but is neither painted nor, while nothing asks for its boxes, laid out or
// styled: its own animations (a list's entrance under a linked detail) cost nothing until it shows again.
const hiddenLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', contentVisibility: 'hidden' };

/** Props of `NavigatorView`. */
export interface NavigatorViewProps {
  navigator: AppNavigator;
}

/**
 * Renders the navigator's stack: each route's page in a full-size layer, in stack order, wrapped in its
 * transition. Covered pages stay mounted (they keep their state) but are inert; pages under an opaque route
 * that has opened are also hidden from painting.
 */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.version,
  );
  const top = navigator.top;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={stackStyle} data-navigator="">
        {navigator.entries.map((entry) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            argument={entry.argument}
            current={entry === top}
            hidden={navigator.isHidden(entry)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  entry: RouteEntry;
  navigator: AppNavigator;
  /** The route's argument, which a route on top may change in place. */
  argument: string | undefined;
  /** The route on top: the only one that takes input. */
  current: boolean;
  hidden: boolean;
}

// Memoised so a change of the stack re-renders only the layers whose place in it changed, never the pages.
const RouteLayer = memo(function RouteLayer({
  entry,
  navigator,
  argument,
  current,
  hidden,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const [builtCovered] = useState(hidden);
  const info = useMemo<RouteInfo>(
    () => ({ id: entry.id, name: entry.name, argument, builtCovered }),
    [entry, argument, builtCovered],
  );
  // Under reduced motion the app's own screens fade instead of sliding; a demo's routes keep their motion,
  // which is the content. Read once, as the route opens: swapping transitions would re-mount the page.
  const [reducedMotion] = useState(prefersReducedMotion);
  const transition =
    reducedMotion && entry.name !== undefined
      ? fadeTransition
      : (entry.route.transition ?? navigator.defaultTransition);
  // Built once per route: `entry.page` is cached, and the transition wraps the same element every time.
  const content = useMemo(() => transition(entry.progress, entry.secondary, entry.page), [transition, entry]);

  // A page that is already covered when its layer first renders (the screens a link rebuilds under the one it
  // names) is built after the one on top, in a transition React can interrupt, so the screen asked for shows
  // first. Uncovered before that, it is built at once.
  const [built, setBuilt] = useState(!hidden);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);

  // The route that comes on top takes the keyboard focus, so nothing stays focused in an inert page; a page
  // uncovered again gets back the element that had the focus when it was covered.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!current || !element) return;
    const previous = lastFocused.current;
    if (previous?.isConnected && element.contains(previous)) previous.focus({ preventScroll: true });
    else if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      lastFocused.current = active instanceof HTMLElement && element.contains(active) ? active : null;
    };
  }, [current]);

  return (
    <div
      ref={layer}
      style={hidden ? hiddenLayerStyle : layerStyle}
      tabIndex={-1}
      inert={!current}
      data-route={entry.name ?? ''}
      data-route-id={entry.id}
    >
      <RouteContext.Provider value={info}>{built || !hidden ? content : null}</RouteContext.Provider>
    </div>
  );
});
