/** Short vibrations that confirm a touch. */
export interface HapticsService {
  /** A light tap felt under the finger; does nothing where the device cannot vibrate. */
  lightImpact(): void;
}

/** Length of the light impact, in ms. */
export const LIGHT_IMPACT_MS = 10;

/** Vibrates through `navigator.vibrate` where the browser has it. */
export class WebHapticsService implements HapticsService {
  private readonly vibrate: () => ((pattern: number) => boolean) | undefined;

  constructor(vibrate: () => ((pattern: number) => boolean) | undefined = browserVibrate) {
    this.vibrate = vibrate;
  }

  lightImpact(): void {
    try {
      this.vibrate()?.(LIGHT_IMPACT_MS);
    } catch {
      // Feedback is a nicety: a browser that refuses it must not break the tap that asked for it.
    }
  }
}

function browserVibrate(): ((pattern: number) => boolean) | undefined {
  const nav = globalThis.navigator;
  return typeof nav?.vibrate === 'function' ? (pattern) => nav.vibrate(pattern) : undefined;
}

/** The app's haptic feedback. */
export const haptics: HapticsService = new WebHapticsService();
