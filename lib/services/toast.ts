/** How long a toast stays on screen, in ms (the short system duration). */
export const TOAST_DURATION_MS = 2000;

/** One message waiting for, or on, the screen. */
export interface ToastMessage {
  /** Tells this message from an equal text shown before or after it. */
  readonly id: number;
  readonly text: string;
  /** How long the UI keeps it on screen, in ms. */
  readonly durationMs: number;
}

/** Short messages at the bottom of the screen, white on black. */
export interface ToastService {
  /** Queues `text`; it shows once the messages before it have gone. */
  show(text: string): void;
}

/**
 * The toast messages in order, one on screen at a time. This holds state only: the toast component shows
 * `current()`, times it on the frame clock and calls `dismiss(id)` when it has had its `durationMs`.
 */
export class ToastQueue implements ToastService {
  private readonly waiting: ToastMessage[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(text: string): void {
    this.waiting.push({ id: this.nextId++, text, durationMs: TOAST_DURATION_MS });
    // Only the first message changes what is on screen; later ones wait without a notification.
    if (this.waiting.length === 1) this.notify();
  }

  /**
   * Puts `text` on screen at once, in place of the message showing and any still waiting, for the full duration:
   * a quick run of taps shows the last tap's message without a backlog.
   */
  replace(text: string): void {
    this.waiting.length = 0;
    this.waiting.push({ id: this.nextId++, text, durationMs: TOAST_DURATION_MS });
    this.notify();
  }

  /** The message on screen now, or undefined when there is none. */
  current(): ToastMessage | undefined {
    return this.waiting[0];
  }

  /**
   * Takes the message on screen away and brings on the next one. With `id`, only when that message is
   * still the one on screen, so a late timer cannot dismiss its successor.
   */
  dismiss(id?: number): void {
    const shown = this.waiting[0];
    if (!shown || (id !== undefined && shown.id !== id)) return;
    this.waiting.shift();
    this.notify();
  }

  /** Calls `listener` whenever the message on screen changes; returns the call that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's toasts. */
export const toastQueue: ToastQueue = new ToastQueue();

/** Toasts for demos: each message replaces the one on screen, so every tap shows its own at once. */
export const toast: ToastService = { show: (text) => toastQueue.replace(text) };
