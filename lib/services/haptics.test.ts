/*
 * Drives the haptics service with injected vibrate getters, covering the supported, absent and
 * throwing cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { LIGHT_IMPACT_MS, WebHapticsService } from './haptics';

describe('WebHapticsService', () => {
  it('vibrates briefly for a light impact', () => {
    const vibrate = vi.fn(() => true);
    new WebHapticsService(() => vibrate).lightImpact();
    expect(vibrate).toHaveBeenCalledWith(LIGHT_IMPACT_MS);
  });

  it.each([
    ['has no vibration', () => undefined],
    [
      'throws',
      () => () => {
        // The getter itself succeeds; the throw comes from the function it returns, called inside
        // the same try block.
        throw new Error('blocked');
      },
    ],
  ])('does nothing, quietly, where the browser %s', (_case, vibrate) => {
    expect(() => new WebHapticsService(vibrate).lightImpact()).not.toThrow();
  });
});
