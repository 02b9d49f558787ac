// The providers come along with their hooks, so an app that installs the layers can set both up.
export type { ScreenSize, ScreenSizeProviderProps } from 'motionary/screen_size';
export { ScreenSizeProvider, useKeyboardOverlap, useScreenSize } from 'motionary/screen_size';
export type { AppTheme, ThemeMode, ThemeProviderProps } from 'motionary/theme';
export { ThemeProvider, useTheme } from 'motionary/theme';
export type { PanDetectorProps, PanEndDetails, PanStartDetails, PanUpdateDetails } from './gestures';
export { PanDetector } from './gestures';
export type { IconData, IconProps, LogoMarkProps } from './icons';
export { CupertinoIcons, Icon, Icons, LogoMark } from './icons';
export type {
  AppBarProps,
  ButtonProps,
  CircularProgressIndicatorProps,
  FieldTextStyle,
  FloatingActionButtonProps,
  IconButtonProps,
  InkWellProps,
  KeyboardType,
  ListTileProps,
  ScaffoldProps,
  TabBarProps,
  TabBarViewProps,
  TabListProps,
  TextFieldProps,
  TextLinkProps,
} from './material';
export {
  APP_BAR_HEIGHT,
  AppBar,
  CircularProgressIndicator,
  ElevatedButton,
  elevationShadowCss,
  elevationShadows,
  FloatingActionButton,
  IconButton,
  InkWell,
  ListTile,
  OutlinedButton,
  Scaffold,
  TAB_CHANGE_MS,
  TabBar,
  TabBarView,
  TabController,
  TabList,
  TextButton,
  TextField,
  TextLink,
  ToastHost,
  useTabController,
  useTabIndex,
} from './material';
export type { AnimatedAlignProps } from './motion/animated_align';
export { AnimatedAlign } from './motion/animated_align';
export type { AnimatedContainerProps, BoxTarget } from './motion/animated_container';
export { AnimatedContainer } from './motion/animated_container';
export type { AnimatedCrossFadeProps } from './motion/animated_cross_fade';
export { AnimatedCrossFade } from './motion/animated_cross_fade';
export type { AnimatedDefaultTextStyleProps, TextStyleTarget } from './motion/animated_default_text_style';
export { AnimatedDefaultTextStyle } from './motion/animated_default_text_style';
export type { AnimatedOpacityProps } from './motion/animated_opacity';
export { AnimatedOpacity } from './motion/animated_opacity';
export type { AnimatedPaddingProps } from './motion/animated_padding';
export { AnimatedPadding } from './motion/animated_padding';
export type { AnimatedPositionedProps, PositionTarget } from './motion/animated_positioned';
export { AnimatedPositioned } from './motion/animated_positioned';
export { ClockScope, useFrameClock } from './motion/clock_scope';
export { prefersReducedMotion, usePrefersReducedMotion } from './motion/reduced_motion';
export type { SlideTransitionProps } from './motion/slide_transition';
export { SlideTransition } from './motion/slide_transition';
export { type AnimatedStyle, useAnimatedStyle } from './motion/use_animated_style';
export type { AnimatedValueOptions } from './motion/use_animated_value';
export { useAnimatedValue, useTargetAnimation } from './motion/use_animated_value';
export { useAnimation, useAnimationStatus } from './motion/use_animation';
export type { ControllerOptions } from './motion/use_animation_controller';
export { useAnimationController, useUnboundedAnimationController } from './motion/use_animation_controller';
export { useLatest } from './motion/use_latest';
export { useTimeout } from './motion/use_timeout';
export type { ComponentTimers } from './motion/use_timers';
export { useTimers } from './motion/use_timers';
export type {
  ArcToPointOptions,
  Canvas,
  CanvasOp,
  CanvasTextStyle,
  CornerRadii,
  CustomPaintProps,
  Painter,
  PaintingStyle,
  PaintOptions,
  PaintRecord,
  Shader,
  StrokeCap,
  StrokeJoin,
} from './painter';
export {
  ContextCanvas,
  CustomPaint,
  Gradient,
  Paint,
  PaintLog,
  PaintRecorder,
  Path,
  painterNeedsRepaint,
  RecordingCanvas,
  Rect,
  resolveCornerRadii,
} from './painter';
export type { BoxShadow } from './painting/box_shadow';
export { boxShadowCss, lerpBoxShadows } from './painting/box_shadow';
export type { EdgeInsets, EdgeInsetsLike } from './painting/edge_insets';
export { all, insetsCss, lerpInsets, resolveInsets, symmetric } from './painting/edge_insets';
export type { GradientBoxProps } from './painting/gradient_box';
export { GradientBox } from './painting/gradient_box';
export type { LinearGradient } from './painting/linear_gradient';
export { lerpLinearGradient, linearGradientCss } from './painting/linear_gradient';
export type {
  Axis,
  BouncingGridViewProps,
  BouncingListViewProps,
  BouncingPageViewProps,
  BouncingPhysics,
  BouncingScrollProps,
  BouncingScrollViewProps,
} from './scroll';
export {
  BouncingGridView,
  BouncingListView,
  BouncingPageView,
  BouncingScrollSimulation,
  BouncingScrollView,
  defaultBouncingPhysics,
  PageController,
  ScrollController,
  useScrollController,
} from './scroll';
