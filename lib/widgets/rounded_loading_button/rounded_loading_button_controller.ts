import type { Unsubscribe } from 'motionary/motion';

/** What a {@link RoundedLoadingButton} shows. */
export type LoadingButtonState = 'idle' | 'loading' | 'success' | 'error';

/** Drives a rounded loading button from outside: start, stop, success, error and reset. */
export class RoundedLoadingButtonController {
  private current: LoadingButtonState = 'idle';
  private readonly listeners = new Set<(state: LoadingButtonState) => void>();

  /** The state now; idle when the controller is made. */
  get state(): LoadingButtonState {
    return this.current;
  }

  /** Calls `listener` with every new state; returns its unsubscribe. */
  subscribe(listener: (state: LoadingButtonState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Squeezes into the spinning circle. */
  start(): void {
    this.set('loading');
  }

  /** Stops loading: back to the full button. */
  stop(): void {
    this.set('idle');
  }

  /** Shows the success badge. */
  success(): void {
    this.set('success');
  }

  /** Shows the failure badge. */
  error(): void {
    this.set('error');
  }

  /** Back to the full button from any state. */
  reset(): void {
    this.set('idle');
  }

  private set(state: LoadingButtonState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
