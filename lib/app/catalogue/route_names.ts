/** The names of the app's routes. */
export const Routes = {
  HOME: '/home',
  SUB_LIST: '/sub-list',
  DETAIL: '/detail',
  INTERNET_PAGE: '/internet-page',
  SEARCH: '/search',
} as const;

/** The detail route's URL parameter for its selected tab: "code" while the Code tab shows, absent for Preview. */
export const DETAIL_TAB_PARAM = 'tab';
