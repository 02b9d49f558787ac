import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { T0, watchConsole } from './support/app_page';
import { colourCount } from './support/colour_count';
import { precachedPaths, waitForServiceWorkerControl } from './support/service_worker';
import { startSwitchableServer } from './support/static_server';

const execFileAsync = promisify(execFile);
const repo = fileURLToPath(new URL('../..', import.meta.url));
const tarball = join(repo, 'dist/motionary.tgz');

/** The toolchain a fresh Vite + React + TypeScript project installs, taken from this repo (no network). */
const TOOLCHAIN = [
  'react',
  'react-dom',
  '@types/react',
  '@types/react-dom',
  'typescript',
  'vite',
  '@vitejs/plugin-react',
];

/** Runs `command` in `folder`; a failure carries its whole output. */
async function run(folder: string, command: string, args: readonly string[]): Promise<string> {
  try {
    const { stdout } = await execFileAsync(command, [...args], { cwd: folder });
    return stdout;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(' ')} failed in ${folder}:\n${stdout}${stderr}`);
  }
}

const tool = (name: string) => join(repo, 'node_modules/.bin', name);

/** Links the toolchain's packages into `project`'s node_modules, beside what npm installed there. */
async function linkToolchain(project: string): Promise<void> {
  for (const name of TOOLCHAIN) {
    const link = join(project, 'node_modules', name);
    await mkdir(dirname(link), { recursive: true });
    await symlink(join(repo, 'node_modules', name), link, 'dir');
  }
}

async function writeFiles(folder: string, files: Record<string, string>): Promise<void> {
  for (const [path, text] of Object.entries(files)) {
    await mkdir(dirname(join(folder, path)), { recursive: true });
    await writeFile(join(folder, path), text);
  }
}

/** Unpacks the package's tarball into `folder/package`. */
async function unpackTarball(folder: string): Promise<string> {
  await run(folder, 'tar', ['-xzf', tarball]);
  return join(folder, 'package');
}

const LAYERS = ['motion', 'toolkit', 'widgets', 'navigation', 'services', 'assets'];

test.describe('The motionary package', () => {
  test('holds one ES module and its declarations per layer, React as its only peers, and its README and licence', async () => {
    const scratch = await mkdtemp(join(tmpdir(), 'motionary-tarball-'));
    try {
      const unpacked = await unpackTarball(scratch);
      const manifest = JSON.parse(await readFile(join(unpacked, 'package.json'), 'utf8'));
      expect(manifest).toMatchObject({ name: 'motionary', type: 'module', license: 'MIT' });
      expect(Object.keys(manifest.peerDependencies).sort()).toEqual(['react', 'react-dom']);
      expect(manifest.dependencies).toBeUndefined();
      expect(manifest.exports).toEqual({
        ...Object.fromEntries(
          LAYERS.map((layer) => [
            `./${layer}`,
            { types: `./lib/${layer}/index.d.ts`, default: `./lib/${layer}/index.js` },
          ]),
        ),
        './package.json': './package.json',
      });
      for (const file of ['README.md', 'LICENSE']) {
        expect((await readFile(join(unpacked, file), 'utf8')).length).toBeGreaterThan(500);
      }

      // Each module imports only its neighbours in the package, by relative path with extension, and React.
      const strays: string[] = [];
      for (const file of await readdir(join(unpacked, 'lib'), { recursive: true })) {
        if (!file.endsWith('.js')) continue;
        const code = await readFile(join(unpacked, 'lib', file), 'utf8');
        for (const [, specifier = ''] of code.matchAll(/\b(?:from|import)\s*\(?\s*"([^"]+)"/g)) {
          const peer = /^react(-dom)?(\/|$)/.test(specifier);
          const relative = /^\.\.?\//.test(specifier) && /\.(js|png|jpg)$/.test(specifier);
          if (!peer && !relative) strays.push(`${file}: ${specifier}`);
          else if (relative) await readFile(join(unpacked, 'lib', dirname(file), specifier));
        }
      }
      expect(strays).toEqual([]);

      // Every subpath, as a consumer resolves it under both module resolutions TypeScript projects use, with
      // the declarations themselves checked (no skipLibCheck) as strictly as the strictest projects do.
      const consumer = join(scratch, 'consumer');
      await mkdir(join(consumer, 'node_modules'), { recursive: true });
      await cp(unpacked, join(consumer, 'node_modules/motionary'), { recursive: true });
      await linkToolchain(consumer);
      await writeFiles(consumer, {
        'package.json': JSON.stringify({ name: 'consumer', private: true, type: 'module' }),
        'src/uses.ts': `${LAYERS.map((layer) => `import * as ${layer} from 'motionary/${layer}';`).join('\n')}

const controller: motion.AnimationController = new motion.AnimationController({
  clock: new motion.ManualFrameClock(),
  duration: 300,
});
const eased: number = motion.Curves.easeInOut.transform(0.5);
const toolkitHooks: unknown[] = [toolkit.useAnimationController, toolkit.ToastHost, toolkit.ThemeProvider];
const pages: unknown[] = [navigation.AppNavigator, navigation.NavigatorView, widgets.GlowPulse];
services.toast.show('typed');
const picture: string = assets.moonImage;
export { controller, eased, pages, picture, toolkitHooks };
`,
      });
      for (const moduleResolution of ['bundler', 'nodenext']) {
        await run(consumer, tool('tsc'), [
          '--noEmit',
          '--strict',
          '--noUncheckedIndexedAccess',
          '--target',
          'es2022',
          '--lib',
          'es2023,dom,dom.iterable',
          '--module',
          moduleResolution === 'bundler' ? 'esnext' : 'nodenext',
          '--moduleResolution',
          moduleResolution,
          'src/uses.ts',
        ]);
      }
    } finally {
      await rm(scratch, { recursive: true, force: true });
    }
  });

  test("is served at the address the Code tab gives, as a tarball and not the app's page", async ({
    page,
    request,
    baseURL,
  }) => {
    await page.goto(`/#/detail?title=${encodeURIComponent('Glow Animation')}`);
    await page.getByRole('tab', { name: 'Code' }).click();
    const command = page.getByRole('region', { name: 'Install what this listing imports' }).locator('code');
    await expect(command).toHaveText(`npm install ${baseURL}/motionary.tgz`);

    const response = await request.get('/motionary.tgz');
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/^application\/(gzip|x-gzip|x-tar)/);
    expect((await response.body()).equals(await readFile(tarball))).toBe(true);

    // With the service worker in control, the address is still a download: neither precached nor answered
    // with the app's page, as the worker answers every other navigation.
    await waitForServiceWorkerControl(page);
    expect(await precachedPaths(page)).not.toContain('motionary.tgz');
    const downloading = page.waitForEvent('download');
    await page.goto('/motionary.tgz').catch(() => undefined); // navigation ends in a download, not a page
    const download = await downloading;
    expect((await readFile(await download.path())).equals(await readFile(tarball))).toBe(true);
  });
});

/**
 * Opens the built project at `hash` in a page of its own with the clock paused, as the catalogue's own tests
 * do; the page's console problems go to `problems`.
 */
async function openProject(
  context: BrowserContext,
  url: string,
  hash: string,
  problems: string[],
): Promise<Page> {
  const page = await context.newPage();
  const seen = watchConsole(page);
  page.on('close', () => problems.push(...seen.map((problem) => `${hash}: ${problem}`)));
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 1000);
  await page.goto(`${url}/#${hash}`);
  await page.clock.runFor(1000);
  expect(colourCount(await page.screenshot()), `${hash} is one flat colour`).toBeGreaterThan(1);
  return page;
}

const SCREENS = join(repo, 'lib/app/modules/screen');

/** Every listing, by its unit (e.g. "loop_animations/glow_animation.tsx"). */
async function listingFiles(): Promise<string[]> {
  const entries = await readdir(SCREENS, { recursive: true });
  return entries.filter((path) => path.endsWith('.tsx') && !path.endsWith('.test.tsx')).sort();
}

/** The app a developer writes around pasted listings, as the package's README tells it. */
const MAIN_TSX = `import { AppNavigator, NavigatorView, SnackHost } from 'motionary/navigation';
import { ScreenSizeProvider, ThemeProvider, ToastHost } from 'motionary/toolkit';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
// Three listings as they stand: a loop, a splash that replaces its own route, a login design that toasts.
import { MyCustomLoginUI as Login } from './login_page_designs/login_ui_design';
import { MyCustomWidget as Loop } from './loop_animations/glow_animation';
import { MyCustomWidget as Splash } from './splash_screen/splash_screen_1';

const screens = { loop: Loop, splash: Splash, login: Login };
const name = location.hash.slice(1);
const Screen = name in screens ? screens[name as keyof typeof screens] : Loop;

const navigator = new AppNavigator({ routes: [{ name: '/', page: () => <Screen /> }] });
navigator.reset([{ name: '/' }]);

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider>
      <ScreenSizeProvider>
        <NavigatorView navigator={navigator} />
        <SnackHost />
        <ToastHost />
      </ScreenSizeProvider>
    </ThemeProvider>
  </StrictMode>,
);
`;

// The compiler options \`npm create vite\` writes for React + TypeScript, with unchecked index access turned on.
const TSCONFIG = {
  compilerOptions: {
    target: 'ES2022',
    useDefineForClassFields: true,
    lib: ['ES2022', 'DOM', 'DOM.Iterable'],
    module: 'ESNext',
    types: ['vite/client'],
    skipLibCheck: true,
    moduleResolution: 'bundler',
    allowImportingTsExtensions: true,
    verbatimModuleSyntax: true,
    moduleDetection: 'force',
    noEmit: true,
    jsx: 'react-jsx',
    strict: true,
    noUnusedLocals: true,
    noUnusedParameters: true,
    erasableSyntaxOnly: true,
    noFallthroughCasesInSwitch: true,
    noUncheckedSideEffectImports: true,
    noUncheckedIndexedAccess: true,
  },
  include: ['src'],
};

test('every listing pasted into a fresh Vite project that installed the package type-checks, and three build and run', async ({
  page: catalogue,
  browser,
  baseURL,
}) => {
  // Installing, a type check and a build may share the machine with other workers.
  test.setTimeout(120_000);
  // The command as the Code tab gives it, run as it stands (the flags keep npm off the registry).
  await catalogue.goto(`/#/detail?title=${encodeURIComponent('Login UI Design')}`);
  await catalogue.getByRole('tab', { name: 'Code' }).click();
  const command = await catalogue
    .getByRole('region', { name: 'Install what this listing imports' })
    .locator('code')
    .textContent();
  expect(command).toBe(`npm install ${baseURL}/motionary.tgz`);

  const project = await mkdtemp(join(tmpdir(), 'motionary-app-'));
  try {
    await writeFiles(project, {
      'package.json': JSON.stringify({ name: 'my-app', private: true, version: '0.0.0', type: 'module' }),
    });
    const [npm, ...args] = (command ?? '').split(' ');
    await run(project, npm ?? 'npm', [
      ...args,
      '--no-audit',
      '--no-fund',
      '--legacy-peer-deps',
      '--ignore-scripts',
    ]);
    await linkToolchain(project);
    // Every listing is pasted, so the type check holds them all to the project's options; three of them run.
    const listings: Record<string, string> = {};
    for (const unit of await listingFiles())
      listings[`src/${unit}`] = await readFile(join(SCREENS, unit), 'utf8');
    await writeFiles(project, {
      ...listings,
      'index.html': `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><title>My app</title></head>
  <body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body>
</html>
`,
      'src/main.tsx': MAIN_TSX,
      'src/index.css': 'html, body, #root { height: 100%; margin: 0; }\n#root { position: relative; }\n',
      'vite.config.ts': `import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({ plugins: [react()] });
`,
      'tsconfig.json': JSON.stringify(TSCONFIG, null, 2),
    });
    await run(project, tool('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
    await run(project, tool('vite'), ['build', '--logLevel', 'error']);

    const server = await startSwitchableServer(join(project, 'dist'));
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    try {
      const problems: string[] = [];
      await (await openProject(context, server.url, 'loop', problems)).close();

      // The splash replaces its own route: back from the page it leaves leads to the phone's screen.
      let page = await openProject(context, server.url, 'splash', problems);
      await page.getByRole('button', { name: 'App Logo' }).click();
      await page.clock.runFor(3200);
      await expect(page.getByRole('heading', { name: 'Go Back' })).toBeVisible();
      await expect(page.getByText("Here will be your app's logo")).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.clock.runFor(400);
      await expect(page.getByRole('heading', { name: 'Go Back' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'App Logo' })).toBeVisible();
      await page.close();

      page = await openProject(context, server.url, 'login', problems);
      await page.getByRole('button', { name: 'SIGN-IN', exact: true }).click();
      await page.clock.runFor(16);
      // The toast is drawn on screen, in the toast host's live region (the snack host's is the other one).
      const toast = page.getByRole('status').getByText('SIGN-IN button pressed', { exact: true });
      await expect(toast).toBeVisible();
      await expect(toast).toBeInViewport();
      await page.close();

      expect(problems).toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  } finally {
    await rm(project, { recursive: true, force: true });
  }
});
