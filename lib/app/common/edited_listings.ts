import type { Unsubscribe } from 'motionary/motion';

/** Prefix of the local-storage keys that hold edited listings, one per demo title. */
export const EDITED_LISTING_KEY = 'motionary.edited:';

const listeners = new Set<() => void>();
// Bumped on every change, so a list that reads `has` re-renders through useSyncExternalStore.
let version = 0;

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage refused (private mode, blocked by the browser)
  }
}

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * The user's edited listings, kept on this device per demo title. Only the app writes them: edited code
 * runs in a sandbox with no access to this storage.
 */
export const editedListings = {
  get(title: string): string | null {
    try {
      return storage()?.getItem(EDITED_LISTING_KEY + title) ?? null;
    } catch {
      return null;
    }
  },
  has(title: string): boolean {
    return editedListings.get(title) !== null;
  },
  /** Keeps `text` for `title`; false when the device refused to store it (it then lives only in the page). */
  set(title: string, text: string): boolean {
    let kept = false;
    try {
      const store = storage();
      if (store) {
        store.setItem(EDITED_LISTING_KEY + title, text);
        kept = true;
      }
    } catch {
      // quota or storage refused
    }
    changed();
    return kept;
  },
  remove(title: string): void {
    try {
      storage()?.removeItem(EDITED_LISTING_KEY + title);
    } catch {
      // nothing stored to remove
    }
    changed();
  },
  version(): number {
    return version;
  },
  subscribe(listener: () => void): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
