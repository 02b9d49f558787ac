import type { HapticsService } from '../haptics';

/** Counts light impacts instead of vibrating. */
export class FakeHaptics implements HapticsService {
  /** How many light impacts were asked for. */
  lightImpacts = 0;

  lightImpact(): void {
    this.lightImpacts += 1;
  }
}
