export { FadeInAnimation, ScaleAnimation, SlideAnimation } from './entrance_animations';
export { EntranceLimiter, useEntranceAllowed } from './entrance_limiter';
export type { StaggerPosition } from './stagger_position';
export { gridPosition, Staggered, useStaggerDelay } from './stagger_position';
export { useEntranceAnimation, useEntranceProgress } from './use_entrance_progress';
