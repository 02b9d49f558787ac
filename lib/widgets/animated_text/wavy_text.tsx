import type { Animation } from 'motionary/motion';
import { useAnimatedStyle } from 'motionary/toolkit';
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
    animate: (progress) => (
      <span aria-hidden="true" style={{ ...css, whiteSpace: 'pre' }}>
        {slots.map(({ char, position }) => (
          <WaveCharacter key={position} progress={progress} position={position} count={chars.length}>
            {char}
          </WaveCharacter>
        ))}
      </span>
    ),
    renderComplete: () => line(null),
  };
}

/** One character whose lift is bound to the run's progress. */
function WaveCharacter({
  progress,
  position,
  count,
  children,
}: {
  progress: Animation<number>;
  position: number;
  count: number;
  children: string;
}) {
  const ref = useAnimatedStyle<number, HTMLSpanElement>(progress, (t) => ({
    transform: `translateY(${-waveLift(t, position, count) * WAVE_HEIGHT}em)`,
  }));
  return (
    <span ref={ref} style={{ display: 'inline-block' }}>
      {children}
    </span>
  );
}
