/*
 * Opens and closes the container through each of its controls and through the navigator, on a
 * manual clock. The page count tells whether the open view exists, and the card's `visibility`
 * whether the disc is hidden beneath it; both must change back together when the 300 ms close
 * ends.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';
import { MyCustomWidget } from './open_container';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(<MyCustomWidget />, { clock });
  // Held from the start because role queries skip hidden elements, and the disc is hidden while
  // the container is open.
  const discElement = within(view.pages()[0]).getByRole('button', { name: 'Open the container' });
  const disc = () => discElement;
  const card = () => discElement.parentElement as HTMLElement;
  const openPage = () => view.pages()[1];
  return { ...view, disc, card, openPage, advance: (ms: number) => advance(clock, ms) };
}

describe('Open Container', () => {
  it('opens once on a tap on the disc or on its arrow, hiding the disc while open', () => {
    const { disc, card, pages, advance, openPage } = setup();
    // The arrow lies inside the disc, which is tappable itself, so one click could be answered
    // twice; two pages in all means it opened once.
    fireEvent.click(within(disc()).getByRole('button', { name: 'Open' }));
    expect(pages()).toHaveLength(2);
    fireEvent.click(disc());
    expect(pages()).toHaveLength(2);
    expect(card().style.visibility).toBe('hidden');
    advance(300);
    expect(within(openPage()).getByRole('heading', { name: 'Go back' })).toBeTruthy();
    // `fireEvent` dispatches straight to the element even when it is hidden, so this really tests
    // that a second open is refused.
    fireEvent.click(disc());
    expect(pages()).toHaveLength(2);
  });

  it('closes from the open view’s back arrow and shows the disc again once that screen is gone', () => {
    const { disc, card, pages, advance, openPage } = setup();
    fireEvent.click(disc());
    advance(300);
    fireEvent.click(within(openPage()).getByRole('button', { name: 'Back' }));
    advance(299);
    expect(pages()).toHaveLength(2);
    expect(card().style.visibility).toBe('hidden');
    advance(1);
    expect(pages()).toHaveLength(1);
    expect(card().style.visibility).toBe('');
    // A fresh role query, which finds the disc only if it is visible again.
    fireEvent.click(screen.getByRole('button', { name: 'Open the container' }));
    expect(pages()).toHaveLength(2);
  });

  it('closes on the system back too, leaving nothing running', () => {
    const before = motionStats();
    const { disc, card, navigator, advance, unmount } = setup();
    fireEvent.click(disc());
    advance(150);
    // Pops halfway through the opening, without going through the container's own close callback.
    navigator.pop();
    advance(300);
    expect(card().style.visibility).toBe('');
    unmount();
    navigator.dispose();
    expect(motionStats()).toEqual(before);
  });
});
