export type { TweenAnimatorProps, TweenControl, TweenRunOptions } from './tween_animator';
export { TweenAnimator, useTweenAnimation } from './tween_animator';
