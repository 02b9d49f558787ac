// The route's page as the app fetches it after the first screen: its view with the binding that goes first.
export { DetailBinding as binding } from './bindings/detail_binding';
export { DetailView as view } from './views/detail_view';
