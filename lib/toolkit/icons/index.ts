export * as CupertinoIcons from './cupertino_icons';
export type { IconProps } from './icon';
export { Icon } from './icon';
export type { IconData } from './icon_data';
export * as Icons from './material_icons';
