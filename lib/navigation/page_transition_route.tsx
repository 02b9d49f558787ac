import { type Alignment, Alignments, type Curve, Curves, offset } from 'motionary/motion';
import type { ReactNode } from 'react';
import { PageRoute, type RouteTransitionBuilder } from './route';
import { rotationTransition, scaleTransition, sizeTransition, slideTransition } from './transition_builders';
import { fadeTransition } from './transitions';

/**
 * How a {@link PageTransitionRoute} brings its page in. The slides name the way the page travels:
 * `bottomToTop` starts one page height below its place and rises into it.
 */
export type PageTransitionType =
  'fade' | 'rightToLeft' | 'leftToRight' | 'topToBottom' | 'bottomToTop' | 'scale' | 'rotate' | 'size';

/** Options of {@link PageTransitionRoute}. Durations in ms. */
export interface PageTransitionRouteOptions {
  type: PageTransitionType;
  /** The page to show. */
  child: ReactNode;
  /** Opening time; 200 by default. */
  duration?: number;
  /** Closing time; 200 by default. */
  reverseDuration?: number;
  /** Curve of the progress both ways; linear by default. */
  curve?: Curve;
  /** The point `scale` and `rotate` turn about, and where `size` places its band; the centre by default. */
  alignment?: Alignment;
  /**
   * Whether the page hides what lies under it once open; false by default, so the screen below stays
   * painted while the page moves in over it.
   */
  opaque?: boolean;
}

/** Opening and closing time of a page-transition route that names none, in ms. */
export const PAGE_TRANSITION_DURATION = 200;

function transitionOf(type: PageTransitionType, alignment: Alignment): RouteTransitionBuilder {
  switch (type) {
    case 'fade':
      return fadeTransition;
    case 'rightToLeft':
      return slideTransition({ begin: offset(1, 0) });
    case 'leftToRight':
      return slideTransition({ begin: offset(-1, 0) });
    case 'topToBottom':
      return slideTransition({ begin: offset(0, -1) });
    case 'bottomToTop':
      return slideTransition({ begin: offset(0, 1) });
    case 'scale':
      return scaleTransition({ alignment });
    case 'rotate':
      return rotationTransition({ alignment });
    case 'size':
      return sizeTransition({ alignment });
  }
}

/**
 * A ready-made page route of a named transition kind: `new PageTransitionRoute({ type: 'bottomToTop',
 * child: <HomePage /> })` slides the page up from below its place in 200 ms, and back down when closed.
 */
export class PageTransitionRoute extends PageRoute {
  readonly type: PageTransitionType;

  constructor({
    type,
    child,
    duration = PAGE_TRANSITION_DURATION,
    reverseDuration = PAGE_TRANSITION_DURATION,
    curve = Curves.linear,
    alignment = Alignments.center,
    opaque = false,
  }: PageTransitionRouteOptions) {
    super({
      builder: () => child,
      transition: transitionOf(type, alignment),
      duration,
      reverseDuration,
      curve,
      opaque,
    });
    this.type = type;
  }
}
