import { SnackHost } from 'motionary/navigation';
import { debugConsole, errorMessage } from 'motionary/services';
import { ToastHost } from 'motionary/toolkit';
import { type ComponentType, useEffect, useState } from 'react';
import { appNavigator } from './app_navigator';
import { blurOnBackgroundTaps } from './background_taps';
import { RouteAnnouncer } from './common/route_announcer';
import { AdHost } from './service/ads/house_ads/ad_host';
import { houseAdStore } from './service/ads/house_ads/house_ad_store';
import { useWideLayout } from './wide_layout/wide_layout';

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
      <WideChromeOnceWide />
    </>
  );
}

/**
 * The wide layout's columns (the catalogue and the side pane beside the phone frame), from the first time the
 * window is wide on; their code is fetched then, so a phone never fetches it.
 */
function WideChromeOnceWide() {
  const wide = useWideLayout();
  const [Chrome, setChrome] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!wide || Chrome) return;
    let live = true;
    import('./wide_chrome/wide_chrome').then(
      ({ WideChrome }) => {
        if (live) setChrome(() => WideChrome);
      },
      (error: unknown) => debugConsole.log('The wide layout could not be loaded:', errorMessage(error)),
    );
    return () => {
      live = false;
    };
  }, [wide, Chrome]);
  return Chrome ? <Chrome /> : null;
}

// The name the app's deferred-module loader looks for.
export { AppOverlays as view };
