/*
 * Exercises the random source with the platform's generator, where only ranges can be asserted,
 * and with scripted words, where exact results can.
 */
import { describe, expect, it } from 'vitest';
import { WebSecureRandom } from './secure_random';

/** A source that hands out the given 32-bit words in turn. */
function scripted(...words: number[]) {
  let next = 0;
  return new WebSecureRandom((array) => {
    // Each draw fills two words, so a script is used up in pairs, and `nextInt` looks at just the
    // first of each pair.
    for (let i = 0; i < array.length; i++) array[i] = words[next++ % words.length];
  });
}

describe('WebSecureRandom', () => {
  it.each([1, 2, 6, 100, 2 ** 31 + 1, 2 ** 32])('keeps nextInt(%i) within 0 ≤ n < max', (max) => {
    const random = new WebSecureRandom();
    for (let i = 0; i < 200; i++) {
      const value = random.nextInt(max);
      expect(Number.isInteger(value) && value >= 0 && value < max).toBe(true);
    }
  });

  // The limit here is 2^32 - 1, so the first two pairs are rejected; the third starts with 4, and
  // 4 % 3 = 1.
  it('rejects the draws that would favour small results', () => {
    // With max 3, 2^32 - 1 falls in the incomplete last block and must be drawn again.
    expect(scripted(2 ** 32 - 1, 0, 2 ** 32 - 1, 0, 4, 0).nextInt(3)).toBe(1);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])('refuses nextInt(%s)', (max) => {
    expect(() => new WebSecureRandom().nextInt(max)).toThrow(RangeError);
  });

  it('keeps nextDouble within 0 ≤ x < 1, reaching both ends of its range', () => {
    expect(scripted(0, 0).nextDouble()).toBe(0);
    const top = scripted(2 ** 32 - 1, 2 ** 32 - 1).nextDouble();
    expect(top).toBeLessThan(1);
    // All-ones words give (2^27 - 1) * 2^26 + (2^26 - 1) = 2^53 - 1, divided by 2^53.
    expect(top).toBe(1 - 2 ** -53);
    const random = new WebSecureRandom();
    for (let i = 0; i < 200; i++) {
      const value = random.nextDouble();
      expect(value >= 0 && value < 1).toBe(true);
    }
  });
});
