export type { AdSdk, AdUnit } from './ad_sdk';
export { INTERSTITIAL_PLACEMENT } from './ad_sdk';
export {
  APP_KEY_PATTERN,
  APP_KEY_SETTING,
  checkAppKey,
  configuredAppKey,
  configuredOfferwallAvailable,
  OFFERWALL_SETTING,
} from './ad_settings';
export { adSdk } from './app_ad_sdk';
export type { HouseAd, HouseAdContent, HouseAdSdkOptions, HouseOffer, ShownHouseAd } from './house_ads';
export { AdHost, HouseAdSdk, HouseAdStore, houseAdSdk, houseAdStore } from './house_ads';
export { AD_UNITS, FRAMEWORK_VERSION, IronSourceX } from './ironsouce_x';
export type { AdAnswers, AdCall, AdOperation, AdScript } from './scripted_ad_sdk';
export { SCRIPTED_AD_DEFAULTS, ScriptedAdSdk } from './scripted_ad_sdk';
export type { AdFlowDeps, Wait } from './show_interstitial_ads';
export {
  AD_RETRY_DELAY_MS,
  AD_RETRY_LIMIT,
  clockWait,
  kernelWait,
  showInterstitialIronSourceAds,
} from './show_interstitial_ads';
