/**
 * Whether the focused element takes typed text inside `within`, so an on-screen keyboard may be up for it: an
 * editable text field, text area or contenteditable element (CSS `:read-write`; buttons, check boxes, sliders and
 * read-only or disabled fields bring up no keyboard).
 */
export function editableFocusedWithin(within: Element): boolean {
  const active = within.ownerDocument.activeElement;
  return active !== null && within.contains(active) && active.matches(':read-write');
}
