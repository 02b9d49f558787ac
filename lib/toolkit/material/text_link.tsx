import { type Color, colorToCss } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { useFocusVisible } from './use_focus_visible';

/** Props of {@link TextLink}. */
export interface TextLinkProps {
  /** Called on a click, a tap, Enter or Space. */
  onTap: () => void;
  /** Text colour; the surrounding text's when left out. */
  color?: Color;
  /** Other text style (size, weight); it flows like the text around it. */
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A run of text that acts when tapped, with the pointer cursor: a real button (reachable by keyboard, named by
 * its text) that looks like the text around it.
 */
export function TextLink({ onTap, color, style, children }: TextLinkProps) {
  const focus = useFocusVisible();
  return (
    <button
      type="button"
      onClick={onTap}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={{
        ...reset,
        color: color === undefined ? 'inherit' : colorToCss(color),
        outline: focus.focusVisible ? '2px solid currentColor' : 'none',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

const reset: CSSProperties = {
  display: 'inline',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: 'inherit',
  fontWeight: 'inherit',
  lineHeight: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  outlineOffset: 2,
};
