/*
 * Drives `animationFrames` by hand through `fakeFrames`, so frames run synchronously when a test
 * calls `frame`. The tests compare the timestamps a subscriber received with the requests still
 * pending: a live subscription holds one request, a stopped one none.
 */
import { describe, expect, it } from 'vitest';
import { animationFrames } from './controllable_frame_clock';

/**
 * A stand-in for requestAnimationFrame / cancelAnimationFrame: a frame runs the callbacks requested before
 * it began, as the browser does, so a request made during a frame waits for the next one.
 */
function fakeFrames() {
  let nextHandle = 1;
  const pending = new Map<number, FrameRequestCallback>();
  return {
    request: (callback: FrameRequestCallback) => {
      const handle = nextHandle++;
      pending.set(handle, callback);
      return handle;
    },
    cancel: (handle: number) => {
      pending.delete(handle);
    },
    frame(timestamp: number) {
      // The copy fixes which callbacks belong to this frame: a loop requests itself again while it
      // runs, and iterating the live map would visit those new entries without end.
      const due = [...pending.values()];
      // Emptied before the callbacks run, since clearing afterwards would drop the requests they
      // make for the next frame.
      pending.clear();
      for (const callback of due) callback(timestamp);
    },
    get pendingCount() {
      return pending.size;
    },
  };
}

describe('animationFrames', () => {
  it('hands every frame timestamp to its subscriber, with one frame requested at a time', () => {
    const browser = fakeFrames();
    const seen: number[] = [];
    animationFrames(browser.request, browser.cancel)((time) => seen.push(time));
    expect(browser.pendingCount).toBe(1);
    for (const time of [16, 33, 50]) browser.frame(time);
    expect(seen).toEqual([16, 33, 50]);
    expect(browser.pendingCount).toBe(1);
  });

  it.each([
    ['before its first frame', 0],
    ['between frames', 2],
  ])('leaves nothing requested when unsubscribed %s', (_, framesFirst) => {
    const browser = fakeFrames();
    const seen: number[] = [];
    const stop = animationFrames(browser.request, browser.cancel)((time) => seen.push(time));
    // With 0 frames, `stop` has to cancel the very first handle; after frames at 16 and 32 it has
    // to cancel the third, because each frame replaces the handle.
    for (let i = 1; i <= framesFirst; i++) browser.frame(i * 16);
    stop();
    expect(browser.pendingCount).toBe(0);
    browser.frame(100);
    expect(seen).toHaveLength(framesFirst);
  });

  it('stops a subscriber that leaves inside its own callback, while another keeps its frames', () => {
    const browser = fakeFrames();
    const source = animationFrames(browser.request, browser.cancel);
    const leaver: number[] = [];
    const stayer: number[] = [];
    const stop = source((time) => {
      leaver.push(time);
      // The loop has already requested the next frame by now, so `stop` cancels that request and
      // 50 is not delivered.
      if (time === 33) stop();
    });
    source((time) => stayer.push(time));
    for (const time of [16, 33, 50, 66]) browser.frame(time);
    expect(leaver).toEqual([16, 33]);
    expect(stayer).toEqual([16, 33, 50, 66]);
    expect(browser.pendingCount).toBe(1);
  });

  it('starts a subscriber that joins inside another’s callback at the next frame, not the current one', () => {
    const browser = fakeFrames();
    const source = animationFrames(browser.request, browser.cancel);
    const first: number[] = [];
    const joiner: number[] = [];
    source((time) => {
      first.push(time);
      if (time === 33) source((joined) => joiner.push(joined));
    });
    for (const time of [16, 33, 50, 66]) browser.frame(time);
    expect(first).toEqual([16, 33, 50, 66]);
    expect(joiner).toEqual([50, 66]);
    // Each subscription runs its own request loop, so two subscribers leave two requests.
    expect(browser.pendingCount).toBe(2);
  });
});
