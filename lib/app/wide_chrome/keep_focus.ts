const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Whether `element` is drawn and takes input (not hidden, not under an inert ancestor). */
function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert]')) return false;
  const check = (element as Element & { checkVisibility?: () => boolean }).checkVisibility;
  return check ? check.call(element) : true;
}

function focusableIn(element: Element): HTMLElement | null {
  if (element.matches(FOCUSABLE)) return element as HTMLElement;
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].find(isShown) ?? null;
}

/**
 * After the layout has changed, gives the focus back if the change took it away: to the same element if it
 * is still shown, else to its twin in the new layout (`data-focus-twin`, the Copy button of the other
 * layout, say), else to the screen on top. A focus someone moved on purpose meanwhile is left alone.
 */
export function keepFocusAcrossLayouts(element: Element | null, doc: Document = document): void {
  if (!(element instanceof HTMLElement) || element === doc.body) return;
  // An element the change took out of the page still has its own ancestors to ask.
  const twin = element.closest('[data-focus-twin]')?.getAttribute('data-focus-twin');
  const active = doc.activeElement;
  if (active !== null && active !== doc.body && active !== element) return;
  if (isShown(element)) {
    if (active !== element) element.focus({ preventScroll: true });
    return;
  }
  const candidates = twin ? [...doc.querySelectorAll(`[data-focus-twin="${CSS.escape(twin)}"]`)] : [];
  const target =
    candidates
      .filter(isShown)
      .map(focusableIn)
      .find((found) => found !== null) ??
    doc.querySelector<HTMLElement>('[data-navigator] > [data-route-id]:not([inert])');
  target?.focus({ preventScroll: true });
}
