import { Routes } from '../catalogue/route_names';

/**
 * Which URL query parameter carries each route's argument. Only the history sync reads it, so it is no part of the
 * first screen's code.
 */
export const ROUTE_ARGUMENT_KEYS = {
  [Routes.SUB_LIST]: 'category',
  [Routes.DETAIL]: 'title',
  [Routes.SEARCH]: 'q',
} as const;
