import { routeHash } from 'motionary/navigation';
import { Icon, Icons } from 'motionary/toolkit';
import { useCallback, useId, useState, useSyncExternalStore } from 'react';
import { appNavigator } from '../app_navigator';
import { buildCategories } from '../catalogue/categories';
import { Routes } from '../catalogue/route_names';
import { buildSubLists } from '../catalogue/sub_lists';
import { ROUTE_ARGUMENT_KEYS } from '../routes/route_argument_keys';
import { cataloguePlace } from './catalogue_place';

/**
 * The catalogue beside the phone frame on a wide window: home's categories, each opening in place onto its
 * demo list, whose rows are links to the demos. A link opens its demo on top of the stack, as any link to the
 * app does (one history entry; Back comes back), so moving from demo to demo takes one click in either layout.
 * The category of the screen on show opens by itself, and its demo is marked as the current page.
 */
const categories = buildCategories();
const lists = buildSubLists();

export function CatalogueColumn() {
  const navigator = appNavigator();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const placeKey = () => JSON.stringify(cataloguePlace(navigator.routes, lists));
  const place: { category?: string; title?: string } = JSON.parse(
    useSyncExternalStore(subscribe, placeKey, placeKey),
  );
  const [open, setOpen] = useState<ReadonlySet<string>>(
    () => new Set(place.category ? [place.category] : []),
  );
  // The category on show opens whenever it changes; the user may close it again.
  const [shownCategory, setShownCategory] = useState(place.category);
  if (shownCategory !== place.category) {
    setShownCategory(place.category);
    const category = place.category;
    if (category !== undefined) setOpen((before) => new Set(before).add(category));
  }
  const toggle = (category: string) =>
    setOpen((before) => {
      const after = new Set(before);
      if (!after.delete(category)) after.add(category);
      return after;
    });
  const ids = useId();

  return (
    <>
      <h2 className="motionary-catalogue-heading">Catalogue</h2>
      <ul className="motionary-catalogue-list">
        {categories.map((category, index) => {
          const expanded = open.has(category);
          const listId = `${ids}-${index}`;
          const titles = lists.find((entry) => entry.key === category)?.value ?? [];
          return (
            <li key={category}>
              <button
                type="button"
                className="motionary-catalogue-category"
                aria-expanded={expanded}
                aria-controls={listId}
                onClick={() => toggle(category)}
              >
                <span className="motionary-catalogue-chevron">
                  <Icon icon={Icons.expand_more} size={20} />
                </span>
                <span>{category}</span>
              </button>
              <ul id={listId} className="motionary-catalogue-demos" hidden={!expanded}>
                {titles.map((title) => {
                  const current = title === place.title && category === place.category;
                  return (
                    <li key={title}>
                      <a
                        className="motionary-catalogue-demo"
                        href={routeHash({ name: Routes.DETAIL, argument: title }, ROUTE_ARGUMENT_KEYS)}
                        aria-current={current ? 'page' : undefined}
                      >
                        {title}
                      </a>
                    </li>
                  );
                })}
              </ul>
            </li>
          );
        })}
      </ul>
    </>
  );
}
