import type { ToastService } from '../toast';

/** Records toast texts instead of showing them. */
export class FakeToast implements ToastService {
  /** Every text shown, in order. */
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
