import type { Curve } from './types';

/** `curve` played backwards and upside down: 1 − curve(1 − t). Turns an ease-in into the matching ease-out. */
export function flipped(curve: Curve): Curve {
  return Object.freeze({ transform: (t: number) => 1 - curve.transform(1 - t) });
}
