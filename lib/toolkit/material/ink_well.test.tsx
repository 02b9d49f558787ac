/*
 * Runs InkWell's tap, keyboard, highlight, ripple and haptics behaviour against a clock that moves
 * only when a test advances it. `renderWell` mounts a well with spy handlers inside a
 * `ClockScope`, and the tests fire DOM events at it. The ripple tests compare `motionStats()`
 * snapshots, so the moment a baseline is taken decides what counts as left over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { haptics } from 'motionary/services';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockScope } from '../motion/clock_scope';
import { RIPPLE_EXPAND_MS, RIPPLE_FADE_MS } from './ink_ripple';
import { InkWell, type InkWellProps } from './ink_well';

/**
 * `props` is spread after the spies, so a handler passed in replaces its spy and the returned spy
 * then records nothing. The nested input gives the keyboard test a target whose key events bubble
 * up to the well.
 */
function renderWell(props: Partial<InkWellProps> = {}) {
  const clock = new ManualFrameClock();
  const onTap = vi.fn();
  const onHighlightChanged = vi.fn();
  const view = render(
    <ClockScope clock={clock}>
      <InkWell onTap={onTap} onHighlightChanged={onHighlightChanged} {...props}>
        <span>Open</span>
        <input aria-label="nested field" />
      </InkWell>
    </ClockScope>,
  );
  const well = screen.getByRole('button', { name: /open/i });
  // `act` flushes the React updates that the clock's frames cause, so assertions after it see the
  // settled DOM.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { ...view, clock, well, onTap, onHighlightChanged, advance };
}

afterEach(() => vi.restoreAllMocks());

describe('InkWell', () => {
  it('is a focusable button that taps on click', () => {
    const { well, onTap } = renderWell();
    expect(well.tabIndex).toBe(0);
    fireEvent.click(well);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', ' '])(
    'taps on %j, highlighting around the tap, and keeps the key from the browser',
    (key) => {
      const { well, onTap, onHighlightChanged } = renderWell();
      const log: string[] = [];
      onHighlightChanged.mockImplementation((on: boolean) => log.push(`highlight ${on}`));
      onTap.mockImplementation(() => log.push('tap'));
      const notPrevented = fireEvent.keyDown(well, { key });
      // `fireEvent` returns false when a handler called `preventDefault`, which keeps Space from
      // scrolling the page.
      expect(notPrevented).toBe(false);
      expect(log).toEqual(['highlight true', 'tap', 'highlight false']);
      // A held key sends repeated keydowns; the count staying at 1 shows that they don't tap
      // again.
      fireEvent.keyDown(well, { key, repeat: true });
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves keys typed into a nested field alone', () => {
    const { onTap } = renderWell();
    const field = screen.getByRole('textbox', { name: 'nested field' });
    // True means the default was not prevented, so the space still reaches the field although the
    // event bubbles through the well.
    expect(fireEvent.keyDown(field, { key: ' ' })).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports the highlight on press and on release or cancel, tapping only on a click', () => {
    const { well, onTap, onHighlightChanged } = renderWell();
    fireEvent.pointerDown(well);
    // Comparing the whole call list also catches a duplicate report, which checking the last call
    // would miss.
    expect(onHighlightChanged.mock.calls).toEqual([[true]]);
    fireEvent.pointerUp(well);
    expect(onHighlightChanged.mock.calls).toEqual([[true], [false]]);
    fireEvent.pointerDown(well);
    fireEvent.pointerCancel(well);
    expect(onHighlightChanged.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('removes a finished ripple and its controllers once it has faded', () => {
    const { well, advance } = renderWell();
    // Taken after mounting, so whatever the idle well holds is in the baseline and the + 2 below
    // is the ripple's `spread` and `fade` controllers.
    const idle = motionStats();
    fireEvent.pointerDown(well);
    expect(motionStats().controllers).toBe(idle.controllers + 2);
    advance(RIPPLE_EXPAND_MS);
    fireEvent.pointerUp(well);
    // Runs 16 ms past the 200 ms fade, so its `dismissed` status has reached `onDone` and the
    // ripple is gone before the comparison.
    advance(RIPPLE_FADE_MS + 16);
    expect(motionStats()).toEqual(idle);
  });

  it('leaves the kernel as it found it when unmounted with a ripple mid-flight', () => {
    // Taken before mounting, so unmounting must also give back what the well itself registered. At
    // 100 of 300 ms the ripple is still growing.
    const before = motionStats();
    const { well, advance, unmount } = renderWell();
    fireEvent.pointerDown(well);
    advance(100);
    expect(motionStats().frameSubscribers).toBeGreaterThan(before.frameSubscribers);
    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('draws no ink at all in transparent colours', () => {
    // Both colours have alpha 0, so `tintOf` gives opacity 0 whatever the RGB part holds.
    const { well, advance } = renderWell({ splashColor: 0x00000000, highlightColor: 0x00ffffff });
    const idle = motionStats();
    fireEvent.pointerDown(well);
    advance(50);
    expect(motionStats()).toEqual(idle);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with enableFeedback %s gives %i haptic ticks per tap', (enableFeedback, ticks) => {
    const lightImpact = vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
    const { well } = renderWell({ enableFeedback });
    fireEvent.click(well);
    expect(lightImpact).toHaveBeenCalledTimes(ticks);
  });

  it('is inert without handlers', () => {
    // Rendered directly because `renderWell` always supplies handlers, which would make the well
    // interactive.
    render(
      <InkWell>
        <span>plain</span>
      </InkWell>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
