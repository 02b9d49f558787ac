/*
 * Checks a button that squeezes into a spinning circle and later gives way to a success badge. A
 * manual clock is stepped to just before and exactly on each deadline, and sizes and scales are
 * read from inline styles. Timings are counted from the tap: 500 ms for the squeeze, 3.5 s until
 * the badge, then 1 s for its growth.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './rounded_loading_button';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  // Returns null instead of throwing when the button is absent, which the badge test relies on to
  // show that the button is gone.
  const button = () => screen.queryByRole('button', { name: 'Tap me!' });
  const width = () => Number.parseFloat(((button() as HTMLElement).parentElement as HTMLElement).style.width);
  const badge = () => screen.queryByRole('img', { name: 'Done' });
  // The scale is read from the badge's parent. A transform without a scale gives NaN, which fails
  // the comparisons.
  const badgeScale = () =>
    Number(
      /scale\(([-\d.e]+)\)/.exec(
        ((badge() as HTMLElement).parentElement as HTMLElement).style.transform,
      )?.[1],
    );
  return { ...view, button, width, badge, badgeScale, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('Rounded Loading Button', () => {
  it('squeezes from 300 to a 50 circle over 500 ms on ease-in-out-circ, spinning', () => {
    const { button, width, advance } = setup();
    expect(width()).toBe(300);
    fireEvent.click(button() as HTMLElement);
    advance(200);
    // 200 of 500 ms is a progress of 0.4, eased and then scaled to the 300 - 50 = 250 px of
    // squeeze.
    expect(width()).toBeCloseTo(300 - 250 * Curves.easeInOutCirc.transform(0.4), 6);
    advance(300);
    expect(width()).toBe(50);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows the success badge 3.5 s after the tap, growing on elastic-out over 1 s, and keeps it', () => {
    const { button, badge, badgeScale, advance } = setup();
    fireEvent.click(button() as HTMLElement);
    advance(3499);
    expect(badge()).toBeNull();
    advance(1);
    expect(badge()).not.toBeNull();
    advance(300);
    // 300 ms into the 1 s growth is a progress of 0.3. Elastic-out can overshoot, so the scale may
    // pass 1 before it settles there.
    expect(badgeScale()).toBeCloseTo(Curves.elasticOut.transform(0.3), 6);
    advance(700);
    expect(badgeScale()).toBe(1);
    // Another minute on the clock shows that the badge stays and the button does not come back.
    advance(60_000);
    expect(badge()).not.toBeNull();
    expect(button()).toBeNull();
  });

  it('takes no second tap while loading, and leaves nothing running once closed', () => {
    const before = motionStats();
    const { button, badge, advance, unmount } = setup();
    const tapTarget = button() as HTMLElement;
    fireEvent.click(tapTarget);
    advance(400);
    fireEvent.click(tapTarget);
    // 400 + 3100 ms is exactly 3.5 s from the first tap. Had the second tap restarted the wait,
    // the badge would not be due until 3.9 s.
    advance(3100);
    expect(badge()).not.toBeNull();
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
