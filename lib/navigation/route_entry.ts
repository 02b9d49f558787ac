import { type Animation, AnimationController, CurvedAnimation, type FrameClock } from 'motionary/motion';
import type { ReactNode } from 'react';
import { ProxyAnimation } from './proxy_animation';
import type { PageRoute, RouteParams } from './route';

/**
 * Where a live route is in its life: opening or open (`active`, on the stack), closing after a pop
 * (`leaving`), covered by its replacement until that has opened (`replaced`), or gone (`removed`).
 */
export type RouteEntryState = 'active' | 'leaving' | 'replaced' | 'removed';

let nextId = 1;

/**
 * A route on the navigator: one push of a PageRoute, with its own id, its progress controller and the
 * proxy that shows the progress of the route above it. Made and ended by the navigator only.
 */
export class RouteEntry {
  /** Unique for the app's lifetime ("route-1", "route-2", …); controllers are linked to it. */
  readonly id: string;
  readonly route: PageRoute;
  /** The clock its transition runs on, and its page's own motion (a demo's routes run on the demo's). */
  readonly clock: FrameClock;
  /** Runs 0 → 1 over the route's duration when pushed and back over its reverse duration when popped. */
  readonly controller: AnimationController;
  /** The controller through the route's curves: what its transition reads. */
  readonly progress: Animation<number>;
  /** Progress of the route directly above (0 while none). */
  readonly secondary = new ProxyAnimation();
  state: RouteEntryState = 'active';
  /** The route this one opens in place of, until it has opened (then the navigator removes that one). */
  replacing: RouteEntry | undefined;
  #currentArgument: string | undefined;
  /**
   * The route's URL parameters besides its argument, if it has any: given by the history sync from the
   * address that opened it, replaced as a whole by `AppNavigator.setArgument`.
   */
  params: RouteParams | undefined;

  #builtPage: ReactNode = null;
  #pageBuilt = false;
  #settle: ((result: string | undefined) => void) | null = null;
  /** Resolves with the pop result (undefined when removed without one). */
  readonly result: Promise<string | undefined>;

  constructor(route: PageRoute, clock: FrameClock) {
    this.id = `route-${nextId++}`;
    this.route = route;
    this.clock = clock;
    this.#currentArgument = route.argument;
    this.controller = new AnimationController({
      clock,
      duration: route.duration,
      reverseDuration: route.reverseDuration,
      debugLabel: route.name === undefined ? 'route transition' : `route ${route.name}`,
    });
    this.progress = route.curve
      ? new CurvedAnimation({ parent: this.controller, curve: route.curve, reverseCurve: route.reverseCurve })
      : this.controller;
    this.result = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get name(): string | undefined {
    return this.route.name;
  }

  /** The route's argument: the one it was pushed with, unless the navigator has changed it since. */
  get argument(): string | undefined {
    return this.#currentArgument;
  }

  /** Gives the live route a new argument (`AppNavigator.setArgument` only). */
  setArgument(argument: string | undefined): void {
    this.#currentArgument = argument;
  }

  get opaque(): boolean {
    return this.route.opaque;
  }

  /** Whether its opening has finished and it is still on the stack. */
  get isOpen(): boolean {
    return this.state === 'active' && this.controller.status === 'completed';
  }

  /** The page, built on first use and kept, so covered pages keep their state. */
  get page(): ReactNode {
    if (!this.#pageBuilt) {
      this.#builtPage = this.route.builder();
      this.#pageBuilt = true;
    }
    return this.#builtPage;
  }

  /** Settles the push promise; later calls do nothing. */
  complete(result: string | undefined): void {
    const settle = this.#settle;
    this.#settle = null;
    settle?.(result);
  }

  /** Stops and disposes everything that runs for this route. */
  dispose(): void {
    this.state = 'removed';
    this.secondary.parent = null;
    if (this.progress instanceof CurvedAnimation) this.progress.dispose();
    this.controller.dispose();
    this.complete(undefined);
  }
}
