/*
 * Checks the toast queue as plain state, without timers or UI: the test plays the component that
 * dismisses messages. Listener calls are counted to show when the message on screen changes, and
 * ids tell messages with equal texts apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { TOAST_DURATION_MS, ToastQueue } from './toast';

describe('ToastQueue', () => {
  it('shows one message at a time, in order, each for the short duration', () => {
    const queue = new ToastQueue();
    queue.show('first');
    queue.show('second');
    expect(queue.current()).toMatchObject({ text: 'first', durationMs: TOAST_DURATION_MS });
    queue.dismiss();
    expect(queue.current()?.text).toBe('second');
    queue.dismiss();
    expect(queue.current()).toBeUndefined();
  });

  it('tells subscribers only when the message on screen changes', () => {
    const queue = new ToastQueue();
    const listener = vi.fn();
    const stop = queue.subscribe(listener);
    queue.show('first');
    queue.show('second'); // waits: nothing on screen changes
    expect(listener).toHaveBeenCalledTimes(1);
    queue.dismiss();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    // Emptying the queue would notify, but the listener has been removed by now.
    queue.dismiss();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores a dismissal meant for a message already gone', () => {
    const queue = new ToastQueue();
    queue.show('same');
    const first = queue.current()!;
    queue.dismiss(first.id);
    queue.show('same');
    // The stale id is 1 and the message now showing has id 2, so nothing is dismissed.
    queue.dismiss(first.id);
    expect(queue.current()?.text).toBe('same');
    expect(queue.current()?.id).not.toBe(first.id);
  });

  it('replaces the message on screen and every waiting one, and a late dismissal of the old one misses', () => {
    const queue = new ToastQueue();
    const listener = vi.fn();
    queue.subscribe(listener);
    queue.show('first');
    queue.show('waiting');
    const first = queue.current()!;
    // `show` notified once, for `first` but not for `waiting`; the two replacements bring the
    // count to three.
    queue.replace('same');
    queue.replace('same');
    const shown = queue.current()!;
    expect(shown).toMatchObject({ text: 'same', durationMs: TOAST_DURATION_MS });
    // Every replacement is news, also for an equal text: it gets its own full duration.
    expect(listener).toHaveBeenCalledTimes(3);
    queue.dismiss(first.id);
    expect(queue.current()).toBe(shown);
    queue.dismiss(shown.id);
    // Undefined proves that `waiting` was dropped as well, not just pushed back behind the
    // replacement.
    expect(queue.current()).toBeUndefined();
  });
});
