import { type Color, colorToCss } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import type { CSSProperties, ReactNode } from 'react';
import { type EdgeInsetsLike, insetsCss, symmetric } from '../painting/edge_insets';
import { InkWell } from './ink_well';

/** Props of {@link ListTile}. */
export interface ListTileProps {
  /** The row's main text. */
  title: ReactNode;
  /** Shown before the title, 16 px from it. */
  leading?: ReactNode;
  /** Shown after the title, 16 px from it (for example an arrow icon). */
  trailing?: ReactNode;
  /** Called on a tap, Enter or Space; the row shows its ripple either way it is activated. */
  onTap?: () => void;
  /** Fill, 0xAARRGGBB; none by default. */
  tileColor?: Color;
  /** Corner radius of the row's shape (fill and ink), in px. */
  borderRadius?: number;
  /** Space inside the row, in px; 16 left and right by default. */
  contentPadding?: EdgeInsetsLike;
  /** Text style of the title, over the default 16 px in the theme's body-text colour. */
  titleStyle?: CSSProperties;
  /** Accessible name; the title's text by default. */
  ariaLabel?: string;
  /** Id of an element whose text describes the row further (`aria-describedby`). */
  ariaDescribedBy?: string;
  /** A light haptic tick on every tap; on by default. */
  enableFeedback?: boolean;
  style?: CSSProperties;
}

/** A Material one-line list row, at least 56 px high, with ink over its fill and under its content. */
export function ListTile({
  title,
  leading,
  trailing,
  onTap,
  tileColor,
  borderRadius = 0,
  contentPadding = symmetric({ horizontal: 16 }),
  titleStyle,
  ariaLabel,
  ariaDescribedBy,
  enableFeedback,
  style,
}: ListTileProps) {
  const theme = useTheme();
  return (
    <InkWell
      onTap={onTap}
      borderRadius={borderRadius}
      ariaLabel={ariaLabel}
      ariaDescribedBy={ariaDescribedBy}
      enableFeedback={enableFeedback}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        boxSizing: 'border-box',
        minHeight: 56,
        padding: insetsCss(contentPadding),
        background: tileColor === undefined ? undefined : colorToCss(tileColor),
        color: colorToCss(theme.bodyText),
        ...style,
      }}
    >
      {leading !== undefined && <div style={{ display: 'flex', flexShrink: 0 }}>{leading}</div>}
      <div style={{ flex: '1 1 auto', minWidth: 0, fontSize: 16, lineHeight: 1.5, ...titleStyle }}>
        {title}
      </div>
      {trailing !== undefined && (
        <div style={{ display: 'flex', flexShrink: 0, color: colorToCss(theme.icon) }}>{trailing}</div>
      )}
    </InkWell>
  );
}
