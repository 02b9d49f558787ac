import type { NamedRoute } from 'motionary/navigation';
import { createElement } from 'react';
import { Routes } from '../catalogue/route_names';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { HomeView } from '../modules/home/views/home_view';
import { lazyPage } from './lazy_page';

// The category lists, the detail screen (its controller, the demo registry, listing viewer, ads, clipboard
// and share), the offline screen and the search are fetched apart from the first screen's code, each binding with its
// page; they are preloaded at start, so the navigator usually finds both at hand when the route opens.
const subListPage = lazyPage(() => import('../modules/sub_list/sub_list_page'));
const detailPage = lazyPage(() => import('../modules/detail/detail_page'));
const internetPage = lazyPage(() => import('../modules/internet_page/internet_page_page'));
const searchPage = lazyPage(() => import('../modules/search/search_page'));

/**
 * Fetches the pages left out of the first screen's code, once the app has started: they are then ready when
 * a card or a demo is tapped, and the offline screen is at hand when the network goes.
 */
export function preloadPages(): Promise<unknown> {
  return Promise.all([
    subListPage.preload(),
    detailPage.preload(),
    internetPage.preload(),
    searchPage.preload(),
  ]);
}

/** The route table: each named screen with the binding that registers its controllers, in this order. */
export const AppPages: readonly NamedRoute[] = [
  { name: Routes.HOME, page: () => createElement(HomeView), binding: HomeBinding },
  { name: Routes.SUB_LIST, page: subListPage.page, binding: subListPage.binding },
  { name: Routes.DETAIL, page: detailPage.page, binding: detailPage.binding },
  { name: Routes.INTERNET_PAGE, page: internetPage.page, binding: internetPage.binding },
  { name: Routes.SEARCH, page: searchPage.page, binding: searchPage.binding },
];
