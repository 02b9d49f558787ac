import type { Unsubscribe } from 'motionary/motion';

/** Called with the new value after an observable changed. */
export type ObservableListener<T> = (value: T) => void;

/** What a tracked region needs of a value it read: the value now, and a way to hear of changes. */
export interface ReadableObservable<T> {
  readonly value: T;
  peek(): T;
  subscribe(listener: ObservableListener<T>): Unsubscribe;
}

/** Collects every observable read while a tracked region renders, with the value seen. */
type ReadTracker = Map<ReadableObservable<unknown>, unknown>;

// The tracker of the region rendering right now. Regions nest (an <Obx> inside an <Obx> renders later,
// not inside its parent's render call), so one slot saved and restored around each render is enough.
let currentTracker: ReadTracker | null = null;

/**
 * A value holder with get and set. Setting it tells every subscriber, but only on a real change
 * (`Object.is`), so setting the same value twice re-renders nothing. Reading `value` while a tracked region
 * (`<Obx>`, `useTracked`) renders makes that region re-render on the next change.
 */
export class Observable<T> implements ReadableObservable<T> {
  #current: T;
  readonly #listeners = new Set<ObservableListener<T>>();

  constructor(initial: T) {
    this.#current = initial;
  }

  /** The current value; reading it inside a tracked region subscribes the region. */
  get value(): T {
    currentTracker?.set(this, this.#current);
    return this.#current;
  }

  set value(next: T) {
    if (Object.is(next, this.#current)) return;
    this.#current = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** The current value without subscribing the region that is rendering. */
  peek(): T {
    return this.#current;
  }

  /** Calls `listener` after every change of value until the returned function is called. */
  subscribe(listener: ObservableListener<T>): Unsubscribe {
    // A wrapper per subscription, so subscribing the same function twice gives two independent handles.
    const entry: ObservableListener<T> = (value) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Number of live subscriptions, for leak checks. */
  get listenerCount(): number {
    return this.#listeners.size;
  }
}

/** An observable boolean, false unless told otherwise. */
export function observableBool(initial = false): Observable<boolean> {
  return new Observable(initial);
}

/** An observable integer, 0 unless told otherwise. */
export function observableInt(initial = 0): Observable<number> {
  return new Observable(initial);
}

/** An observable value that may be absent, `null` unless told otherwise. */
export function observableNullable<T>(initial: T | null = null): Observable<T | null> {
  return new Observable<T | null>(initial);
}

/**
 * Runs `render` while recording every observable it reads. Returns what `render` returned and the reads,
 * each with the value seen, so a caller can tell whether one changed before it subscribed.
 */
export function trackReads<R>(render: () => R): {
  result: R;
  reads: ReadonlyMap<ReadableObservable<unknown>, unknown>;
} {
  const previous = currentTracker;
  const reads: ReadTracker = new Map();
  currentTracker = reads;
  try {
    return { result: render(), reads };
  } finally {
    currentTracker = previous;
  }
}
