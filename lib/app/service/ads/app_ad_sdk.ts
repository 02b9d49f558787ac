import type { AdSdk } from './ad_sdk';
import { houseAdSdk } from './house_ads/house_ad_sdk';

/** The ad SDK the app talks to: the house ads (swap here for a network SDK's bridge). */
export const adSdk: AdSdk = houseAdSdk;
