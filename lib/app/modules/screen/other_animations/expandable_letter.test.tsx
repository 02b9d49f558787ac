/*
 * Checks the letter's slide and the envelope lying over it. Taps are fired at either element, the
 * clock is advanced, and the letter's position is worked out from its wrapper's inline padding and
 * translation together. The envelope's taps must leave that position as it was.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { fillerParagraph } from 'motionary/widgets';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './expandable_letter';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const letter = () => screen.getByRole('button');
  /** The room above and below the letter as it is drawn: its insets, plus and less how far it is moved down. */
  const insets = () => {
    // The padding stays at 75 and 75 while the translation does the moving: 75 down reads as [150,
    // 0], 75 up as [0, 150]. Reading the padding alone would show no slide.
    const { paddingTop, paddingBottom, transform } = (letter().parentElement as HTMLElement).style;
    const down = Number(/translate\(0px, (\S+)px\)/.exec(transform)?.[1]);
    return [Number.parseFloat(paddingTop) + down, Number.parseFloat(paddingBottom) - down];
  };
  return { ...view, clock, letter, insets };
}

describe('Expandable Letter', () => {
  it('slides the letter up 150 out of the envelope over 1 s on a tap, and back on the next', () => {
    const { clock, letter, insets } = setup();
    expect(letter().textContent).toBe(`Tap to view more${fillerParagraph}`);
    expect(insets()).toEqual([150, 0]);
    fireEvent.click(letter());
    advance(clock, 300);
    // 300 of 1000 ms is 0.3 of the run; the same eased share leaves the top inset and joins the
    // bottom one, so they still add up to 150.
    const t = Curves.fastLinearToSlowEaseIn.transform(0.3);
    expect(insets()[0]).toBeCloseTo(150 * (1 - t), 6);
    expect(insets()[1]).toBeCloseTo(150 * t, 6);
    advance(clock, 700);
    expect(insets()).toEqual([0, 150]);
    fireEvent.click(letter());
    advance(clock, 1000);
    expect(insets()).toEqual([150, 0]);
  });

  it('lets the envelope take its own taps without moving the letter, and leaves nothing running', () => {
    const before = motionStats();
    const { clock, container, insets, unmount } = setup();
    const envelope = container.querySelector('svg')?.parentElement as HTMLElement;
    // The envelope lies over the letter, not inside it: its taps never reach the letter's handler.
    expect(screen.getByRole('button').contains(envelope)).toBe(false);
    // `fireEvent` dispatches whatever the CSS says about pointer events, so the style that lets
    // the envelope take real touches is checked by itself.
    expect(envelope.style.pointerEvents).toBe('auto');
    fireEvent.click(envelope);
    // A full slide's time, so that a letter wrongly set moving would show it.
    advance(clock, 1000);
    expect(insets()).toEqual([150, 0]);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
