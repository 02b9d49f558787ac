import type { ConnectivityResult, ConnectivityService } from '../connectivity';

/** One scripted answer: a connection kind, or an `Error` to reject with. */
export type ConnectivityAnswer = ConnectivityResult | Error;

/** A connectivity service that answers a script, one entry per query, in order. */
export class FakeConnectivity implements ConnectivityService {
  private readonly script: ConnectivityAnswer[];
  /** How many queries were made. */
  calls = 0;

  constructor(script: readonly ConnectivityAnswer[]) {
    this.script = [...script];
  }

  /** Appends answers for later queries. */
  answer(...more: ConnectivityAnswer[]): void {
    this.script.push(...more);
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    this.calls += 1;
    const next = this.script.shift();
    if (next === undefined) {
      throw new Error(
        `FakeConnectivity has no answer scripted for query ${this.calls}; add one with answer().`,
      );
    }
    if (next instanceof Error) throw next;
    return next;
  }
}
