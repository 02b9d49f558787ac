import { injector, type RouteBinding, type RouteInfo, useRoute } from 'motionary/navigation';
import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { type DeferredModule, deferredModule } from './deferred_module';

/** What a lazily fetched page module hands over: its view, and the binding that registers its controllers. */
export interface PageModule {
  view: ComponentType;
  binding?: RouteBinding;
}

/** A page whose code is fetched apart from the first screen's, usually well before the route opens. */
export interface LazyPage {
  /** The route table's page: the view, or, while its code is still on the way, a blank page until it comes. */
  page: () => ReactNode;
  /**
   * The route table's binding. With the page's code at hand (the usual case) it runs the module's binding
   * as the navigator opens the route, exactly as for a page bundled with the first screen.
   */
  binding: RouteBinding;
  /** Starts fetching the page's code ahead of need; later calls reuse the same download. */
  preload: () => Promise<PageModule>;
}

const failedStyle = { padding: 24, textAlign: 'center', lineHeight: 1.5 } as const;

/** Shown in place of a page whose code could not be fetched (offline before the app was ever cached). */
function PageLoadFailed() {
  return (
    <div role="alert" style={failedStyle}>
      This screen could not be loaded. Check the connection, then go back and open it again.
    </div>
  );
}

/** Runs a page module's binding for `route` as the navigator would have, had the code been at hand then. */
function bindLate(page: PageModule, route: RouteInfo | null): void {
  if (page.binding && route) injector.runBinding(route.id, () => page.binding?.(route));
}

interface LazyRoutePageProps {
  code: DeferredModule<PageModule>;
  /** Ids of routes whose binding ran as they opened; each is taken out again at the page's first render. */
  bound: Set<string>;
}

/** The page of a lazy route: its view once its code is at hand, with the route's binding run before it. */
function LazyRoutePage({ code, bound }: LazyRoutePageProps) {
  const route = useRoute();
  const [page, setPage] = useState<PageModule | 'failed' | undefined>(() => {
    const loaded = code.current();
    const boundAtOpen = route !== null && bound.delete(route.id);
    // Arrived between the route's opening and this first render: the binding missed it then.
    if (loaded && !boundAtOpen) bindLate(loaded, route);
    return loaded;
  });
  useEffect(() => {
    if (page !== undefined) return;
    let live = true;
    code.load().then(
      (loaded) => {
        if (!live) return;
        bindLate(loaded, route);
        setPage(loaded);
      },
      () => {
        if (live) setPage('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [code, page, route]);
  if (page === undefined) return null;
  return page === 'failed' ? <PageLoadFailed /> : createElement(page.view);
}

/**
 * Wraps `load` (the dynamic import of a module exporting `view` and `binding`) as a route's page and
 * binding. The binding travels with the view, so a route's controllers and what they use are fetched with
 * its page too.
 */
export function lazyPage(load: () => Promise<PageModule>): LazyPage {
  const code = deferredModule(load);
  const bound = new Set<string>();
  return {
    preload: code.load,
    binding: (route) => {
      const loaded = code.current();
      if (!loaded) return;
      bound.add(route.id);
      loaded.binding?.(route);
    },
    page: () => <LazyRoutePage code={code} bound={bound} />,
  };
}
