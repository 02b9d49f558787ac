import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

// Reads the production build that the browser tests run against (`npm run build` comes first in `npm test`).
const dist = join(import.meta.dirname, '../../dist');

/**
 * The most script the home screen may need before it shows, gzip-compressed. React's production build alone
 * is about 66 KB of it; the first screen's own code (kernel, navigator, theme, home) about 14 KB. Never raise
 * it to let a change through: move what the first screen does not draw into a chunk of its own instead.
 */
const HOME_SCRIPT_BUDGET_BYTES = 80 * 1024;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const manifest = (): Record<string, ManifestChunk> =>
  JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));

/** The entry chunk and everything it imports statically: the script a browser runs before home shows. */
function homeScripts(chunks: Record<string, ManifestChunk>): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of chunks[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(key);
  return [...seen].map((key) => chunks[key].file).filter((file) => file.endsWith('.js'));
}

const gzipped = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

test.describe('the first screen loads lean', () => {
  test(`home needs at most ${HOME_SCRIPT_BUDGET_BYTES / 1024} KB of gzip-compressed script`, () => {
    const scripts = homeScripts(manifest());
    expect(scripts.length).toBeGreaterThan(0);
    const sizes = scripts.map((file) => `${file}: ${(gzipped(file) / 1024).toFixed(1)} KB`);
    const total = scripts.reduce((sum, file) => sum + gzipped(file), 0);
    expect(total, `home scripts (gzip):\n${sizes.join('\n')}`).toBeLessThanOrEqual(HOME_SCRIPT_BUDGET_BYTES);
  });

  test("runs React's production build and ships no colour-science library", () => {
    const home = homeScripts(manifest())
      .map((file) => readFileSync(join(dist, file), 'utf8'))
      .join('\n');
    // A message only React's development build carries.
    expect(home).not.toContain('should have a unique "key" prop');
    const everyScript = readdirSync(join(dist, 'assets'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(dist, 'assets', name), 'utf8'));
    // A name string of Material's colour utilities' dynamic colours: the themes are constants now.
    for (const script of everyScript) expect(script).not.toContain('primary_container');
  });

  test('preloads the first screen’s font, and the service worker precaches every Roboto weight', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toMatch(
      /<link rel="preload" as="font" type="font\/woff2" href="\/assets\/roboto-latin-500-normal-[\w-]+\.woff2" crossorigin/,
    );
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    for (const weight of [300, 400, 500, 700, 900]) {
      expect(worker).toMatch(new RegExp(`roboto-latin-${weight}-normal-[\\w-]+\\.woff2`));
    }
    expect(worker).not.toMatch(/roboto[^"']*\.woff["']/);
  });
});
