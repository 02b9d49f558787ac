export { useKeyboardOverlap } from './keyboard_overlap';
export type { PhoneFrameProps } from './phone_frame';
export {
  PHONE_FRAME_BREAKPOINT,
  PHONE_FRAME_MARGIN,
  PHONE_FRAME_MAX_HEIGHT,
  PHONE_FRAME_WIDTH,
  PhoneFrame,
  phoneFrameSize,
} from './phone_frame';
export type { ScreenSize } from './screen_scale';
export { DESIGN_HEIGHT, DESIGN_WIDTH, screenScale } from './screen_scale';
export { useScreenSize } from './screen_size_context';
export type { FixedScreenSizeProps, ScreenSizeProviderProps } from './screen_size_provider';
export { FixedScreenSize, ScreenSizeProvider } from './screen_size_provider';
export type { ViewportSize } from './viewport_size';
export { useViewportSize } from './viewport_size';
