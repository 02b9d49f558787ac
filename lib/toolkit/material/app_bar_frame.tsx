import { type Color, colorToCss } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import type { CSSProperties, ReactNode } from 'react';

/** Height of a Material top bar, in px. */
export const APP_BAR_HEIGHT = 56;

/** Props of {@link AppBarFrame}: a top bar whose shadow is given as CSS. */
export interface AppBarFrameProps {
  /** Shown as the screen's heading (an `<h1>`); a string or inline content. */
  title?: ReactNode;
  /** Centre the title over the whole bar (when the sides leave room); else it starts after the leading slot. */
  centerTitle?: boolean;
  /** The bar's CSS `box-shadow`; none by default. */
  boxShadow?: string;
  /** Fill, 0xAARRGGBB; the theme's app-bar background by default. */
  backgroundColor?: Color;
  /** Title and icon colour, 0xAARRGGBB; the theme's app-bar foreground by default. */
  foregroundColor?: Color;
  /** Content of the 56 × 56 slot before the title, usually a back or menu button. */
  leading?: ReactNode;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Overrides of the title's text style (20 px, weight 500 by default). */
  titleStyle?: CSSProperties;
  style?: CSSProperties;
}

/**
 * A Material top bar, 56 px high: leading slot, title heading and actions, on a fill with the shadow it is given.
 * {@link AppBar} computes that shadow from an elevation; a bar whose elevation never changes can take the
 * shadow's CSS and leave the elevation table out of its bundle.
 */
export function AppBarFrame({
  title,
  centerTitle = true,
  boxShadow = 'none',
  backgroundColor,
  foregroundColor,
  leading,
  actions,
  titleStyle,
  style,
}: AppBarFrameProps) {
  const theme = useTheme();
  // With a centred title both sides share the leftover width equally, which keeps the title centred on the bar
  // until one side needs more; each side still never shrinks below its content.
  const side = (content: ReactNode, end: boolean): ReactNode =>
    centerTitle ? (
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: end ? 'flex-end' : 'flex-start' }}>
        {content}
      </div>
    ) : (
      content
    );
  const leadingSlot =
    leading === undefined ? null : (
      <div
        style={{
          width: APP_BAR_HEIGHT,
          height: APP_BAR_HEIGHT,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {leading}
      </div>
    );
  const actionsSlot =
    actions === undefined ? null : (
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</div>
    );
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: APP_BAR_HEIGHT,
        flexShrink: 0,
        background: colorToCss(backgroundColor ?? theme.appBarBackground),
        color: colorToCss(foregroundColor ?? theme.appBarForeground),
        boxShadow,
        ...style,
      }}
    >
      {side(leadingSlot, false)}
      {title !== undefined && (
        <h1
          style={{
            flex: centerTitle ? '0 1 auto' : '1 1 0',
            minWidth: 0,
            margin: 0,
            padding: '0 16px',
            fontSize: 20,
            fontWeight: 500,
            letterSpacing: 0.15,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: centerTitle ? 'center' : 'start',
            ...titleStyle,
          }}
        >
          {title}
        </h1>
      )}
      {!centerTitle && title === undefined && <div style={{ flex: '1 1 0' }} />}
      {side(actionsSlot, true)}
    </header>
  );
}
