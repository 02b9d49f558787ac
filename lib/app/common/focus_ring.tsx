import { useLayoutEffect } from 'react';
import { colorToCss } from '@/motion';
import { useTheme } from '@/theme';
import { canvasAccent } from './canvas_accent';

/** The CSS custom property app.css draws every keyboard focus ring with. */
export const FOCUS_RING_VARIABLE = '--app-focus-ring';

/**
 * Keeps the focus-ring colour in step with the current theme: the brand colour where it stands out from
 * the canvas, its pale tone on the dark canvas. Mount once, inside the theme provider; draws nothing.
 */
export function FocusRingColor({ root }: { root?: HTMLElement }) {
  const theme = useTheme();
  useLayoutEffect(() => {
    const target = root ?? document.documentElement;
    target.style.setProperty(FOCUS_RING_VARIABLE, colorToCss(canvasAccent(theme)));
    return () => {
      target.style.removeProperty(FOCUS_RING_VARIABLE);
    };
  }, [root, theme]);
  return null;
}
