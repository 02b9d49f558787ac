export { useKeyboardOverlap } from './keyboard_overlap';
export type { ScreenSize } from './screen_scale';
export { DESIGN_HEIGHT, DESIGN_WIDTH, screenScale } from './screen_scale';
export { useScreenSize } from './screen_size_context';
export type { FixedScreenSizeProps, ScreenSizeProviderProps } from './screen_size_provider';
export { FixedScreenSize, ScreenSizeProvider } from './screen_size_provider';
