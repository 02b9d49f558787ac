import type { AppNavigator, NavigationObserver } from './navigator';
import type { RouteRequest } from './route';
import type { RouteEntry } from './route_entry';
import {
  type ArgumentKeys,
  parseRouteHash,
  type RouteLocation,
  requestFromLocation,
  routeHash,
} from './route_url';

/** The app's rule for the named stack a URL stands for, bottom first; an empty answer means "the fallback". */
export type StackFromUrl = (location: RouteLocation) => readonly RouteRequest[];

/** How the history sync is made. */
export interface HistorySyncOptions {
  navigator: AppNavigator;
  /** Which query parameter carries each named route's argument. */
  argumentKeys: ArgumentKeys;
  /** The stack a URL rebuilds; by default just the route the URL names. */
  stackFromUrl?: StackFromUrl;
  /** The route opened for a URL that names none the navigator knows. */
  fallback: RouteRequest;
  /** The window whose history and location are used; the global one by default. */
  window?: Window;
}

type HistoryOp =
  { kind: 'go'; delta: number } | { kind: 'push' | 'replace'; index: number; url: string | undefined };

const STATE_KEY = 'motionaryRoute';

function indexOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const index = (state as Record<string, unknown>)[STATE_KEY];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * Keeps the browser history and the navigator in step, making browser back (and the Android back
 * gesture) the system back action. Every push adds a history entry; a popstate pops; a pop made in code
 * goes back in the history too. Entries carry their stack index, so a popstate is reconciled by index.
 *
 * A traversal (`history.go`) is asynchronous and a pushState made before it lands cancels it, so history
 * writes wait in a queue until the popstate of the traversal before them has arrived.
 */
export class HistorySync implements NavigationObserver {
  readonly #navigator: AppNavigator;
  readonly #keys: ArgumentKeys;
  readonly #stackFromUrl: StackFromUrl;
  readonly #fallback: RouteRequest;
  readonly #window: Window;
  /** Stack index of the history entry that is current once the queue has run. */
  #index = 0;
  readonly #queue: HistoryOp[] = [];
  #awaitingTraversal = false;
  /** Set while the sync itself changes the navigator, whose reports then need no mirroring. */
  #applying = false;
  #started = false;

  constructor(options: HistorySyncOptions) {
    this.#navigator = options.navigator;
    this.#keys = options.argumentKeys;
    this.#fallback = options.fallback;
    this.#window = options.window ?? window;
    this.#stackFromUrl =
      options.stackFromUrl ?? ((location) => [requestFromLocation(location, options.argumentKeys)]);
  }

  /** Rebuilds the stack from the current URL and starts following the history. */
  start(): void {
    if (!this.#follow()) return;
    this.restoreFromUrl(this.#window.location.hash);
  }

  /**
   * Starts following the history from the navigator's stack as it is, without rebuilding it from the URL:
   * for an app that showed its first screen before this sync was ready. The history entries are written
   * for that stack, so the address names the route on top from now on.
   */
  adopt(): void {
    if (!this.#follow()) return;
    this.#writeStack();
  }

  /** Listens to the navigator and the window; false when already following. */
  #follow(): boolean {
    if (this.#started) return false;
    this.#started = true;
    this.#navigator.setObserver(this);
    this.#window.addEventListener('popstate', this.#onPopState);
    return true;
  }

  /** Stops following the history; the navigator keeps its stack. */
  dispose(): void {
    if (!this.#started) return;
    this.#started = false;
    this.#window.removeEventListener('popstate', this.#onPopState);
    this.#navigator.setObserver(null);
    this.#queue.length = 0;
    this.#awaitingTraversal = false;
  }

  /** The named stack `hash` stands for, by the app's rule; the fallback alone if it names an unknown route. */
  stackFor(hash: string): RouteRequest[] {
    const requests = [...this.#stackFromUrl(parseRouteHash(hash))];
    const known = requests.length > 0 && requests.every((request) => this.#navigator.hasRoute(request.name));
    return known ? requests : [this.#fallback];
  }

  /** Replaces the navigator's stack by the one `hash` stands for and writes matching history entries. */
  restoreFromUrl(hash: string): void {
    const requests = this.stackFor(hash);
    this.#applying = true;
    try {
      this.#navigator.reset(requests);
    } finally {
      this.#applying = false;
    }
    this.#writeStack();
  }

  /** Writes history entries matching the navigator's stack; a reload of our own entry keeps those below it. */
  #writeStack(): void {
    const entries = this.#navigator.routes;
    const top = entries.length - 1;
    if (indexOf(this.#window.history.state) === top) {
      // A reload of one of our own entries: the entries below it are still in the history.
      this.#write({ kind: 'replace', index: top, url: this.urlOf(entries[top]!) });
    } else {
      entries.forEach((entry, index) => {
        this.#write({ kind: index === 0 ? 'replace' : 'push', index, url: this.urlOf(entry) });
      });
    }
    this.#index = top;
  }

  /** The URL of a route: its hash URL when named, otherwise unchanged (the page below's URL). */
  urlOf(entry: RouteEntry): string | undefined {
    return entry.name === undefined
      ? undefined
      : routeHash({ name: entry.name, argument: entry.argument }, this.#keys);
  }

  didPush(entry: RouteEntry, depth: number): void {
    if (this.#applying) return;
    this.#write({ kind: 'push', index: depth, url: this.urlOf(entry) });
    this.#index = depth;
  }

  didPop(_entry: RouteEntry, depth: number): void {
    if (this.#applying) return;
    this.#write({ kind: 'go', delta: depth - this.#index });
    this.#index = depth;
  }

  didReplace(entry: RouteEntry, depth: number): void {
    if (this.#applying) return;
    this.#write({ kind: 'replace', index: depth, url: this.urlOf(entry) });
    this.#index = depth;
  }

  didReset(entries: readonly RouteEntry[]): void {
    if (this.#applying) return;
    if (this.#index > 0) this.#write({ kind: 'go', delta: -this.#index });
    entries.forEach((entry, index) => {
      this.#write({ kind: index === 0 ? 'replace' : 'push', index, url: this.urlOf(entry) });
    });
    this.#index = entries.length - 1;
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    if (this.#awaitingTraversal) {
      // The echo of our own traversal: the history is where the navigator already is.
      this.#awaitingTraversal = false;
      this.#flush();
      return;
    }
    const target = indexOf(event.state);
    this.#applying = true;
    try {
      if (target === undefined) this.#openFromLink();
      else if (target < this.#index) this.#popTo(target);
      else if (target > this.#index) this.#forwardTo(target);
    } finally {
      this.#applying = false;
    }
  };

  #popTo(target: number): void {
    if (this.#navigator.interceptBack()) {
      // Taken by what shows over the top route (an ad closed itself): the stack stays, so the history
      // goes back to its entry.
      this.#write({ kind: 'go', delta: this.#index - target });
      return;
    }
    for (let steps = this.#index - target; steps > 0 && this.#navigator.canPop; steps--)
      this.#navigator.pop();
    this.#index = target;
  }

  // Browser forward: a named route can be opened again from its URL; a page a demo pushed cannot, so the
  // history is sent back to where the navigator is.
  #forwardTo(target: number): void {
    const request = requestFromLocation(parseRouteHash(this.#window.location.hash), this.#keys);
    const top = this.#navigator.top;
    const sameAsTop = top?.name === request.name && top.argument === request.argument;
    if (this.#navigator.hasRoute(request.name) && !sameAsTop && target === this.#index + 1) {
      this.#navigator.push(this.#navigator.namedRoute(request.name, request.argument));
      this.#index = target;
      return;
    }
    this.#write({ kind: 'go', delta: this.#index - target });
  }

  // A followed link or an edited address (an entry without our state): open the route it names on top,
  // unless that route (same name and argument) is on top already.
  #openFromLink(): void {
    const request = requestFromLocation(parseRouteHash(this.#window.location.hash), this.#keys);
    const known = this.#navigator.hasRoute(request.name) ? request : this.#fallback;
    const top = this.#navigator.top;
    if (top?.name === known.name && top.argument === known.argument) {
      // Already on top, as the navigator's own open-by-name rule leaves it: the link only added a
      // history entry, so step back onto the one the stack stands on.
      this.#write({ kind: 'go', delta: -1 });
      return;
    }
    this.#navigator.push(this.#navigator.namedRoute(known.name, known.argument));
    this.#index += 1;
    this.#write({ kind: 'replace', index: this.#index, url: this.urlOf(this.#navigator.top!) });
  }

  #write(op: HistoryOp): void {
    const last = this.#queue[this.#queue.length - 1];
    if (op.kind === 'go' && last?.kind === 'go') last.delta += op.delta;
    else this.#queue.push(op);
    this.#flush();
  }

  #flush(): void {
    const history = this.#window.history;
    while (!this.#awaitingTraversal && this.#queue.length > 0) {
      const op = this.#queue.shift()!;
      if (op.kind === 'go') {
        if (op.delta === 0) continue;
        this.#awaitingTraversal = true;
        history.go(op.delta);
      } else if (op.kind === 'push') {
        history.pushState({ [STATE_KEY]: op.index }, '', op.url);
      } else {
        history.replaceState({ [STATE_KEY]: op.index }, '', op.url);
      }
    }
  }
}
