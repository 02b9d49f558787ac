import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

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

function importsOf(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  return [
    ...text.matchAll(/(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]/g),
  ].map((m) => m[1] ?? m[2]);
}

function violations(folder: string, allowed: (specifier: string) => boolean): string[] {
  return sourceFiles(folder).flatMap((file) =>
    importsOf(file)
      .filter((specifier) => !allowed(specifier))
      .map((specifier) => `${relative(root, join(root, file))} imports ${specifier}`),
  );
}

const relativeImport = (s: string) => s.startsWith('.');

describe('dependency direction', () => {
  it.each([
    ['lib/motion', ['']],
    ['lib/assets', ['']],
    // Themes ship as constants: no colour library at run time, and the layer copies into a project as it is.
    ['lib/theme', ['motionary/motion', 'react']],
    [
      'lib/toolkit',
      ['motionary/motion', 'motionary/theme', 'motionary/screen_size', 'motionary/services', 'react'],
    ],
    ['lib/widgets', ['motionary/motion', 'motionary/toolkit', 'motionary/services', 'react']],
    [
      'lib/navigation',
      ['motionary/motion', 'motionary/toolkit', 'motionary/widgets', 'motionary/services', 'react'],
    ],
  ])('%s imports only the layers below it', (folder, layers) => {
    const allowed = (s: string) =>
      relativeImport(s) || layers.some((layer) => layer !== '' && (s === layer || s.startsWith(`${layer}/`)));
    expect(violations(folder, allowed)).toEqual([]);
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
    const allowed = (s: string) => publicEntries.has(s);
    expect(violations('lib/app/modules/screen', allowed)).toEqual([]);
  });

  it('demo units write colours as CSS strings, never as 0xAARRGGBB numbers converted for CSS', () => {
    const numericColours = sourceFiles('lib/app/modules/screen').flatMap((file) => {
      const text = readFileSync(join(root, file), 'utf8');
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
