import type { ShareOutcome, ShareService } from '../share';

/** A share sheet that records what it was given and answers `outcome`, or rejects with `failure`. */
export class FakeShare implements ShareService {
  /** Every share request, in order. */
  readonly shared: { text: string; fileName: string }[] = [];
  /** The answer to give. */
  outcome: ShareOutcome = 'shared';
  /** When set, requests reject with it instead (after being recorded). */
  failure: unknown = undefined;

  async share(text: string, fileName: string): Promise<ShareOutcome> {
    this.shared.push({ text, fileName });
    if (this.failure !== undefined) throw this.failure;
    return this.outcome;
  }
}
