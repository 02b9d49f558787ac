import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { editableFocusedWithin } from './editable_focus';

/**
 * How many px at the bottom of the element behind `ref` the on-screen keyboard covers, 0 when none does.
 *
 * Phone browsers that keep the page's size when the keyboard opens shorten only the visual viewport; the part of
 * the element below its bottom edge is what the keyboard hides. Counted only while a text field inside the element
 * has focus and the page is not pinch-zoomed (zooming shortens the visual viewport too). Listeners are removed on
 * unmount.
 */
export function useKeyboardOverlap(ref: RefObject<HTMLElement | null>): number {
  const [overlap, setOverlap] = useState(0);
  const shown = useRef(overlap);
  useLayoutEffect(() => {
    const element = ref.current;
    const viewport = element?.ownerDocument.defaultView?.visualViewport;
    if (!element || !viewport) return;
    // Only a change is handed to React: it keeps even an update to the same value queued on the component
    // until that next renders, and a screen that stays mounted under others without rendering (home) hears
    // focus leave and come back with every screen opened over it, so the queue would grow for good.
    const show = (next: number) => {
      if (next === shown.current) return;
      shown.current = next;
      setOverlap(next);
    };
    const update = () => {
      // Measured only while typing: reading the element's box forces a layout, which every screen
      // would otherwise pay as it opens.
      if (!editableFocusedWithin(element) || Math.abs(viewport.scale - 1) >= 0.01) {
        show(0);
        return;
      }
      const hidden = element.getBoundingClientRect().bottom - (viewport.offsetTop + viewport.height);
      show(hidden > 0.5 ? Math.round(hidden) : 0);
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    element.addEventListener('focusin', update);
    element.addEventListener('focusout', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
      element.removeEventListener('focusin', update);
      element.removeEventListener('focusout', update);
    };
  }, [ref]);
  return overlap;
}
