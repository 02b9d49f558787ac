// The route's page as the app fetches it after the first screen: its view with the binding that goes first.
export { SearchBinding as binding } from './bindings/search_binding';
export { SearchView as view } from './views/search_view';
