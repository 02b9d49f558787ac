import type { MouseEvent, ReactNode } from 'react';

// Anything a tap on which belongs to a control, which then keeps the focus as it wants.
const CONTROLS =
  'button, a[href], input, textarea, select, label, summary, [role="button"], [role="tab"], [role="link"], [role="slider"], [role="switch"], [tabindex], [contenteditable=""], [contenteditable="true"]';

/**
 * Wraps the app: a tap that no control claims takes the focus away from the focused element, which
 * closes the on-screen keyboard. Taps on controls behave as usual.
 */
export function TapWrapper({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    if (target?.closest(CONTROLS)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a background tap only drops focus; keyboard users move focus themselves.
    <div onClick={onClick} style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
