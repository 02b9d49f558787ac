import type { AnimatedText } from './animated_text';
import { characters, type TextStyle, textStyleCss } from './text_style';

/** Steps the cursor keeps blinking after the last character. */
const BLINK_STEPS = 8;

/** Options of {@link typewriterText}. */
export interface TypewriterTextOptions {
  /** Time per character (and per blink step), in ms. */
  speed: number;
  style?: TextStyle;
  /** Shown after the typed characters; '_' by default. */
  cursor?: string;
}

/**
 * Types `text` one character more every `speed` ms with a cursor after it, then blinks the cursor for eight
 * more steps (shown on every other step): a run lasts speed × (characters + 8) ms.
 */
export function typewriterText(
  text: string,
  { speed, style, cursor = '_' }: TypewriterTextOptions,
): AnimatedText {
  if (!(speed > 0))
    throw new RangeError(`typewriterText() needs a speed > 0 ms per character, got ${speed}.`);
  const chars = characters(text);
  const steps = chars.length + BLINK_STEPS;
  const css = textStyleCss(style);
  const line = (visible: string, showCursor: boolean) => (
    <span aria-hidden="true" style={css}>
      {visible}
      {/* A hidden cursor still takes its place, so the line does not shift while it blinks. */}
      <span data-cursor="" style={{ visibility: showCursor ? 'visible' : 'hidden' }}>
        {cursor}
      </span>
    </span>
  );
  return {
    text,
    duration: speed * steps,
    render(progress) {
      // Step 1 shows the first character at once; step n lasts from (n − 1) × speed to n × speed.
      const step = Math.min(steps, Math.floor(Math.max(0, progress) * steps + 1e-9) + 1);
      if (step <= chars.length) return line(chars.slice(0, step).join(''), true);
      // Blink steps count from the first one after the full text: the cursor shows on the even ones.
      return line(text, (step - chars.length) % 2 === 0);
    },
    renderComplete: () => line(text, false),
  };
}
