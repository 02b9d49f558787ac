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
 * From now on, a tap that no control claims takes the focus away from the focused element, which closes the
 * on-screen keyboard. Taps on controls behave as usual, and so does a tap inside the focused element itself (a
 * focusable container the press has just focused). The listener sits on the document, so the screens' own
 * click handlers have run when it looks at the focus. Returns the function that removes it.
 */
export function blurOnBackgroundTaps(document: Document): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(CONTROLS)) return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    if (target && focused.contains(target)) return;
    focused.blur();
  };
  document.addEventListener('click', onClick);
  return () => document.removeEventListener('click', onClick);
}
