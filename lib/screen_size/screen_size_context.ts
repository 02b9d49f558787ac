import { createContext, useContext } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type ScreenSize, screenScale } from './screen_scale';

/**
 * Carries the measured app size. Outside any provider it holds the design size itself (360 × 690, every factor 1),
 * which keeps a screen rendered on its own (in a test, say) laid out as designed.
 */
export const ScreenSizeContext = createContext<ScreenSize>(screenScale(DESIGN_WIDTH, DESIGN_HEIGHT));

/** The app's size W × H in px and the `w`, `h` and `sp` scale helpers; re-renders when the app is resized. */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}
