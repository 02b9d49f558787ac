/*
 * Mounts the ring-colour component in each theme and checks that the CSS variable holds that
 * theme's canvas accent, then that unmounting removes it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss } from '@/motion';
import { darkTheme, lightTheme, ThemeProvider } from '@/theme';
import { canvasAccent } from './canvas_accent';
import { FOCUS_RING_VARIABLE, FocusRingColor } from './focus_ring';

describe('FocusRingColor', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'gives the %s theme a ring that stands out from its canvas, and takes it away again',
    (mode, theme) => {
      // A detached element stands in for the document root, so the variable set here cannot leak
      // into other tests.
      const root = document.createElement('div');
      const { unmount } = render(
        <ThemeProvider mode={mode} cssRoot={null}>
          <FocusRingColor root={root} />
        </ThemeProvider>,
      );
      expect(root.style.getPropertyValue(FOCUS_RING_VARIABLE)).toBe(colorToCss(canvasAccent(theme)));
      unmount();
      expect(root.style.getPropertyValue(FOCUS_RING_VARIABLE)).toBe('');
    },
  );
});
