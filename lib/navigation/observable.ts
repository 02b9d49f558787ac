import type { Unsubscribe } from 'motionary/motion';

/** Called with the new value after an observable changed. */
export type ObservableListener<T> = (value: T) => void;

/** What a component needs of a value it shows: the value now, and a way to hear of changes. */
export interface ReadableObservable<T> {
  readonly value: T;
  peek(): T;
  subscribe(listener: ObservableListener<T>): Unsubscribe;
}

/**
 * A value holder with get and set. Setting it tells every subscriber, but only on a real change
 * (`Object.is`), so setting the same value twice re-renders nothing. A component shows one through
 * `useObservable`.
 */
export class Observable<T> implements ReadableObservable<T> {
  #current: T;
  readonly #listeners = new Set<ObservableListener<T>>();

  constructor(initial: T) {
    this.#current = initial;
  }

  /** The current value. */
  get value(): T {
    return this.#current;
  }

  set value(next: T) {
    if (Object.is(next, this.#current)) return;
    this.#current = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** The current value, as `value` gives it. */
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
