import { Routes } from '../catalogue/route_names';
import type { SubListEntry } from '../catalogue/sub_lists';

/** Where the stack stands in the catalogue: the category whose list is open and the demo on show. */
export interface CataloguePlace {
  readonly category: string | undefined;
  readonly title: string | undefined;
}

/**
 * The place of a stack, bottom first: the highest list's category and the highest demo's title. A demo
 * opened above a list that does not hold it (from a link, a search or the catalogue column) stands in the
 * first category that lists it.
 */
export function cataloguePlace(
  routes: readonly { name: string | undefined; argument: string | undefined }[],
  lists: readonly SubListEntry[],
): CataloguePlace {
  let category: string | undefined;
  let title: string | undefined;
  for (const { name, argument } of routes) {
    if (argument === undefined) continue;
    if (name === Routes.SUB_LIST) category = argument;
    if (name === Routes.DETAIL) {
      title = argument;
      const listed = lists.find((entry) => entry.key === category)?.value.includes(argument) ?? false;
      if (!listed) category = lists.find((entry) => entry.value.includes(argument))?.key ?? category;
    }
  }
  return { category, title };
}
