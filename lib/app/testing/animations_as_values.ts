/**
 * A JSON.stringify replacer that writes an animation a painter reads as the value it has now: a painter
 * driven by `repaint` holds its animations, not their values, and what it was given is what moved.
 */
export function animationsAsValues(_key: string, input: unknown): unknown {
  return typeof input === 'object' && input !== null && 'addListener' in input && 'value' in input
    ? input.value
    : input;
}
