/*
 * Checks the snack's timing, look and swipe handling by mounting the host under a hand-driven
 * clock, so time moves only when a test advances it. Each test mounts first, because that creates
 * the clock that later advances use, then shows a snack and reads its position back from the
 * inline transform. The swipe tests start from a snack that has finished sliding in and send
 * pointer events to its box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackHost, showSnack } from './snack';

let clock: ManualFrameClock;

function mountHost() {
  clock = new ManualFrameClock();
  return render(
    <ClockScope clock={clock}>
      <SnackHost />
    </ClockScope>,
  );
}

const snackBox = () => document.querySelector<HTMLElement>('[data-snack]');
/** How far the snack is out of place, in % of its height, and its drag offset in px. */
function placement() {
  // The transform sits on the frame around the box, hence the parent element. With no snack on
  // screen the text is empty and the match below throws.
  const transform = snackBox()?.parentElement?.style.transform ?? '';
  const match = /translate\((-?[\d.e-]+)px, calc\((-?[\d.e-]+)% \+ (-?[\d.e-]+)px\)\)/.exec(transform);
  if (!match) throw new Error(`unexpected transform "${transform}"`);
  return { dx: Number(match[1]), share: Number(match[2]), dy: Number(match[3]) };
}
/**
 * Wrapped in act because a clock step can remove the snack, which re-renders the host.
 */
const advance = (ms: number) => act(() => clock.advance(ms));

beforeEach(() => {
  // Swipes are judged against the measured box: at 300 by 80, 40 % is 120 px sideways and 32 px
  // vertically.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 80));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('snack message', () => {
  it('is fully in at 1000 ms, starts leaving at 4000 ms and is gone at 5000 ms', () => {
    const before = motionStats();
    mountHost();
    act(() => showSnack({ title: 'Copied', message: 'Copied to clipboard' }));
    expect(placement().share).toBe(-100);

    advance(500);
    expect(placement().share).toBeLessThan(0);
    advance(500);
    expect(placement().share).toBe(0);

    advance(2999);
    expect(placement().share).toBe(0);
    // The total is now 4016 ms, just far enough past 4000 for the exit to show as a negative
    // share.
    advance(17);
    expect(placement().share).toBeLessThan(0);

    advance(983);
    expect(snackBox()).not.toBeNull();
    advance(1);
    expect(snackBox()).toBeNull();
    // The counts must return to their starting values while the host is still mounted, so a
    // finished snack leaves nothing running.
    expect(motionStats()).toEqual(before);
  });

  it('slides in from below when it sits at the bottom', () => {
    mountHost();
    act(() => showSnack({ title: 'Copied', message: 'Copied to clipboard', position: 'bottom' }));
    expect(placement().share).toBe(100);
    advance(1000);
    expect(placement().share).toBe(0);
  });

  it('replaces the snack on screen with a new one, which starts its own slide', () => {
    mountHost();
    act(() => showSnack({ title: 'First', message: 'one' }));
    advance(1500);
    act(() => showSnack({ title: 'Second', message: 'two' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first snack was at 0 by 1500 ms, so -100 can only come from a fresh slide.
    expect(placement().share).toBe(-100);
  });

  it('looks as designed: grey glass by default, a left-to-right gradient when given, a polite status region', () => {
    mountHost();
    act(() => showSnack({ title: 'Network Error', message: 'Failed to get Network Status' }));
    const box = snackBox()!;
    expect(box.style.background).toBe('rgba(158, 158, 158, 0.2)');
    expect(box.style.borderRadius).toBe('15px');
    expect(box.style.padding).toBe('16px');
    expect(box.style.margin).toBe('0px 10px');
    expect(screen.getByText('Network Error').style).toMatchObject({ fontSize: '16px', fontWeight: '800' });
    expect(screen.getByText('Failed to get Network Status').style).toMatchObject({
      fontSize: '14px',
      fontWeight: '300',
    });
    expect(screen.getByRole('status').getAttribute('aria-live')).toBe('polite');

    act(() =>
      showSnack({ title: 'Copied', message: 'Copied to clipboard', gradient: [0xfff44336, 0x80f44336] }),
    );
    // The box is looked up again because the second message replaces the first one's element.
    expect(snackBox()!.style.background).toContain('linear-gradient(to right');
  });
});

describe('swiping a snack away', () => {
  function drag(
    from: [number, number],
    to: [number, number],
    end: 'pointerUp' | 'pointerCancel' = 'pointerUp',
  ) {
    const box = snackBox()!;
    fireEvent.pointerDown(box, { pointerId: 1, clientX: from[0], clientY: from[1] });
    fireEvent.pointerMove(box, { pointerId: 1, clientX: to[0], clientY: to[1] });
    fireEvent[end](box, { pointerId: 1, clientX: to[0], clientY: to[1] });
  }

  beforeEach(() => {
    mountHost();
    act(() => showSnack({ title: 'Copied', message: 'Copied to clipboard' }));
    advance(1000);
  });

  // 130 of 300 px is about 43 %, and 40 of 80 px is 50 %, upwards because the default edge is the
  // top.
  it.each([
    ['sideways past 40 % of its width', [100, 20], [230, 20]],
    ['towards its edge past 40 % of its height', [100, 60], [100, 20]],
  ] as const)('dismisses it when dragged %s', (_name, from, to) => {
    drag([...from], [...to]);
    advance(199);
    expect(snackBox()).not.toBeNull();
    advance(1);
    expect(snackBox()).toBeNull();
  });

  // 100 px is only 33 % of the width; 180 px down is far enough but the wrong way; the cancelled
  // 180 px, 60 %, would have dismissed it on a normal release.
  it.each([
    ['a short sideways drag', [100, 20], [200, 20], 'pointerUp'],
    ['a drag away from its edge', [100, 20], [100, 200], 'pointerUp'],
    ['a cancelled drag', [100, 20], [280, 20], 'pointerCancel'],
  ] as const)('settles it back after %s', (_name, from, to, end) => {
    drag([...from], [...to], end);
    advance(200);
    expect(placement()).toEqual({ dx: 0, share: 0, dy: 0 });
    // 1000 + 200 + 2799 makes 3999 ms since the snack was shown.
    advance(2799);
    expect(snackBox()).not.toBeNull();
  });

  it('follows the finger while it is held', () => {
    const box = snackBox()!;
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 100, clientY: 20 });
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 160, clientY: 22 });
    // 160 - 100 gives 60 with no clock step, so the move itself writes the transform.
    expect(placement().dx).toBe(60);
  });
});
