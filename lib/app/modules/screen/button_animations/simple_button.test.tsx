/*
 * Presses the demo's button through the rendered DOM and reads back how far its face has sunk.
 * `setup` renders it on a hand-driven clock, so a test fires a pointer event, advances the time
 * and then checks the inline transform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { PRESSABLE_BUTTON_DEPTH } from 'motionary/widgets';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './simple_button';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const button = screen.getByRole('button', { name: 'Simple button' });
  // Without a matching transform this yields NaN, which fails the comparisons instead of passing
  // as 0.
  const sunk = () =>
    Number(
      /translateY\(([-\d.e]+)px\)/.exec(
        (screen.getByText('Simple button').parentElement as HTMLElement).style.transform,
      )?.[1],
    );
  return { ...view, button, sunk, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('Simple Button', () => {
  it('sinks its face onto the base in 70 ms while pressed and lifts it in 70 ms when released', () => {
    const { button, sunk, advance } = setup();
    expect(sunk()).toBe(0);
    fireEvent.pointerDown(button);
    advance(35);
    expect(sunk()).toBeCloseTo(PRESSABLE_BUTTON_DEPTH / 2, 6);
    advance(35);
    expect(sunk()).toBe(PRESSABLE_BUTTON_DEPTH);
    // Moving off the button releases it just as lifting the pointer would.
    fireEvent.pointerLeave(button);
    advance(70);
    expect(sunk()).toBe(0);
  });

  it('leaves nothing running once closed while pressed', () => {
    // Taken before `setup`, so that whatever rendering starts counts as a difference.
    const before = motionStats();
    const { button, advance, unmount } = setup();
    fireEvent.pointerDown(button);
    advance(20);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
