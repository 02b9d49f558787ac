export {
  EntranceLimiter,
  FadeInAnimation,
  gridPosition,
  ScaleAnimation,
  SlideAnimation,
  Staggered,
} from './staggered_entrance';
export type { StaggerPosition } from './staggered_entrance';
