/*
 * Exercises the document-wide click listener against real DOM focus. Each test focuses an element
 * by hand and fires a bare click, which in jsdom moves no focus itself, so a change of
 * activeElement comes from the listener. The listener is added before each test and removed after
 * it, since the document is shared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blurOnBackgroundTaps } from './background_taps';

describe('blurOnBackgroundTaps', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = blurOnBackgroundTaps(document);
  });
  afterEach(() => stop());

  function setUp() {
    const pressed = vi.fn();
    render(
      <>
        <input aria-label="Name" />
        <p>Empty space</p>
        <button type="button" onClick={pressed}>
          Act
        </button>
      </>,
    );
    const input = screen.getByLabelText('Name');
    input.focus();
    return { input, pressed };
  }

  it('takes the focus away (closing the keyboard) on a tap no control claims', () => {
    const { input } = setUp();
    fireEvent.click(screen.getByText('Empty space'));
    expect(document.activeElement).not.toBe(input);
  });

  // Pages and panels are made focusable at run time, as the navigator and the listing viewer do.
  function focusable(element: HTMLElement, tabIndex: number): HTMLElement {
    // The value -1 lets script or a press focus the element without putting it in the Tab order; 0
    // puts it there too.
    element.tabIndex = tabIndex;
    return element;
  }

  it('drops the focus on a tap on the empty part of a focusable page or panel, as on any screen', () => {
    render(
      <div data-testid="page">
        <div role="tabpanel" aria-label="Panel">
          <input aria-label="Email" />
          <p>Blank</p>
        </div>
      </div>,
    );
    // Neither the page nor the panel counts as a control, so the search upwards from the tapped
    // paragraph finds none and the input is blurred.
    focusable(screen.getByTestId('page'), -1);
    focusable(screen.getByLabelText('Panel'), 0);
    const input = screen.getByLabelText('Email');
    input.focus();
    fireEvent.click(screen.getByText('Blank'));
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps the focus on a focusable container the tap landed in', () => {
    render(
      <div role="tabpanel" aria-label="Listing">
        <p>Line</p>
      </div>,
    );
    const listing = focusable(screen.getByLabelText('Listing'), 0);
    listing.focus();
    fireEvent.click(screen.getByText('Line'));
    // The listing contains the tapped line, so the listener returns before its blur.
    expect(document.activeElement).toBe(listing);
  });

  it('leaves the focus alone on a tap a control claims, which still acts', () => {
    const { input, pressed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Act' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);
  });

  it('stops when told to', () => {
    const { input } = setUp();
    // afterEach calls stop again, which is harmless: removing a listener that is already gone does
    // nothing.
    stop();
    fireEvent.click(screen.getByText('Empty space'));
    expect(document.activeElement).toBe(input);
  });
});
