/** One demo as the search finds it: its title and every category that lists it, in table order. */
export interface SearchEntry {
  readonly title: string;
  readonly categories: readonly string[];
}

/**
 * How well a query word fits a word of the catalogue, best first. A typo is one edit (a letter added,
 * left out, changed, or two neighbours swapped) in a query word of at least `TYPO_MIN_LENGTH` letters.
 */
const Fit = { Whole: 0, Prefix: 1, Typo: 2, None: 3 } as const;
type Fit = (typeof Fit)[keyof typeof Fit];

/** Shorter query words must be typed right: one edit in two or three letters matches nearly anything. */
const TYPO_MIN_LENGTH = 4;

/**
 * Where a demo's match stands, best first: the title as typed, the title starting with the query, every
 * word in the title, words found in the title and the categories, words found in the categories only.
 */
const Tier = { WholeTitle: 0, TitleStart: 1, InTitle: 2, Mixed: 3, InCategories: 4 } as const;
type Tier = (typeof Tier)[keyof typeof Tier];

/** Lower case without accents or other marks, compatibility forms unfolded ("Ｆａｄé" → "fade"). */
function fold(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

/** The words of `text`, folded; anything but letters and digits separates them ("Fade-Out" → fade, out). */
export function searchWords(text: string): string[] {
  return fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** Whether `a` becomes `b` with at most one insertion, deletion, substitution or swap of neighbours. */
function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  let same = 0;
  while (same < a.length && same < b.length && a[same] === b[same]) same++;
  if (a.length > b.length) return a.slice(same + 1) === b.slice(same);
  if (a.length < b.length) return a.slice(same) === b.slice(same + 1);
  if (a.slice(same + 1) === b.slice(same + 1)) return true;
  return a[same] === b[same + 1] && a[same + 1] === b[same] && a.slice(same + 2) === b.slice(same + 2);
}

/** How `query` (one query word) fits `word`: whole, as its start, with a typo (of the word or its start). */
function fitOf(query: string, word: string): Fit {
  if (word === query) return Fit.Whole;
  if (word.startsWith(query)) return Fit.Prefix;
  if (query.length < TYPO_MIN_LENGTH) return Fit.None;
  // One edit changes the length by at most one, so only starts of about the query's length can be that close.
  for (let length = query.length - 1; length <= query.length + 1; length++) {
    if (length <= word.length && withinOneEdit(query, word.slice(0, length))) return Fit.Typo;
  }
  return Fit.None;
}

function bestFit(query: string, words: readonly string[]): Fit {
  let best: Fit = Fit.None;
  for (const word of words) {
    const fitted = fitOf(query, word);
    if (fitted < best) best = fitted;
  }
  return best;
}

interface IndexedEntry {
  entry: SearchEntry;
  titleWords: string[];
  categoryWords: string[];
}

interface Match {
  tier: Tier;
  /** Query words matched only with a typo. */
  typos: number;
  /** Query words matched as the start of a longer word. */
  partial: number;
}

interface Ranked extends Match {
  entry: SearchEntry;
  order: number;
}

/**
 * Finds demos by the words of their titles and categories: every query word must start a word of the title
 * or of a category that lists the demo ("fad sca" finds "Fade & Scale Text Animation"), ignoring case and
 * accents, and a word of four letters or more may carry one typo ("animtion"). The best matches come first
 * (see `Tier`), then those with fewer typos, then those with more whole words; otherwise the entries keep
 * their order.
 */
export class DemoSearch {
  private readonly index: readonly IndexedEntry[];

  constructor(entries: readonly SearchEntry[]) {
    this.index = entries.map((entry) => ({
      entry,
      titleWords: searchWords(entry.title),
      categoryWords: entry.categories.flatMap(searchWords),
    }));
  }

  /** The entries matching `query`, best first; none for a query without a letter or digit. */
  find(query: string): SearchEntry[] {
    const words = searchWords(query);
    if (words.length === 0) return [];
    const ranked: Ranked[] = [];
    this.index.forEach((indexed, order) => {
      const match = rank(words, indexed);
      if (match) ranked.push({ ...match, entry: indexed.entry, order });
    });
    ranked.sort((a, b) => a.tier - b.tier || a.typos - b.typos || a.partial - b.partial || a.order - b.order);
    return ranked.map(({ entry }) => entry);
  }
}

/** Where `words` put this entry, how many of them carry a typo, how many only start a word; undefined when a word matches nothing. */
function rank(words: readonly string[], { titleWords, categoryWords }: IndexedEntry): Match | undefined {
  const fits: Fit[] = [];
  let inTitle = 0;
  for (const word of words) {
    const title = bestFit(word, titleWords);
    const category = title === Fit.Whole ? Fit.None : bestFit(word, categoryWords);
    // A word typed right in a category counts there rather than as a typo in the title.
    const best = Math.min(title, category) as Fit;
    if (best === Fit.None) return undefined;
    if (title <= category) inTitle++;
    fits.push(best);
  }
  if (inTitle < words.length) return match(inTitle === 0 ? Tier.InCategories : Tier.Mixed, fits);
  if (words.length === titleWords.length && words.every((word, at) => word === titleWords[at])) {
    return match(Tier.WholeTitle, fits);
  }
  // The title read from its first word: each query word starts the title word in its place.
  const start = words.map((word, at) => (at < titleWords.length ? fitOf(word, titleWords[at]) : Fit.None));
  if (!start.includes(Fit.None)) return match(Tier.TitleStart, start);
  return match(Tier.InTitle, fits);
}

function match(tier: Tier, fits: readonly Fit[]): Match {
  return {
    tier,
    typos: fits.filter((fitted) => fitted === Fit.Typo).length,
    partial: fits.filter((fitted) => fitted === Fit.Prefix).length,
  };
}
