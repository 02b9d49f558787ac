import type { AnimationController } from './animation_controller';
import { type ControllerWatch, controllerWatchOf } from './controller_watch';
import type { FrameClock } from './frame_clock';
import type { Curve, Unsubscribe } from './types';

/** A curve a controller's progress is shown through, with the one used while it runs in reverse. */
export interface FollowedCurve {
  readonly curve: Curve;
  readonly reverseCurve?: Curve;
}

/** One live controller of a clock scope, with the curves its progress is followed through. */
export interface RegisteredController {
  readonly controller: AnimationController;
  /** In order of first registration; one entry per distinct curve pair. */
  readonly curves: readonly FollowedCurve[];
  /** Counts up across the registry's life: a stable name for an inspector ("Controller 3"). */
  readonly serial: number;
}

interface Entry {
  controller: AnimationController;
  serial: number;
  curves: Map<string, FollowedCurve>;
}

/** Points a curve is sampled at to tell two curve objects with the same shape apart from different ones. */
const SIGNATURE_POINTS = [0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9];

function signatureOf({ curve, reverseCurve }: FollowedCurve): string {
  const sample = (c: Curve | undefined) =>
    c ? SIGNATURE_POINTS.map((t) => c.transform(t).toFixed(6)).join(',') : '-';
  return `${sample(curve)}|${sample(reverseCurve)}`;
}

/**
 * The live controllers of one clock scope, for an inspector. Controllers add themselves when made on the
 * scope's clock and leave when disposed or suspended. Listeners hear of changes after the current task's
 * synchronous work (a controller is often made while React renders), once per batch of changes.
 */
export class ControllerRegistry implements ControllerWatch {
  private readonly entries = new Map<AnimationController, Entry>();
  private readonly listeners = new Set<() => void>();
  // A controller that leaves and comes back (suspended and resumed) keeps its number.
  private readonly serials = new WeakMap<AnimationController, number>();
  private nextSerial = 1;
  private notifyQueued = false;
  private snapshot: readonly RegisteredController[] = [];

  /** Registers `controller`; the returned function takes it out again. */
  add(controller: AnimationController): Unsubscribe {
    if (!this.entries.has(controller)) {
      let serial = this.serials.get(controller);
      if (serial === undefined) {
        serial = this.nextSerial++;
        this.serials.set(controller, serial);
      }
      this.entries.set(controller, { controller, serial, curves: new Map() });
      this.changed();
    }
    return () => {
      if (this.entries.delete(controller)) this.changed();
    };
  }

  /**
   * Notes that `controller`'s progress is shown through `curve` (and `reverseCurve` in reverse). Curves of
   * the same shape count once, so a curve object made on every render does not pile up.
   */
  addCurve(controller: AnimationController, curve: Curve, reverseCurve?: Curve): void {
    const entry = this.entries.get(controller);
    if (!entry) return;
    const followed: FollowedCurve = reverseCurve ? { curve, reverseCurve } : { curve };
    const key = signatureOf(followed);
    if (entry.curves.has(key)) return;
    entry.curves.set(key, followed);
    this.changed();
  }

  /** The registered controllers in order of creation; the same array until something changes. */
  list(): readonly RegisteredController[] {
    return this.snapshot;
  }

  /** Calls `listener` after each batch of changes. */
  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    // By number, not by insertion: a controller suspended and resumed (a remount) keeps its place.
    this.snapshot = [...this.entries.values()]
      .sort((a, b) => a.serial - b.serial)
      .map(({ controller, serial, curves }) => ({ controller, serial, curves: [...curves.values()] }));
    if (this.notifyQueued) return;
    this.notifyQueued = true;
    queueMicrotask(() => {
      this.notifyQueued = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}

/** The controller registry of `clock`'s scope, or null when the clock keeps none (the root and manual clocks). */
export function controllerRegistryOf(clock: FrameClock): ControllerRegistry | null {
  const watch = controllerWatchOf(clock);
  return watch instanceof ControllerRegistry ? watch : null;
}
