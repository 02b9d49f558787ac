import { imageBarrelEntries, trimmedImageBarrel } from './image_barrel';
import { importSpecifiers, namesImportedFrom, packageName } from './module_imports';

/** What the closure can read: project paths (no leading '/') of every text and binary file it may take. */
export interface SourceReader {
  /** The text of a source file, or undefined when the project has none at `path`. */
  readText(path: string): Promise<string | undefined>;
  /** Whether a binary file (an image) exists at `path`. */
  hasBinary(path: string): boolean;
}

/** The files one entry source needs, all found by following its imports. */
export interface SourceClosure {
  /**
   * Source texts by project path, the entry first. A module of images by name keeps only the images the
   * other sources import from it.
   */
  readonly texts: ReadonlyMap<string, string>;
  /** Project paths of the binary files imported (images), sorted. */
  readonly binaries: readonly string[];
  /** Bare import specifiers of every source, by the packages they name, sorted. */
  readonly packages: readonly string[];
  /** Import aliases the sources use besides relative paths: "motionary/" and "@assets/", sorted. */
  readonly aliases: readonly string[];
}

/** Thrown when an import cannot be followed; says which file asks for what. */
export class UnresolvedImportError extends Error {
  constructor(from: string, specifier: string, reason: string) {
    super(`${from} imports "${specifier}", ${reason}.`);
    this.name = 'UnresolvedImportError';
  }
}

/** The import aliases of this project and the folders they stand for. */
export const PROJECT_ALIASES: Readonly<Record<string, string>> = {
  'motionary/': 'lib/',
  '@assets/': 'assets/',
};

const SOURCE_SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const SOURCE_FILE = /\.(?:ts|tsx|css)$/;

function dirname(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? '' : path.slice(0, slash);
}

/** `base` joined with the relative `relativePath`, with "." and ".." folded; undefined when it leaves the project. */
function joinPath(base: string, relativePath: string): string | undefined {
  const parts = base === '' ? [] : base.split('/');
  for (const part of relativePath.split('/')) {
    if (part === '..') {
      if (parts.length === 0) return undefined;
      parts.pop();
    } else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}

type Target = { kind: 'file'; path: string; alias?: string } | { kind: 'package'; name: string };

/** Where `specifier`, imported by `from`, points to: a project path (without suffix) or a package. */
function target(from: string, specifier: string): Target | undefined {
  const bare = specifier.replace(/\?.*$/, '');
  if (bare.startsWith('./') || bare.startsWith('../')) {
    const path = joinPath(dirname(from), bare);
    return path === undefined ? undefined : { kind: 'file', path };
  }
  for (const [alias, folder] of Object.entries(PROJECT_ALIASES)) {
    if (bare.startsWith(alias)) return { kind: 'file', path: folder + bare.slice(alias.length), alias };
  }
  if (bare.startsWith('@/') || bare.startsWith('/')) return undefined;
  return { kind: 'package', name: packageName(bare) };
}

/**
 * Follows the imports of `entry` (a project path) through every source it reaches, the way the bundler and
 * the type checker resolve them (`.ts`, `.tsx`, then a folder's `index`), type-only imports included, so the
 * result type-checks and builds on its own. Rejects with `UnresolvedImportError` for an import that names no
 * file, leaves the project, or uses an alias only this app has.
 */
export async function sourceClosure(entry: string, reader: SourceReader): Promise<SourceClosure> {
  const texts = new Map<string, string>();
  const binaries = new Set<string>();
  const packages = new Set<string>();
  const aliases = new Set<string>();
  // Modules of images by name, with who imports them under which specifier: they are trimmed at the end.
  const barrels = new Map<string, { entries: Map<string, string>; importers: [string, string][] }>();

  const entryText = await reader.readText(entry);
  if (entryText === undefined) throw new Error(`No source file at "${entry}".`);
  texts.set(entry, entryText);
  const pending = [entry];

  while (pending.length > 0) {
    const from = pending.shift() as string;
    for (const specifier of importSpecifiers(texts.get(from) as string)) {
      const found = target(from, specifier);
      if (found === undefined) {
        throw new UnresolvedImportError(from, specifier, 'a path only this app can resolve');
      }
      if (found.kind === 'package') {
        packages.add(found.name);
        continue;
      }
      if (found.alias) aliases.add(found.alias);
      const resolved = await resolveFile(found.path, reader, texts);
      if (resolved === undefined) throw new UnresolvedImportError(from, specifier, 'which names no file');
      if (resolved.kind === 'binary') {
        binaries.add(resolved.path);
        continue;
      }
      if (!texts.has(resolved.path)) {
        texts.set(resolved.path, resolved.text);
        const entries = imageBarrelEntries(resolved.text);
        if (entries) barrels.set(resolved.path, { entries, importers: [] });
        else pending.push(resolved.path);
      }
      barrels.get(resolved.path)?.importers.push([from, specifier]);
    }
  }

  for (const [path, { entries, importers }] of barrels) {
    const wanted = new Set<string>();
    for (const [from, specifier] of importers) {
      const names = namesImportedFrom(texts.get(from) as string, specifier);
      for (const name of names === 'all' ? entries.keys() : names) wanted.add(name);
    }
    texts.set(path, trimmedImageBarrel(texts.get(path) as string, wanted));
    for (const name of wanted) {
      const specifier = entries.get(name);
      // A name the module lacks fails the type check of the importer itself; nothing to ship for it.
      if (specifier === undefined) continue;
      const found = target(path, specifier);
      if (found?.kind !== 'file' || !reader.hasBinary(found.path)) {
        throw new UnresolvedImportError(path, specifier, 'which names no image');
      }
      binaries.add(found.path);
    }
  }
  return {
    texts,
    binaries: [...binaries].sort(),
    packages: [...packages].sort(),
    aliases: [...aliases].sort(),
  };
}

async function resolveFile(
  path: string,
  reader: SourceReader,
  known: ReadonlyMap<string, string>,
): Promise<{ kind: 'text'; path: string; text: string } | { kind: 'binary'; path: string } | undefined> {
  if (reader.hasBinary(path)) return { kind: 'binary', path };
  for (const suffix of SOURCE_SUFFIXES) {
    const candidate = path + suffix;
    if (!SOURCE_FILE.test(candidate)) continue;
    const text = known.get(candidate) ?? (await reader.readText(candidate));
    if (text !== undefined) return { kind: 'text', path: candidate, text };
  }
  return undefined;
}
