/*
 * Drives EditCodePanel through a failed and then a successful load of its listing, with a real
 * EditSession and compiler but a store that keeps nothing. The Edit click starts the first load,
 * and the "Try again" click the second.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { ThemeProvider } from 'motionary/theme';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { compileListing } from './compile_listing';
import { EditCodePanel } from './edit_controls';
import { EditSession } from './edit_session';

/**
 * Subscribes to the session as its owner would, so a state change renders the panel again. React
 * calls both functions without a receiver, so they must not depend on one.
 */
function Panel({ edit, loadListing }: { edit: EditSession; loadListing: () => Promise<string> }) {
  const state = useSyncExternalStore(edit.subscribe, edit.getState);
  return (
    <EditCodePanel
      edit={edit}
      state={state}
      listing={<pre data-testid="listing">published</pre>}
      loadListing={loadListing}
      iconColor={0xffe91e63}
      iconBackgroundColor={0xffffffff}
    />
  );
}

// jsdom lays nothing out: the editor's measuring needs ranges to answer with (empty) rectangles.
Range.prototype.getClientRects ??= () =>
  ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] }) as unknown as DOMRectList;
// Assigned only when absent, so an environment's own implementation stays in use.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();

describe('EditCodePanel', () => {
  it('a listing that fails to load is tried once, and again only on "Try again"', async () => {
    const store = { get: () => null, set: () => true, remove: () => {} };
    const edit = new EditSession({
      title: 'Moon',
      store,
      clock: new ManualFrameClock(),
      loadCompiler: () => Promise.resolve(compileListing),
      onCompiled: () => {},
    });
    // Only the first call rejects; every later one resolves.
    const loadListing = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('const a = 1;\n');
    render(
      <ThemeProvider>
        <Panel edit={edit} loadListing={loadListing} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('listing')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('textbox', { name: 'Listing editor' })).toBeTruthy();
    // One call per click; a third would mean the panel reloads by itself.
    expect(loadListing).toHaveBeenCalledTimes(2);
  });
});
