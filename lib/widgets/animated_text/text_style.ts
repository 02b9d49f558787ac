import { colorToCss } from 'motionary/motion';
import type { TextStyleTarget } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

/** A text style given to an animated text or a marquee: size and spacing in px, colour 0xAARRGGBB. */
export type TextStyle = TextStyleTarget;

/** The CSS for `style`; what it leaves out is inherited from the surrounding text. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    color: style.color === undefined ? undefined : colorToCss(style.color),
  };
}

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** `text` split into the characters a reader sees (an emoji or an accented letter counts once). */
export function characters(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
