import type { Unsubscribe } from 'motionary/motion';

const KEY = 'motionary.motionControls';

function read(): boolean {
  try {
    return sessionStorage.getItem(KEY) === 'open';
  } catch {
    return false; // storage refused (private mode): the bar simply starts closed
  }
}

let open: boolean | null = null;
const listeners = new Set<() => void>();

/** Whether the user has the motion controls open; kept for the browser session. */
export const motionControlsPreference = {
  get(): boolean {
    open ??= read();
    return open;
  },
  set(value: boolean): void {
    open = value;
    try {
      if (value) sessionStorage.setItem(KEY, 'open');
      else sessionStorage.removeItem(KEY);
    } catch {
      // kept in memory for this page only
    }
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
