/** The names of the app's routes. */
export const Routes = {
  HOME: '/home',
  SUB_LIST: '/sub-list',
  DETAIL: '/detail',
  INTERNET_PAGE: '/internet-page',
  SEARCH: '/search',
} as const;
