import type { AdSdk, AdUnit } from './ad_sdk';

/** The SDK's asynchronous operations, by name. */
export type AdOperation = Exclude<keyof AdSdk, 'setFrameworkVersion'>;

/** What an operation resolves to. */
type Result<K extends AdOperation> = Awaited<ReturnType<AdSdk[K]>>;

/**
 * Scripted answers of one operation: one answer for every call, or a list taken in order whose last entry
 * repeats. An `Error` makes that call reject with it.
 */
export type AdAnswers<K extends AdOperation> = Result<K> | Error | readonly (Result<K> | Error)[];

/** Answers per operation; unscripted operations give `SCRIPTED_AD_DEFAULTS`. */
export type AdScript = { readonly [K in AdOperation]?: AdAnswers<K> };

/**
 * What an unscripted operation answers: no advertising identifier, no offerwall, the placement never
 * capped and an interstitial always ready; the rest resolve with nothing.
 */
export const SCRIPTED_AD_DEFAULTS: { readonly [K in AdOperation]: Result<K> } = {
  getAdvertiserId: '',
  validateIntegration: undefined,
  setUserId: undefined,
  init: undefined,
  isOfferwallAvailable: false,
  showOfferwall: undefined,
  loadInterstitial: undefined,
  isInterstitialPlacementCapped: false,
  isInterstitialReady: true,
  showInterstitial: undefined,
};

/** One call the fake received. */
export interface AdCall {
  readonly operation: keyof AdSdk;
  readonly args: readonly unknown[];
}

/** An ad SDK for tests: answers from a script per operation and records every call in order. */
export class ScriptedAdSdk implements AdSdk {
  /** Every call, in order, with its arguments. */
  readonly calls: AdCall[] = [];
  private readonly script: AdScript;
  private readonly journal: string[] | undefined;
  private readonly counts = new Map<AdOperation, number>();

  /** `journal`, when given, also receives each operation's name, so tests can interleave other events. */
  constructor(script: AdScript = {}, options: { journal?: string[] } = {}) {
    this.script = script;
    this.journal = options.journal;
  }

  /** The operation names of `calls`, in order. */
  get operations(): (keyof AdSdk)[] {
    return this.calls.map((call) => call.operation);
  }

  setFrameworkVersion(version: string): void {
    this.record('setFrameworkVersion', [version]);
  }

  getAdvertiserId(): Promise<string> {
    return this.call('getAdvertiserId', []);
  }

  validateIntegration(): Promise<void> {
    return this.call('validateIntegration', []);
  }

  setUserId(userId: string): Promise<void> {
    return this.call('setUserId', [userId]);
  }

  init(appKey: string, adUnits: readonly AdUnit[]): Promise<void> {
    return this.call('init', [appKey, [...adUnits]]);
  }

  isOfferwallAvailable(): Promise<boolean> {
    return this.call('isOfferwallAvailable', []);
  }

  showOfferwall(): Promise<void> {
    return this.call('showOfferwall', []);
  }

  loadInterstitial(): Promise<void> {
    return this.call('loadInterstitial', []);
  }

  isInterstitialPlacementCapped(placement: string): Promise<boolean> {
    return this.call('isInterstitialPlacementCapped', [placement]);
  }

  isInterstitialReady(): Promise<boolean> {
    return this.call('isInterstitialReady', []);
  }

  showInterstitial(): Promise<void> {
    return this.call('showInterstitial', []);
  }

  private record(operation: keyof AdSdk, args: readonly unknown[]): void {
    this.calls.push({ operation, args });
    this.journal?.push(operation);
  }

  private async call<K extends AdOperation>(operation: K, args: readonly unknown[]): Promise<Result<K>> {
    this.record(operation, args);
    const index = this.counts.get(operation) ?? 0;
    this.counts.set(operation, index + 1);
    const scripted = this.script[operation] as AdAnswers<K> | undefined;
    const answer: Result<K> | Error =
      scripted === undefined
        ? SCRIPTED_AD_DEFAULTS[operation]
        : Array.isArray(scripted)
          ? scripted[Math.min(index, scripted.length - 1)]
          : (scripted as Result<K> | Error);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
