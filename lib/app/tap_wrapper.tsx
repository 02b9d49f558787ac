import type { MouseEvent, ReactNode } from 'react';

// Anything a tap on which belongs to a control, which then keeps the focus as it wants. Focusable
// containers (a route's page, a tab panel, a scrolling listing) are not controls: a tap on their empty
// parts must still close the keyboard.
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  'label',
  'summary',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  ...[
    'button',
    'checkbox',
    'combobox',
    'link',
    'menuitem',
    'option',
    'radio',
    'searchbox',
    'slider',
    'spinbutton',
    'switch',
    'tab',
    'textbox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

/**
 * Wraps the app: a tap that no control claims takes the focus away from the focused element, which
 * closes the on-screen keyboard. Taps on controls behave as usual, and so does a tap inside the
 * focused element itself (a focusable container the press has just focused).
 */
export function TapWrapper({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    if (target?.closest(CONTROLS)) return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    if (target && focused.contains(target)) return;
    focused.blur();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a background tap only drops focus; keyboard users move focus themselves.
    <div onClick={onClick} style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
