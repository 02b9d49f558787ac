/*
 * Runs the demo search over the real catalogue and checks which titles each query returns and in
 * what order. One `DemoSearch`, built from the sub-lists grouped by title, serves all the
 * catalogue cases; `find` only reads its index, so no case affects another. The expected lists are
 * complete, so adding, renaming or moving a demo can change them. The last group checks the word
 * splitting by itself, which titles, categories and queries all go through.
 */
import { describe, expect, it } from 'vitest';
import { buildSubLists, categoriesByTitle } from '../../../catalogue/sub_lists';
import { DemoSearch, searchWords } from './demo_search';

/**
 * Entry order matters: it is the last tie-break in `find`. Here it follows `buildSubLists`, while
 * `SearchController` feeds its lists in the order of `buildCategories`.
 */
const catalogue = new DemoSearch(
  [...categoriesByTitle(buildSubLists())].map(([title, categories]) => ({ title, categories })),
);
const titles = (query: string) => catalogue.find(query).map((entry) => entry.title);

describe('DemoSearch over the catalogue', () => {
  // Worked case: for "slide", "Slide" fits whole, "Slider" as a longer word and "Slidable" with a
  // typo ("slida" is one change away). All three start their title, so typos and then partial
  // words decide the order.
  it.each([
    // Word starts, in any case, accents and compatibility forms folded; '&' and '-' only separate words.
    ['fad sca', ['Fade & Scale Text Animation', 'Fade Scale Transition']],
    ['FADE & SCALE', ['Fade & Scale Text Animation', 'Fade Scale Transition']],
    ['fåde scále', ['Fade & Scale Text Animation', 'Fade Scale Transition']],
    ['ＦＡＤＥ ｓｃａｌｅ', ['Fade & Scale Text Animation', 'Fade Scale Transition']],
    ['fade-out', ['Login UI With Fade-Out Animation']],
    ['  wifi  ', ['WIFI Symbol Animation']],
    ['splash 2', ['Splash Screen 2']],
    ['bottom nav 3', ['Bottom Navigation Bar 3']],
    // One typo in a word of four letters or more, the title before the category; none in shorter words.
    [
      'ripple animtion',
      ['Ripple Animation', 'Ripple Animation Button', 'Bounce Ripple Animation', 'Splash Ripple Effect'],
    ],
    [
      'rpiple',
      ['Ripple Animation', 'Ripple Animation Button', 'Bounce Ripple Animation', 'Splash Ripple Effect'],
    ],
    ['gravty', ['Gravity']],
    ['physicss', ['Physics']],
    ['hart beat', ['Heart Beat Animation', 'Controllable Heart Beat Animation']],
    ['moo', ['Spinning Moon']],
    ['mon', []],
    ['glwo', ['Glow Animation']],
    ['grvty', []],
    // The title as typed, then titles starting with the query, then whole words before word starts.
    ['switch', ['Switch', 'Animated Switch', 'Page Transition Switcher']],
    ['scale', ['Scale Transition', 'Fade & Scale Text Animation', 'Fade Scale Transition']],
    ['card', ['Dragable Card', 'Slidable Cards', 'Swiping Cards']],
    ['slide', ['Slide Transition', 'Slider Button', 'Slidable Cards']],
    [
      'fade',
      [
        'Fade Transition',
        'Fade Text Animation',
        'Fade & Scale Text Animation',
        'Fade Scale Transition',
        'Login UI With Fade-Out Animation',
      ],
    ],
    // Category names: after the titles, in table order; a title word and a category word together.
    [
      'grid',
      [
        'Animated Gridview 1',
        'Animated Gridview 2',
        'Animated Listview 1',
        'Animated Listview 2',
        'Animated Listview 3',
        'Animated Listview 4',
      ],
    ],
    [
      'transiton',
      [
        'Animating Transition',
        'Fade Transition',
        'Size Transition',
        'Scale Transition',
        'Slide Transition',
        'Page Transition Switcher',
        'Fade Scale Transition',
        'Open Container',
      ],
    ],
    ['loop heart', ['Heart Beat Animation']],
    ['icon heart', ['Heart Beat Animation', 'Controllable Heart Beat Animation']],
    ['other fade', ['Fade Transition', 'Fade Scale Transition']],
    ['background', ['Background Animation 1', 'Background Animation 2', 'Background Animation 3']],
    // Every word must match; nothing to look for finds nothing.
    ['fade moon', []],
    ['xyz', []],
    ['', []],
    [' & - ', []],
  ])('finds %j: %j', (query, expected) => {
    // Compares length and order too, so a surplus hit fails just as a missing one does.
    expect(titles(query)).toEqual(expected);
  });

  it('lists a title once, with every category that lists it, in table order', () => {
    // Each query is a full title in lower case, so it also serves as the expected title below. `as
    // const` keeps the pairs as tuples, which lets `query` be typed as a string.
    for (const [query, categories] of [
      ['heart beat animation', ['Icon Animations', 'Loop Animations']],
      ['fade transition', ['Page Transition Animations', 'Other Animations']],
      ['ripple animation button', ['Loop Animations', 'Button Animations']],
      ['spinning moon', ['Loop Animations']],
    ] as const) {
      // "heart beat animation" also matches "Controllable Heart Beat Animation", which lands in
      // `rest` because only the exact title gets the top tier.
      const [first, ...rest] = catalogue.find(query);
      expect([first.title.toLowerCase(), first.categories]).toEqual([query, categories]);
      expect(rest.map((entry) => entry.title)).not.toContain(first.title);
    }
    // "anim" starts title words as well as the category word "animations", so it matches widely.
    const broad = titles('anim');
    // This title sits in two categories, and its presence keeps the size check below from passing
    // on an empty result.
    expect(broad).toContain('Heart Beat Animation');
    expect(new Set(broad).size).toBe(broad.length);
  });

  it('finds every title of the catalogue from its own text, ranked first', () => {
    // Two titles that fold to the same words would tie, and the later one would fail here.
    for (const [title] of categoriesByTitle(buildSubLists())) expect(titles(title)[0]).toBe(title);
  });
});

describe('searchWords', () => {
  // Accents go because NFKD splits "Ü" into a letter and a mark, and the mark is dropped. The dash
  // only separates words, and empty text gives no words rather than one empty word.
  it.each([
    ['Login UI With Fade-Out Animation', ['login', 'ui', 'with', 'fade', 'out', 'animation']],
    ['Listview & Gridview Animations', ['listview', 'gridview', 'animations']],
    ['Übergang — Crème Brûlée 2', ['ubergang', 'creme', 'brulee', '2']],
    ['', []],
  ])('splits %j into %j', (text, words) => {
    expect(searchWords(text)).toEqual(words);
  });
});
