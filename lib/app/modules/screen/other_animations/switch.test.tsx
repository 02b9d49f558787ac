/*
 * Checks the button's two looks, the way between them and its haptics. Size, colour and shadow are
 * read from the inline style of the animated box, which follows the clock, while the label comes
 * from the button's text and changes with the render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { haptics } from 'motionary/services';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './switch';

// Puts the real haptics back after each test, even one that failed half way.
afterEach(() => vi.restoreAllMocks());

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const button = () => screen.getByRole('button');
  const box = () => button().parentElement as HTMLElement;
  const look = () => {
    const { width, height, backgroundColor, boxShadow } = box().style;
    return { width, height, backgroundColor, boxShadow, label: button().textContent };
  };
  return { ...view, clock, box, look, tap: () => fireEvent.click(button()) };
}

describe('Switch', () => {
  it('sinks over 300 ms on a tap and rises on the next; the label changes at once', () => {
    const { clock, box, look, tap } = setup();
    expect(look()).toEqual({
      width: '200px',
      height: '67px',
      backgroundColor: 'rgb(255, 78, 78)',
      boxShadow: '0px 7px 10px 0px rgba(0, 0, 0, 0.302)', // alpha 77 of 255
      label: 'ON',
    });
    tap();
    expect(look().label).toBe('OFF');
    advance(clock, 60);
    // 60 of 300 ms is a fraction of 0.2, and the width runs from 200 down to 190, so the curve's
    // value there is multiplied by 10.
    expect(Number.parseFloat(box().style.width)).toBeCloseTo(
      200 - 10 * Curves.fastLinearToSlowEaseIn.transform(0.2),
      6,
    );
    // 60 + 240 completes the 300 ms, so the end values can be compared exactly.
    advance(clock, 240);
    expect(look()).toEqual({
      width: '190px',
      height: '64px',
      backgroundColor: 'rgb(178, 63, 63)',
      boxShadow: '0px 7px 0px 0px rgba(0, 0, 0, 0)',
      label: 'OFF',
    });
    tap();
    advance(clock, 300);
    expect(look()).toMatchObject({ width: '200px', height: '67px', label: 'ON' });
  });

  it('gives exactly one light haptic impact per tap, from the keyboard too, and leaves nothing running', () => {
    const before = motionStats();
    // The spy counts each call to lightImpact whoever makes it, so a second one from the same tap
    // would push the total of two clicks and one Enter above 3.
    const impact = vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
    const { tap, unmount } = setup();
    tap();
    tap();
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(impact).toHaveBeenCalledTimes(3);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
