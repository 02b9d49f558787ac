import type { AnimationController } from './animation_controller';
import type { FrameClock } from './frame_clock';
import type { Curve, Unsubscribe } from './types';

/**
 * What a clock scope that is being inspected learns of the controllers made on it. Controllers and curved
 * animations report to it through this small interface, so the first screen's code carries none of the
 * inspector itself (`ControllerRegistry`).
 */
export interface ControllerInspector {
  /** Registers `controller`; the returned function takes it out again. */
  add(controller: AnimationController): Unsubscribe;
  /** Notes that `controller`'s progress is shown through `curve` (and `reverseCurve` in reverse). */
  addCurve(controller: AnimationController, curve: Curve, reverseCurve?: Curve): void;
}

/** A clock that keeps an inspector of the controllers made on it (a scoped clock does). */
interface InspectedClock {
  readonly controllers?: ControllerInspector;
}

/** The inspector of `clock`'s scope, or null when nobody inspects it (the root and manual clocks). */
export function controllerInspectorOf(clock: FrameClock): ControllerInspector | null {
  const controllers = (clock as InspectedClock).controllers;
  return typeof controllers?.add === 'function' ? controllers : null;
}

/**
 * Tells the inspector of `controller`'s scope that its progress is shown through `curve` (and
 * `reverseCurve` in reverse), for a widget that applies a curve itself rather than through a
 * `CurvedAnimation` (which notes its curve on its own).
 */
export function noteCurve(controller: AnimationController, curve: Curve, reverseCurve?: Curve): void {
  controllerInspectorOf(controller.clock)?.addCurve(controller, curve, reverseCurve);
}
