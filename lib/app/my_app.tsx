import { type AppNavigator, NavigatorView } from 'motionary/navigation';
import { ScreenSizeProvider } from 'motionary/screen_size';
import { ThemeProvider } from 'motionary/theme';
import { useLayoutEffect } from 'react';
import { AppShellHandOver } from './app_shell';
import { afterShellPaint } from './common/first_paint_report';
import { PhoneFrame } from './phone_frame';
import { DeferredView, deferredModule } from './routes/deferred_module';

// The snack, toast and ad hosts have nothing to show at first, and taps on the background only matter once
// someone types: their code follows the first screen's, once the shell has been painted.
const overlays = deferredModule(() => afterShellPaint().then(() => import('./app_overlays')));

/** Shown by the system task switcher. */
export const APP_TITLE = 'Showreel App';

/** The status bar's style: a white background with dark content. */
const STATUS_BAR_COLOR = '#ffffff';

/** The app root: title, locale, status bar, themes following the system, and the one navigator stack. */
export function MyApp({ navigator }: { navigator: AppNavigator }) {
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
    setStatusBarStyle(STATUS_BAR_COLOR);
  });
  return (
    <ThemeProvider>
      <PhoneFrame>
        <ScreenSizeProvider>
          <NavigatorView navigator={navigator} />
          <AppShellHandOver />
          <DeferredView code={overlays} />
        </ScreenSizeProvider>
      </PhoneFrame>
    </ThemeProvider>
  );
}

/** Sets index.html's `theme-color`, the browser's stand-in for the status bar. */
function setStatusBarStyle(color: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}
