/*
 * A typewriter text is followed through typing, cursor blinks, pause and restart on a manual
 * clock, with taps thrown in at two different phases. The checks sit 1 ms either side of a phase
 * change where they can, so they fix the exact boundaries: typing ends at 2550 ms, the run at 3750
 * and the pause at 4750.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './text_animation';

const KIT = 'animated text kit';
const player = () => screen.getByRole('button', { name: KIT });
const shown = () => {
  const cursor = player().querySelector<HTMLElement>('[data-cursor]')!;
  // The cursor is the last character of the player's text, so it is cut off here and reported
  // through its visibility instead.
  return { text: player().textContent!.slice(0, -1), cursor: cursor.style.visibility === 'visible' };
};

describe('Text Animation', () => {
  it('types for 3750 ms, stands whole for the 1 s pause, then types again', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { unmount } = renderDemo(<MyCustomWidget />, { clock });
    // One millisecond short of 16 steps of 150 ms, so 16 of the 17 characters stand.
    advance(clock, 2399);
    expect(shown()).toEqual({ text: 'animated text ki', cursor: true });
    advance(clock, 1350); // 3749 ms: the last of the 8 blink steps
    expect(shown()).toEqual({ text: KIT, cursor: true });
    advance(clock, 1);
    expect(shown()).toEqual({ text: KIT, cursor: false });
    // 4750 ms: the pause is over and the second run shows its first character.
    advance(clock, 1000);
    expect(shown()).toEqual({ text: 'a', cursor: true });
    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('shows the complete text at once on a tap halfway through', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    // Half of the 2550 ms of typing: 1275 / 150 = 8.5, so the ninth character, a space, is
    // showing.
    advance(clock, 1275);
    expect(shown().text).toBe('animated ');
    fireEvent.click(player());
    expect(shown()).toEqual({ text: KIT, cursor: false });
    // Without the tap, 2274 ms would still be in the middle of typing; the whole text shows that
    // the tap ended the run.
    advance(clock, 999);
    expect(shown().text).toBe(KIT);
  });

  it('lets the pause run its full second whatever the taps', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    advance(clock, 4000); // a quarter into the pause
    fireEvent.click(player());
    expect(shown()).toEqual({ text: KIT, cursor: false });
    // 4749 ms. A tap that cut the pause short would already show typing here, and one that
    // restarted it would still show the whole text 1 ms later.
    advance(clock, 749);
    expect(shown()).toEqual({ text: KIT, cursor: false });
    advance(clock, 1);
    expect(shown()).toEqual({ text: 'a', cursor: true });
  });
});
