import type { AdSdk, AdUnit } from './ad_sdk';
import { checkAppKey, configuredAppKey } from './ad_settings';
import { adSdk } from './app_ad_sdk';

/** The framework version reported with the SDK's start-up data. */
export const FRAMEWORK_VERSION = '3.0.0';

/** The ad units the SDK is initialised with, in this order. */
export const AD_UNITS: readonly AdUnit[] = ['interstitial', 'offerwall'];

/** The ad service's start-up, run by every new home controller. */
export const IronSourceX = {
  /**
   * Starts `sdk` with `appKey`: records the framework version, reads the advertising identifier, lets the
   * SDK validate its integration, sets the user identifier to that identifier, then initialises the
   * interstitial and offerwall units, each step awaited. Rejects at the first failing step, and before
   * any call at all when `appKey` breaks the key rule (the message names the setting).
   */
  async init(sdk: AdSdk = adSdk, appKey: string = configuredAppKey()): Promise<void> {
    const key = checkAppKey(appKey);
    sdk.setFrameworkVersion(FRAMEWORK_VERSION);
    const advertiserId = await sdk.getAdvertiserId();
    await sdk.validateIntegration();
    await sdk.setUserId(advertiserId);
    await sdk.init(key, AD_UNITS);
  },
};
