// The route's page as the app fetches it after the first screen: its view with the binding that goes first.
export { InternetPageBinding as binding } from './bindings/internet_page_binding';
export { InternetPageView as view } from './views/internet_page_view';
