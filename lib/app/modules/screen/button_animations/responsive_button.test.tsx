/*
 * Checks the size of a button that shrinks while held, stepping a manual clock and reading width
 * and height from inline styles. It covers the eased way down, the return after each of three ways
 * a press can end, and the cleanup when the screen closes during a press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './responsive_button';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const button = screen.getByRole('button', { name: 'TAP HERE' });
  // The animated size sits on the element directly around the label, so the lookup starts from the
  // text rather than from the button.
  const box = () => {
    const style = (screen.getByText('TAP HERE').parentElement as HTMLElement).style;
    return [Number.parseFloat(style.width), Number.parseFloat(style.height)];
  };
  return { ...view, button, box, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('Responsive Button', () => {
  it('eases from 160 × 60 to 150 × 55 over 300 ms while held', () => {
    const { button, box, advance } = setup();
    expect(box()).toEqual([160, 60]);
    fireEvent.pointerDown(button);
    advance(30);
    // 30 of 300 ms is a progress of 0.1. Width and height share this eased value, scaled to 10 and
    // 5 px.
    const t = Curves.fastLinearToSlowEaseIn.transform(0.1);
    expect(box()[0]).toBeCloseTo(160 - 10 * t, 6);
    expect(box()[1]).toBeCloseTo(60 - 5 * t, 6);
    advance(270);
    expect(box()).toEqual([150, 55]);
  });

  // Each row pairs a word for the test title with the event to fire. The const assertion keeps the
  // event names as literal types, so they can index fireEvent.
  it.each([
    ['released', 'pointerUp'],
    ['dragged off', 'pointerLeave'],
    ['cancelled', 'pointerCancel'],
  ] as const)('restores 160 × 60 when a press is %s', (_, ending) => {
    const { button, box, advance } = setup();
    fireEvent.pointerDown(button);
    // Lets the shrink finish first, so the button has the full distance from 150 by 55 to grow
    // back.
    advance(300);
    fireEvent[ending](button);
    advance(300);
    expect(box()).toEqual([160, 60]);
  });

  it('leaves nothing running once closed while held', () => {
    const before = motionStats();
    const { button, advance, unmount } = setup();
    fireEvent.pointerDown(button);
    advance(100);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
