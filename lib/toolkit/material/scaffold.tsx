import { type Color, colorToCss } from 'motionary/motion';
import { useKeyboardOverlap } from 'motionary/screen_size';
import { useTheme } from 'motionary/theme';
import { type CSSProperties, type ReactNode, useRef } from 'react';

/** Props of {@link Scaffold}. */
export interface ScaffoldProps {
  /** Top bar, usually an `<AppBar>`. */
  appBar?: ReactNode;
  /** Fill, 0xAARRGGBB; the theme's canvas colour by default. */
  backgroundColor?: Color;
  /** Lay the body under the top bar (which then floats over it) instead of below it. */
  extendBodyBehindAppBar?: boolean;
  /** A bar along the bottom edge, below the body. */
  bottomNavigationBar?: ReactNode;
  /** Floats 16 px from the bottom-right corner of the body. */
  floatingActionButton?: ReactNode;
  /** The body: takes all the height the bars leave, laid out as a column. */
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * A screen frame filling its parent: top bar, body, optional bottom bar, on the theme's canvas colour with its
 * body-text colour. Nothing drawn inside escapes its bounds. While an on-screen keyboard covers its bottom, the
 * frame ends above the keyboard, so a scrolling body can still bring every part of its content into view.
 */
export function Scaffold({
  appBar,
  backgroundColor,
  extendBodyBehindAppBar = false,
  bottomNavigationBar,
  floatingActionButton,
  children,
  style,
}: ScaffoldProps) {
  const theme = useTheme();
  const floating = extendBodyBehindAppBar && appBar !== undefined;
  const frame = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardOverlap(frame);
  return (
    <div
      ref={frame}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingBottom: keyboard,
        background: colorToCss(backgroundColor ?? theme.canvas),
        color: colorToCss(theme.bodyText),
        ...style,
      }}
    >
      {appBar !== undefined &&
        (floating ? (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>{appBar}</div>
        ) : (
          appBar
        ))}
      <div
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
        {floatingActionButton !== undefined && (
          <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}>{floatingActionButton}</div>
        )}
      </div>
      {bottomNavigationBar !== undefined && <div style={{ flexShrink: 0 }}>{bottomNavigationBar}</div>}
    </div>
  );
}
