/*
 * Checks how SandboxFrame talks to its iframe, with the tests playing the frame's side. They
 * dispatch message events on window with a chosen origin and source, and spy on what is posted to
 * the frame. Timers are only collected, so a watch ends when fireTimers is called, not when time
 * passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SandboxFrame } from './sandbox_frame';

function setUp() {
  const host = document.createElement('div');
  document.body.append(host);
  const timers: (() => void)[] = [];
  const events = { onMounted: vi.fn(), onError: vi.fn(), onFrozen: vi.fn() };
  const sandbox = new SandboxFrame(host, events, {
    page: 'about:blank',
    title: 'Edited demo',
    // The returned cancel does nothing, so a collected timer stays in the list until fireTimers
    // runs it.
    realTimer: (_ms, callback) => {
      timers.push(callback);
      return () => {};
    },
  });
  // Looked up on each call, because a frozen frame is replaced by a new element.
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  const sent = () => vi.spyOn(frame().contentWindow as Window, 'postMessage');
  // The string 'null' is the origin a message event carries when its sender has an opaque origin.
  const answer = (data: unknown, origin = 'null', source: Window | null = frame().contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  // splice empties the list first, so a timer set by a callback waits for the next call: one call
  // ends one watch.
  const fireTimers = () => {
    for (const timer of timers.splice(0)) timer();
  };
  return { host, sandbox, events, frame, sent, answer, fireTimers };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('SandboxFrame', () => {
  it('sends code only once the frame says it is ready from an opaque origin', () => {
    const { sandbox, sent, answer, events } = setUp();
    const post = sent();
    sandbox.run('exports.S = 1', 'S');
    expect(post).not.toHaveBeenCalled();
    answer({ type: 'ready' });
    // An opaque origin cannot be named as a target, hence '*'.
    expect(post).toHaveBeenCalledWith({ type: 'run', run: 1, code: 'exports.S = 1', exportName: 'S' }, '*');
    answer({ type: 'mounted', run: 1 });
    expect(events.onMounted).toHaveBeenCalledWith(1);
  });

  it.each([
    ['the app’s own origin (served without its sandbox policy)', location.origin, 'frame'],
    ['another window', 'null', 'other'],
  ] as const)('never sends code to a frame that answers from %s', (_case, origin, from) => {
    const { sandbox, sent, answer, events } = setUp();
    const post = sent();
    sandbox.run('exports.S = 1', 'S');
    // Passing undefined selects the default source, the frame's own window, so only the origin is
    // wrong in that case.
    answer({ type: 'ready' }, origin, from === 'frame' ? undefined : window);
    expect(post).not.toHaveBeenCalled();
    if (from === 'frame')
      expect(events.onError).toHaveBeenCalledWith(
        1,
        expect.objectContaining({ message: expect.stringMatching(/isolation/) }),
      );
  });

  it('drops and replaces a frame that leaves a message unanswered through a whole watch', () => {
    const { sandbox, answer, frame, fireTimers, events } = setUp();
    answer({ type: 'ready' });
    sandbox.frameAt(16);
    // This answers the message for 16; the one for 32 stays unanswered. The first watch still saw
    // an answer, while the second sees none and ends in onFrozen.
    answer({ type: 'done', seq: 1 });
    sandbox.frameAt(32);
    // An answer came during this watch: not frozen.
    fireTimers();
    expect(events.onFrozen).not.toHaveBeenCalled();
    const first = frame();
    fireTimers();
    expect(events.onFrozen).toHaveBeenCalledTimes(1);
    expect(first.isConnected).toBe(false);
    expect(frame()).not.toBe(first);
  });

  it('removes its frame and stops listening when disposed', () => {
    const { sandbox, host, events } = setUp();
    // Taken before dispose, since a removed iframe has no contentWindow and the late message would
    // no longer carry the frame as its source.
    const frameWindow = (host.querySelector('iframe') as HTMLIFrameElement).contentWindow;
    sandbox.dispose();
    expect(host.querySelector('iframe')).toBeNull();
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'mounted', run: 1 }, origin: 'null', source: frameWindow }),
    );
    expect(events.onMounted).not.toHaveBeenCalled();
  });
});
