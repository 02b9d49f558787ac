import type { AnimatedText } from './animated_text';
import { characters, type TextStyle, textStyleCss } from './text_style';

/** Options of {@link typerText}. */
export interface TyperTextOptions {
  /** Time per character, in ms. */
  speed: number;
  style?: TextStyle;
}

/**
 * Types `text` one character more every `speed` ms, without a cursor: a run lasts speed × characters ms, and
 * the last character comes as it ends.
 */
export function typerText(text: string, { speed, style }: TyperTextOptions): AnimatedText {
  if (!(speed > 0)) throw new RangeError(`typerText() needs a speed > 0 ms per character, got ${speed}.`);
  const chars = characters(text);
  const css = textStyleCss(style);
  return {
    text,
    duration: speed * chars.length,
    render(progress) {
      // Character k shows from k × `speed` ms: the first after one step, the whole text at the run's end.
      const count = Math.min(chars.length, Math.floor(Math.max(0, progress) * chars.length + 1e-9));
      return (
        <span aria-hidden="true" style={css}>
          {chars.slice(0, count).join('')}
        </span>
      );
    },
    renderComplete: () => (
      <span aria-hidden="true" style={css}>
        {text}
      </span>
    ),
  };
}
