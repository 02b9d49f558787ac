/*
 * Builds project zips with `buildProjectZip`, unpacks them in memory and checks what is inside.
 * The first suite runs over the real demo units on disk, while the later ones feed in short
 * listings through `FakeAssetStore` to reach image trimming and failures. `unpack` and
 * `unpackWith` both start from the shared `deps` and lay a test's own overrides over it, so a test
 * replaces just the sources it cares about. The main test then follows imports through the
 * unpacked files, which proves the project complete without installing or building it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { FakeAssetStore } from 'motionary/services/fakes';
import { beforeAll, describe, expect, it } from 'vitest';
import packageJson from '../../../../../package.json';
import { importSpecifiers } from './module_imports';
import { UnknownPackageError } from './project_files';
import { appProjectZipDeps, buildProjectZip, type ProjectZipDeps } from './project_zip';
import { UnresolvedImportError } from './source_closure';

/**
 * Five levels up from `lib/app/modules/detail/download`: detail, modules, app, lib, then the
 * project root. Moving this file to another depth breaks this path and the `package.json` import
 * above.
 */
const root = join(import.meta.dirname, '../../../../..');
const screens = join(root, 'lib/app/modules/screen');

/** Every built demo unit, e.g. "icon_animations/heart_beat_animation". */
function builtUnits(folder = screens): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    // The recursion passes the full path down, but names are taken relative to `screens` and not
    // to `folder`, so a nested unit keeps its folder prefix.
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return builtUnits(path);
    // The lookbehind drops `x.test.tsx` while `x.tsx` passes. Returning an empty array lets
    // `flatMap` skip an entry without a separate filter.
    return /(?<!\.test)\.tsx$/.test(entry.name) ? [relative(screens, path).replace(/\.tsx$/, '')] : [];
  });
}

/** The component a unit exports (the first exported function starting with a capital). */
function exportedScreen(unit: string): string {
  const text = readFileSync(join(screens, `${unit}.tsx`), 'utf8');
  // Only the form `export function Name` matches. A unit that exports its screen as a `const`
  // would end in the error below, and a capitalised helper exported before the screen would be
  // picked in its place.
  const name = /export function ([A-Z]\w*)/.exec(text)?.[1];
  if (!name) throw new Error(`${unit} exports no screen`);
  return name;
}

// Images load from disk here; vitest serves their URLs as project paths.
const deps: ProjectZipDeps = {
  ...appProjectZipDeps,
  // The query and hash are cut off because they are not part of the file name on disk. A leading
  // slash does no harm, since `join` still places the path below `root`.
  fetchBytes: async (url) => new Uint8Array(readFileSync(join(root, url.replace(/[?#].*$/, '')))),
};

/** The files of a zip built with `over`, by their path inside the project folder. */
async function unpackWith(over: Partial<ProjectZipDeps>): Promise<Map<string, Uint8Array>> {
  const zip = await buildProjectZip(
    { unit: 'any/unit', exportName: 'MyCustomWidget', title: 'Any' },
    { ...deps, ...over },
  );
  // The project folder is named after the last segment of `any/unit`, so the first five characters
  // of each path, `unit/`, are dropped. The prefix is not checked here; `unpack` does that.
  return new Map(
    Object.entries(unzipSync(zip.bytes)).map(([path, bytes]) => [path.slice('unit/'.length), bytes]),
  );
}

async function unpack(unit: string, over: Partial<ProjectZipDeps> = {}) {
  const zip = await buildProjectZip(
    { unit, exportName: exportedScreen(unit), title: unit },
    { ...deps, ...over },
  );
  const files = unzipSync(zip.bytes);
  const name = unit.slice(unit.lastIndexOf('/') + 1);
  const project = new Map(
    Object.entries(files).map(([path, bytes]) => {
      // Checked inside the helper, so each test that unpacks a real unit also proves that nothing
      // lies outside the one project folder.
      expect(path.startsWith(`${name}/`), `${path} lies in the project folder`).toBe(true);
      // The extra 1 skips the slash. `as const` keeps the pair a tuple, which the `Map`
      // constructor needs for its types.
      return [path.slice(name.length + 1), bytes] as const;
    }),
  );
  // The cast in `text` hides an absent path from the compiler, so ask only for files the project
  // holds.
  return { zip, project, name, text: (path: string) => strFromU8(project.get(path) as Uint8Array) };
}

/** Resolves an import inside the unpacked project, as tsconfig's paths and Vite's alias there do. */
function resolveInProject(project: ReadonlyMap<string, unknown>, from: string, specifier: string) {
  const bare = specifier.replace(/\?.*$/, '');
  let base: string;
  // `from` is a file, so `..` first steps to its folder: `src/main.tsx` with `./index.css` gives
  // `src/index.css`.
  if (bare.startsWith('.')) base = join(from, '..', bare);
  else if (bare.startsWith('motionary/')) base = bare;
  else if (bare.startsWith('@assets/')) base = `assets/${bare.slice('@assets/'.length)}`;
  else return { package: bare.startsWith('@') ? bare.split('/').slice(0, 2).join('/') : bare.split('/')[0] };
  // The exact path is tried first, for specifiers that already carry an extension such as `.css`
  // or `.png`. A layer like `motionary/motion` is no key itself and is found as
  // `motionary/motion/index.ts`. With no match `file` is undefined, which the caller reports.
  const file = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((suffix) => base + suffix)
    .find((path) => project.has(path));
  return { file };
}

const PACKAGE_LAYERS = ['motion', 'toolkit', 'widgets', 'navigation', 'services', 'assets'];
const PACKAGE_SUBPATHS = PACKAGE_LAYERS.map((layer) => `motionary/${layer}`);
/**
 * `theme` and `screen_size` may be shipped because other layers can reach them, but they are not
 * subpaths that the entry or a demo may import directly.
 */
const PACKAGE_FOLDERS = [...PACKAGE_LAYERS, 'theme', 'screen_size'];

describe('the project zip of every built demo', () => {
  // The first load transforms every layer source; under a full parallel run that takes a while.
  beforeAll(() => appProjectZipDeps.loadSources(), 60_000);

  // The units are listed while tests are collected, so a new unit file gets its own test without
  // an edit here.
  it.each(builtUnits())('%s holds exactly the sources its demo reaches, and they resolve', async (unit) => {
    const { zip, project, name, text } = await unpack(unit);
    expect(zip.fileName).toBe(`${name}.zip`);
    for (const file of [
      'README.md',
      'package.json',
      'index.html',
      'vite.config.ts',
      'tsconfig.json',
      'src/main.tsx',
    ]) {
      expect(project.has(file), file).toBe(true);
    }
    expect(text(`src/${name}.tsx`)).toBe(readFileSync(join(screens, `${unit}.tsx`), 'utf8'));
    expect(text('src/main.tsx')).toContain(`import { ${exportedScreen(unit)} } from './${name}';`);
    expect(text('src/main.tsx')).toContain('<StrictMode>');
    // The entry and the demo import the layers as an app that installed the package does, by its subpaths,
    // and the layers shipped are the folders the package is built from.
    for (const file of ['src/main.tsx', `src/${name}.tsx`]) {
      const layers = importSpecifiers(text(file)).filter((specifier) => specifier.startsWith('motionary/'));
      expect(
        layers.filter((specifier) => !PACKAGE_SUBPATHS.includes(specifier)),
        file,
      ).toEqual([]);
    }
    // Files outside `motionary/`, or directly in it, have no layer folder to check; `?? []` makes
    // `flatMap` drop them.
    const folders = [...project.keys()].flatMap((path) => /^motionary\/([^/]+)\//.exec(path)?.[1] ?? []);
    expect(folders.filter((folder) => !PACKAGE_FOLDERS.includes(folder))).toEqual([]);

    // Walk the imports from the entry inside the unpacked project: every one resolves, and every source
    // file shipped is reached (nothing extra, no tests, nothing of the app itself).
    const reached = new Set<string>();
    const packages = new Set<string>();
    const pending = ['src/main.tsx'];
    while (pending.length > 0) {
      const from = pending.pop() as string;
      // Modules may import each other in a circle; without this check the walk would not end.
      if (reached.has(from)) continue;
      reached.add(from);
      // Style sheets and images count as reached but are not scanned for imports.
      if (!/\.tsx?$/.test(from)) continue;
      for (const specifier of importSpecifiers(text(from))) {
        const resolved = resolveInProject(project, from, specifier);
        if ('package' in resolved) packages.add(resolved.package as string);
        else {
          // The message names the importer and the specifier, which a bare undefined would not
          // tell.
          expect(resolved.file, `${from} imports ${specifier}`).toBeDefined();
          pending.push(resolved.file as string);
        }
      }
    }
    // The README, `index.html` and the config files are left out, as no source imports them.
    const shipped = [...project.keys()].filter(
      (path) => path.startsWith('motionary/') || path.startsWith('src/') || path.startsWith('assets/'),
    );
    expect(shipped.filter((path) => !reached.has(path))).toEqual([]);
    expect(shipped.filter((path) => /\.test\.|\/fakes\/|^motionary\/app\//.test(path))).toEqual([]);

    // Dependencies are what the sources import, at this app's versions; the tooling comes as dev packages.
    const manifest = JSON.parse(text('package.json'));
    // Both lists are merged because a package a demo imports may be a dev dependency of this app.
    const ours: Record<string, string> = { ...packageJson.dependencies, ...packageJson.devDependencies };
    // Equality works both ways: an import without a manifest entry fails, and so does an entry
    // nothing imports. `react-dom/client` counts as `react-dom`.
    expect(Object.keys(manifest.dependencies).sort()).toEqual([...packages].sort());
    // The generated manifest writes its Node range as a literal, so this keeps it in step with the
    // app's own.
    expect(manifest.engines).toEqual(packageJson.engines);
    for (const [dependency, version] of Object.entries({
      ...manifest.dependencies,
      ...manifest.devDependencies,
    })) {
      expect(version, dependency).toBe(ours[dependency]);
    }
    // Not an exact list: type packages for other imports are added when this app has them.
    expect(Object.keys(manifest.devDependencies)).toEqual(
      expect.arrayContaining([
        'typescript',
        'vite',
        '@vitejs/plugin-react',
        '@types/react',
        '@types/react-dom',
      ]),
    );
  });

  it.each([
    ['login_page_designs/login_ui_design', true],
    ['login_page_designs/animated_login_ui', true],
    ['loop_animations/spinning_moon', false],
  ])(
    '%s: the entry draws toasts beside the screen only for a demo that shows them (%s)',
    async (unit, toasts) => {
      const { text } = await unpack(unit);
      expect(text('src/main.tsx').includes('<ToastHost />')).toBe(toasts);
    },
  );

  it('ships the pictures a demo shows, and only those, byte for byte', async () => {
    const { project } = await unpack('loop_animations/spinning_moon');
    const images = [...project.keys()].filter((path) => path.endsWith('.png')).sort();
    // The order follows the character codes, where `.` sorts before `@`.
    expect(images).toEqual(['assets/images/moon.png', 'assets/images/moon@2x.png']);
    for (const image of images) {
      expect(
        Buffer.from(project.get(image) as Uint8Array).equals(readFileSync(join(root, image))),
        image,
      ).toBe(true);
    }
  });
});

it('reads an image the build inlined as a data URL without a request', async () => {
  // Calls the app's own `fetchBytes`, not the disk version in `deps`. Both encodings are covered:
  // base64 here, percent-encoded text below.
  const png = await appProjectZipDeps.fetchBytes('data:image/png;base64,iVBORw0KGgo=');
  expect([...png]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const svg = await appProjectZipDeps.fetchBytes("data:image/svg+xml,%3csvg%20xmlns='x'/%3e");
  expect(strFromU8(svg)).toBe("<svg xmlns='x'/>");
});

describe('a module of images by name', () => {
  const barrel = `// The images demos show, by name.
export { default as happinessImage } from '../../assets/image/happiness.png';
export { default as moonImage2x } from '../../assets/images/moon@2x.png';
export { default as moonImage } from '../../assets/images/moon.png';
`;
  const build = (listing: string) =>
    unpackWith({
      assets: new FakeAssetStore({ 'lib/app/modules/screen/any/unit.tsx': listing }),
      // The assets barrel is the sole layer here. With no toolkit index the entry gets no
      // providers, so nothing else needs resolving.
      loadSources: async () => ({
        layerSources: { '/lib/assets/index.ts': barrel },
        imageUrls: {
          '/assets/image/happiness.png': 'happiness',
          '/assets/images/moon@2x.png': 'moon2x',
          '/assets/images/moon.png': 'moon',
        },
      }),
      // The bytes are just the URL text, so no image is read from disk.
      fetchBytes: async (url) => new TextEncoder().encode(url),
    });

  it('ships only the images the demo imports, and only their lines', async () => {
    // Names count as exported, not as renamed locally: `type moonImage2x as big` asks for
    // `moonImage2x`, so two of the three images are expected.
    const project = await build("import { moonImage, type moonImage2x as big } from 'motionary/assets';\n");
    expect([...project.keys()].filter((path) => path.startsWith('assets/')).sort()).toEqual([
      'assets/images/moon.png',
      'assets/images/moon@2x.png',
    ]);
    expect(strFromU8(project.get('motionary/assets/index.ts') as Uint8Array)).toBe(
      barrel
        .split('\n')
        .filter((line) => !line.includes('happiness'))
        .join('\n'),
    );
  });

  it('ships them all to a demo that takes the whole module', async () => {
    // A namespace import does not show which names are used, so nothing may be trimmed.
    const project = await build("import * as images from 'motionary/assets';\n");
    expect(strFromU8(project.get('motionary/assets/index.ts') as Uint8Array)).toBe(barrel);
    expect([...project.keys()].filter((path) => path.startsWith('assets/'))).toHaveLength(3);
  });
});

describe('a project that cannot be put together', () => {
  const listing = (source: string, layers: Record<string, string> = {}): Partial<ProjectZipDeps> => ({
    assets: new FakeAssetStore({ 'lib/app/modules/screen/any/unit.tsx': source }),
    loadSources: async () => ({ layerSources: layers, imageUrls: {} }),
  });
  const build = (over: Partial<ProjectZipDeps>) =>
    buildProjectZip({ unit: 'any/unit', exportName: 'MyCustomWidget', title: 'Any' }, { ...deps, ...over });

  // The `never[]` parameters let error classes with different constructors share one column; they
  // are only compared, not called.
  it.each<[string, Partial<ProjectZipDeps>, new (...args: never[]) => Error]>([
    [
      'an import of a missing layer file',
      listing("import { a } from 'motionary/motion';"),
      UnresolvedImportError,
    ],
    ['an app-internal alias', listing("import { a } from '@/app/x';"), UnresolvedImportError],
    ['a package this app does not use', listing("import x from 'left-pad';"), UnknownPackageError],
  ])('fails with a reason for %s', async (_case, over, failure) => {
    await expect(build(over)).rejects.toBeInstanceOf(failure);
  });

  it('says a demo whose unit is not written yet has no project', async () => {
    await expect(build({ assets: new FakeAssetStore({}) })).rejects.toThrow('This demo is not built yet');
    // The empty unit is what `emptyDemo` carries, the demo of a title that no registry row has.
    await expect(buildProjectZip({ unit: '', exportName: '', title: '' }, deps)).rejects.toThrow(
      'There is no demo here to download.',
    );
  });

  it('names the file and the import that cannot be followed', async () => {
    // The demo's own import resolves; the broken one sits a step further, in the layer's index.
    // The message must therefore name that file and not the demo.
    await expect(
      build(
        listing("import { Scaffold } from 'motionary/toolkit';", {
          '/lib/toolkit/index.ts': "export * from './gone';",
        }),
      ),
    ).rejects.toThrow('lib/toolkit/index.ts imports "./gone", which names no file.');
  });
});

describe('importSpecifiers', () => {
  it('finds every kind of import and skips those in comments', () => {
    // The forms cover a clause over two lines, both quote styles, a type import, two re-exports, a
    // side effect and a dynamic import. The last line checks that `from '…'` inside a string does
    // not count without an import or export before it.
    const source = `import { a,
  b } from 'motionary/motion';
import type { C } from "./c";
export * as Icons from './icons';
export { d } from '../d';
import './side.css';
const lazy = () => import('highlight.js/lib/core');
// import { gone } from 'commented-out';
/** Use it as: import { x } from 'doc-example'; */
const text = "from 'not-an-import'";
`;
    // Results come grouped by pattern and not in source order, so both sides are sorted.
    expect(importSpecifiers(source).sort()).toEqual(
      ['../d', './c', './icons', './side.css', 'highlight.js/lib/core', 'motionary/motion'].sort(),
    );
  });
});
