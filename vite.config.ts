import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const lib = fileURLToPath(new URL('./lib', import.meta.url));
const assets = fileURLToPath(new URL('./assets', import.meta.url));

/** The largest single file the service worker precaches, in bytes; the build fails rather than skip one. */
const PRECACHE_FILE_LIMIT = 4 * 1024 * 1024;

/**
 * The installable, offline app: Workbox precaches the whole build (every lazy demo and listing chunk
 * included), so the catalogue works with no network. Updates wait for the app to activate them
 * ('prompt'): the update service sends SKIP_WAITING, then reloads. The dev server registers no worker.
 */
function pwa(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    // lib/app/pwa registers the worker itself, after the first render.
    injectRegister: false,
    devOptions: { enabled: false },
    // Every png is globbed from the build below; listing the icons again would only duplicate entries.
    includeManifestIcons: false,
    manifest: {
      name: 'Showreel App',
      short_name: 'Motionary',
      description:
        'A catalogue of animation and screen-design demos: watch each one run and read its source.',
      lang: 'en-US',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#ffffff',
      background_color: '#ffffff',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // woff2 only: every browser that runs service workers reads it, and the woff copies would double the fonts.
      // The web manifest is not globbed: the plugin adds manifest.webmanifest to the precache itself.
      globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff2}'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      // The first visit is controlled at once, so it already works offline; a later version still waits.
      clientsClaim: true,
      maximumFileSizeToCacheInBytes: PRECACHE_FILE_LIMIT,
      // Every asset comes from our own origin: no runtime caching of anything else.
      runtimeCaching: [],
    },
  });
}

/**
 * Writes `<meta name="motionary-build" content="…">` into index.html when MOTIONARY_BUILD_ID is set, so
 * two builds of the same sources can be told apart (the update test serves one after the other).
 */
function buildStamp(): Plugin {
  return {
    name: 'motionary-build-stamp',
    transformIndexHtml() {
      const id = process.env.MOTIONARY_BUILD_ID;
      return id ? [{ tag: 'meta', attrs: { name: 'motionary-build', content: id }, injectTo: 'head' }] : [];
    },
  };
}

export default defineConfig({
  plugins: [react(), pwa(), buildStamp()],
  resolve: {
    alias: [
      // The public layers under one package name, as a downloaded project maps them too.
      { find: /^motionary\//, replacement: `${lib}/` },
      { find: /^@\//, replacement: `${lib}/` },
      { find: /^@assets\//, replacement: `${assets}/` },
    ],
  },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    include: ['lib/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./lib/test_setup.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
