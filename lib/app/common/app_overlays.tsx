import { SnackHost } from 'motionary/navigation';
import { AdHost } from '../service/ads/house_ads/ad_host';
import { ToastHost } from './toast_host';

/**
 * What floats over the screens: the snack message, the toasts and the house-ads dialogs. None of them has
 * anything to show when the app starts, so the app loads this apart from the first screen's code.
 */
export function AppOverlays() {
  return (
    <>
      <SnackHost />
      <ToastHost />
      <AdHost />
    </>
  );
}

// The name the app's deferred-module loader looks for.
export { AppOverlays as view };
