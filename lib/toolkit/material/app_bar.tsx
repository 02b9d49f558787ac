import type { Color } from 'motionary/motion';
import { AppBarFrame, type AppBarFrameProps } from './app_bar_frame';
import { elevationShadowCss } from './elevation';

export { APP_BAR_HEIGHT } from './app_bar_frame';

/** Props of {@link AppBar}. */
export interface AppBarProps extends Omit<AppBarFrameProps, 'boxShadow'> {
  /** Shadow depth in px; 0 means no shadow. */
  elevation?: number;
  /** Shadow colour, 0xAARRGGBB; black by default. */
  shadowColor?: Color;
}

/** A Material top bar, 56 px high: leading slot, title heading and actions, on a fill with an elevation shadow. */
export function AppBar({ elevation = 4, shadowColor, ...bar }: AppBarProps) {
  return <AppBarFrame {...bar} boxShadow={elevationShadowCss(elevation, shadowColor)} />;
}
