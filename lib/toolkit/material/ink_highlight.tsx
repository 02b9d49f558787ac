import type { Animation } from 'motionary/motion';
import { useAnimation } from '../motion/use_animation';
import type { InkTint } from './ink_tint';

/** Time the pressed highlight takes to fade in or out, in ms. */
export const HIGHLIGHT_FADE_MS = 200;

/**
 * The pressed highlight: a wash over the whole ink layer whose strength follows `strength` (0..1). Only this
 * component re-renders while it fades, not the control around it.
 */
export function InkHighlight({ strength, tint }: { strength: Animation<number>; tint: InkTint }) {
  const value = useAnimation(strength);
  if (value <= 0) return null;
  return (
    <span style={{ position: 'absolute', inset: 0, background: tint.css, opacity: tint.opacity * value }} />
  );
}
