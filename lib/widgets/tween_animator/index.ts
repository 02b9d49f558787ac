export type { TweenAnimatorProps, TweenControl } from './tween_animator';
export { TweenAnimator } from './tween_animator';
