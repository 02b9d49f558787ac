import './app/app.css';
import { motionStats, rootFrameClock } from 'motionary/motion';
import { AppNavigator, HistorySync, injector } from 'motionary/navigation';
import { debugConsole } from 'motionary/services';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAppNavigator } from './app/app_navigator';
import { HomeBinding } from './app/modules/home/bindings/home_binding';
import { MyApp } from './app/my_app';
import { registerServiceWorker } from './app/pwa';
import { AppPages } from './app/routes/app_pages';
import { ROUTE_ARGUMENT_KEYS, Routes } from './app/routes/app_routes';
import { stackFromUrl } from './app/routes/url_stack';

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
new HistorySync({
  navigator,
  argumentKeys: ROUTE_ARGUMENT_KEYS,
  stackFromUrl,
  fallback: { name: Routes.HOME },
}).start();

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
// Development runs under StrictMode, as a new React project does, so a demo that breaks there shows up here first.
const app = <MyApp navigator={navigator} />;
createRoot(root).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
// Tells index.html's start check that the app is running, so it keeps its failure notice hidden.
document.documentElement.setAttribute('data-app-started', '');

// Only production builds have a service worker (the dev server serves none); it makes the app work offline.
if (import.meta.env.PROD) void registerServiceWorker(import.meta.env.BASE_URL, debugConsole.log);
