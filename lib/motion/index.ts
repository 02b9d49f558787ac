export { AlwaysStoppedAnimation, constantAnimation } from './always_stopped_animation';
export type { CurvedAnimationOptions } from './animation';
export { AnimationWithParent, CurvedAnimation } from './animation';
export type { AnimateToOptions, AnimationControllerOptions, RepeatOptions } from './animation_controller';
export { AnimationController } from './animation_controller';
export type { Argb, Color } from './color';
export { alphaOf, argb, blueOf, colorToCss, greenOf, lerpColor, redOf, toArgb, withOpacity } from './color';
export type { FrameSource } from './controllable_frame_clock';
export {
  animationFrames,
  ControllableFrameClock,
  FRAME_STEP_MS,
  rootFrameClock,
} from './controllable_frame_clock';
export type { FollowedCurve, RegisteredController } from './controller_registry';
export { ControllerRegistry, controllerRegistryOf } from './controller_registry';
export type { ControllerWatch } from './controller_watch';
export { controllerWatchOf, noteCurve } from './controller_watch';
export { Cubic } from './cubic';
export { Curves } from './curves';
export type { FrameRunner } from './fast_forward';
export { fastForward } from './fast_forward';
export { flipped } from './flipped';
export type { FrameCallback, FrameClock } from './frame_clock';
export { BaseFrameClock } from './frame_clock';
export { startTimer } from './frame_timer';
export type { Alignment, Offset, Radius, Size } from './geometry';
export {
  Alignments,
  circular,
  lerpAlignment,
  lerpOffset,
  lerpRadius,
  lerpSize,
  offset,
  size,
} from './geometry';
export { InterpolationSimulation, RepeatingSimulation } from './interpolation_simulation';
export { Interval } from './interval';
export { lerpNumber } from './lerp_number';
export { ManualFrameClock } from './manual_frame_clock';
export type { GreyShades, MaterialShades } from './palette/material_colors';
export { Colors, Shades } from './palette/material_colors';
export { ScopedFrameClock } from './scoped_frame_clock';
export type { SpringDescription, SpringType, Tolerance } from './spring_simulation';
export { defaultTolerance, SpringSimulation } from './spring_simulation';
export type { MotionStats } from './stats';
export { motionStats } from './stats';
export { Ticker } from './ticker';
export type { Lerp, TweenSequenceItem } from './tween';
export {
  AnimatableBase,
  alignmentTween,
  CurveTween,
  colorTween,
  numberTween,
  offsetTween,
  radiusTween,
  sizeTween,
  Tween,
  TweenSequence,
} from './tween';
export type { Animatable, Animation, AnimationStatus, Curve, Simulation, Unsubscribe } from './types';
