/** The names of the app's routes. */
export const Routes = {
  HOME: '/home',
  SUB_LIST: '/sub-list',
  DETAIL: '/detail',
  INTERNET_PAGE: '/internet-page',
  SEARCH: '/search',
} as const;

/** Which URL query parameter carries each route's argument. */
export const ROUTE_ARGUMENT_KEYS = {
  [Routes.SUB_LIST]: 'category',
  [Routes.DETAIL]: 'title',
  [Routes.SEARCH]: 'q',
} as const;
