import type { Brightness } from 'motionary/theme';
import { withContrast } from './contrast';

/**
 * The colours of highlight.js's published Atom One Light and Atom One Dark styles
 * (highlight.js/styles/atom-one-light.css and atom-one-dark.css), copied as data.
 *
 * Why a copy and not the CSS files themselves: both files style the same global `.hljs` selectors, so loading
 * both lets whichever came last win regardless of the theme, and Vitest hands CSS imports over as empty text,
 * which would leave the colours untested. Here the rules are written per theme under a class of their own
 * (see {@link listingStyleSheet}); listing_palette.test.ts checks every colour against the published files.
 */
export interface ListingPalette {
  /** Plain text (`.hljs` color). */
  readonly text: string;
  /** Listing background (`.hljs` background). */
  readonly background: string;
  readonly comment: string;
  readonly keyword: string;
  /** Tag names, sections, deletions, substitutions. */
  readonly name: string;
  readonly literal: string;
  readonly string: string;
  /** Attributes, variables, types, numbers. */
  readonly number: string;
  /** Titles (function names), symbols, meta, links. */
  readonly title: string;
  /** Built-ins and class titles. */
  readonly builtIn: string;
}

/** Atom One Light. */
export const ATOM_ONE_LIGHT: ListingPalette = {
  text: '#383a42',
  background: '#fafafa',
  comment: '#a0a1a7',
  keyword: '#a626a4',
  name: '#e45649',
  literal: '#0184bb',
  string: '#50a14f',
  number: '#986801',
  title: '#4078f2',
  builtIn: '#c18401',
};

/** Atom One Dark. */
export const ATOM_ONE_DARK: ListingPalette = {
  text: '#abb2bf',
  background: '#282c34',
  comment: '#5c6370',
  keyword: '#c678dd',
  name: '#e06c75',
  literal: '#56b6c2',
  string: '#98c379',
  number: '#d19a66',
  title: '#61aeee',
  builtIn: '#e6c07b',
};

type TokenRole = Exclude<keyof ListingPalette, 'text' | 'background'>;

/** The published styles' token rules in their order: selectors, colour role, extra declarations. */
export const TOKEN_RULES: readonly { selectors: readonly string[]; role?: TokenRole; extra?: string }[] = [
  { selectors: ['.hljs-comment', '.hljs-quote'], role: 'comment', extra: 'font-style: italic' },
  { selectors: ['.hljs-doctag', '.hljs-keyword', '.hljs-formula'], role: 'keyword' },
  {
    selectors: ['.hljs-section', '.hljs-name', '.hljs-selector-tag', '.hljs-deletion', '.hljs-subst'],
    role: 'name',
  },
  { selectors: ['.hljs-literal'], role: 'literal' },
  {
    selectors: [
      '.hljs-string',
      '.hljs-regexp',
      '.hljs-addition',
      '.hljs-attribute',
      '.hljs-meta .hljs-string',
    ],
    role: 'string',
  },
  {
    selectors: [
      '.hljs-attr',
      '.hljs-variable',
      '.hljs-template-variable',
      '.hljs-type',
      '.hljs-selector-class',
      '.hljs-selector-attr',
      '.hljs-selector-pseudo',
      '.hljs-number',
    ],
    role: 'number',
  },
  {
    selectors: [
      '.hljs-symbol',
      '.hljs-bullet',
      '.hljs-link',
      '.hljs-meta',
      '.hljs-selector-id',
      '.hljs-title',
    ],
    role: 'title',
  },
  { selectors: ['.hljs-built_in', '.hljs-title.class_', '.hljs-class .hljs-title'], role: 'builtIn' },
  { selectors: ['.hljs-emphasis'], extra: 'font-style: italic' },
  { selectors: ['.hljs-strong'], extra: 'font-weight: bold' },
  { selectors: ['.hljs-link'], extra: 'text-decoration: underline' },
];

/** The palette of the theme with `brightness`. */
export function listingPalette(brightness: Brightness): ListingPalette {
  return brightness === 'dark' ? ATOM_ONE_DARK : ATOM_ONE_LIGHT;
}

/** The class that scopes one theme's token rules: the listing element carries it. */
export function listingThemeClass(brightness: Brightness): string {
  return `listing-viewer-${brightness}`;
}

/** The contrast every listing colour has on its background when the system asks for more contrast. */
export const MORE_CONTRAST_RATIO = 4.5;

/**
 * The palette of the theme with `brightness` for readers who need more contrast: each colour of the
 * published one with its hue and saturation, made darker (light theme) or lighter (dark theme) until it
 * stands at {@link MORE_CONTRAST_RATIO} or more on the same background.
 */
export function moreContrastPalette(brightness: Brightness): ListingPalette {
  const palette = listingPalette(brightness);
  // A hair above the ratio, so rounding in a browser's own measure never brings it under.
  const fitted = (color: string) => withContrast(color, palette.background, MORE_CONTRAST_RATIO + 0.05);
  return {
    ...palette,
    text: fitted(palette.text),
    comment: fitted(palette.comment),
    keyword: fitted(palette.keyword),
    name: fitted(palette.name),
    literal: fitted(palette.literal),
    string: fitted(palette.string),
    number: fitted(palette.number),
    title: fitted(palette.title),
    builtIn: fitted(palette.builtIn),
  };
}

/** Colour of the line numbers beside the listing: the comments' hue, readable in every mode. */
export function lineNumberColor(brightness: Brightness): string {
  return moreContrastPalette(brightness).comment;
}

/**
 * The token rules of one theme as a style sheet, every selector under {@link listingThemeClass}, so that only the
 * current theme's colours reach the listing and nothing else on the page is touched.
 */
export function listingStyleSheet(brightness: Brightness): string {
  return tokenRules(listingPalette(brightness), `.${listingThemeClass(brightness)}`);
}

/**
 * The rules of {@link moreContrastPalette} for when the system asks for more contrast
 * (`prefers-contrast: more`), to follow {@link listingStyleSheet}. (The plain text has the ratio already.)
 */
export function listingContrastStyleSheet(brightness: Brightness): string {
  const palette = moreContrastPalette(brightness);
  const scope = `.${listingThemeClass(brightness)}`;
  return `@media (prefers-contrast: more) {\n${tokenRules(palette, scope)}\n}`;
}

function tokenRules(palette: ListingPalette, scope: string): string {
  return TOKEN_RULES.map(({ selectors, role, extra }) => {
    const declarations = [role === undefined ? null : `color: ${palette[role]}`, extra ?? null].filter(
      Boolean,
    );
    return `${selectors.map((s) => `${scope} ${s}`).join(', ')} { ${declarations.join('; ')} }`;
  }).join('\n');
}
