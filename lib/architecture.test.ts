import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/**
 * Paths stay relative to `root`, also through the recursion, so callers join them again before
 * reading. A folder that does not exist gives an empty list.
 */
function sourceFiles(folder: string): string[] {
  const out: string[] = [];
  if (!existsSync(join(root, folder))) return out;
  for (const name of readdirSync(join(root, folder))) {
    const path = join(folder, name);
    if (statSync(join(root, path)).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Import specifiers of a module's text: static, type-only, re-exports, side-effect and dynamic imports. */
function importsOf(text: string): string[] {
  return [
    ...text.matchAll(
      /(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|\bimport\s+['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]/g,
    ),
  ].map((m) => m[1] ?? m[2] ?? m[3]);
}

function fileImports(file: string): string[] {
  return importsOf(readFileSync(join(root, file), 'utf8'));
}

function violations(folder: string, allowed: (specifier: string) => boolean): string[] {
  return sourceFiles(folder).flatMap((file) =>
    fileImports(file)
      .filter((specifier) => !allowed(specifier))
      .map((specifier) => `${relative(root, join(root, file))} imports ${specifier}`),
  );
}

/**
 * Parts of lib/app from the bottom up: a file may import its own part and any part on a lower level, never
 * one beside or above it. Files at the top of lib/app are parts of their own unless `rootFileParts` groups them.
 */
const appLevels: readonly (readonly string[])[] = [
  ['catalogue', 'common', 'pwa', 'app_navigator', 'app_asset_store', 'background_taps', 'styles'],
  ['service'],
  // Whether the wide layout is on and its side pane, which the detail screen fills.
  ['wide_layout'],
  ['modules/home', 'modules/sub_list', 'modules/detail', 'modules/search', 'modules/screen'],
  // The offline screen shows the home controller's connection state.
  ['modules/internet_page'],
  ['routes'],
  // The catalogue and side pane beside the phone frame, which the frame's overlays put there.
  ['wide_chrome'],
  ['frame'],
  ['testing'],
];

const rootFileParts: Readonly<Record<string, string>> = {
  'app.css': 'styles',
  'fonts.css': 'styles',
  my_app: 'frame',
  app_shell: 'frame',
  phone_frame: 'frame',
  app_overlays: 'frame',
};

/** The part of lib/app that a path below it (without extension) belongs to. */
function appPart(path: string): string {
  const [first, second] = path.split('/');
  if (first === 'modules' && second !== undefined) return `modules/${second}`;
  if (second !== undefined) return first;
  return rootFileParts[first] ?? first;
}

const libFolders = readdirSync(join(root, 'lib')).filter((name) =>
  statSync(join(root, 'lib', name)).isDirectory(),
);

/**
 * Where an import lands: "lib/<folder>" for a layer ("lib/app/<part>" inside the app), "package:<name>" for a
 * package, "file:<path>" for anything else of the project (images, package.json).
 */
function landing(file: string, specifier: string): string {
  let path: string;
  const bare = specifier.replace(/\?.*$/, '');
  if (bare.startsWith('.')) path = relative(root, join(root, dirname(file), bare)).replaceAll('\\', '/');
  else if (bare.startsWith('motionary/')) path = `lib/${bare.slice('motionary/'.length)}`;
  else if (bare.startsWith('@/')) path = `lib/${bare.slice(2)}`;
  else if (bare.startsWith('@assets/')) path = `assets/${bare.slice('@assets/'.length)}`;
  else {
    const parts = bare.split('/');
    return `package:${bare.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`;
  }
  const [top, folder, ...rest] = path.split('/');
  if (top !== 'lib' || folder === undefined || !libFolders.includes(folder)) return `file:${path}`;
  if (folder !== 'app' || rest.length === 0) return `lib/${folder}`;
  return `lib/app/${appPart(rest.join('/').replace(/\.tsx?$/, ''))}`;
}

/**
 * What each folder under lib/ may import besides itself, from the bottom up: layers, packages and project
 * files, each allowing everything below it ("file:assets" allows every image).
 */
const layerRows: readonly (readonly [folder: string, allowed: readonly string[]])[] = [
  ['motion', []],
  ['assets', ['file:assets']],
  // Themes ship as constants: no colour library at run time, and the layer copies into a project as it is.
  ['theme', ['lib/motion', 'package:react']],
  ['screen_size', ['package:react']],
  ['services', ['package:react', 'package:vitest', 'package:@testing-library/react']],
  ['toolkit', ['lib/motion', 'lib/theme', 'lib/screen_size', 'lib/services', 'package:react']],
  ['widgets', ['lib/motion', 'lib/toolkit', 'lib/services', 'package:react']],
  ['navigation', ['lib/motion', 'lib/toolkit', 'lib/widgets', 'lib/services', 'package:react']],
  // react-dom for the portals of the movable nodes, which move the Code view without re-mounting it.
  [
    'listing_viewer',
    ['lib/motion', 'lib/toolkit', 'lib/theme', 'package:react', 'package:react-dom', 'package:highlight.js'],
  ],
  // The edited-demo sandbox page's runtime: the public layers a listing may import, and React's DOM renderer.
  [
    'sandbox',
    [
      'lib/motion',
      'lib/theme',
      'lib/screen_size',
      'lib/services',
      'lib/toolkit',
      'lib/widgets',
      'lib/navigation',
      'lib/assets',
      'package:react',
      'package:react-dom',
    ],
  ],
  // The application stands on everything; its own parts are held by `appLevels`.
  ['app', ['lib', 'package:', 'file:']],
];

const within = (landed: string, allowed: string) =>
  landed === allowed || landed.startsWith(allowed.endsWith(':') ? allowed : `${allowed}/`);

/** The imports of `file` (a path from the project root) that run against the layering, given its text. */
function layerViolations(file: string, text: string): string[] {
  const [, folder, ...rest] = file.split('/');
  const row = layerRows.find(([name]) => name === folder);
  if (!row) return [`${file}: lib/${folder} has no row`];
  const ownPart = folder === 'app' ? appPart(rest.join('/').replace(/\.tsx?$/, '')) : '';
  const ownLevel = appLevels.findIndex((level) => level.includes(ownPart));
  if (folder === 'app' && ownLevel < 0) return [`${file}: part ${ownPart} of lib/app has no level`];
  return importsOf(text)
    .filter((specifier) => {
      const landed = landing(file, specifier);
      if (landed === `lib/${folder}`) return false;
      if (!row[1].some((allowed) => within(landed, allowed))) return true;
      if (!landed.startsWith('lib/app/')) return false;
      const part = landed.slice('lib/app/'.length);
      if (part === ownPart) return false;
      const level = appLevels.findIndex((candidates) => candidates.includes(part));
      return level < 0 || level >= ownLevel;
    })
    .map((specifier) => `${file} imports ${specifier} (${landing(file, specifier)})`);
}

describe('dependency direction', () => {
  it('every folder under lib/ has a row', () => {
    expect(libFolders.toSorted()).toEqual(layerRows.map(([folder]) => folder).toSorted());
  });

  it('no import under lib/ runs against the layering, relative ones included', () => {
    const found = libFolders.flatMap((folder) =>
      sourceFiles(`lib/${folder}`).flatMap((file) =>
        layerViolations(file, readFileSync(join(root, file), 'utf8')),
      ),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['lib/motion/planted.ts', "import '../toolkit';"],
    ['lib/motion/planted.ts', "import { Scaffold } from 'motionary/toolkit';"],
    ['lib/motion/planted.ts', "import type { ReactNode } from 'react';"],
    ['lib/motion/curves/planted.ts', "export * from '../../theme/app_theme';"],
    ['lib/toolkit/painter/planted.ts', "const nav = import('@/navigation');"],
    [
      'lib/widgets/planted.ts',
      "import { Icon } from './x';\nimport {\n  push,\n} from '../navigation/navigator';",
    ],
    ['lib/theme/planted.ts', "import { debugConsole } from 'motionary/services';"],
    [
      'lib/app/catalogue/planted.ts',
      "import { HomeController } from '../modules/home/controllers/home_controller';",
    ],
    ['lib/app/service/ads/planted.ts', "import { Routes } from '../../routes/app_pages';"],
    ['lib/app/modules/search/controllers/planted.ts', "import { X } from '../../sub_list/controllers/x';"],
    ['lib/app/modules/home/planted.ts', "import { InternetPageView } from '../internet_page/views/view';"],
    ['lib/app/common/planted.ts', "import { appNavigator } from '../app_navigator';"],
    ['lib/app/planted.ts', "import { x } from './catalogue/sub_lists';"],
  ])('%s with `%s` fails the layering', (file, text) => {
    expect(layerViolations(file, text)).toHaveLength(1);
  });

  it.each([
    ['lib/motion/planted.ts', "import { Curve } from './curves';\nimport type { Tween } from './tween';"],
    [
      'lib/toolkit/painter/planted.ts',
      "import { Ticker } from '../../motion/ticker';\nimport '../material/ink';",
    ],
    ['lib/assets/planted.ts', "export { default as moon } from '../../assets/images/moon.png';"],
    ['lib/app/modules/search/planted.ts', "import { Routes } from '../../catalogue/route_names';"],
    ['lib/app/modules/internet_page/planted.ts', "import { HomeController } from '../home/controllers/c';"],
    ['lib/app/routes/planted.ts', "const page = import('../modules/detail/detail_page');"],
    ['lib/app/my_app.tsx', "import { PhoneFrame } from './phone_frame';\nimport css from './app.css?raw';"],
  ])('%s with `%s` keeps to the layering', (file, text) => {
    expect(layerViolations(file, text)).toEqual([]);
  });

  it('no layer re-exports names of another, but the toolkit hands listings the theme and the screen size', () => {
    // Listings import only the public entries, and these two hooks are part of every screen's layout.
    const facade = ['lib/toolkit -> lib/theme', 'lib/toolkit -> lib/screen_size'];
    const reExports = libFolders.flatMap((folder) =>
      sourceFiles(`lib/${folder}`).flatMap((file) =>
        [...readFileSync(join(root, file), 'utf8').matchAll(/\bexport\s[^'";]*?from\s+['"]([^'"]+)['"]/g)]
          .map((m) => `lib/${folder} -> ${landing(file, m[1])}`)
          .filter((link) => /-> lib\/[a-z_]+$/.test(link) && !link.endsWith(`-> lib/${folder}`))
          .filter((link) => !facade.includes(link))
          .map((link) => `${file}: ${link}`),
      ),
    );
    expect(reExports).toEqual([]);
  });

  it('the palette stands apart from the kernel: it imports nothing, and no kernel module reads it', () => {
    const palette = 'lib/motion/palette';
    expect(
      sourceFiles(palette).flatMap((file) => fileImports(file).filter((s) => !s.startsWith('./'))),
    ).toEqual([]);
    const readers = sourceFiles('lib/motion')
      .filter((file) => !file.startsWith(`${palette}/`) && file !== 'lib/motion/index.ts')
      .filter((file) => fileImports(file).some((s) => join(dirname(file), s).startsWith(palette)));
    expect(readers).toEqual([]);
  });

  it('demo units import only the public entry points, so each listing stands on its own', () => {
    const publicEntries = new Set([
      'react',
      'motionary/motion',
      'motionary/toolkit',
      'motionary/widgets',
      'motionary/navigation',
      'motionary/services',
      'motionary/assets',
    ]);
    // Exact matches only: relative imports and deeper paths below an entry point are both refused
    // here.
    const allowed = (s: string) => publicEntries.has(s);
    expect(violations('lib/app/modules/screen', allowed)).toEqual([]);
  });

  it('demo units write colours as CSS strings, never as 0xAARRGGBB numbers converted for CSS', () => {
    const numericColours = sourceFiles('lib/app/modules/screen').flatMap((file) => {
      const text = readFileSync(join(root, file), 'utf8');
      // Six to eight hex digits count, so `0xFF2196F3` is reported and `0xFF` is not. Comments are
      // searched too, as the whole text is scanned.
      return [...text.matchAll(/\b0x[0-9a-f]{6,8}\b|\bcolorToCss\b/gi)].map((m) => `${file}: ${m[0]}`);
    });
    expect(numericColours).toEqual([]);
  });

  it("demo units call the kernel's animation controllers controllers, the word their API uses", () => {
    const drivers = sourceFiles('lib/app/modules/screen').flatMap((file) => {
      const text = readFileSync(join(root, file), 'utf8');
      return [...text.matchAll(/\bdrivers?\b/gi)].map((m) => `${file}: ${m[0]}`);
    });
    expect(drivers).toEqual([]);
  });

  it.each(['lib/widgets', 'lib/navigation'])(
    '%s gives colour props CSS string defaults, as listings write colours',
    (folder) => {
      const numericDefaults = sourceFiles(folder).flatMap((file) => {
        const text = readFileSync(join(root, file), 'utf8');
        return [...text.matchAll(/^\s*(\w*colou?r)\s*=\s*0x[0-9a-f]+/gim)].map((m) => `${file}: ${m[1]}`);
      });
      expect(numericDefaults).toEqual([]);
    },
  );
});
