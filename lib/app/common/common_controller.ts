import { observableBool } from 'motionary/navigation';

/** The one controller shared across screens: it carries the ad flow's alternation flag. */
export class CommonController {
  /** True when the next ad request that finds the offerwall available shows the offerwall; false at first. */
  readonly showOfferwallNext = observableBool(false);
}
