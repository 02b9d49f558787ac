import type { Animation, Curve } from 'motionary/motion';
import type { ReactNode } from 'react';
import type { RouteInfo } from './navigator_context';

/**
 * Builds a route's transition around its page. `progress` is the route's own progress (0 → 1 while it
 * opens, 1 → 0 while it closes, passed through the route's curves); `secondary` is the progress of the
 * route pushed above it (0 while nothing covers it). Builders compose: one may wrap the result of another.
 */
export type RouteTransitionBuilder = (
  progress: Animation<number>,
  secondary: Animation<number>,
  child: ReactNode,
) => ReactNode;

/** Registers a route's controllers; told which route it runs for (its id and argument). */
export type RouteBinding = (route: RouteInfo) => void;

/** How a page route opens and closes. Durations in ms. */
export interface PageRouteOptions {
  /** Name from the route table, for named routes; shown in the URL. */
  name?: string;
  /** The route's one argument, always plain text. */
  argument?: string;
  /** Builds the page; called once, when the route is first shown. */
  builder: () => ReactNode;
  /** The transition; the navigator's default (slide from the right) when not given. */
  transition?: RouteTransitionBuilder;
  /** Opening time in ms; 300 by default. */
  duration?: number;
  /** Closing time in ms; 300 by default. */
  reverseDuration?: number;
  /** Curve of the progress while opening (and closing, unless `reverseCurve` is given); linear by default. */
  curve?: Curve;
  /** Curve of the progress while closing. */
  reverseCurve?: Curve;
  /** An opaque page hides the pages further below once it has opened; true by default. */
  opaque?: boolean;
  /** Runs each time the route is created, before its page is built (registers its controllers). */
  binding?: RouteBinding;
}

/**
 * URL parameters of a named route besides its argument, names to plain-text values: what else the address
 * keeps of the page (a detail's selected tab), restored by a link or a reload, rewritten in place as the
 * page changes it (`AppNavigator.setArgument`).
 */
export type RouteParams = Readonly<Record<string, string>>;

/** Opening and closing time of a route that names none, in ms. */
export const DEFAULT_ROUTE_DURATION = 300;

/**
 * A description of a screen to push: its page, transition, timing and opacity. The navigator makes a live
 * route from it each time it is pushed, so one instance may be pushed again and again. Demo route kinds
 * subclass it: `class FadeRoute extends PageRoute { constructor() { super({ … }) } }`.
 */
export class PageRoute {
  readonly name: string | undefined;
  readonly argument: string | undefined;
  readonly builder: () => ReactNode;
  readonly transition: RouteTransitionBuilder | undefined;
  /** Opening time in ms. */
  readonly duration: number;
  /** Closing time in ms. */
  readonly reverseDuration: number;
  readonly curve: Curve | undefined;
  readonly reverseCurve: Curve | undefined;
  readonly opaque: boolean;
  readonly binding: RouteBinding | undefined;

  constructor(options: PageRouteOptions) {
    const duration = options.duration ?? DEFAULT_ROUTE_DURATION;
    const reverseDuration = options.reverseDuration ?? DEFAULT_ROUTE_DURATION;
    if (!(duration >= 0) || !(reverseDuration >= 0)) {
      throw new RangeError(`Route durations must be ≥ 0 ms, got ${duration} and ${reverseDuration}.`);
    }
    this.name = options.name;
    this.argument = options.argument;
    this.builder = options.builder;
    this.transition = options.transition;
    this.duration = duration;
    this.reverseDuration = reverseDuration;
    this.curve = options.curve;
    this.reverseCurve = options.reverseCurve;
    this.opaque = options.opaque ?? true;
    this.binding = options.binding;
  }
}

/** One row of the route table: a name, the page it shows and the binding that registers its controllers. */
export interface NamedRoute {
  /** Lower case with hyphens and a leading slash, for example "/sub-list". */
  name: string;
  page: () => ReactNode;
  binding?: RouteBinding;
}

/** A named route to open, with its optional text argument. */
export interface RouteRequest {
  name: string;
  argument?: string;
  params?: RouteParams;
}
