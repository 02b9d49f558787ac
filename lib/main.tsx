import './app/fonts.css';
import './app/app.css';
import { motionStats, rootFrameClock } from 'motionary/motion';
import { AppNavigator, injector } from 'motionary/navigation';
import { debugConsole, errorMessage } from 'motionary/services';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAppNavigator } from './app/app_navigator';
import { Routes } from './app/catalogue/route_names';
import { afterShellPaint } from './app/common/first_paint_report';
import { HomeBinding } from './app/modules/home/bindings/home_binding';
import { MyApp } from './app/my_app';
import { AppPages } from './app/routes/app_pages';

declare global {
  interface Window {
    /** Read by browser tests: what the motion kernel is running right now. */
    motionary: { stats: typeof motionStats; clockNow: () => number };
  }
}

window.motionary = { stats: motionStats, clockNow: () => rootFrameClock().now };

// The initial binding runs before the first route; the home route's own binding then changes nothing.
HomeBinding();
const navigator = new AppNavigator({ routes: AppPages, injector });
installAppNavigator(navigator);

function render(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  // Development runs under StrictMode, as a new React project does, so a demo that breaks there shows up here first.
  const app = <MyApp navigator={navigator} />;
  createRoot(root).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}

const logFailure = (what: string) => (error: unknown) =>
  debugConsole.log(`${what} failed:`, errorMessage(error));
// No code past the first screen's is fetched before the browser has reported the first paint of
// index.html's shell, the top bar of the screen the address names (at once where there is none): no request
// competes with that paint (a start-up audit charges it with every request that ended before it).
const painted = afterShellPaint();
// The history sync (and the catalogue a shared link's stack is rebuilt from) is not part of the first
// screen's code. An address that names home, or nothing, shows home at once, and the sync adopts that stack
// when it has arrived; any other address is rebuilt first, so the screen it names is the first one shown.
const history = painted.then(() => import('./app/routes/app_history'));
// No route, '/' or Routes.HOME ('/home'), with or without a query: read without the URL helpers, which
// come with the history sync. index.html makes the same test to tell home's shell from the others'.
if (/^#?(\/(home)?)?(\?|$)/.test(window.location.hash)) {
  navigator.reset([{ name: Routes.HOME }]);
  render();
  history.then(
    ({ startAtHome }) => startAtHome(navigator, logFailure('Preloading screens')),
    logFailure('Following the browser history'),
  );
} else {
  history
    .then(
      ({ startAtAddress }) => startAtAddress(navigator, logFailure('Preloading screens')),
      (error: unknown) => {
        logFailure('Following the browser history')(error);
        navigator.reset([{ name: Routes.HOME }]);
      },
    )
    .finally(render);
}
// Tells index.html's start check that the app is running, so it keeps its failure notice hidden (a link's
// screens may be drawn only after the page's load event, once their code has arrived).
document.documentElement.setAttribute('data-app-started', '');

// Only production builds are installable (the dev server serves no manifest and no service worker); the
// service worker makes the app work offline.
if (import.meta.env.PROD) {
  void painted
    .then(() => import('./app/pwa'))
    .then(({ makeInstallable }) => makeInstallable(import.meta.env.BASE_URL, debugConsole.log));
}
