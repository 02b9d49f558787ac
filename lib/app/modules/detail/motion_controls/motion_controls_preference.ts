import type { Unsubscribe } from 'motionary/motion';

const KEY = 'motionary.motionControls';

function read(): boolean | null {
  try {
    const stored = sessionStorage.getItem(KEY);
    return stored === 'open' ? true : stored === 'closed' ? false : null;
  } catch {
    return null; // storage refused (private mode): no choice made yet
  }
}

let open: boolean | null | undefined;
const listeners = new Set<() => void>();

/** Whether the user opened or closed the motion controls (null: neither yet); kept for the browser session. */
export const motionControlsPreference = {
  get(): boolean | null {
    if (open === undefined) open = read();
    return open;
  },
  set(value: boolean): void {
    open = value;
    try {
      sessionStorage.setItem(KEY, value ? 'open' : 'closed');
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
