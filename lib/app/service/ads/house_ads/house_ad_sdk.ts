import { type FrameClock, rootFrameClock, startTimer, type Unsubscribe } from 'motionary/motion';
import { type DebugConsole, debugConsole } from 'motionary/services';
import { type AdSdk, type AdUnit, INTERSTITIAL_PLACEMENT } from '../ad_sdk';
import { configuredOfferwallAvailable } from '../ad_settings';
import { buildHouseAds, buildHouseOffers, type HouseAd, type HouseOffer } from './house_ad_catalogue';
import { type HouseAdStore, houseAdStore } from './house_ad_store';

/** Time from `loadInterstitial` until the interstitial is ready, in ms of frame-clock time. */
export const HOUSE_AD_LOAD_MS = 300;
/** The interstitial placement shows at most once in this many ms. */
export const HOUSE_AD_CAP_MS = 60_000;
/** Number of offers the offerwall shows at a time. */
export const OFFERS_PER_WALL = 3;

/** How a `HouseAdSdk` is made; every field has the app's default. */
export interface HouseAdSdkOptions {
  /** Clock of the load delay; the app's root clock by default. */
  clock?: FrameClock;
  /**
   * Monotonic time in ms for the show cap; `performance.now()` by default. The cap is a real-world rate,
   * not motion, and the frame clock stands still while nothing animates.
   */
  now?: () => number;
  /** Where dialogs are drawn; the app's `houseAdStore` by default. */
  store?: HouseAdStore;
  /** Where every answer is logged. */
  debugConsole?: DebugConsole;
  /** Whether the offerwall is offered; the VITE_OFFERWALL_AVAILABLE setting by default. */
  offerwallAvailable?: boolean;
  /** See `HOUSE_AD_LOAD_MS`. */
  loadMs?: number;
  /** See `HOUSE_AD_CAP_MS`. */
  capMs?: number;
  /** Interstitials, shown in turn; one per catalogue demo by default. */
  ads?: readonly HouseAd[];
  /** Offers, shown `OFFERS_PER_WALL` at a time in turn; one per category by default. */
  offers?: readonly HouseOffer[];
}

/**
 * The app's ad SDK: house ads for the catalogue's own demos, drawn by `AdHost`. It tracks nothing and has
 * no advertising identifier. An interstitial is ready `loadMs` after a load request and, once shown, the
 * placement is capped for `capMs`. Before `init` nothing loads, so a failed start-up means no ads.
 */
export class HouseAdSdk implements AdSdk {
  private readonly options: HouseAdSdkOptions;
  private readonly store: HouseAdStore;
  private readonly log: DebugConsole;
  private readonly ads: readonly HouseAd[];
  private readonly offers: readonly HouseOffer[];
  private units: ReadonlySet<AdUnit> = new Set();
  private ready = false;
  private cancelLoad: Unsubscribe | null = null;
  private lastShownAt: number | null = null;
  private nextAd = 0;
  private nextOffer = 0;
  /** The framework version recorded for the start-up data, or undefined before it is. */
  frameworkVersion: string | undefined;

  constructor(options: HouseAdSdkOptions = {}) {
    this.options = options;
    this.store = options.store ?? houseAdStore;
    this.log = options.debugConsole ?? debugConsole;
    this.ads = options.ads ?? buildHouseAds();
    this.offers = options.offers ?? buildHouseOffers();
  }

  setFrameworkVersion(version: string): void {
    this.frameworkVersion = version;
    this.answer('setFrameworkVersion', version);
  }

  async getAdvertiserId(): Promise<string> {
    return this.answer('getAdvertiserId', '');
  }

  async validateIntegration(): Promise<void> {
    this.answer('validateIntegration', 'house ads need no integration');
  }

  async setUserId(userId: string): Promise<void> {
    this.answer('setUserId', userId === '' ? '(none)' : userId);
  }

  async init(_appKey: string, adUnits: readonly AdUnit[]): Promise<void> {
    this.units = new Set(adUnits);
    // The key is not logged: the debug log is no place for configuration values.
    this.answer('init', adUnits.join(', '));
  }

  async isOfferwallAvailable(): Promise<boolean> {
    return this.answer('isOfferwallAvailable', this.offerwallOffered());
  }

  async showOfferwall(): Promise<void> {
    if (!this.offerwallOffered() || this.offers.length === 0) {
      this.answer('showOfferwall', 'not available');
      return;
    }
    const count = Math.min(OFFERS_PER_WALL, this.offers.length);
    const offers = Array.from(
      { length: count },
      (_, i) => this.offers[(this.nextOffer + i) % this.offers.length],
    );
    this.nextOffer = (this.nextOffer + count) % this.offers.length;
    await this.store.present({ kind: 'offerwall', offers });
    this.answer('showOfferwall', 'closed');
  }

  async loadInterstitial(): Promise<void> {
    if (!this.units.has('interstitial')) {
      this.answer('loadInterstitial', 'not initialised for interstitials');
      return;
    }
    if (this.ready || this.cancelLoad !== null) {
      this.answer('loadInterstitial', this.ready ? 'already loaded' : 'already loading');
      return;
    }
    this.cancelLoad = startTimer(this.clock(), this.options.loadMs ?? HOUSE_AD_LOAD_MS, () => {
      this.cancelLoad = null;
      this.ready = true;
      this.answer('loadInterstitial', 'loaded');
    });
    this.answer('loadInterstitial', 'loading');
  }

  async isInterstitialPlacementCapped(placement: string): Promise<boolean> {
    const capped =
      placement === INTERSTITIAL_PLACEMENT &&
      this.lastShownAt !== null &&
      this.now() - this.lastShownAt < (this.options.capMs ?? HOUSE_AD_CAP_MS);
    return this.answer('isInterstitialPlacementCapped', capped, placement);
  }

  async isInterstitialReady(): Promise<boolean> {
    return this.answer('isInterstitialReady', this.ready);
  }

  async showInterstitial(): Promise<void> {
    if (!this.ready || this.ads.length === 0) {
      this.answer('showInterstitial', 'nothing loaded');
      return;
    }
    this.ready = false;
    this.lastShownAt = this.now();
    const ad = this.ads[this.nextAd];
    this.nextAd = (this.nextAd + 1) % this.ads.length;
    await this.store.present({ kind: 'interstitial', ad });
    this.answer('showInterstitial', 'closed');
  }

  /** Cancels a load in progress; the SDK stays usable. */
  dispose(): void {
    this.cancelLoad?.();
    this.cancelLoad = null;
  }

  private offerwallOffered(): boolean {
    return this.units.has('offerwall') && (this.options.offerwallAvailable ?? configuredOfferwallAvailable());
  }

  private clock(): FrameClock {
    return this.options.clock ?? rootFrameClock();
  }

  private now(): number {
    return this.options.now ? this.options.now() : performance.now();
  }

  private answer<T>(operation: string, result: T, ...args: string[]): T {
    const call = args.length === 0 ? operation : `${operation}(${args.join(', ')})`;
    this.log.log(`[house ads] ${call} →`, result);
    return result;
  }
}

/** The app's ad SDK instance. */
export const houseAdSdk = new HouseAdSdk();
