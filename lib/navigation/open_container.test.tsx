/*
 * Drives the container through a real navigator and view, on a clock stepped by hand. Navigator
 * and widgets share that clock, so transitions move on only when a test advances it. A click on
 * the card pushes the open view as a route, and the navigator's later notifications make the card
 * visible again and report the close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { OpenContainer } from './open_container';
import { PageRoute } from './route';

function setup() {
  const clock = new ManualFrameClock();
  const onClosed = vi.fn();
  const navigator = new AppNavigator({
    clock,
    routes: [
      {
        name: '/demo',
        page: () => (
          <OpenContainer
            onClosed={onClosed}
            ariaLabel="Card"
            closedBuilder={() => <p>closed</p>}
            openBuilder={(close) => (
              <button type="button" onClick={close}>
                open view
              </button>
            )}
          />
        ),
      },
    ],
  });
  navigator.reset([{ name: '/demo' }]);
  render(
    <ClockScope clock={clock}>
      <NavigatorView navigator={navigator} />
    </ClockScope>,
  );
  // The button's parent carries the `visibility` style. It is looked up while closed, because role
  // queries skip hidden elements.
  const card = screen.getByRole('button', { name: 'Card' }).parentElement as HTMLElement;
  return { clock, navigator, card, onClosed, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('OpenContainer', () => {
  it('shows the closed view again once its open screen is replaced, and reports it closed once', () => {
    const { navigator, card, onClosed, advance } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Card' }));
    // 300 ms is the default `transitionDuration`, so this covers the whole opening.
    advance(300);
    expect(card.style.visibility).toBe('hidden');
    act(() => {
      navigator.replace(new PageRoute({ builder: () => <p>next</p> }));
    });
    // Checked before the clock moves: a replaced entry counts as no longer showing at once,
    // without waiting for the next page's transition.
    expect(card.style.visibility).toBe('');
    advance(300);
    // The first report clears the open entry, which ends the subscription, so later notifications
    // cannot report again.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes through the action it hands the open view, only while that view is on top', () => {
    const { navigator, card, onClosed, advance } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Card' }));
    advance(300);
    act(() => {
      navigator.push(new PageRoute({ builder: () => <p>above</p> }));
    });
    advance(300);
    // Covered, the open view is not painted (so has no accessible name): find it by its text.
    fireEvent.click(screen.getByText('open view'));
    // The close action pops only if its own entry is on top, so the card's page, the open view and
    // the page above all remain.
    expect(navigator.routes).toHaveLength(3);
    act(() => {
      navigator.pop();
    });
    advance(300);
    // Uncovered, the view is found by role again, and its close action now pops it.
    fireEvent.click(screen.getByRole('button', { name: 'open view' }));
    advance(300);
    expect(navigator.routes).toHaveLength(1);
    expect(card.style.visibility).toBe('');
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
