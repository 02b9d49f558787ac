import type { Animation, AnimationStatus, Unsubscribe } from 'motionary/motion';

/**
 * An animation that shows another one, which can be swapped at any time (a route's secondary progress
 * follows whichever route lies above it). With no parent it rests at 0, dismissed. Listeners stay attached
 * across swaps and hear of the jump a swap causes.
 */
export class ProxyAnimation implements Animation<number> {
  #target: Animation<number> | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();
  #detachValue: Unsubscribe | null = null;
  #detachStatus: Unsubscribe | null = null;

  get value(): number {
    return this.#target?.value ?? 0;
  }

  get status(): AnimationStatus {
    return this.#target?.status ?? 'dismissed';
  }

  /** The animation shown now, or null. */
  get parent(): Animation<number> | null {
    return this.#target;
  }

  set parent(next: Animation<number> | null) {
    if (next === this.#target) return;
    const before = { value: this.value, status: this.status };
    this.#target = next;
    this.#attach();
    if (this.value !== before.value) this.#notify();
    if (this.status !== before.status) this.#notifyStatus(this.status);
  }

  addListener(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.#listeners.add(entry);
    this.#attach();
    return () => {
      this.#listeners.delete(entry);
      this.#attach();
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    const entry = (status: AnimationStatus) => listener(status);
    this.#statusListeners.add(entry);
    this.#attach();
    return () => {
      this.#statusListeners.delete(entry);
      this.#attach();
    };
  }

  // Listens to the parent only while someone listens here, so a proxy nobody reads holds no subscription.
  #attach(): void {
    this.#detachValue?.();
    this.#detachStatus?.();
    this.#detachValue = null;
    this.#detachStatus = null;
    const target = this.#target;
    if (!target) return;
    if (this.#listeners.size > 0) this.#detachValue = target.addListener(() => this.#notify());
    if (this.#statusListeners.size > 0) {
      this.#detachStatus = target.addStatusListener((status) => this.#notifyStatus(status));
    }
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #notifyStatus(status: AnimationStatus): void {
    for (const listener of [...this.#statusListeners]) listener(status);
  }
}
