/** Random numbers from the platform's cryptographically secure source. */
export interface SecureRandom {
  /** A uniformly distributed integer in 0 ≤ n < `max`; `max` must be an integer from 1 to 2^32. */
  nextInt(max: number): number;
  /** A uniformly distributed number in 0 ≤ x < 1, with 53 random bits. */
  nextDouble(): number;
}

const TWO_POW_32 = 2 ** 32;

/** Draws from `crypto.getRandomValues` (or an injected source filling Uint32 arrays). */
export class WebSecureRandom implements SecureRandom {
  private readonly fill: (words: Uint32Array<ArrayBuffer>) => void;
  private readonly word: Uint32Array<ArrayBuffer> = new Uint32Array(2);

  constructor(fill: (words: Uint32Array<ArrayBuffer>) => void = (words) => crypto.getRandomValues(words)) {
    this.fill = fill;
  }

  nextInt(max: number): number {
    if (!Number.isInteger(max) || max < 1 || max > TWO_POW_32) {
      throw new RangeError(`nextInt needs an integer max from 1 to 2^32, got ${max}.`);
    }
    // Reject draws from the incomplete last block of `max` values, so every result is equally likely.
    const limit = TWO_POW_32 - (TWO_POW_32 % max);
    for (;;) {
      const value = this.draw();
      if (value < limit) return value % max;
    }
  }

  nextDouble(): number {
    this.fill(this.word);
    // 27 high bits and 26 low bits make the 53 bits a double holds exactly.
    const [high = 0, low = 0] = this.word;
    return ((high >>> 5) * 2 ** 26 + (low >>> 6)) / 2 ** 53;
  }

  private draw(): number {
    this.fill(this.word);
    return this.word[0] ?? 0;
  }
}

/** The app's secure random source. */
export const secureRandom: SecureRandom = new WebSecureRandom();
