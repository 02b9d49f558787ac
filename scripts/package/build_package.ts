import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';
import { importSpecifiers, withoutComments } from '../../lib/app/modules/detail/download/module_imports.ts';
import {
  type ImportTarget,
  moduleFile,
  PEER_PACKAGES,
  relativeSpecifier,
  renameSpecifiers,
  resolveImport,
} from './module_paths.ts';

/** The package's file name in the built app: served as `/motionary.tgz`. */
export const PACKAGE_FILE = 'motionary.tgz';

/** The layers a listing imports, each a subpath of the package: `motionary/motion` and so on. */
export const PACKAGE_LAYERS: readonly string[] = [
  'motion',
  'toolkit',
  'widgets',
  'navigation',
  'services',
  'assets',
];

/** The folders of lib/ the package may hold: the layers, and the leaf modules the toolkit builds on. */
const PACKAGED_FOLDERS = [...PACKAGE_LAYERS, 'theme', 'screen_size'];

/** The package's own files (README, licence, declaration tsconfig), beside this script. */
const PACKAGE_FILES = dirname(fileURLToPath(import.meta.url));

// `export { default as moonImage } from '../../assets/images/moon.png';` in a module of images by name.
const IMAGE_REEXPORT = /^export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*['"][^'"]+['"];?$/gm;

interface PackagedModule {
  /** Path inside the app (and the package), e.g. "lib/motion/curves.ts". */
  readonly path: string;
  /** The package path of every specifier it imports, by specifier (peers map to themselves). */
  readonly imports: ReadonlyMap<string, string>;
}

function toPosix(path: string): string {
  return path.split(sep).join('/');
}

function packagePathOf(root: string, target: ImportTarget): string {
  if (target.kind === 'package') return target.name;
  const path = toPosix(relative(root, target.path));
  const folder = path.split('/').slice(0, 2).join('/');
  const allowed = path.startsWith('assets/') || PACKAGED_FOLDERS.some((each) => folder === `lib/${each}`);
  if (!allowed) throw new Error(`${path} is reached from the package's layers but is no part of them`);
  return path;
}

/** Every source the layers' entries reach, with how each of its imports maps to a package path. */
function packagedModules(root: string): { modules: PackagedModule[]; files: Set<string> } {
  const modules = new Map<string, PackagedModule>();
  const files = new Set<string>();
  const queue = PACKAGE_LAYERS.map((layer) => `lib/${layer}/index.ts`);
  while (queue.length > 0) {
    const path = queue.shift();
    if (path === undefined || modules.has(path)) continue;
    const absolute = join(root, path);
    const imports = new Map<string, string>();
    for (const specifier of importSpecifiers(readFileSync(absolute, 'utf8'))) {
      const target = resolveImport(root, absolute, specifier);
      const packagePath = packagePathOf(root, target);
      imports.set(specifier, packagePath);
      if (target.kind === 'source') queue.push(packagePath);
      if (target.kind === 'file') files.add(packagePath);
    }
    modules.set(path, { path, imports });
  }
  return { modules: [...modules.values()], files };
}

/** The specifier with which package file `fromFile` names package path `target` (a peer keeps its name). */
function packagedSpecifier(fromFile: string, target: string, original: string): string {
  if (PEER_PACKAGES.includes(target)) return original;
  const file = target.startsWith('lib/') && /\.tsx?$/.test(target) ? moduleFile(target) : target;
  return relativeSpecifier(fromFile, file);
}

async function writeModule(root: string, stage: string, module: PackagedModule): Promise<void> {
  const absolute = join(root, module.path);
  // Throws with the file and position of a syntax error.
  const { code } = await transformWithOxc(readFileSync(absolute, 'utf8'), absolute, {
    jsx: { runtime: 'automatic' },
    target: 'es2022',
    sourcemap: false,
  });
  const out = moduleFile(module.path);
  const renamed = renameSpecifiers(code, (specifier) => {
    const target = module.imports.get(specifier);
    return target === undefined ? specifier : packagedSpecifier(out, target, specifier);
  });
  mkdirSync(dirname(join(stage, out)), { recursive: true });
  writeFileSync(join(stage, out), renamed);
}

/**
 * Writes the declarations of every packaged module with `tsc` (strict, unchecked index access on), then gives
 * them the same relative specifiers as the modules. A declaration may name a type of a module its source did
 * not import (`import("motionary/motion").Curve`), so each one's specifiers are resolved afresh.
 */
function writeDeclarations(root: string, stage: string, modules: readonly PackagedModule[]): void {
  const emitted = mkdtempSync(join(tmpdir(), 'motionary-types-'));
  try {
    const tsc = join(root, 'node_modules', '.bin', 'tsc');
    execFileSync(tsc, ['-p', join(PACKAGE_FILES, 'tsconfig.json'), '--outDir', emitted], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const module of modules) {
      const declaration = module.path.replace(/^lib\//, '').replace(/\.tsx?$/, '.d.ts');
      const out = module.path.replace(/\.tsx?$/, '.d.ts');
      let text = readFileSync(join(emitted, declaration), 'utf8');
      // An image is the URL of its file: the package's declarations need no bundler's module types for it.
      text = text.replace(IMAGE_REEXPORT, 'export declare const $1: string;');
      const absolute = join(root, module.path);
      const names = new Map<string, string>();
      for (const specifier of importSpecifiers(withoutComments(text))) {
        const target = packagePathOf(root, resolveImport(root, absolute, specifier));
        names.set(specifier, packagedSpecifier(out, target, specifier));
      }
      text = renameSpecifiers(text, (specifier) => names.get(specifier) ?? specifier);
      writeFileSync(join(stage, out), text);
    }
  } catch (error) {
    const output = (error as { stdout?: Buffer }).stdout?.toString() ?? '';
    throw new Error(`The package's declarations did not build:\n${output}`, { cause: error });
  } finally {
    rmSync(emitted, { recursive: true, force: true });
  }
}

interface RootManifest {
  readonly version: string;
  readonly description?: string;
  readonly dependencies: Readonly<Record<string, string>>;
}

/** The package's package.json: one subpath export per layer, the peers at the app's own version ranges. */
export function packageManifest(app: RootManifest): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  for (const layer of PACKAGE_LAYERS) {
    exports[`./${layer}`] = {
      types: `./lib/${layer}/index.d.ts`,
      default: `./lib/${layer}/index.js`,
    };
  }
  exports['./package.json'] = './package.json';
  const peerDependencies: Record<string, string> = {};
  for (const peer of PEER_PACKAGES) {
    const range = app.dependencies[peer];
    if (range === undefined) throw new Error(`package.json has no version of ${peer}`);
    peerDependencies[peer] = range;
  }
  return {
    name: 'motionary',
    version: app.version,
    description:
      'The motion kernel, React toolkit, widgets, navigator and services the Motionary listings import.',
    license: 'MIT',
    type: 'module',
    sideEffects: false,
    exports,
    peerDependencies,
  };
}

/**
 * Builds the package of the app's public layers at `root` into the npm tarball `outFile`: ESM modules with
 * their declarations, the images they name, README and licence. Takes about two seconds.
 */
export async function buildPackage(root: string, outFile: string): Promise<void> {
  const stage = mkdtempSync(join(tmpdir(), 'motionary-package-'));
  try {
    const { modules, files } = packagedModules(root);
    await Promise.all(modules.map((module) => writeModule(root, stage, module)));
    writeDeclarations(root, stage, modules);
    for (const file of files) {
      mkdirSync(dirname(join(stage, file)), { recursive: true });
      copyFileSync(join(root, file), join(stage, file));
    }
    const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as RootManifest;
    writeFileSync(join(stage, 'package.json'), `${JSON.stringify(packageManifest(app), null, 2)}\n`);
    copyFileSync(join(PACKAGE_FILES, 'README.md'), join(stage, 'README.md'));
    copyFileSync(join(PACKAGE_FILES, 'LICENSE'), join(stage, 'LICENSE'));

    const packed = execFileSync('npm', ['pack', '--json', '--pack-destination', stage], {
      cwd: stage,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const [{ filename }] = JSON.parse(packed) as [{ filename: string }];
    mkdirSync(dirname(outFile), { recursive: true });
    // The stage is in the system's temporary folder, often on another device: copy, do not rename.
    copyFileSync(join(stage, filename), outFile);
  } finally {
    rmSync(stage, { recursive: true, force: true });
  }
}
