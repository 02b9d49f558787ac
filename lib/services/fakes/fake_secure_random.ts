import type { SecureRandom } from '../secure_random';

/**
 * A random source that answers a script: `nextInt` and `nextDouble` each take the next of their own
 * values in turn and start over at the end. A scripted int must lie in 0 ≤ n < max, a double in 0 ≤ x < 1.
 */
export class FakeSecureRandom implements SecureRandom {
  private readonly ints: readonly number[];
  private readonly doubles: readonly number[];
  private intCalls = 0;
  private doubleCalls = 0;

  constructor(script: { ints?: readonly number[]; doubles?: readonly number[] } = {}) {
    this.ints = script.ints ?? [0];
    this.doubles = script.doubles ?? [0];
  }

  nextInt(max: number): number {
    const value = this.ints[this.intCalls++ % this.ints.length];
    if (!(value >= 0 && value < max)) {
      throw new RangeError(`Scripted int ${value} is outside 0 ≤ n < ${max}.`);
    }
    return value;
  }

  nextDouble(): number {
    return this.doubles[this.doubleCalls++ % this.doubles.length];
  }
}
