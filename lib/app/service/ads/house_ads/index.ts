export type { AdHostProps } from './ad_host';
export { AdHost } from './ad_host';
export type { HouseAd, HouseOffer } from './house_ad_catalogue';
export { buildHouseAds, buildHouseOffers } from './house_ad_catalogue';
export type { HouseAdSdkOptions } from './house_ad_sdk';
export { HOUSE_AD_CAP_MS, HOUSE_AD_LOAD_MS, HouseAdSdk, houseAdSdk, OFFERS_PER_WALL } from './house_ad_sdk';
export type { HouseAdContent, ShownHouseAd } from './house_ad_store';
export { HouseAdStore, houseAdStore } from './house_ad_store';
