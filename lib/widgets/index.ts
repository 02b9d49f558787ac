export {
  EntranceLimiter,
  FadeInAnimation,
  gridPosition,
  ScaleAnimation,
  SlideAnimation,
  Staggered,
} from './staggered_entrance';
export type { StaggerPosition } from './staggered_entrance';
export type { GlowLook, GlowPulseProps, GlowShape } from './glow_pulse';
export { GlowPulse, glowLook } from './glow_pulse';
