/** Input types that bring up no on-screen keyboard. */
const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the focused element takes typed text inside `within`, so an on-screen keyboard may be up for it. */
export function editableFocusedWithin(within: Element): boolean {
  const active = within.ownerDocument.activeElement;
  if (!(active instanceof HTMLElement) || !within.contains(active)) return false;
  if (active instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(active.type);
  return active instanceof HTMLTextAreaElement || active.isContentEditable;
}
