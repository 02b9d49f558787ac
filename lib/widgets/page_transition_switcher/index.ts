export type { PageTransitionBuilder, PageTransitionSwitcherProps } from './page_transition_switcher';
export { PageTransitionSwitcher } from './page_transition_switcher';
export type { SharedAxisTransitionProps } from './shared_axis_transition';
export { SHARED_AXIS_TRAVEL, SharedAxisTransition } from './shared_axis_transition';
