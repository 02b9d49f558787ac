/*
 * Checks both sides of the tap rule: a tap on empty space blurs the focused field, while a tap on
 * a button leaves it focused.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TapWrapper } from './tap_wrapper';

describe('TapWrapper', () => {
  function setUp() {
    const pressed = vi.fn();
    render(
      <TapWrapper>
        <input aria-label="Name" />
        <p>Empty space</p>
        <button type="button" onClick={pressed}>
          Act
        </button>
      </TapWrapper>,
    );
    const input = screen.getByLabelText('Name');
    // Both tests start from a focused field. `fireEvent.click` sends only the click and moves no
    // focus itself, so any change of focus comes from the wrapper's handler.
    input.focus();
    return { input, pressed };
  }

  it('takes the focus away (closing the keyboard) on a tap no control claims', () => {
    const { input } = setUp();
    fireEvent.click(screen.getByText('Empty space'));
    expect(document.activeElement).not.toBe(input);
  });

  it('leaves the focus alone on a tap a control claims, which still acts', () => {
    const { input, pressed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Act' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);
  });
});
