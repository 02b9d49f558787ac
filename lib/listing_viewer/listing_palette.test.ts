/*
 * Reduces two style sheets, the published Atom One file from highlight.js and the one generated
 * for the same theme, to maps from selector to sorted declarations, then requires the maps to be
 * equal. A missing, extra or changed rule on either side therefore fails. The scope class is cut
 * from the generated selectors first, since the published ones have none.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { listingPalette, listingStyleSheet, listingThemeClass } from './listing_palette';

const require = createRequire(import.meta.url);

/** Every declaration of a style sheet, keyed by selector: "selector" → sorted ["color: #…", …]. */
function declarationsBySelector(css: string, dropPrefix = ''): Map<string, string[]> {
  const result = new Map<string, string[]>();
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of withoutComments.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declarations = match[2]
      .split(';')
      .map((d) => d.trim().replace(/\s*:\s*/, ': '))
      .filter((d) => d !== '');
    for (const raw of match[1].split(',')) {
      const selector = raw.trim().replace(/\s+/g, ' ').replace(dropPrefix, '');
      // Merges rather than overwrites, because `.hljs-link` stands in two rules, one giving its
      // colour and one its underline; sorting makes their order irrelevant.
      result.set(selector, [...(result.get(selector) ?? []), ...declarations].sort());
    }
  }
  return result;
}

describe('the listing colours', () => {
  it.each([
    ['light', 'atom-one-light.css'],
    ['dark', 'atom-one-dark.css'],
  ] as const)('match the published highlight.js style for the %s theme', (brightness, file) => {
    const published = declarationsBySelector(
      readFileSync(require.resolve(`highlight.js/styles/${file}`), 'utf8'),
    );
    const ours = declarationsBySelector(listingStyleSheet(brightness), `.${listingThemeClass(brightness)} `);

    const palette = listingPalette(brightness);
    expect(published.get('.hljs')).toEqual([`background: ${palette.background}`, `color: ${palette.text}`]);
    // The generated sheet has no rules for the block itself, so these go before the comparison,
    // after `.hljs` has been checked against the palette.
    for (const layout of ['.hljs', 'pre code.hljs', 'code.hljs']) published.delete(layout);
    expect(ours).toEqual(published);
  });
});
