import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

/** The page edited demos run in, at the root of the build. */
export const SANDBOX_PAGE = 'sandbox.html';

/** The service worker's addition that serves the sandbox page with {@link SANDBOX_HEADER_POLICY}. */
export const SANDBOX_WORKER_SCRIPT = 'sandbox-sw.js';

/**
 * The policy the sandbox page is always served with, by the server and by the service worker: it gives the
 * page an origin of its own (opaque), so nothing it runs can reach the app's storage, cookies or worker, and
 * lets it run scripts only (no forms, pop-ups or navigation of the app). It is a response header rather than
 * an iframe attribute because Chromium does not let a service worker answer for an iframe sandboxed by
 * attribute, and the editor has to work offline.
 */
export const SANDBOX_HEADER_POLICY = "sandbox allow-scripts; frame-ancestors 'self'";

/**
 * The page's own policy, in its meta tag: its one inline script (by hash) may evaluate the code the app
 * posts to it; nothing is fetched, since images and fonts come inlined with the page.
 */
export function sandboxPagePolicy(scriptHash: string): string {
  return [
    "default-src 'none'",
    `script-src '${scriptHash}' 'unsafe-eval'`,
    "style-src 'unsafe-inline'",
    'img-src data: blob:',
    'font-src data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The sandbox page around one script and one style sheet. */
export function sandboxPageHtml(script: string, css: string): string {
  // An inline script ends at the first "</script": the bundle never needs that text unescaped.
  const safeScript = script.replaceAll('</script', '<\\/script');
  const hash = `sha256-${createHash('sha256').update(safeScript).digest('base64')}`;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta http-equiv="Content-Security-Policy" content="${sandboxPagePolicy(hash)}" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Edited demo</title>
    <style>${css.replaceAll('</style', '<\\/style')}</style>
    <style>html, body, #root { margin: 0; width: 100%; height: 100%; overflow: hidden; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script>${safeScript}</script>
  </body>
</html>
`;
}

/** The worker addition: the page from the precache (or the network), with the sandbox header set. */
export function sandboxWorkerScript(): string {
  return `// Answers for the edited-demo sandbox page with the policy that makes it a sandbox of its own.
self.addEventListener('fetch', (event) => {
  const page = new URL(${JSON.stringify(SANDBOX_PAGE)}, self.registration.scope);
  const url = new URL(event.request.url);
  if (url.origin !== page.origin || url.pathname !== page.pathname) return;
  event.respondWith(
    (async () => {
      const response = (await caches.match(page.href, { ignoreSearch: true })) || (await fetch(event.request));
      const headers = new Headers(response.headers);
      headers.set('Content-Security-Policy', ${JSON.stringify(SANDBOX_HEADER_POLICY)});
      return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
    })(),
  );
});
`;
}

interface BuiltFile {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
}

/**
 * Builds the sandbox runtime (lib/sandbox/sandbox_main.tsx with React and the public layers, images and fonts
 * inlined) into one classic script and writes sandbox.html and the worker addition next to the app. The page
 * needs no other file: an opaque-origin page is not served by the app's service worker, so whatever it
 * fetched would be missing offline.
 */
export function sandboxPage(aliases: { find: RegExp; replacement: string }[]): Plugin {
  const entry = fileURLToPath(new URL('../lib/sandbox/sandbox_main.tsx', import.meta.url));
  const styles = ['../lib/app/fonts.css', '../lib/app/app.css'].map((path) =>
    fileURLToPath(new URL(path, import.meta.url)),
  );
  let command: 'build' | 'serve' = 'build';
  let devPage: Promise<string> | null = null;
  return {
    name: 'motionary-sandbox-page',
    configResolved(config) {
      command = config.command;
    },
    // The dev server serves the page built once, with its policy header, so Edit works there too.
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if ((request.url ?? '').split('?')[0] !== `/${SANDBOX_PAGE}`) return next();
        devPage ??= buildSandboxPage(entry, styles, aliases);
        devPage.then(
          (html) => {
            response.setHeader('Content-Security-Policy', SANDBOX_HEADER_POLICY);
            response.setHeader('Content-Type', 'text/html');
            response.end(html);
          },
          (error: unknown) => {
            devPage = null;
            next(error);
          },
        );
      });
    },
    async generateBundle() {
      if (command !== 'build') return;
      this.emitFile({
        type: 'asset',
        fileName: SANDBOX_PAGE,
        source: await buildSandboxPage(entry, styles, aliases),
      });
      this.emitFile({ type: 'asset', fileName: SANDBOX_WORKER_SCRIPT, source: sandboxWorkerScript() });
    },
  };
}

/** The sandbox page: the runtime `entry`, with the app's style sheets (`styles`) so demos look as in the app. */
async function buildSandboxPage(
  entry: string,
  styles: readonly string[],
  aliases: { find: RegExp; replacement: string }[],
): Promise<string> {
  const virtualEntry = '\0motionary-sandbox-entry';
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: aliases },
    plugins: [
      {
        // Every lazy import of the layers is bundled into the one script: the loader needs no preloading.
        name: 'motionary-sandbox-plain-imports',
        enforce: 'pre',
        load: (id) =>
          id === '\0vite/preload-helper.js' ? 'export const __vitePreload = (load) => load();' : undefined,
      },
      {
        name: 'motionary-sandbox-entry',
        resolveId: (id) => (id === virtualEntry ? id : undefined),
        load: (id) =>
          id === virtualEntry
            ? [...styles, entry].map((file) => `import ${JSON.stringify(file)};`).join('\n')
            : undefined,
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      assetsInlineLimit: Number.POSITIVE_INFINITY,
      cssCodeSplit: false,
      modulePreload: false,
      rollupOptions: { input: virtualEntry, output: { format: 'iife', entryFileNames: 'sandbox.js' } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output?: BuiltFile[] }[];
  const files = outputs.flatMap((each) => each.output ?? []);
  const script = files.find((file) => file.type === 'chunk')?.code;
  if (script === undefined) throw new Error('the sandbox runtime build wrote no script');
  const css = files
    .filter((file) => file.type === 'asset' && file.fileName.endsWith('.css'))
    .map((file) => (typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source)))
    .join('\n');
  return sandboxPageHtml(script, css);
}
