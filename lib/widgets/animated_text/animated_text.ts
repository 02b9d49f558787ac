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
  /** What stands after a run ends or a tap completes it, until the next run starts. */
  renderComplete(): ReactNode;
}
