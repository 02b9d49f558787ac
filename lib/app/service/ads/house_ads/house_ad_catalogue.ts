import { buildSubLists, type SubListEntry } from '../../../catalogue/sub_lists';

/** One interstitial house ad: a demo of the catalogue, pointed out. */
export interface HouseAd {
  /** Heading, e.g. "Try “Spinning Moon”". */
  readonly title: string;
  /** One line under it, e.g. "Find it in Loop Animations." */
  readonly text: string;
}

/** One offer of the offerwall: a category to explore. */
export interface HouseOffer {
  /** The category name. */
  readonly title: string;
  /** One line under it, e.g. "9 demos to explore". */
  readonly text: string;
}

/**
 * One house ad per demo title, taking the categories in turn (the first demo of each, then the second of
 * each …) so that ads shown one after another point at different categories. A title listed in several
 * categories is advertised once, under the first.
 */
export function buildHouseAds(lists: readonly SubListEntry[] = buildSubLists()): HouseAd[] {
  const ads: HouseAd[] = [];
  const seen = new Set<string>();
  const longest = Math.max(0, ...lists.map((list) => list.value.length));
  for (let i = 0; i < longest; i++) {
    for (const { key, value } of lists) {
      const title = value[i];
      if (title === undefined || seen.has(title)) continue;
      seen.add(title);
      ads.push({ title: `Try “${title}”`, text: `Find it in ${key}.` });
    }
  }
  return ads;
}

/** One offer per category, in catalogue order. */
export function buildHouseOffers(lists: readonly SubListEntry[] = buildSubLists()): HouseOffer[] {
  return lists.map(({ key, value }) => ({
    title: key,
    text: value.length === 1 ? '1 demo to explore' : `${value.length} demos to explore`,
  }));
}
