/*
 * Drags the slider's knob with synthetic pointer events and checks where it ends up and whether
 * the action runs. `setup` renders on a hand-driven clock, `slide` performs a whole drag, and
 * `offset` reads the knob's position from its inline transform. Tests that watch the action render
 * `SlideToConfirm` with a mock; the others use the demo as it is.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { SlideToConfirm } from 'motionary/widgets';
import { describe, expect, it, vi } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './slider_button';

function setup(ui = <MyCustomWidget />) {
  const clock = new ManualFrameClock();
  const view = renderDemo(ui, { clock });
  // A query instead of a get, because the knob is expected to be null after confirming; `offset`
  // therefore works only while the knob is still there.
  const knob = () => screen.queryByRole('button', { name: 'Slide to cancel Event' });
  const offset = () =>
    Number(/translateX\(([-\d.e]+)px\)/.exec((knob() as HTMLElement).style.transform)?.[1]);
  /** Drags the knob `dx` px to the right and lets go. */
  const slide = (dx: number) => {
    // Looked up once, so the whole drag goes to the same element.
    const element = knob() as HTMLElement;
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 100 + dx });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 100 + dx });
  };
  return { ...view, knob, offset, slide, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('Slider Button', () => {
  it('snaps back from before 0.75 of the 180 px strip, easing home, and confirms nothing', () => {
    const action = vi.fn();
    const { slide, offset, advance } = setup(<SlideToConfirm action={action} />);
    // 135 is exactly 0.75 of 180, so the threshold itself still snaps back; the 136 used in the
    // next test is the first whole pixel past it.
    slide(135);
    expect(offset()).toBe(135);
    advance(SNAP_HALF);
    expect(offset()).toBeCloseTo(135 * (1 - Curves.easeOut.transform(0.5)), 6);
    advance(SNAP_HALF);
    expect(offset()).toBe(0);
    expect(action).not.toHaveBeenCalled();
  });

  it('confirms past 0.75: the control goes, its space stays, and the action runs once', () => {
    const action = vi.fn();
    const { slide, knob, container } = setup(<SlideToConfirm action={action} />);
    slide(136);
    expect(action).toHaveBeenCalledTimes(1);
    expect(knob()).toBeNull();
    const space = container.querySelector<HTMLElement>('div[style*="width: 250px"]');
    expect(space?.style.height).toBe('70px');
    expect(space?.childElementCount).toBe(0);
  });

  it('keeps the knob on its strip however far it is dragged', () => {
    const { knob, offset } = setup();
    const element = knob() as HTMLElement;
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 100 });
    // 500 px to the right of the start, then 400 px to the left of it, which must clamp to 180 and
    // 0.
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 600 });
    expect(offset()).toBe(180);
    fireEvent.pointerMove(element, { pointerId: 1, clientX: -300 });
    expect(offset()).toBe(0);
  });

  it('leaves nothing running once confirmed and closed', () => {
    const before = motionStats();
    const { slide, unmount, advance } = setup();
    advance(700);
    slide(170);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});

// Half of the 225 ms the knob takes home from 0.75 of the strip (300 ms from its far end).
const SNAP_HALF = 112.5;
