/** An ad unit the SDK is initialised with. */
export type AdUnit = 'interstitial' | 'offerwall';

/** The interstitial placement whose capping the ad flow asks about. */
export const INTERSTITIAL_PLACEMENT = 'DefaultInterstitial';

/**
 * The advertising SDK as the app uses it: ten asynchronous operations, plus the synchronous recording of
 * the start-up data. The app registers no ad listeners, so a show resolves when the SDK says the ad was
 * dismissed and nothing else is learnt about it.
 */
export interface AdSdk {
  /**
   * Records the framework version sent with the SDK's start-up data (it is only stored, so nothing to
   * wait for). Called before any other operation.
   */
  setFrameworkVersion(version: string): void;
  /** The device's advertising identifier, or '' when there is none. */
  getAdvertiserId(): Promise<string>;
  /** Lets the SDK check its own integration; it reports to the developer log only. */
  validateIntegration(): Promise<void>;
  /** Sets the SDK's user identifier. */
  setUserId(userId: string): Promise<void>;
  /** Starts the SDK with the application key and the ad units to prepare, in order. */
  init(appKey: string, adUnits: readonly AdUnit[]): Promise<void>;
  /** Whether the offerwall can be shown now. */
  isOfferwallAvailable(): Promise<boolean>;
  /** Shows the offerwall (no placement); resolves once it is closed. */
  showOfferwall(): Promise<void>;
  /** Asks for an interstitial to be loaded; resolves when the request is taken, not when the ad is ready. */
  loadInterstitial(): Promise<void>;
  /** Whether `placement` has reached its show limit for now. */
  isInterstitialPlacementCapped(placement: string): Promise<boolean>;
  /** Whether a loaded interstitial is waiting to be shown. */
  isInterstitialReady(): Promise<boolean>;
  /** Shows the loaded interstitial (no placement); resolves once it is closed. */
  showInterstitial(): Promise<void>;
}
