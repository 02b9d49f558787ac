/** Raised when the browser refuses to put text on the clipboard; `cause` holds the browser's own error. */
export class ClipboardRefusedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The browser refused to copy to the clipboard.', options);
    this.name = 'ClipboardRefusedError';
  }
}

/** How long a copy may take before it counts as failed, in ms: a browser may leave `writeText` unsettled. */
export const CLIPBOARD_TIMEOUT_MS = 5000;

/** The system clipboard. */
export interface ClipboardService {
  /** Puts `text` on the clipboard unchanged; rejects with `ClipboardRefusedError` when it could not. */
  setText(text: string): Promise<void>;
}

/** What the web clipboard needs of the browser; injected so tests can stand in for it. */
export interface ClipboardEnvironment {
  /** The async clipboard API, when the browser has one (it needs a secure context). */
  clipboard(): { writeText(text: string): Promise<void> } | undefined;
  document: Document;
  /** Calls `callback` after `ms` of real time; returns the cancel. `setTimeout` when not given. */
  startTimer?(ms: number, callback: () => void): () => void;
}

const browser: ClipboardEnvironment = {
  clipboard: () => globalThis.navigator?.clipboard,
  get document() {
    return globalThis.document;
  },
};

/**
 * Copies through `navigator.clipboard`, or, where it is missing, a hidden text area and the copy command.
 * A refusal either way rejects: the caller must never report a copy that did not happen.
 */
export class WebClipboardService implements ClipboardService {
  private readonly env: ClipboardEnvironment;

  constructor(env: ClipboardEnvironment = browser) {
    this.env = env;
  }

  async setText(text: string): Promise<void> {
    const clipboard = this.env.clipboard();
    if (clipboard) {
      try {
        await this.withTimeout(clipboard.writeText(text));
      } catch (cause) {
        throw new ClipboardRefusedError({ cause });
      }
      return;
    }
    this.copyWithCommand(text);
  }

  // A write that never settles (a permission prompt left open, a stuck browser) must not hang the Copy.
  private withTimeout(write: Promise<void>): Promise<void> {
    const start = this.env.startTimer ?? startRealTimer;
    return new Promise<void>((resolve, reject) => {
      const cancel = start(CLIPBOARD_TIMEOUT_MS, () =>
        reject(new Error(`The clipboard did not answer within ${CLIPBOARD_TIMEOUT_MS} ms.`)),
      );
      write.then(
        () => {
          cancel();
          resolve();
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }

  private copyWithCommand(text: string): void {
    const doc = this.env.document;
    // Selecting the text area moves focus; give it back afterwards so keyboard users stay in place.
    const previousFocus = doc.activeElement as (Element & Partial<HTMLOrSVGElement>) | null;
    const area = doc.createElement('textarea');
    area.value = text;
    area.readOnly = true; // no on-screen keyboard while it is focused
    area.setAttribute('aria-hidden', 'true');
    area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none;';
    // A text area turns "\r\n" into "\n", so its selection alone would not copy the text unchanged:
    // the copy event puts the exact text on the clipboard, the selection only enables the command.
    const putExactText = (event: Event) => {
      const data = (event as ClipboardEvent).clipboardData;
      if (!data) return;
      data.setData('text/plain', text);
      event.preventDefault();
    };
    doc.body.append(area);
    doc.addEventListener('copy', putExactText);
    let copied = false;
    let failure: unknown;
    try {
      area.focus({ preventScroll: true });
      area.select();
      copied = typeof doc.execCommand === 'function' && doc.execCommand('copy');
    } catch (cause) {
      failure = cause;
    } finally {
      doc.removeEventListener('copy', putExactText);
      area.remove();
      previousFocus?.focus?.();
    }
    if (!copied) throw new ClipboardRefusedError({ cause: failure });
  }
}

function startRealTimer(ms: number, callback: () => void): () => void {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
}

/** The app's clipboard. */
export const clipboardService: ClipboardService = new WebClipboardService();
