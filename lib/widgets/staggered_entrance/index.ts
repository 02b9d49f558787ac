export { FadeInAnimation, ScaleAnimation } from './entrance_animations';
export { EntranceLimiter, useEntranceAllowed } from './entrance_limiter';
export type { FlipAnimationProps, FlipAxis } from './flip_animation';
export { FlipAnimation } from './flip_animation';
export { SlideAnimation } from './slide_animation';
export type { StaggerPosition } from './stagger_position';
export {
  gridPosition,
  Staggered,
  staggerDelay,
  staggerSteps,
  useEntranceDuration,
  useStaggerDelay,
} from './stagger_position';
export { useEntranceAnimation, useEntranceProgress } from './use_entrance_progress';
