import { SnackHost } from 'motionary/navigation';
import { ToastHost } from 'motionary/toolkit';
import { useEffect } from 'react';
import { appNavigator } from './app_navigator';
import { blurOnBackgroundTaps } from './background_taps';
import { RouteAnnouncer } from './common/route_announcer';
import { AdHost } from './service/ads/house_ads/ad_host';
import { houseAdStore } from './service/ads/house_ads/house_ad_store';

/**
 * What floats over the screens: the snack message, the toasts, the house-ads dialogs and the spoken name of
 * each screen opened; and the closing of the keyboard by a tap on the background. None of them has anything to show when the app starts, so the app loads this apart from
 * the first screen's code.
 */
export function AppOverlays() {
  // An ad covers the screen as a screen of its own would: back closes it, not the screen under it. (No ad
  // can show before this host is here.)
  useEffect(() => appNavigator().addBackInterceptor(() => houseAdStore.closeShown()), []);
  // A tap on the background closes the on-screen keyboard, as on a phone.
  useEffect(() => blurOnBackgroundTaps(document), []);
  return (
    <>
      <SnackHost />
      <ToastHost />
      <AdHost />
      <RouteAnnouncer navigator={appNavigator()} />
    </>
  );
}

// The name the app's deferred-module loader looks for.
export { AppOverlays as view };
