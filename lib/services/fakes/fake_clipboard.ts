import { ClipboardRefusedError, type ClipboardService } from '../clipboard';

/** A clipboard in memory; set `refuse` to make the next copies fail as a browser refusal would. */
export class FakeClipboard implements ClipboardService {
  /** The text last copied, or undefined before any copy. */
  text: string | undefined;
  /** Every text copied, in order. */
  readonly copies: string[] = [];
  /** When true, `setText` rejects with `ClipboardRefusedError` and keeps the old text. */
  refuse = false;

  async setText(text: string): Promise<void> {
    if (this.refuse) throw new ClipboardRefusedError();
    this.text = text;
    this.copies.push(text);
  }
}
