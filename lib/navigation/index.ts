export type { BackButtonProps } from './back_button';
export { BackButton, useHasScreenBelow } from './back_button';
export type { HistorySyncOptions, StackFromUrl } from './history_sync';
export { HistorySync } from './history_sync';
export type { Controller, ControllerType, CurrentRouteId, FindOptions, LazyPutOptions } from './injection';
export { Injector, injector } from './injection';
export type {
  AppNavigatorOptions,
  NavigationObserver,
  OpenRouteOptions,
  RouteRemovalListener,
} from './navigator';
export { AppNavigator } from './navigator';
export { NavigatorClockScope } from './navigator_clock_scope';
export type { RouteInfo } from './navigator_context';
export { NavigatorContext, RouteContext, useRoute } from './navigator_context';
export type { NavigatorViewProps } from './navigator_view';
export { NavigatorView } from './navigator_view';
export type { ObservableListener, ReadableObservable } from './observable';
export { Observable, observableBool, observableInt, observableNullable } from './observable';
export type { ContainerTransitionType, OpenContainerProps } from './open_container';
export { OpenContainer } from './open_container';
export type { PageTransitionRouteOptions, PageTransitionType } from './page_transition_route';
export { PAGE_TRANSITION_DURATION, PageTransitionRoute } from './page_transition_route';
export { ProxyAnimation } from './proxy_animation';
export type {
  NamedRoute,
  PageRouteOptions,
  RouteBinding,
  RouteParams,
  RouteRequest,
  RouteTransitionBuilder,
} from './route';
export { DEFAULT_ROUTE_DURATION, PageRoute } from './route';
export type { RouteEntryState } from './route_entry';
export { RouteEntry } from './route_entry';
export type { ArgumentKeys, RouteLocation } from './route_url';
export { parseRouteHash, requestFromLocation, routeHash } from './route_url';
export type { SnackHostProps } from './snack';
export { SnackHost } from './snack';
export { SNACK_DISMISS_FRACTION, SNACK_SETTLE_MS, SNACK_SLIDE_MS, SNACK_STAY_MS } from './snack_motion';
export type { SnackOptions } from './snack_queue';
export { showSnack } from './snack_queue';
export type {
  RotationTransitionOptions,
  ScaleTransitionOptions,
  SizeTransitionOptions,
  SlideTransitionOptions,
} from './transition_builders';
export { rotationTransition, scaleTransition, sizeTransition, slideTransition } from './transition_builders';
export { fadeTransition, slideFromRight } from './transitions';
export { useNavigator, useRouteArgument } from './use_navigator';
export { useObservable } from './use_observable';
export { useReplaceRoute } from './use_replace_route';
export { useRouteController } from './use_route_controller';
