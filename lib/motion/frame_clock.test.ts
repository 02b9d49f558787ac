/*
 * Checks how dispatch treats subscriptions that change while a frame is running.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from './manual_frame_clock';

describe('frame dispatch', () => {
  it('skips a callback removed earlier in the same frame', () => {
    const clock = new ManualFrameClock();
    const calls: string[] = [];
    // Starts as a no-op because the first callback must refer to it before the second is
    // subscribed.
    let stopSecond = (): void => {};
    clock.onFrame(() => {
      calls.push('first');
      stopSecond();
    });
    stopSecond = clock.onFrame(() => calls.push('second'));
    clock.advance(16);
    clock.advance(16);
    expect(calls).toEqual(['first', 'first']);
  });

  it('runs a callback added during a frame first on the next frame, at that frame’s time', () => {
    const clock = new ManualFrameClock();
    const added: number[] = [];
    const stop = clock.onFrame(() => {
      // Unsubscribing itself first keeps the outer callback from adding another subscriber on each
      // later frame.
      stop();
      clock.onFrame((time) => added.push(time));
    });
    clock.advance(16);
    expect(added).toEqual([]);
    clock.advance(16);
    expect(added).toEqual([32]);
  });
});
