/*
 * Checks the listing style sheets as data. One small parser turns both the published highlight.js
 * CSS and the generated CSS into maps from selector to sorted declarations, so that the two can be
 * compared whatever their layout or rule order. The first suite holds the normal theme colours to
 * the published files. The second measures the higher-contrast palette with the contrast and hue
 * functions, then parses its media query.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { contrastRatio, hslOf } from './contrast';
import {
  lineNumberColor,
  listingContrastStyleSheet,
  listingPalette,
  listingStyleSheet,
  listingThemeClass,
  moreContrastPalette,
} from './listing_palette';

/**
 * An ES module has no `require` of its own; this one serves to resolve the CSS files inside the
 * installed highlight.js package.
 */
const require = createRequire(import.meta.url);

/** Every declaration of a style sheet, keyed by selector: "selector" → sorted ["color: #…", …]. */
function declarationsBySelector(css: string, dropPrefix = ''): Map<string, string[]> {
  const result = new Map<string, string[]>();
  // Comments go first, because the selector pattern takes everything since the last brace and
  // would make a comment part of the key.
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of withoutComments.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declarations = match[2]
      .split(';')
      .map((d) => d.trim().replace(/\s*:\s*/, ': '))
      .filter((d) => d !== '');
    for (const raw of match[1].split(',')) {
      const selector = raw.trim().replace(/\s+/g, ' ').replace(dropPrefix, '');
      // A selector met twice gathers its declarations: `.hljs-link` gets its colour from one rule
      // and its underline from another. Sorting makes the order of the rules irrelevant.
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
    // These selectors style the block as a whole and have no counterpart among the token rules, so
    // they must leave the map before the exact comparison.
    for (const layout of ['.hljs', 'pre code.hljs', 'code.hljs']) published.delete(layout);
    expect(ours).toEqual(published);
  });
});

describe('the listing colours for more contrast', () => {
  const roles = ['comment', 'keyword', 'name', 'literal', 'string', 'number', 'title', 'builtIn'] as const;

  it.each(['light', 'dark'] as const)(
    'keep each hue of the %s theme and stand at 4.5 : 1 or more on its background',
    (brightness) => {
      const published = listingPalette(brightness);
      const more = moreContrastPalette(brightness);
      expect(more.background).toBe(published.background);
      for (const role of [...roles, 'text'] as const) {
        expect(contrastRatio(more[role], more.background), role).toBeGreaterThanOrEqual(4.5);
        const [was, now] = [hslOf(published[role]), hslOf(more[role])];
        // Round tripping through 8-bit channels moves a hue by a degree or two at most (more for the
        // near-greys, whose hue hardly shows).
        const turn = Math.abs(((now.h - was.h + 540) % 360) - 180);
        // `turn` is the shorter way round the colour circle: from 359 to 1 degrees it is |182 -
        // 180| = 2, not 358.
        if (was.s > 0.1) expect(turn, role).toBeLessThan(3);
        expect(Math.abs(now.s - was.s), role).toBeLessThan(0.05);
        // The palette is fitted to 4.55, so a published colour measuring between 4.5 and 4.55
        // would be changed and fail here.
        if (contrastRatio(published[role], published.background) >= 4.5)
          expect(more[role]).toBe(published[role]);
      }
      // Light comments (2.3 : 1 as published) had to change.
      expect(more.comment).not.toBe(published.comment);
      // Line numbers take the fitted colour even without the contrast setting.
      expect(contrastRatio(lineNumberColor(brightness), published.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('apply only when the system asks for more contrast, under the theme class', () => {
    const css = listingContrastStyleSheet('light');
    expect(css.startsWith('@media (prefers-contrast: more) {')).toBe(true);
    const rules = declarationsBySelector(css.slice(css.indexOf('{') + 1, css.lastIndexOf('}')));
    expect(rules.get(`.${listingThemeClass('light')} .hljs-comment`)).toEqual([
      `color: ${moreContrastPalette('light').comment}`,
      'font-style: italic',
    ]);
  });
});
