/**
 * Whether a horizontal drag belongs to the content under the pointer rather than to the viewer's tab swipe.
 *
 * The tab body switches tabs on a horizontal swipe, but a demo with its own horizontal gesture (a slider, a
 * swipe-to-dismiss card, a draggable ball, a carousel) must get that drag. A gesture is the content's — claimed —
 * when any of these holds:
 *
 * 1. the content calls `preventDefault()` on the gesture's `pointerdown` or on a `pointermove` before the swipe
 *    starts, or stops their propagation (`stopPropagation()`), which the viewer notices as an event seen on its
 *    way down but never bubbling back up (see use_tab_swipe.ts);
 * 2. the `pointerdown` target, or an ancestor of it below the tab body, is marked by markup (this function):
 *    - has a `data-claims-drag` attribute — the way demos mark their draggables;
 *      (`data-claims-drag="mouse"` claims only mouse drags, used for text that a mouse drag selects);
 *    - has a `touch-action` that keeps horizontal panning from the browser (`none`, `pan-y`, `pinch-zoom`, …),
 *      which says the element handles horizontal moves itself;
 *    - is a range input;
 *    - scrolls horizontally (its content is wider than it and `overflow-x` is `auto` or `scroll`).
 *
 * Only an unclaimed, mostly horizontal drag moves the tabs.
 */
export function isDragClaimedByMarkup(
  target: EventTarget | null,
  body: Element,
  pointerType: string,
): boolean {
  // The tab body itself is left out: it carries `touch-action: pan-y` so that horizontal moves reach the swipe.
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== body;
    node = node.parentElement
  ) {
    if (claims(node, pointerType)) return true;
  }
  return false;
}

function claims(element: Element, pointerType: string): boolean {
  const mark = element.getAttribute('data-claims-drag');
  if (mark !== null && (mark !== 'mouse' || pointerType === 'mouse')) return true;
  if (element instanceof HTMLInputElement && element.type === 'range') return true;
  if (!(element instanceof HTMLElement)) return false;
  const style = getComputedStyle(element);
  const touchAction =
    style.getPropertyValue('touch-action') || element.style.getPropertyValue('touch-action');
  if (keepsHorizontalPan(touchAction)) return true;
  const overflowX = style.overflowX || element.style.overflowX;
  return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
}

/** True for a `touch-action` under which the browser may not pan horizontally: the element takes those moves. */
function keepsHorizontalPan(touchAction: string): boolean {
  const value = touchAction.trim();
  if (value === '' || value === 'auto' || value === 'manipulation') return false;
  if (value === 'none') return true;
  return !/\bpan-(x|left|right)\b/.test(value);
}
