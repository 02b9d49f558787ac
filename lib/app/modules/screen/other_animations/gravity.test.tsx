/*
 * Taps the box on a hand-driven clock and reads its height above the floor out of the inline
 * transform, comparing it with the curve's own value at the same fraction of the move.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './gravity';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const button = () => screen.getByRole('button');
  const box = () => button().parentElement as HTMLElement;
  /** The gap under the box, px: how far it is drawn above the floor. */
  const lift = () => 0 - Number(/translate\(0px, (\S+)px\)/.exec(box().style.transform)?.[1]);
  return { ...view, clock, button, lift, tap: () => fireEvent.click(button()) };
}

describe('Gravity', () => {
  it('drops 400 to the bottom with a bounce over 1 s, then rises again with ease', () => {
    const { clock, button, lift, tap } = setup();
    expect([lift(), button().getAttribute('aria-label')]).toEqual([400, 'Drop']);
    tap();
    expect(button().getAttribute('aria-label')).toBe('Lift');
    advance(clock, 400);
    expect(lift()).toBeCloseTo(400 * (1 - Curves.bounceOut.transform(0.4)), 6);
    advance(clock, 600);
    // Because lift() subtracts from 0 instead of negating, a box on the floor gives 0 and not -0,
    // which toBe would tell apart.
    expect(lift()).toBe(0);
    tap();
    advance(clock, 500);
    expect(lift()).toBeCloseTo(400 * Curves.ease.transform(0.5), 6);
    advance(clock, 500);
    expect(lift()).toBe(400);
  });

  it('rises from mid-fall with ease, from where the box is, over a full second', () => {
    const { clock, lift, tap, unmount } = setup();
    // Taken with the screen already mounted, so its own controllers are in the count; that is why
    // the check after unmounting is "at most" and not "equal".
    const before = motionStats();
    tap();
    advance(clock, 300);
    const caught = lift();
    expect(caught).toBeGreaterThan(0);
    expect(caught).toBeLessThan(400);
    tap();
    advance(clock, 250);
    // The new move starts at the caught height and has its own full 1000 ms, so 250 ms covers
    // ease(0.25) of the distance left to 400.
    expect(lift()).toBeCloseTo(caught + (400 - caught) * Curves.ease.transform(0.25), 6);
    advance(clock, 750);
    expect(lift()).toBe(400);
    unmount();
    expect(motionStats().controllers).toBeLessThanOrEqual(before.controllers);
  });
});
