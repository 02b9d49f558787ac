/*
 * Steps a hand-driven clock through two queued toasts, checking that the host shows them in turn
 * and keeps its live region mounted throughout.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { toastQueue } from 'motionary/services';
import { describe, expect, it } from 'vitest';
import { ClockScope } from '../motion/clock_scope';
import { ToastHost } from './toast_host';

describe('ToastHost', () => {
  it('shows queued toasts one after another, each for its duration, in a live region that outlasts them', () => {
    const clock = new ManualFrameClock();
    render(
      <ClockScope clock={clock}>
        <ToastHost />
      </ClockScope>,
    );
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
    act(() => {
      toastQueue.show('First');
      toastQueue.show('Second');
    });
    expect(screen.getByRole('status').textContent).toBe('First');
    // The first toast is still up at 1999 ms and gone by 2001; the second's time starts only when
    // it appears, so it needs a further 2000.
    act(() => clock.advance(1999));
    expect(screen.getByRole('status').textContent).toBe('First');
    act(() => clock.advance(2));
    expect(screen.getByRole('status').textContent).toBe('Second');
    act(() => clock.advance(2000));
    // Identity, not just equal content: a remounted region would fail here.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('');
  });
});
