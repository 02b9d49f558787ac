export type { AnimatedIconProps } from './animated_icon';
export { AnimatedIcon, morphedPath } from './animated_icon';
export type { AnimatedIconData, IconPoint, MorphShape } from './animated_icon_data';
export {
  ANIMATED_ICON_VIEW_BOX,
  bar,
  circle,
  halfTurn,
  morphShape,
  rect,
  reversedIcon,
} from './animated_icon_data';
export { AnimatedIcons } from './animated_icons';
