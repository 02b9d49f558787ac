import { type FocusEvent, useState } from 'react';

/** Focus handlers and whether the element shows a keyboard focus ring. */
export interface FocusVisible {
  focusVisible: boolean;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: () => void;
}

/**
 * Tracks whether the element has focus the browser would ring (`:focus-visible`: keyboard focus, not a tap), so a
 * control can draw its own outline in inline styles.
 */
export function useFocusVisible(): FocusVisible {
  const [focusVisible, setFocusVisible] = useState(false);
  return {
    focusVisible,
    onFocus: (event) => setFocusVisible(matchesFocusVisible(event.currentTarget)),
    onBlur: () => setFocusVisible(false),
  };
}

function matchesFocusVisible(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine without the selector: ring every focus rather than hide it from keyboard users.
    return true;
  }
}
