import { browserDownloads, type DownloadEnvironment, downloadBlob } from './file_download';

/** How a share ended: handed to the share sheet, dismissed by the user, or saved as a file instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

/**
 * Raised when the browser would only open the share sheet straight from a user's tap (the tap's
 * activation was used up, for instance by a wait before sharing). Ask the user to tap again.
 */
export class ShareNeedsGestureError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Sharing needs a fresh tap: the browser only opens the share sheet right after one.', options);
    this.name = 'ShareNeedsGestureError';
  }
}

/** How a share request was made. */
export interface ShareOptions {
  /**
   * The call comes straight from the user's own tap. A refusal then cannot be for want of a tap: sharing
   * is not allowed here at all, so the text is downloaded instead of asking for another tap.
   */
  fromTap?: boolean;
}

/** The system share sheet. */
export interface ShareService {
  /**
   * Offers `text` (unchanged, no subject) to the share sheet; where the browser has none, or will never
   * allow it, downloads it as a file called `fileName`. Rejects with `ShareNeedsGestureError` when a fresh
   * tap may help, or with the browser's own error.
   */
  share(text: string, fileName: string, options?: ShareOptions): Promise<ShareOutcome>;
}

/** What the web share service needs of the browser; injected so tests can stand in for it. */
export interface ShareEnvironment extends DownloadEnvironment {
  /** `navigator.share`, when the browser has it. */
  share(): ((data: ShareData) => Promise<void>) | undefined;
  /** Whether a tap's activation is live now (`navigator.userActivation.isActive`); undefined if unknown. */
  userActivationActive(): boolean | undefined;
}

// The download half is the browser's own downloads, delegated to (not copied, so `document` is read late).
const browser: ShareEnvironment = Object.assign(Object.create(browserDownloads) as DownloadEnvironment, {
  share: (): ((data: ShareData) => Promise<void>) | undefined => {
    const nav = globalThis.navigator;
    return typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined;
  },
  userActivationActive: () => globalThis.navigator?.userActivation?.isActive,
});

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;
}

/** Shares through `navigator.share`, or downloads the text as a file where the browser cannot share. */
export class WebShareService implements ShareService {
  private readonly env: ShareEnvironment;

  constructor(env: ShareEnvironment = browser) {
    this.env = env;
  }

  async share(text: string, fileName: string, options: ShareOptions = {}): Promise<ShareOutcome> {
    const share = this.env.share();
    if (!share) {
      this.download(text, fileName);
      return 'downloaded';
    }
    // Read before the call, which uses the activation up.
    const withActivation = options.fromTap === true || this.env.userActivationActive() === true;
    try {
      await share({ text });
      return 'shared';
    } catch (error) {
      const name = errorName(error);
      if (name === 'AbortError') return 'cancelled';
      if (name !== 'NotAllowedError') throw error;
      if (!withActivation) throw new ShareNeedsGestureError({ cause: error });
      // Refused although a tap was live: this page may not share at all (a policy, a setting).
      this.download(text, fileName);
      return 'downloaded';
    }
  }

  private download(text: string, fileName: string): void {
    downloadBlob(new Blob([text], { type: 'text/plain;charset=utf-8' }), fileName, this.env);
  }
}

/** The app's share sheet. */
export const shareService: ShareService = new WebShareService();
