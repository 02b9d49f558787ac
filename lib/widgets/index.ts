export type { AnimatedIconData, AnimatedIconProps, IconPoint, MorphShape } from './animated_icons';
export { AnimatedIcon, AnimatedIcons, morphShape, reversedIcon } from './animated_icons';
export type {
  AnimatedText,
  AnimatedTextKitProps,
  FadeTextOptions,
  TextStyle,
  TyperTextOptions,
  TypewriterTextOptions,
  WavyTextOptions,
} from './animated_text';
export { AnimatedTextKit, fadeText, typerText, typewriterText, wavyText } from './animated_text';
export { fillerParagraph } from './filler_paragraph';
export type { GlowLook, GlowPulseProps, GlowShape } from './glow_pulse';
export { GlowPulse, glowLook } from './glow_pulse';
export type { MarqueeProps } from './marquee';
export { Marquee } from './marquee';
export type {
  PageTransitionBuilder,
  PageTransitionSwitcherProps,
  SharedAxisTransitionProps,
} from './page_transition_switcher';
export { PageTransitionSwitcher, SHARED_AXIS_TRAVEL, SharedAxisTransition } from './page_transition_switcher';
export type { PressableButtonProps, ShadowDegree } from './pressable_button';
export { PRESSABLE_BUTTON_DEPTH, PressableButton } from './pressable_button';
export type { PropertyTweenOptions, StartPropertyTween } from './property_tween';
export { usePropertyTween } from './property_tween';
export type { LoadingButtonState, RoundedLoadingButtonProps } from './rounded_loading_button';
export { RoundedLoadingButton, RoundedLoadingButtonController } from './rounded_loading_button';
export type { SlideToConfirmProps } from './slide_to_confirm';
export { SHIMMER_PERIOD_MS, SlideToConfirm, SNAP_BACK_MS } from './slide_to_confirm';
export type { FlipAnimationProps, FlipAxis, StaggerPosition } from './staggered_entrance';
export {
  EntranceLimiter,
  FadeInAnimation,
  FlipAnimation,
  gridPosition,
  ScaleAnimation,
  SlideAnimation,
  Staggered,
  staggerDelay,
} from './staggered_entrance';
export type { ButtonState, StateButtonProps, StateLook } from './state_button';
export { StateButton } from './state_button';
export type { TweenAnimatorProps, TweenControl, TweenRunOptions } from './tween_animator';
export { TweenAnimator, useTweenAnimation } from './tween_animator';
