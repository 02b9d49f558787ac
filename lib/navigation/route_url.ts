import type { RouteRequest } from './route';

/** A parsed hash URL: the route path ("/detail") and its query parameters. */
export interface RouteLocation {
  readonly path: string;
  readonly params: URLSearchParams;
}

/**
 * Which query parameter carries each named route's argument, e.g. `{ '/detail': 'title' }`. Routes not
 * listed take no argument in their URL.
 */
export type ArgumentKeys = Readonly<Record<string, string>>;

/**
 * The hash URL of a named route: "#/detail?title=…", its other parameters after the argument
 * ("&tab=code"). Everything is encoded by URLSearchParams, so any text, '&', '?', '#' and markup included,
 * comes back unchanged from `parseRouteHash`.
 */
export function routeHash(request: RouteRequest, keys: ArgumentKeys): string {
  const key = keys[request.name];
  const query = new URLSearchParams();
  if (key !== undefined && request.argument !== undefined) query.set(key, request.argument);
  for (const [name, value] of Object.entries(request.params ?? {})) {
    if (name !== key) query.set(name, value);
  }
  const text = query.toString();
  return text === '' ? `#${request.name}` : `#${request.name}?${text}`;
}

/** Reads a hash URL ("#/sub-list?category=…", with or without the '#') into path and parameters. */
export function parseRouteHash(hash: string): RouteLocation {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  const query = text.indexOf('?');
  const path = query < 0 ? text : text.slice(0, query);
  return { path, params: new URLSearchParams(query < 0 ? '' : text.slice(query + 1)) };
}

/**
 * The route a location names (its path), with the argument read from that route's key when it has one
 * and the other parameters, if any, as its `params`.
 */
export function requestFromLocation(location: RouteLocation, keys: ArgumentKeys): RouteRequest {
  const key = keys[location.path];
  const argument = key === undefined ? undefined : (location.params.get(key) ?? undefined);
  const request: RouteRequest =
    argument === undefined ? { name: location.path } : { name: location.path, argument };
  const params: Record<string, string> = {};
  for (const [name, value] of location.params) if (name !== key) params[name] = value;
  return Object.keys(params).length === 0 ? request : { ...request, params };
}
