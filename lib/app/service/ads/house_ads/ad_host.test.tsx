import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdHost } from './ad_host';
import { HouseAdStore } from './house_ad_store';

const INTERSTITIAL = {
  kind: 'interstitial',
  ad: { title: 'Try “Spinning Moon”', text: 'Find it in Loop Animations.' },
} as const;

function renderHost() {
  // A store of its own keeps dialogs queued in one test out of the next. The button is a sibling
  // of the overlay, which is what makes `AdDialog` turn it inert.
  const store = new HouseAdStore();
  render(
    <div>
      <button type="button">Copy</button>
      <AdHost store={store} />
    </div>,
  );
  const copy = screen.getByRole('button', { name: 'Copy' });
  // `AdDialog` remembers the element focused when it opens, so Copy needs the focus before
  // anything is presented.
  copy.focus();
  const present = (content: Parameters<HouseAdStore['present']>[0]) => {
    let closed = false;
    act(() => {
      void store.present(content).then(() => {
        closed = true;
      });
    });
    // A function, because the flag changes after `present` has returned; a plain value would stay
    // false.
    return { closed: () => closed };
  };
  return { store, copy, present };
}

describe('AdHost', () => {
  it('shows an interstitial as a modal "Advertisement" dialog with the focus on Close, the app behind inert', () => {
    const { copy, present } = renderHost();
    present(INTERSTITIAL);
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toContain('Try “Spinning Moon”');
    expect(dialog.textContent).toContain('Find it in Loop Animations.');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    expect(copy.inert).toBe(true);
  });

  it.each([
    ['the Close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('closes with %s, ends the show and gives the focus back', async (_, close) => {
    const { copy, present } = renderHost();
    const shown = present(INTERSTITIAL);
    // Awaiting an async `act` also lets the store's resolved promise run its callback, which sets
    // the flag read below.
    await act(async () => close());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shown.closed()).toBe(true);
    expect(copy.inert).toBe(false);
    expect(document.activeElement).toBe(copy);
  });

  it('shows the offerwall as a panel of offers, and a second dialog only after the first has closed', async () => {
    const { present } = renderHost();
    present(INTERSTITIAL);
    const wall = present({
      kind: 'offerwall',
      offers: [
        { title: 'Loop Animations', text: '7 demos to explore' },
        { title: 'Text Animations', text: '7 demos to explore' },
      ],
    });
    // The offerwall is already queued, but the store publishes the head of its queue alone.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    const panel = screen.getByRole('dialog', { name: 'Offers' });
    // Title and text are adjacent spans, so their text joins without a space.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Loop Animations7 demos to explore',
      'Text Animations7 demos to explore',
    ]);
    expect(document.activeElement?.textContent).toBe('Close');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(panel.isConnected).toBe(false);
    expect(wall.closed()).toBe(true);
  });
});
