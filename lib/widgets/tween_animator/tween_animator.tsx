import {
  type Animatable,
  type Animation,
  type AnimationController,
  AnimationWithParent,
  type Curve,
  Curves,
  noteCurve,
} from 'motionary/motion';
import {
  type AnimatedStyle,
  useAnimatedStyle,
  useAnimation,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useMemo } from 'react';

/**
 * How a {@link TweenAnimator} runs: 'play' once from begin to end, 'loop' from begin to end again and again
 * (restarting at begin), 'mirror' forward, then in reverse, then forward again, for ever.
 */
export type TweenControl = 'play' | 'loop' | 'mirror';

/** How `useTweenAnimation` runs its tween. */
export interface TweenRunOptions {
  /** Length of one run from begin to end, in ms. */
  duration: number;
  /** Length of a run back from end to begin under 'mirror', in ms; `duration` when not given. */
  reverseDuration?: number;
  /**
   * Applied to the linear progress in both directions (so under 'mirror' an elastic-in curve dips below begin
   * both on the way out and on the way back). Linear when not given.
   */
  curve?: Curve;
  /** 'play' when not given. */
  control?: TweenControl;
}

/** Props of {@link TweenAnimator}. */
export interface TweenAnimatorProps<T> extends TweenRunOptions {
  /** What the progress is turned into, e.g. `numberTween(20, 25)`. */
  tween: Animatable<T>;
  /**
   * The style the value gives the element wrapped round `children`, written to it on every frame without a
   * React render. Use it when the value only changes how the content looks.
   */
  style?: (value: T) => AnimatedStyle;
  /** The fixed style of that wrapping element. */
  wrapperStyle?: CSSProperties;
  /**
   * The content; a function builds it from the tween's current value and is called again on every frame
   * (for values that change what the content is). Without it, the styled element stands alone (a shape
   * drawn by `wrapperStyle` and `style`).
   */
  children?: ReactNode | ((value: T) => ReactNode);
}

/** A tween over a controller's curved progress; the exact ends pass through, so at rest it shows begin or end. */
class TweenAnimation<T> extends AnimationWithParent<T> {
  constructor(
    parent: Animation<number>,
    private readonly tween: Animatable<T>,
    private readonly curve: Curve,
  ) {
    super(parent);
  }

  get value(): T {
    const progress = this.parent.value;
    return this.tween.transform(progress === 0 || progress === 1 ? progress : this.curve.transform(progress));
  }
}

/**
 * Runs `tween` from the first build, as `control` says, and returns it as an animation: bind it with
 * `useAnimatedStyle` (no render per frame) or read it with `useAnimation`. The run starts on mount (and again
 * from where it stands when `control` changes); `tween` and `curve` are taken afresh on every build. Its
 * controller stops with the component, so it stops with its screen.
 */
export function useTweenAnimation<T>(tween: Animatable<T>, options: TweenRunOptions): Animation<T> {
  const { duration, reverseDuration, curve = Curves.linear, control = 'play' } = options;
  const controller = useAnimationController({ duration, reverseDuration });
  // A light view of the controller, made anew only when the tween or the curve is another one.
  const animation = useMemo(() => new TweenAnimation(controller, tween, curve), [controller, tween, curve]);
  useEffect(() => start(controller, control), [controller, control]);
  // Lets the Preview's motion inspector draw the curve this animator applies.
  useEffect(() => {
    if (curve !== Curves.linear) noteCurve(controller, curve);
  }, [controller, curve]);
  return animation;
}

/**
 * Runs a tween from its first build. With `style`, the value styles an element wrapped round the content,
 * written straight to it on every frame; with a function as `children`, the content is rebuilt from the
 * value on every frame instead. See `useTweenAnimation` for how the run goes.
 */
export function TweenAnimator<T>({ tween, style, wrapperStyle, children, ...run }: TweenAnimatorProps<T>) {
  const animation = useTweenAnimation(tween, run);
  if (typeof children === 'function') return <RebuiltContent animation={animation} build={children} />;
  return (
    <StyledContent animation={animation} style={style} wrapperStyle={wrapperStyle}>
      {children}
    </StyledContent>
  );
}

function RebuiltContent<T>({
  animation,
  build,
}: {
  animation: Animation<T>;
  build: (value: T) => ReactNode;
}) {
  return <>{build(useAnimation(animation))}</>;
}

function StyledContent<T>({
  animation,
  style = noStyle,
  wrapperStyle,
  children,
}: {
  animation: Animation<T>;
  style?: (value: T) => AnimatedStyle;
  wrapperStyle?: CSSProperties;
  children?: ReactNode;
}) {
  const ref = useAnimatedStyle(animation, style);
  return (
    <div ref={ref} style={wrapperStyle}>
      {children}
    </div>
  );
}

const noStyle = (): AnimatedStyle => ({});

/** Starts `controller` the way `control` says; returns what undoes it. */
function start(controller: AnimationController, control: TweenControl): () => void {
  switch (control) {
    case 'play':
      controller.forward();
      return () => controller.stop();
    case 'loop':
      controller.repeat();
      return () => controller.stop();
    case 'mirror': {
      // Turning round from a status listener (rather than repeat({ reverse })) lets the way back have its own
      // duration; the controller starts each turn at the exact moment the last one ended.
      const stopListening = controller.addStatusListener((status) => {
        if (status === 'completed') controller.reverse();
        else if (status === 'dismissed') controller.forward();
      });
      controller.forward();
      return () => {
        stopListening();
        controller.stop();
      };
    }
  }
}
