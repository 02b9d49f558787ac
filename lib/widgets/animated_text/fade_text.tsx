import type { Animation } from 'motionary/motion';
import { useAnimatedStyle } from 'motionary/toolkit';
import type { CSSProperties } from 'react';
import type { AnimatedText } from './animated_text';
import { type TextStyle, textStyleCss } from './text_style';

/** Options of {@link fadeText}. Fractions are of the run's duration. */
export interface FadeTextOptions {
  /** Length of one run, in ms; 2000 by default. */
  duration?: number;
  /** Fully faded in at this fraction; 0.5 by default. */
  fadeInEnd?: number;
  /** Starts fading out at this fraction; 0.8 by default. */
  fadeOutBegin?: number;
  style?: TextStyle;
}

/** The opacity of a fade text at `progress`: linear up to 1 by `fadeInEnd`, 1 until `fadeOutBegin`, linear down to 0 at the end. */
export function fadeOpacity(progress: number, fadeInEnd: number, fadeOutBegin: number): number {
  const t = Math.min(1, Math.max(0, progress));
  if (t < fadeOutBegin) return fadeInEnd <= 0 ? 1 : Math.min(1, t / fadeInEnd);
  return fadeOutBegin >= 1 ? 1 : 1 - (t - fadeOutBegin) / (1 - fadeOutBegin);
}

/** Fades `text` in, holds it and fades it out; nothing stands once it has faded (nor during the pause after it). */
export function fadeText(
  text: string,
  { duration = 2000, fadeInEnd = 0.5, fadeOutBegin = 0.8, style }: FadeTextOptions = {},
): AnimatedText {
  if (!(fadeInEnd >= 0 && fadeInEnd <= fadeOutBegin && fadeOutBegin <= 1)) {
    throw new RangeError(
      `fadeText() needs 0 ≤ fadeInEnd ≤ fadeOutBegin ≤ 1, got fadeInEnd ${fadeInEnd}, fadeOutBegin ${fadeOutBegin}.`,
    );
  }
  const css = textStyleCss(style);
  return {
    text,
    duration,
    render: (progress) => (
      <span aria-hidden="true" style={{ ...css, opacity: fadeOpacity(progress, fadeInEnd, fadeOutBegin) }}>
        {text}
      </span>
    ),
    animate: (progress) => (
      <FadingSpan
        progress={progress}
        text={text}
        style={css}
        fadeInEnd={fadeInEnd}
        fadeOutBegin={fadeOutBegin}
      />
    ),
    renderComplete: () => null,
  };
}

/** The text with its opacity bound to the run's progress. */
function FadingSpan({
  progress,
  text,
  style,
  fadeInEnd,
  fadeOutBegin,
}: {
  progress: Animation<number>;
  text: string;
  style: CSSProperties;
  fadeInEnd: number;
  fadeOutBegin: number;
}) {
  const ref = useAnimatedStyle<number, HTMLSpanElement>(progress, (t) => ({
    opacity: fadeOpacity(t, fadeInEnd, fadeOutBegin),
  }));
  return (
    <span ref={ref} aria-hidden="true" style={style}>
      {text}
    </span>
  );
}
