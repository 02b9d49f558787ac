/*
 * Checks a button that opens and closes on a click and shrinks while pressed. The size comes from
 * the inline width and height of the button's parent, the open state from `aria-expanded` and the
 * text. Sizes are compared after the clock moves, whereas the text is checked straight after the
 * click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { fillerParagraph } from 'motionary/widgets';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './expandable_widget';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const button = () => screen.getByRole('button');
  const size = () => {
    const { width, height } = (button().parentElement as HTMLElement).style;
    return [Number.parseFloat(width), Number.parseFloat(height)];
  };
  return { ...view, clock, button, size };
}

describe('Expandable Widget', () => {
  it('grows from 390 × 70 to 390 × 230 over 1 s on a tap, the paragraph there at once', () => {
    const { clock, button, size } = setup();
    expect(size()).toEqual([390, 70]);
    expect(button().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button());
    expect(button().textContent).toContain(fillerParagraph);
    advance(clock, 100);
    // The height grows by 230 − 70 = 160, and 100 of 1000 ms puts the curve at 0.1.
    expect(size()[1]).toBeCloseTo(70 + 160 * Curves.fastLinearToSlowEaseIn.transform(0.1), 6);
    advance(clock, 900);
    expect(size()).toEqual([390, 230]);
    fireEvent.click(button());
    expect(button().textContent).not.toContain(fillerParagraph);
    advance(clock, 1000);
    expect(size()).toEqual([390, 70]);
  });

  it('shrinks by 5 each way while held, without toggling, and comes back when let go', () => {
    const before = motionStats();
    const { clock, button, size, unmount } = setup();
    // A press without a click: the size follows the pointer, and the open state must stay as it
    // is.
    fireEvent.pointerDown(button());
    advance(clock, 1000);
    expect(size()).toEqual([385, 65]);
    expect(button().getAttribute('aria-expanded')).toBe('false');
    // Cancelling ends the press without a click, so the widget returns to its closed size rather
    // than opening.
    fireEvent.pointerCancel(button());
    advance(clock, 1000);
    expect(size()).toEqual([390, 70]);

    // Held while open: 385 × 225.
    fireEvent.click(button());
    // Lets the opening finish first, so the press is measured from the full 390 × 230.
    advance(clock, 1000);
    fireEvent.pointerDown(button());
    advance(clock, 1000);
    expect(size()).toEqual([385, 225]);
    // The pointer is still down here, so the comparison covers closing in the middle of a press.
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
