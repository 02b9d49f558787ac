import type { AnimationController } from './animation_controller';
import type { FrameClock } from './frame_clock';
import type { Curve, Unsubscribe } from './types';

/**
 * What a clock scope that is being watched learns of the controllers made on it. Controllers and curved
 * animations report to it through this small interface, so the first screen's code carries none of the
 * inspector itself (`ControllerRegistry`).
 */
export interface ControllerWatch {
  /** Registers `controller`; the returned function takes it out again. */
  add(controller: AnimationController): Unsubscribe;
  /** Notes that `controller`'s progress is shown through `curve` (and `reverseCurve` in reverse). */
  addCurve(controller: AnimationController, curve: Curve, reverseCurve?: Curve): void;
}

/** A clock that keeps a watch on the controllers made on it (a scoped clock does). */
interface InspectedClock {
  readonly controllers?: ControllerWatch;
}

/** The watch on `clock`'s scope, or null when nobody watches it (the root and manual clocks). */
export function controllerWatchOf(clock: FrameClock): ControllerWatch | null {
  const controllers = (clock as InspectedClock).controllers;
  return typeof controllers?.add === 'function' ? controllers : null;
}

/**
 * Tells the watch on `controller`'s scope that its progress is shown through `curve` (and
 * `reverseCurve` in reverse), for a widget that applies a curve itself rather than through a
 * `CurvedAnimation` (which notes its curve on its own).
 */
export function noteCurve(controller: AnimationController, curve: Curve, reverseCurve?: Curve): void {
  controllerWatchOf(controller.clock)?.addCurve(controller, curve, reverseCurve);
}
