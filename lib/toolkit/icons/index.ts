export * as CupertinoIcons from './cupertino_icons';
export type { IconProps } from './icon';
export { Icon } from './icon';
export type { IconData } from './icon_data';
export type { LogoMarkProps } from './logo_mark';
export { LogoMark } from './logo_mark';
export * as Icons from './material_icons';
