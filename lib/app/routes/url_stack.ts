import { type RouteLocation, type RouteRequest, requestFromLocation } from 'motionary/navigation';
import { DETAIL_TAB_PARAM, Routes } from '../catalogue/route_names';
import { buildSubLists } from '../catalogue/sub_lists';
import { ROUTE_ARGUMENT_KEYS } from './route_argument_keys';

/**
 * The named stack a shared link or a reload rebuilds: home under a demo list or the search, and home plus
 * the first category list holding the title under a detail screen, which keeps its selected tab. Arguments
 * are kept as plain text.
 */
export function stackFromUrl(url: RouteLocation): RouteRequest[] {
  const location = requestFromLocation(url, ROUTE_ARGUMENT_KEYS);
  const home: RouteRequest = { name: Routes.HOME };
  switch (location.name) {
    case Routes.SUB_LIST:
      return [home, { name: Routes.SUB_LIST, argument: location.argument ?? '' }];
    case Routes.DETAIL: {
      const title = location.argument ?? '';
      const entry = buildSubLists().find((list) => list.value.includes(title));
      const tab = location.params?.[DETAIL_TAB_PARAM];
      const detail: RouteRequest = {
        name: Routes.DETAIL,
        argument: title,
        ...(tab === undefined ? {} : { params: { [DETAIL_TAB_PARAM]: tab } }),
      };
      return entry ? [home, { name: Routes.SUB_LIST, argument: entry.key }, detail] : [home, detail];
    }
    case Routes.SEARCH:
      return [home, { name: Routes.SEARCH, argument: location.argument }];
    case Routes.INTERNET_PAGE:
      return [home, { name: Routes.INTERNET_PAGE }];
    default:
      return [home];
  }
}
