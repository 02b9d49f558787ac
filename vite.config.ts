import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { buildPackage, PACKAGE_FILE } from './scripts/package/build_package.ts';
import {
  SANDBOX_HEADER_POLICY,
  SANDBOX_PAGE,
  SANDBOX_WORKER_SCRIPT,
  sandboxPage,
} from './scripts/sandbox_page_plugin.ts';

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
      // The package is a download, not a screen: a link to it must reach the server, not the app's page.
      navigateFallbackDenylist: [/^\/motionary\.tgz$/],
      cleanupOutdatedCaches: true,
      // The first visit is controlled at once, so it already works offline; a later version still waits.
      clientsClaim: true,
      maximumFileSizeToCacheInBytes: PRECACHE_FILE_LIMIT,
      // Every asset comes from our own origin: no runtime caching of anything else.
      runtimeCaching: [],
      // Serves the edited-demo sandbox page with its own policy, offline too (scripts/sandbox_page_plugin.ts).
      importScripts: [SANDBOX_WORKER_SCRIPT],
    },
  });
}

/**
 * Takes the web manifest's link, which vite-plugin-pwa writes, out of index.html: the app links its manifest
 * itself once its first screen has been painted (lib/app/pwa's `linkWebManifest`), so the browser's install
 * check, which fetches the manifest and its icon when the page has loaded, never runs before that paint.
 */
function manifestLinkAfterStart(): Plugin {
  return {
    name: 'motionary-manifest-link-after-start',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const link = /<link rel="manifest"[^>]*>/;
        if (!link.test(html))
          throw new Error(
            "index.html has no web manifest link to take out: has vite-plugin-pwa's output changed?",
          );
        return html.replace(link, '');
      },
    },
  };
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

/**
 * The hashes ('sha256-…') of the inline scripts in `html`, the only inline scripts a policy naming them lets
 * run: index.html's one line that drops the app shell on a link to another screen.
 */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
}

/**
 * The built page's Content Security Policy: scripts, styles, fonts, workers and connections from our own
 * origin only, plus index.html's own inline scripts by their hashes; inline styles allowed (React style
 * props, the theme's variables, the listing's style sheet); images also as data: and blob: URLs (small
 * inlined assets, the favicon).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  [
    "script-src 'self'",
    ...inlineScriptHashes(readFileSync(new URL('./index.html', import.meta.url), 'utf8')),
  ].join(' '),
  "object-src 'none'",
  "base-uri 'self'",
  "img-src 'self' data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
].join('; ');

/**
 * The preview server's policy header: the app's on every file but the sandbox page, which has its own
 * (a second policy on a page only adds restrictions, so the app's would keep it from running edited code).
 */
function previewPolicyHeaders(): Plugin {
  return {
    name: 'motionary-preview-policy-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '/').split('?')[0];
        const sandbox = path === `/${SANDBOX_PAGE}`;
        response.setHeader(
          'Content-Security-Policy',
          sandbox ? SANDBOX_HEADER_POLICY : CONTENT_SECURITY_POLICY,
        );
        next();
      });
    },
  };
}

/** Puts the policy into the built index.html; the dev server's React refresh needs an inline script. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'motionary-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * Puts the favicon into index.html as a data URL: browsers fetch a tab icon again on every route change,
 * and one that comes with the page costs no request at all. Its file lives outside public/, so the build
 * ships (and the service worker precaches) no copy that nothing would ask for.
 */
function inlineFavicon(): Plugin {
  return {
    name: 'motionary-inline-favicon',
    transformIndexHtml(html) {
      const png = readFileSync(new URL('./brand/favicon.png', import.meta.url)).toString('base64');
      return html.replace('href="/favicon.png"', `href="data:image/png;base64,${png}"`);
    },
  };
}

/**
 * Preloads the font files the first screen draws with (by file-name prefix, as in lib/app/fonts.css), so its
 * text does not wait for the stylesheet to be read before the fonts are asked for. Only what the first screen
 * uses: a preloaded font left unused draws a warning in the console.
 */
function preloadFonts(prefixes: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'motionary-preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => file.endsWith('.woff2'));
        return prefixes.map((prefix) => {
          const file = files.find((name) => name.split('/').pop()?.startsWith(`${prefix}-`));
          if (!file) throw new Error(`no built font file starts with ${prefix}`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head',
          };
        });
      },
    },
  };
}

/**
 * Replaces the helper Vite wraps every dynamic import in with a plain call of the import: the app turns module
 * preloading off (its screens preload themselves once it has started), so all the helper would still do is load
 * a lazy chunk's style sheets, and no chunk has any, a rule this plugin enforces. Vite's helper weighs about 700
 * bytes of the first screen's compressed script. The call sites' wrappers then go too: each `import()` is left
 * as it was written (about 20 bytes compressed a site).
 */
/**
 * `__vitePreload(() => import("x"), __VITE_PRELOAD__…)`, or the form Vite makes of a destructured import,
 * `__vitePreload(async () => { const { a } = await import("x"); return { a }; }, __VITE_PRELOAD__…)`, either
 * with a `.then((n) => n.b)` or `.then((m) => m["default"])` that picks an export; group 1 is the import itself.
 */
const PRELOAD_WRAPPED_IMPORT =
  /__vitePreload\(\s*(?:async\s*)?\(\)\s*=>\s*(?:\{\s*const\s*\{[^}]*\}\s*=\s*await\s+)?(import\("[^"]+"\)(?:\.then\(\((\w+)\)\s*=>\s*\2(?:\.[\w$]+|\["[\w$]+"\])\))?)(?:;\s*return\s*\{[^}]*\};?\s*\})?\s*,\s*__VITE_PRELOAD__\w+\s*\)/g;

function plainDynamicImports(): Plugin {
  return {
    name: 'motionary-plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id === '\0vite/preload-helper.js') return 'export const __vitePreload = (load) => load();';
    },
    renderChunk(code) {
      // Other forms (an import with a longer chain after it) keep the wrapper, which then only calls them.
      const plain = code.replace(PRELOAD_WRAPPED_IMPORT, '$1');
      return plain === code ? null : { code: plain, map: null };
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry) continue;
        const sheets = [...(chunk.viteMetadata?.importedCss ?? [])];
        if (sheets.length > 0) {
          this.error(
            `${chunk.fileName} is loaded lazily but imports style sheets (${sheets.join(', ')}): ` +
              'put the styles in lib/app/app.css or lib/app/fonts.css, which the first screen loads.',
          );
        }
      }
    },
  };
}

const ALIASES = [
  // The public layers under one package name, as a downloaded project maps them too.
  { find: /^motionary\//, replacement: `${lib}/` },
  { find: /^@\//, replacement: `${lib}/` },
  { find: /^@assets\//, replacement: `${assets}/` },
];
/**
 * Writes the npm package of the public layers beside the app (`dist/motionary.tgz`), where `npm install
 * <origin>/motionary.tgz` finds it, and serves it from the preview with its own type: a tarball, never the
 * app's page. The service worker leaves it alone (no precache entry, no navigation fallback).
 */
function motionaryPackage(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  let outDir = 'dist';
  let built: Promise<string> | undefined;
  return {
    name: 'motionary-package',
    apply: 'build',
    configResolved(config) {
      // `--outDir` may be absolute (the update test builds into a temporary folder) or relative to the root.
      outDir = resolve(config.root, config.build.outDir);
    },
    // Built beside the app, not after it: the package needs nothing of the app's build.
    buildStart() {
      const folder = mkdtempSync(join(tmpdir(), 'motionary-tarball-'));
      built = buildPackage(root, join(folder, PACKAGE_FILE)).then(() => folder);
      built.catch(() => {}); // reported where it is awaited
    },
    async closeBundle() {
      if (!built) return;
      const folder = await built;
      copyFileSync(join(folder, PACKAGE_FILE), join(outDir, PACKAGE_FILE));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** The preview's answer for the package: gzip, so a browser downloads it and npm reads it as a tarball. */
function packageContentType(): Plugin {
  return {
    name: 'motionary-package-content-type',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] === `/${PACKAGE_FILE}`)
          response.setHeader('Content-Type', 'application/gzip');
        next();
      });
    },
  };
}

export default defineConfig({
  plugins: [
    previewPolicyHeaders(),
    sandboxPage(ALIASES),
    plainDynamicImports(),
    react(),
    pwa(),
    manifestLinkAfterStart(),
    buildStamp(),
    contentSecurityPolicy(),
    inlineFavicon(),
    // The top bar title and the home cards (600, drawn with the 500 face) are the first screen's only text.
    preloadFonts(['roboto-latin-500-normal']),
    motionaryPackage(),
    packageContentType(),
  ],
  resolve: { alias: ALIASES },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Nothing is inlined: inlined images would weigh on the first screen's script, and fonts stay files (a
    // subset is fetched only for the text that needs it, and font-src allows no data: URLs).
    assetsInlineLimit: 0,
    // No preload helper or polyfill in the first screen's script: the later chunks are fetched after it is up.
    modulePreload: false,
    // Read by the size budget test (tests/e2e/start_budget.e2e.ts).
    manifest: true,
  },
  test: {
    environment: 'jsdom',
    include: ['lib/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./lib/test_setup.ts'],
    // Demo tests step hundreds of frames through React; give a busy machine room before calling one hung.
    testTimeout: 20_000,
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
