import { type FrameClock, rootFrameClock, type Unsubscribe } from 'motionary/motion';
import { type NamedRoute, PageRoute, type RouteRequest, type RouteTransitionBuilder } from './route';
import { RouteEntry } from './route_entry';
import { slideFromRight } from './transitions';

/** What the navigator tells about the controllers of a route that has gone. */
export interface RouteRemovalListener {
  routeRemoved(routeId: string): void;
  /** Runs a route's binding so that what it registers belongs to that route (see `Injector.runBinding`). */
  runBinding?(routeId: string, binding: () => void): void;
}

/**
 * Hears about every change of the stack, to mirror it elsewhere (the browser history). `depth` is the index
 * of the route on top after the change, 0 for a single route.
 */
export interface NavigationObserver {
  didPush(entry: RouteEntry, depth: number): void;
  didPop(entry: RouteEntry, depth: number): void;
  /** `entry` is on top in place of the route there before, or is that route with a new argument. */
  didReplace(entry: RouteEntry, depth: number): void;
  didReset(entries: readonly RouteEntry[]): void;
}

/** How the app's navigator is made. */
export interface AppNavigatorOptions {
  /** The route table: the routes `toNamed` and `offAllNamed` can open. */
  routes?: readonly NamedRoute[];
  /** The clock that runs route transitions; the app's root clock by default. */
  clock?: FrameClock;
  /** Told of each route that is removed, so the controllers linked to it close. */
  injector?: RouteRemovalListener;
  /** Transition of named routes and of page routes that give none; a slide from the right by default. */
  defaultTransition?: RouteTransitionBuilder;
}

/**
 * The app's one navigator stack. Routes open with their transition and close with it played backwards;
 * covered routes stay mounted. Removing a route (after its closing transition, or at once when the stack is
 * cleared) disposes its controller and reports it to the injector.
 */
export class AppNavigator {
  readonly clock: FrameClock;
  readonly defaultTransition: RouteTransitionBuilder;
  readonly #table = new Map<string, NamedRoute>();
  readonly #injector: RouteRemovalListener | undefined;
  /** Every live route in paint order, bottom first, including those closing or being replaced. */
  #layers: RouteEntry[] = [];
  readonly #listeners = new Set<() => void>();
  #observer: NavigationObserver | null = null;
  #changeCount = 0;
  readonly #backInterceptors: (() => boolean)[] = [];

  constructor(options: AppNavigatorOptions = {}) {
    this.clock = options.clock ?? rootFrameClock();
    this.#injector = options.injector;
    this.defaultTransition = options.defaultTransition ?? slideFromRight;
    for (const route of options.routes ?? []) this.#table.set(route.name, route);
  }

  /** The stack, bottom first: the routes that are open or opening (not those closing). */
  get routes(): readonly RouteEntry[] {
    return this.#layers.filter((entry) => entry.state === 'active');
  }

  /** Every route still painted, bottom first, closing and replaced ones included. */
  get entries(): readonly RouteEntry[] {
    return this.#layers;
  }

  /** The route on top, or undefined when the stack is empty. */
  get top(): RouteEntry | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  /** Id of the route on top: the route a controller made now is linked to. */
  get currentRouteId(): string | undefined {
    return this.top?.id;
  }

  /** Argument of the route on top. */
  get currentArgument(): string | undefined {
    return this.top?.argument;
  }

  /** Whether there is a route below the top one to go back to. */
  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Grows by one on every change; a cheap snapshot for React. */
  get version(): number {
    return this.#changeCount;
  }

  /** Whether `name` is in the route table. */
  hasRoute(name: string): boolean {
    return this.#table.has(name);
  }

  /** Calls `listener` after every change of the stack or of a route's visibility. */
  subscribe(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /**
   * Lets `interceptor` take the system back action (browser back) before any route is popped: something
   * drawn over the top route, such as an ad, closes itself first. It answers whether it took the action;
   * the latest added is asked first. Returns the removal.
   */
  addBackInterceptor(interceptor: () => boolean): Unsubscribe {
    const entry = () => interceptor();
    this.#backInterceptors.push(entry);
    return () => {
      const index = this.#backInterceptors.indexOf(entry);
      if (index >= 0) this.#backInterceptors.splice(index, 1);
    };
  }

  /** Offers a system back action to the interceptors, latest first; true when one took it. */
  interceptBack(): boolean {
    return [...this.#backInterceptors].reverse().some((interceptor) => interceptor());
  }

  /** Sets the one observer that mirrors the stack (the history sync), or clears it with null. */
  setObserver(observer: NavigationObserver | null): void {
    this.#observer = observer;
  }

  /** Pushes `route` with its opening transition; resolves with the result it is popped with. */
  push(route: PageRoute): Promise<string | undefined> {
    const entry = this.#open(route);
    this.#observer?.didPush(entry, this.routes.length - 1);
    return entry.result;
  }

  /** Opens the named route on top, unless a route of that name is on top already (then resolves undefined). */
  toNamed(name: string, argument?: string): Promise<string | undefined> {
    if (this.top?.name === name) return Promise.resolve(undefined);
    return this.push(this.namedRoute(name, argument));
  }

  /**
   * Closes the route on top with its transition played backwards; it is removed when that ends. Does
   * nothing when it is the only route. Returns whether a route was popped.
   */
  pop(result?: string): boolean {
    if (!this.canPop) return false;
    const entry = this.top!;
    entry.state = 'leaving';
    entry.complete(result);
    this.#changed();
    this.#observer?.didPop(entry, this.routes.length - 1);
    if (entry.controller.status === 'dismissed') {
      this.#remove(entry);
    } else {
      void entry.controller.reverse();
    }
    return true;
  }

  /**
   * Puts `route` in place of the route on top: the new route opens over the old one, which is removed once
   * the opening has finished. Going back from the new route leads to what was under the old one.
   */
  replace(route: PageRoute): Promise<string | undefined> {
    const previous = this.top;
    if (previous) {
      previous.state = 'replaced';
      previous.complete(undefined);
    }
    const entry = this.#open(route);
    this.#observer?.didReplace(entry, this.routes.length - 1);
    if (previous) {
      const removeWhenOpen = () => {
        if (previous.state === 'replaced') this.#remove(previous);
      };
      if (entry.controller.status === 'completed') removeWhenOpen();
      else {
        const stop = entry.controller.addStatusListener((status) => {
          if (status !== 'completed') return;
          stop();
          removeWhenOpen();
        });
      }
    }
    return entry.result;
  }

  /**
   * Puts `route` in place of the route `routeId`, as `replace` does, but only while that route is the one
   * on top: a screen that replaces itself late (after a timer) never replaces a route the user has gone to
   * since. Returns whether it replaced it.
   */
  replaceRoute(routeId: string, route: PageRoute): boolean {
    if (this.top?.id !== routeId) return false;
    void this.replace(route);
    return true;
  }

  /**
   * Changes the argument of the route `routeId` in place, while it is the one on top: for a screen whose
   * argument follows what the user does on it (a search's query). Nothing opens or closes; the observer
   * rewrites the route's own history entry rather than adding one. Returns whether the route was on top.
   */
  setArgument(routeId: string, argument: string | undefined): boolean {
    const top = this.top;
    if (top?.id !== routeId) return false;
    if (top.argument === argument) return true;
    top.setArgument(argument);
    this.#changed();
    this.#observer?.didReplace(top, this.routes.length - 1);
    return true;
  }

  /** Removes every route at once, reporting each to the injector, then opens the named one. */
  offAllNamed(name: string, argument?: string): Promise<string | undefined> {
    const route = this.namedRoute(name, argument);
    this.#removeAll();
    const entry = this.#open(route);
    this.#observer?.didReset([entry]);
    return entry.result;
  }

  /**
   * Replaces the whole stack by the named routes of `requests`, bottom first, already open (no transition):
   * the start-up stack, or one rebuilt from a URL. Each binding runs in order, before its page is built.
   */
  reset(requests: readonly RouteRequest[]): void {
    const routes = requests.map((request) => this.namedRoute(request.name, request.argument));
    this.#removeAll();
    const entries = routes.map((route) => this.#open(route, { animate: false }));
    this.#observer?.didReset(entries);
  }

  /** A route of the route table, with the default transition. Throws for a name that is not in it. */
  namedRoute(name: string, argument?: string): PageRoute {
    const named = this.#table.get(name);
    if (!named) {
      const known = [...this.#table.keys()].join(', ') || 'none';
      throw new Error(`No route named "${name}" (known: ${known}). Add it to the navigator's route table.`);
    }
    return new PageRoute({
      name,
      argument,
      builder: named.page,
      binding: named.binding,
      transition: this.defaultTransition,
    });
  }

  /**
   * Whether `entry` is hidden below an opaque route that has finished opening (kept mounted, not painted).
   * A covered page costs the compositor work on every frame the top one draws, so it is painted again only
   * when the route over it starts to close, which re-renders the stack before that first frame.
   */
  isHidden(entry: RouteEntry): boolean {
    const index = this.#layers.indexOf(entry);
    return this.#layers.slice(index + 1).some((cover) => cover.opaque && cover.isOpen);
  }

  /** Removes every route and disposes everything they run. */
  dispose(): void {
    this.#removeAll();
    this.#listeners.clear();
    this.#observer = null;
  }

  #open(route: PageRoute, { animate = true } = {}): RouteEntry {
    const entry = new RouteEntry(route, this.clock);
    // The binding comes first: the page built next looks up the controllers it registers.
    try {
      this.#runBinding(entry);
    } catch (error) {
      entry.dispose();
      throw error;
    }
    const below = this.#layers[this.#layers.length - 1];
    if (below) below.secondary.parent = entry.controller;
    this.#layers.push(entry);
    entry.controller.addStatusListener((status) => {
      if (status === 'completed') this.#changed();
      if (status === 'dismissed' && entry.state === 'leaving') this.#remove(entry);
    });
    if (animate) void entry.controller.forward();
    else entry.controller.value = 1;
    this.#changed();
    return entry;
  }

  #runBinding(entry: RouteEntry): void {
    const binding = entry.route.binding;
    if (!binding) return;
    const info = { id: entry.id, name: entry.name, argument: entry.argument };
    if (this.#injector?.runBinding) this.#injector.runBinding(entry.id, () => binding(info));
    else binding(info);
  }

  #remove(entry: RouteEntry): void {
    const index = this.#layers.indexOf(entry);
    if (index < 0) return;
    this.#layers.splice(index, 1);
    // The route now under the one that was above the removed route follows that one's progress.
    const below = this.#layers[index - 1];
    if (below) below.secondary.parent = this.#layers[index]?.controller ?? null;
    entry.dispose();
    this.#injector?.routeRemoved(entry.id);
    this.#changed();
  }

  #removeAll(): void {
    // Top first, as the routes would have gone one by one.
    for (const entry of [...this.#layers].reverse()) this.#remove(entry);
  }

  #changed(): void {
    this.#changeCount++;
    for (const listener of [...this.#listeners]) listener();
  }
}
