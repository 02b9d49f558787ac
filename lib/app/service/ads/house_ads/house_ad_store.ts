import { Observable, type ReadableObservable } from 'motionary/navigation';
import type { HouseAd, HouseOffer } from './house_ad_catalogue';

/** What a house ad dialog shows: an interstitial, or the offerwall's offers. */
export type HouseAdContent =
  | { readonly kind: 'interstitial'; readonly ad: HouseAd }
  | { readonly kind: 'offerwall'; readonly offers: readonly HouseOffer[] };

/** A dialog on screen; `id` tells one showing from the next. */
export interface ShownHouseAd {
  readonly id: number;
  readonly content: HouseAdContent;
}

interface Request {
  readonly shown: ShownHouseAd;
  readonly closed: () => void;
}

/**
 * Between the house-ads SDK and the `AdHost` that draws its dialogs: the SDK presents, the host shows the
 * current dialog and closes it. Dialogs asked for while one is open wait their turn, one at a time.
 */
export class HouseAdStore {
  private readonly queue: Request[] = [];
  private readonly shownNow = new Observable<ShownHouseAd | null>(null);
  private nextId = 1;

  /** The dialog to draw now, or null. */
  get current(): ReadableObservable<ShownHouseAd | null> {
    return this.shownNow;
  }

  /** Number of dialogs open or waiting. */
  get pending(): number {
    return this.queue.length;
  }

  /** Queues `content` for showing; resolves when its dialog has been closed. */
  present(content: HouseAdContent): Promise<void> {
    return new Promise((resolve) => {
      this.queue.push({ shown: { id: this.nextId++, content }, closed: resolve });
      if (this.queue.length === 1) this.shownNow.value = this.queue[0].shown;
    });
  }

  /** Closes the dialog on screen, as its Close button does; false when none is shown. */
  closeShown(): boolean {
    const head = this.queue[0];
    if (!head) return false;
    this.close(head.shown.id);
    return true;
  }

  /** Closes the dialog `id` if it is the one on screen, and shows the next one waiting. */
  close(id: number): void {
    const head = this.queue[0];
    if (!head || head.shown.id !== id) return;
    this.queue.shift();
    this.shownNow.value = this.queue[0]?.shown ?? null;
    head.closed();
  }
}

/** The app's house-ad dialogs, drawn by `AdHost`. */
export const houseAdStore = new HouseAdStore();
