import type { Animation } from 'motionary/motion';
import type { ReactNode } from 'react';

/**
 * One text the player animates: how long a run lasts and what it looks like at each moment of it.
 * Made by `typewriterText`, `typerText`, `fadeText` or `wavyText`.
 */
export interface AnimatedText {
  /** The whole text, as a screen reader reads it. */
  readonly text: string;
  /** Length of one run, in ms. */
  readonly duration: number;
  /** The text at `progress` (0 → 1 over `duration`), while it runs. */
  render(progress: number): ReactNode;
  /**
   * The text bound to the run's progress, for texts whose look alone changes as it runs (not which
   * characters show): its elements write their styles on every frame themselves, so the player does not
   * re-render per frame. Texts without it are rendered anew with `render` on every frame.
   */
  animate?(progress: Animation<number>): ReactNode;
  /** What stands after a run ends or a tap completes it, until the next run starts. */
  renderComplete(): ReactNode;
}
