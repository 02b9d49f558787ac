import type { DebugConsole } from '../debug_console';

/** Keeps debug messages in memory, each as the list of parts it was logged with. */
export class FakeDebugConsole implements DebugConsole {
  /** Every message, in order. */
  readonly messages: unknown[][] = [];

  log(...parts: unknown[]): void {
    this.messages.push(parts);
  }
}
