import type { Animation } from 'motionary/motion';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { AnimatedText } from './animated_text';
import { characters, type TextStyle, textStyleCss } from './text_style';

/** How many characters one wave spans. */
const WAVE_WIDTH = 3;
/** How high the crest lifts a character, in em of the text. */
const WAVE_HEIGHT = 0.4;

/** Options of {@link wavyText}. */
export interface WavyTextOptions {
  /** Time per character, in ms: a run lasts speed × characters. */
  speed: number;
  style?: TextStyle;
}

/**
 * How far character `index` of `count` is lifted at `progress`, 0 (resting) to 1 (on the crest). The crest
 * enters before the first character and leaves after the last, so the text starts and ends level.
 */
export function waveLift(progress: number, index: number, count: number): number {
  const front = Math.min(1, Math.max(0, progress)) * (count + WAVE_WIDTH);
  const phase = (front - index) / WAVE_WIDTH;
  return phase > 0 && phase < 1 ? Math.sin(Math.PI * phase) : 0;
}

/** Runs a wave along `text`, lifting each character in turn; afterwards the text stands level. */
export function wavyText(text: string, { speed, style }: WavyTextOptions): AnimatedText {
  if (!(speed > 0)) throw new RangeError(`wavyText() needs a speed > 0 ms per character, got ${speed}.`);
  const chars = characters(text);
  const css = textStyleCss(style);
  // Characters never move between slots, so a slot's position is its key.
  const slots = chars.map((char, position) => ({ char, position }));
  const line = (progress: number | null) => (
    <span aria-hidden="true" style={{ ...css, whiteSpace: 'pre' }}>
      {slots.map(({ char, position }) => {
        const lift = progress === null ? 0 : waveLift(progress, position, chars.length);
        return (
          <span
            key={position}
            style={{ display: 'inline-block', transform: `translateY(${-lift * WAVE_HEIGHT}em)` }}
          >
            {char}
          </span>
        );
      })}
    </span>
  );
  return {
    text,
    duration: speed * chars.length,
    render: (progress) => line(progress),
    animate: (progress) => <WaveLine progress={progress} slots={slots} css={css} />,
    renderComplete: () => line(null),
  };
}

/**
 * The line with its characters' lifts bound to the run's progress. One listener writes the lifts of the
 * characters whose lift changed, so a frame costs a few style writes and no React render. The characters
 * are not given layers of their own: a handful of glyphs moving within the line repaint cheaply, while a
 * layer per character would make every frame re-composite them all.
 */
function WaveLine({
  progress,
  slots,
  css,
}: {
  progress: Animation<number>;
  slots: readonly { char: string; position: number }[];
  css: CSSProperties;
}) {
  const spans = useRef<(HTMLSpanElement | null)[]>([]);
  useLayoutEffect(() => {
    const elements = spans.current;
    const written: string[] = [];
    const apply = () => {
      const t = progress.value;
      for (const { position } of slots) {
        const element = elements[position];
        const transform = `translateY(${-waveLift(t, position, slots.length) * WAVE_HEIGHT}em)`;
        if (!element || written[position] === transform) continue;
        element.style.transform = transform;
        written[position] = transform;
      }
    };
    apply();
    return progress.addListener(apply);
  }, [progress, slots]);
  return (
    <span aria-hidden="true" style={{ ...css, whiteSpace: 'pre' }}>
      {slots.map(({ char, position }) => (
        <span
          key={position}
          ref={(element) => {
            spans.current[position] = element;
          }}
          style={{ display: 'inline-block' }}
        >
          {char}
        </span>
      ))}
    </span>
  );
}
