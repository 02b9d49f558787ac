import type { ShareOptions, ShareOutcome, ShareService } from '../share';

/** A share sheet that records what it was given and answers `outcome`, or rejects with `failure`. */
export class FakeShare implements ShareService {
  /** Every share request, in order. */
  readonly shared: { text: string; fileName: string }[] = [];
  /** Whether each request said it came straight from a tap, in order. */
  readonly fromTap: boolean[] = [];
  /** The answer to give. */
  outcome: ShareOutcome = 'shared';
  /** When set, requests reject with it instead (after being recorded). */
  failure: unknown = undefined;

  async share(text: string, fileName: string, options: ShareOptions = {}): Promise<ShareOutcome> {
    this.shared.push({ text, fileName });
    this.fromTap.push(options.fromTap === true);
    if (this.failure !== undefined) throw this.failure;
    return this.outcome;
  }
}
