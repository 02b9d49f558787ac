/*
 * Checks the install line both as a pure function of an origin and as the rendered bar that copies
 * it. The component tests pass a fake clipboard and a snack recorder as props, so a click's
 * outcome is read from two arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { SnackOptions } from 'motionary/navigation';
import { FakeClipboard } from 'motionary/services/fakes';
import { describe, expect, it } from 'vitest';
import { InstallCommand, installCommand } from './install_command';

describe('installCommand', () => {
  it.each([
    ['http://127.0.0.1:4173', 'npm install http://127.0.0.1:4173/motionary.tgz'],
    ['https://motionary.example', 'npm install https://motionary.example/motionary.tgz'],
  ])('installs the package the app at %s serves', (origin, command) => {
    expect(installCommand(origin)).toBe(command);
  });
});

describe('InstallCommand', () => {
  function renderWith(clipboard: FakeClipboard) {
    // Returned while still empty; later clicks push into this same array, so read it after the
    // click.
    const snacks: SnackOptions[] = [];
    render(<InstallCommand clipboard={clipboard} showSnack={(options) => snacks.push(options)} />);
    return snacks;
  }

  it("shows this app's command and copies exactly that line", async () => {
    const clipboard = new FakeClipboard();
    const snacks = renderWith(clipboard);
    const command = installCommand(window.location.origin);
    // Matches the region's whole text, so a copy button that added text of its own would fail
    // here.
    expect(screen.getByRole('region', { name: 'Install what this listing imports' }).textContent).toBe(
      command,
    );

    // The snack is shown from a promise callback; awaiting the async act lets it run before the
    // assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy install command' }));
    });
    expect(clipboard.copies).toEqual([command]);
    expect(snacks.map(({ title, message }) => [title, message])).toEqual([
      ['Copied', 'Install command copied to clipboard'],
    ]);
  });

  it('says so when the clipboard refuses', async () => {
    const clipboard = new FakeClipboard();
    clipboard.refuse = true;
    const snacks = renderWith(clipboard);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy install command' }));
    });
    expect(clipboard.copies).toEqual([]);
    // Exactly one title: a refusal must not also report success.
    expect(snacks.map(({ title }) => title)).toEqual(['Copy failed']);
  });
});
