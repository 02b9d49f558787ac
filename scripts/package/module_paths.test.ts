/*
 * Checks how import specifiers are renamed, resolved and made relative for the package. The
 * renaming and relative-path cases work on strings alone. The resolving cases look on disk under
 * the repository root, so moving or deleting a file they expect to find fails them.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PackageImportError, relativeSpecifier, renameSpecifiers, resolveImport } from './module_paths';

const root = join(import.meta.dirname, '../..');

describe('renameSpecifiers', () => {
  it.each([
    ["import { a } from 'x';", "import { a } from 'X';"],
    ['import type { A } from "x";', 'import type { A } from "X";'],
    ["export * from 'x';", "export * from 'X';"],
    ["export { a as b } from 'x';", "export { a as b } from 'X';"],
    ["import 'x';", "import 'X';"],
    ["const m = import('x');", "const m = import('X');"],
    ['declare const c: import("x").Curve;', 'declare const c: import("X").Curve;'],
    // A word that merely reads like an import is left alone.
    ["const from = 'x';", "const from = 'x';"],
  ])('%s', (code, renamed) => {
    // Upper-casing shows which text was taken as a specifier; in the last row the `=` between
    // `from` and the quote prevents a match.
    expect(renameSpecifiers(code, (specifier) => specifier.toUpperCase())).toBe(renamed);
  });
});

describe('resolveImport', () => {
  // Only this path's folder matters, as the base for relative specifiers; the file itself is not
  // opened.
  const toolkit = join(root, 'lib/toolkit/material/toast_host.tsx');

  it.each([
    ['motionary/services', 'lib/services/index.ts'],
    ['../motion/use_timeout', 'lib/toolkit/motion/use_timeout.ts'],
    ['@assets/images/moon.png', 'assets/images/moon.png'],
  ])('finds %s as the bundler does', (specifier, path) => {
    const target = resolveImport(root, toolkit, specifier);
    expect(target.kind === 'package' ? target.name : target.path).toBe(join(root, path));
  });

  it('takes the peers as packages and refuses any other package or a missing file', () => {
    // The subpath is dropped before the peer check, so `react/jsx-runtime` counts as `react`.
    expect(resolveImport(root, toolkit, 'react/jsx-runtime')).toEqual({ kind: 'package', name: 'react' });
    expect(() => resolveImport(root, toolkit, 'fflate')).toThrow(PackageImportError);
    expect(() => resolveImport(root, toolkit, './no_such_module')).toThrow(/no such file/);
  });
});

it('relativeSpecifier names a file beside, below or above as a relative path', () => {
  expect(relativeSpecifier('lib/toolkit/a.js', 'lib/toolkit/b.js')).toBe('./b.js');
  expect(relativeSpecifier('lib/toolkit/a.js', 'lib/toolkit/motion/b.js')).toBe('./motion/b.js');
  // Two steps up from `lib/toolkit/material` reach `lib`; a path already starting with a dot gets
  // no `./`.
  expect(relativeSpecifier('lib/toolkit/material/a.js', 'lib/services/index.js')).toBe(
    '../../services/index.js',
  );
});
