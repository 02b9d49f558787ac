/*
 * These tests step the sliding, fading lines through time on a hand-driven clock and read the
 * inline opacity and transform off each line's wrapper. The helper at the top puts the five
 * wrappers in screen order, so index 4 is the line that starts last. Each test mounts the screen
 * with a new clock, and every expected moment is a line's delay plus its duration.
 */
import { screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './animating_text';

const sentence = "Hello! I'm gonna animate.";

/** The five transitions in screen order, as { opacity, transform }. */
function lines() {
  const single = screen.getAllByText(sentence);
  // The matcher collapses white space by default, so the newline between the two sentences is
  // matched here as a space. Matching is on the full string, which keeps these two lines out of
  // `single`.
  const double = screen.getAllByText(`${sentence} ${sentence}`);
  // Interleaves both lists back into screen order: the two-line texts stand third and fifth.
  return [single[0], single[1], double[0], single[2], double[1]].map((text) => {
    const wrapper = text.parentElement!;
    return { opacity: Number(wrapper.style.opacity), transform: wrapper.style.transform };
  });
}

describe('Animating Text', () => {
  it('shows nothing for the first 500 ms, each line waiting at its start displacement', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    advance(clock, 500);
    expect(lines()).toEqual([
      { opacity: 0, transform: 'translate(250%, 0%)' }, // from the right, 2.5 widths away
      { opacity: 0, transform: 'translate(0%, 250%)' }, // from below
      { opacity: 0, transform: 'translate(0%, 100%)' }, // one height below
      { opacity: 0, transform: 'translate(0%, -250%)' }, // from above
      { opacity: 0, transform: 'translate(0%, 500%)' }, // from below
    ]);
    advance(clock, 100);
    expect(lines()[0].opacity).toBeGreaterThan(0);
    expect(
      lines()
        .slice(1)
        .every((line) => line.opacity === 0),
    ).toBe(true);
  });

  it('settles line 5 last, at 3.3 s', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    advance(clock, 3000);
    const settled = { opacity: 1, transform: 'translate(0%, 0%)' };
    expect(lines().slice(0, 4)).toEqual([settled, settled, settled, settled]);
    advance(clock, 290);
    expect(lines()[4]).not.toEqual(settled);
    advance(clock, 10);
    expect(lines()).toEqual([settled, settled, settled, settled, settled]);
  });

  it('cancels every pending start cleanly when closed before the delays end', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { unmount } = renderDemo(<MyCustomWidget />, { clock });
    // Must stay below the shortest delay, 500 ms, so that all five starts are still pending at the
    // unmount.
    advance(clock, 400);
    unmount();
    expect(motionStats()).toEqual(before);
    // Runs to 3400 ms, past the longest delay of 2300 ms, so a start left pending would have come
    // due.
    expect(() => advance(clock, 3000)).not.toThrow();
  });
});
