/*
 * Renders the Material buttons and the top bar and checks them through their roles, accessible
 * names, attributes and inline styles. One table of button factories feeds the tests shared by all
 * the kinds in it, while toggling and elevation are tested separately. The elevation test replaces
 * real time with a clock it advances by hand. Rendered trees are removed by the shared test setup
 * after each test, which lets the shared tests look up a single "Copy" button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClockScope } from '../motion/clock_scope';
import { AppBar } from './app_bar';
import { ELEVATION_CHANGE_MS } from './button_surface';
import { elevationShadowCss } from './elevation';
import { FloatingActionButton } from './floating_action_button';
import { IconButton } from './icon_button';
import { ElevatedButton, OutlinedButton, TextButton } from './labelled_buttons';

/**
 * Factories, so each test passes its own action, or null to disable. Each entry must end up with
 * the accessible name "Copy", from its text or its label, because the shared tests search by it.
 */
const kinds: Array<[string, (onPressed: (() => void) | null) => ReactElement]> = [
  ['ElevatedButton', (onPressed) => <ElevatedButton onPressed={onPressed}>Copy</ElevatedButton>],
  ['OutlinedButton', (onPressed) => <OutlinedButton onPressed={onPressed}>Copy</OutlinedButton>],
  ['TextButton', (onPressed) => <TextButton onPressed={onPressed}>Copy</TextButton>],
  ['IconButton', (onPressed) => <IconButton icon={<svg />} onPressed={onPressed} ariaLabel="Copy" />],
  [
    'FloatingActionButton',
    (onPressed) => (
      <FloatingActionButton onPressed={onPressed} ariaLabel="Copy">
        <svg />
      </FloatingActionButton>
    ),
  ],
];

describe('Material buttons', () => {
  it.each(kinds)(
    '%s is a real button named for screen readers that presses once per click or key',
    (_, make) => {
      const onPressed = vi.fn();
      render(make(onPressed));
      const button = screen.getByRole('button', { name: 'Copy' });
      expect(button.tagName).toBe('BUTTON');
      fireEvent.click(button);
      // A dispatched key event does not trigger the browser's built-in click, so the second call
      // must come from the button's own key handling.
      fireEvent.keyDown(button, { key: 'Enter' });
      expect(onPressed).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['ElevatedButton', ElevatedButton],
    ['OutlinedButton', OutlinedButton],
    ['TextButton', TextButton],
  ])('%s tells screen readers whether it is on, when it is a toggle', (_, Button) => {
    const { rerender } = render(
      <Button onPressed={() => {}} ariaPressed>
        Bold
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Bold' });
    expect(button.getAttribute('aria-pressed')).toBe('true');
    rerender(
      <Button onPressed={() => {}} ariaPressed={false}>
        Bold
      </Button>,
    );
    expect(button.getAttribute('aria-pressed')).toBe('false');
    // Leaving the prop out differs from false: the attribute must vanish, or a plain button would
    // be announced as a toggle.
    rerender(<Button onPressed={() => {}}>Bold</Button>);
    expect(button.hasAttribute('aria-pressed')).toBe(false);
  });

  it.each(kinds)('%s is disabled without an action', (_, make) => {
    render(make(null));
    expect(screen.getByRole('button', { name: 'Copy' })).toHaveProperty('disabled', true);
  });

  it('lifts a raised button while pressed and settles it back on release', () => {
    const clock = new ManualFrameClock();
    render(
      <ClockScope clock={clock}>
        <ElevatedButton onPressed={() => {}}>Share</ElevatedButton>
      </ClockScope>,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    const shadow = () => button.style.boxShadow.replace(/\s+/g, ' ');
    // Passes the expected shadow through an element's style too, so both sides of a comparison are
    // serialised alike.
    const css = (elevation: number) => {
      const probe = document.createElement('div');
      probe.style.boxShadow = elevationShadowCss(elevation);
      return probe.style.boxShadow.replace(/\s+/g, ' ');
    };
    // If both elevations gave the same shadow, the checks below would pass without any lift.
    expect(css(2)).not.toBe(css(8));
    expect(shadow()).toBe(css(2));
    fireEvent.pointerDown(button);
    // Advancing the full 200 ms takes the lift from 2 to its end value, 8.
    act(() => clock.advance(ELEVATION_CHANGE_MS));
    expect(shadow()).toBe(css(8));
    fireEvent.pointerUp(button);
    act(() => clock.advance(ELEVATION_CHANGE_MS));
    expect(shadow()).toBe(css(2));
  });
});

describe('AppBar', () => {
  it('gives its title to screen readers as a heading and has no shadow at elevation 0', () => {
    render(<AppBar title="Motionary" elevation={0} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Motionary' })).toBeTruthy();
    expect(screen.getByRole('banner').style.boxShadow).toBe('none');
  });
});
