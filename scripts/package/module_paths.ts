import { existsSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, sep } from 'node:path';

/** The packages a packaged module may import: the package's peers. */
export const PEER_PACKAGES: readonly string[] = ['react', 'react-dom'];

/** What an import in a source of the app's layers points at. */
export type ImportTarget =
  | { readonly kind: 'source'; readonly path: string }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'package'; readonly name: string };

/** Thrown when a packaged source imports something the package cannot carry. */
export class PackageImportError extends Error {
  constructor(from: string, specifier: string, why: string) {
    super(`${from} imports "${specifier}": ${why}`);
    this.name = 'PackageImportError';
  }
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The TypeScript file `base` names the way the bundler finds it: with an extension, or as a folder's index. */
function sourceFile(base: string): string | undefined {
  for (const extension of SOURCE_EXTENSIONS) if (isFile(`${base}${extension}`)) return `${base}${extension}`;
  for (const extension of SOURCE_EXTENSIONS) {
    if (isFile(join(base, `index${extension}`))) return join(base, `index${extension}`);
  }
  return undefined;
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return (specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

/**
 * Resolves `specifier`, imported by the file `from` (absolute), as the app's bundler does: `motionary/*` and
 * `@/*` name `lib/*`, `@assets/*` names `assets/*`, relative paths name files beside `from`, and bare names
 * are packages (only the peers are allowed).
 */
export function resolveImport(root: string, from: string, specifier: string): ImportTarget {
  let base: string;
  if (specifier.startsWith('motionary/')) base = join(root, 'lib', specifier.slice('motionary/'.length));
  else if (specifier.startsWith('@/')) base = join(root, 'lib', specifier.slice(2));
  else if (specifier.startsWith('@assets/')) base = join(root, 'assets', specifier.slice('@assets/'.length));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = join(dirname(from), specifier);
  else {
    const name = packageOf(specifier);
    if (!PEER_PACKAGES.includes(name)) {
      throw new PackageImportError(from, specifier, `the package has no dependency on ${name}`);
    }
    return { kind: 'package', name };
  }
  if (extname(base) !== '' && !SOURCE_EXTENSIONS.includes(extname(base)) && isFile(base)) {
    return { kind: 'file', path: base };
  }
  const source = isFile(base) ? base : sourceFile(base);
  if (source === undefined) throw new PackageImportError(from, specifier, 'no such file');
  return { kind: 'source', path: source };
}

/** Where a source's compiled module goes in the package: `lib/x/y.tsx` → `lib/x/y.js`. */
export function moduleFile(appPath: string): string {
  return appPath.replace(/\.tsx?$/, '.js');
}

/** The specifier with which the packaged file `fromFile` imports `toFile` (both package paths): "./a/b.js". */
export function relativeSpecifier(fromFile: string, toFile: string): string {
  const path = relative(dirname(fromFile), toFile).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

// The specifier of `import … from 'x'`, `export … from 'x'`, `import 'x'`, `import('x')`, and the
// `import("x")` types of a declaration file; group 2 is the specifier.
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"\n]+)\2/g;

/** `code` with every module specifier replaced by `rename(specifier)`. */
export function renameSpecifiers(code: string, rename: (specifier: string) => string): string {
  return code.replace(SPECIFIER, (_match, lead: string, quote: string, specifier: string) => {
    return `${lead}${quote}${rename(specifier)}${quote}`;
  });
}
