/** Loop turns one task may take before the edited code counts as stuck in an endless loop. */
export const LOOP_TURNS_PER_TASK = 20_000_000;

/**
 * The function the compiled code calls at the top of every loop body: it throws once one task has turned
 * loops `limit` times, so a loop that never ends stops with an error instead of freezing the page. The
 * count starts again in the next task (a microtask queued by the first turn runs only when the task ends).
 */
export function makeLoopGuard(limit = LOOP_TURNS_PER_TASK): () => void {
  let turns = 0;
  const reset = () => {
    turns = 0;
  };
  return () => {
    if (turns === 0) queueMicrotask(reset);
    turns += 1;
    if (turns > limit) {
      turns = 0;
      throw new RangeError('A loop ran too long without ending (an endless loop?) and was stopped.');
    }
  };
}
