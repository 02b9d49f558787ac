import type { Unsubscribe } from 'motionary/motion';
import { useCallback, useEffect, useRef } from 'react';
import { useRoute } from './navigator_context';
import type { PageRoute } from './route';
import { useNavigator } from './use_navigator';

/**
 * The calling page's way to put `route` in its own route's place: the new route opens over it with its
 * transition, the old one is removed once the new one has opened, and back then leads to what was under
 * it. It only ever replaces the caller's own route: once that route is closing or gone (the user went
 * back) or the caller has unmounted, a call does nothing; while another route covers it, the replacement
 * waits until it is on top again.
 */
export function useReplaceRoute(): (route: PageRoute) => void {
  const navigator = useNavigator();
  const routeId = useRoute()?.id;
  const mounted = useRef(false);
  const waiting = useRef<Unsubscribe | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      waiting.current?.();
      waiting.current = null;
    };
  }, []);

  return useCallback(
    (route: PageRoute) => {
      if (!mounted.current || routeId === undefined) return;
      waiting.current?.();
      waiting.current = null;
      // Done when replaced, and also when the route has left the stack: then there is nothing to replace.
      const attempt = (): boolean => {
        const own = navigator.routes.find((entry) => entry.id === routeId);
        return !own || navigator.replaceRoute(routeId, route);
      };
      if (attempt()) return;
      const stop = navigator.subscribe(() => {
        if (waiting.current !== stop || !attempt()) return;
        stop();
        waiting.current = null;
      });
      waiting.current = stop;
    },
    [navigator, routeId],
  );
}
