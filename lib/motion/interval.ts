import { pinnedEnds } from './curve_ends';
import { Curves } from './curves';
import type { Curve } from './types';

/**
 * Runs `curve` within the part `begin`..`end` of the whole progress (both fractions 0..1): before `begin` the
 * result is 0, after `end` it is 1, and in between the progress is rescaled to 0..1 and passed through `curve`.
 * Used to stagger several motions on one controller.
 */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {
    if (!(begin >= 0 && begin <= end && end <= 1)) {
      throw new RangeError(`Interval: need 0 <= begin <= end <= 1, got begin ${begin}, end ${end}.`);
    }
  }

  transform(t: number): number {
    return pinnedEnds(t, (progress) => {
      if (progress < this.begin) return 0;
      // Also covers begin === end: a step from 0 to 1 at that point.
      if (progress >= this.end) return 1;
      const local = (progress - this.begin) / (this.end - this.begin);
      return local === 0 ? 0 : this.curve.transform(local);
    });
  }
}
