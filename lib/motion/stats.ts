/**
 * Live counts of what the kernel is running. A screen that closed cleanly leaves them where they were
 * before it opened; tests and `window.motionary.stats()` read them to prove it.
 */
export interface MotionStats {
  /** Controllers created and not yet disposed. */
  controllers: number;
  /** Callbacks subscribed to any frame clock (a scoped clock with listeners counts once on its parent). */
  frameSubscribers: number;
  /** One-shot timers started and neither fired nor cancelled. */
  timers: number;
}

const live: MotionStats = { controllers: 0, frameSubscribers: 0, timers: 0 };

/** A snapshot of the live counts. */
export function motionStats(): MotionStats {
  return { ...live };
}

/** Book-keeping used by the kernel's own classes; not for application code. */
export const motionCounters = {
  change(kind: keyof MotionStats, delta: 1 | -1): void {
    live[kind] += delta;
  },
};
