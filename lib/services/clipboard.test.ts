/*
 * Drives the clipboard service down its two routes: the async API when the environment offers one,
 * and the copy command when it does not. The environment is injected, so a case chooses the route
 * by what `clipboard()` returns and can replace the timer. Failures on either route must surface
 * as `ClipboardRefusedError`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CLIPBOARD_TIMEOUT_MS,
  type ClipboardEnvironment,
  ClipboardRefusedError,
  WebClipboardService,
} from './clipboard';

const text = 'line 1\r\n\tline 2';

/** Stands in for `document.execCommand`: runs the copy as a browser would, or fails with `result`. */
function withCommand(result: boolean | Error) {
  // Filled only by a copy that went through, so a refused one leaves `copied()` undefined.
  const clipboard = new Map<string, string>();
  const execCommand = vi.fn((command: string) => {
    if (result instanceof Error) throw result;
    if (command !== 'copy' || !result) return false;
    // A browser copies the selection unless a copy listener supplies the data itself.
    const area = document.activeElement as HTMLTextAreaElement;
    const event = new Event('copy', { cancelable: true });
    // A plain `Event` has no `clipboardData`, so a minimal one is attached for the service's copy
    // listener to write to.
    Object.defineProperty(event, 'clipboardData', {
      value: { setData: (type: string, data: string) => clipboard.set(type, data) },
    });
    // `dispatchEvent` returns false once a listener calls `preventDefault`. The selection is
    // therefore copied only if the service did not supply the text itself.
    if (document.dispatchEvent(event)) {
      clipboard.set('text/plain', area.value.slice(area.selectionStart, area.selectionEnd));
    }
    return true;
  });
  // Configurable, so that the next call can define the property again on the same document.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  const env: ClipboardEnvironment = { clipboard: () => undefined, document };
  return { service: new WebClipboardService(env), copied: () => clipboard.get('text/plain') };
}

describe('WebClipboardService', () => {
  it('writes the text unchanged through the clipboard API', async () => {
    const writeText = vi.fn(async () => {});
    await new WebClipboardService({ clipboard: () => ({ writeText }), document }).setText(text);
    expect(writeText).toHaveBeenCalledWith(text);
  });

  it('rejects when the clipboard API refuses', async () => {
    const refusal = new DOMException('Write permission denied.', 'NotAllowedError');
    const service = new WebClipboardService({
      clipboard: () => ({ writeText: () => Promise.reject(refusal) }),
      document,
    });
    const error = await service.setText(text).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClipboardRefusedError);
    expect((error as Error).cause).toBe(refusal);
  });

  it('gives up on a write that never settles after the timeout, and not before', async () => {
    const timers: { ms: number; fire: () => void }[] = [];
    const service = new WebClipboardService({
      clipboard: () => ({ writeText: () => new Promise<void>(() => {}) }),
      document,
      // Records the timer instead of starting it, so the test decides when the 5000 ms are over
      // without waiting for them.
      startTimer: (ms, fire) => {
        timers.push({ ms, fire });
        return () => {};
      },
    });
    let settled = false;
    const copying = service.setText(text).finally(() => {
      settled = true;
    });
    // Lets pending promise callbacks run first, so a copy that settled too early would have a
    // chance to show.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(timers.map((timer) => timer.ms)).toEqual([CLIPBOARD_TIMEOUT_MS]);
    timers[0].fire();
    await expect(copying).rejects.toBeInstanceOf(ClipboardRefusedError);
  });

  it('copies the exact text with the copy command where the API is missing, then tidies up', async () => {
    const button = document.body.appendChild(document.createElement('button'));
    // Gives the service a focused element to return to after its text area has taken the focus.
    button.focus();
    const { service, copied } = withCommand(true);
    await service.setText(text);
    expect(copied()).toBe(text); // CRLF and tab kept, though a text area's own value would lose the CR
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  it.each([
    ['reports failure', false],
    ['throws', new Error('blocked')],
  ])('rejects when the copy command %s', async (_case, result) => {
    const { service, copied } = withCommand(result);
    await expect(service.setText(text)).rejects.toBeInstanceOf(ClipboardRefusedError);
    expect(copied()).toBeUndefined();
    // The text area has to go on failure as well, whether the command returns false or throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
