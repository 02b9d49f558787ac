// The route's page as the app fetches it after the first screen: its view with the binding that goes first.
export { SubListBinding as binding } from './bindings/sub_list_binding';
export { SubListView as view } from './views/sub_list_view';
