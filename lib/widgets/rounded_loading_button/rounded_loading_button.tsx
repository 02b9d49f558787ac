import { type Animation, type Color, type Curve, Curves, colorToCss, lerpNumber } from 'motionary/motion';
import {
  type AnimatedStyle,
  boxShadowCss,
  CircularProgressIndicator,
  elevationShadows,
  Icon,
  type IconData,
  Icons,
  InkWell,
  useAnimatedStyle,
  useAnimationController,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import type { RoundedLoadingButtonController } from './rounded_loading_button_controller';

/** Props of {@link RoundedLoadingButton}. Lengths in px, durations in ms. */
export interface RoundedLoadingButtonProps {
  controller: RoundedLoadingButtonController;
  /** The press action; with `animateOnTap` it runs once the button has squeezed into its spinner. */
  onPressed?: () => void;
  /** The label. */
  children?: ReactNode;
  /** Accessible name while the label is hidden (loading, badges); the label's text is best. */
  ariaLabel: string;
  /** Fill; Material blue by default. */
  color?: Color;
  /** 300 by default. */
  width?: number;
  /** 50 by default; also the side of the squeezed circle and of the badges. */
  height?: number;
  /** 35 by default. */
  borderRadius?: number;
  /** 2 by default. */
  elevation?: number;
  /** Spinner and badge icon colour; white by default. */
  valueColor?: Color;
  /** 24 by default. */
  loaderSize?: number;
  /** 2 by default. */
  loaderStrokeWidth?: number;
  /** A tap starts the loading look by itself; true by default. */
  animateOnTap?: boolean;
  /** Length of the squeeze; 500 by default. */
  duration?: number;
  /** Curve of the squeeze; ease-in-out-circ by default. */
  curve?: Curve;
  /** Badge fill on error; Material red by default. */
  errorColor?: Color;
  /** Badge fill on success; the button's fill by default. */
  successColor?: Color;
  /** check by default. */
  successIcon?: IconData;
  /** close by default. */
  failedIcon?: IconData;
  /** Curve of the badge's growth; elastic-out by default. */
  completionCurve?: Curve;
  /** Length of the badge's growth; 1000 by default. */
  completionDuration?: number;
  /** Go back to the full button `resetDuration` after a badge; false by default. */
  resetAfterDuration?: boolean;
  /** 15000 by default. */
  resetDuration?: number;
}

/**
 * A pill button that squeezes into a circle with a spinner while its job runs, then shows a success or
 * failure badge when told by its controller. Taps count only in the idle state.
 */
export function RoundedLoadingButton({
  controller,
  onPressed,
  children,
  ariaLabel,
  color = '#2196f3',
  width = 300,
  height = 50,
  borderRadius = 35,
  elevation = 2,
  valueColor = '#ffffff',
  loaderSize = 24,
  loaderStrokeWidth = 2,
  animateOnTap = true,
  duration = 500,
  curve = Curves.easeInOutCirc,
  errorColor = '#f44336',
  successColor = color,
  successIcon = Icons.check,
  failedIcon = Icons.close,
  completionCurve = Curves.elasticOut,
  completionDuration = 1000,
  resetAfterDuration = false,
  resetDuration = 15000,
}: RoundedLoadingButtonProps) {
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
  const squeeze = useAnimationController({ duration });
  const bounce = useAnimationController({ duration: completionDuration });
  const timers = useTimers();
  const pressPending = useRef(false);
  const latestOnPressed = useRef(onPressed);
  useEffect(() => {
    latestOnPressed.current = onPressed;
  });

  const squeezedWidth = (t: number) => ({ width: `${lerpNumber(width, height, curve.transform(t))}px` });
  const badgeScale = (t: number) => ({ transform: `scale(${completionCurve.transform(t)})` });

  useEffect(
    () =>
      squeeze.addStatusListener((status) => {
        if (status !== 'completed' || !pressPending.current) return;
        pressPending.current = false;
        latestOnPressed.current?.();
      }),
    [squeeze],
  );

  useEffect(() => {
    if (state === 'loading') {
      squeeze.forward();
    } else if (state === 'idle') {
      pressPending.current = false;
      bounce.reset();
      squeeze.reverse();
    } else {
      bounce.forward(0);
      if (resetAfterDuration) return timers.start(resetDuration, () => controller.reset());
    }
  }, [state, squeeze, bounce, timers, controller, resetAfterDuration, resetDuration]);

  const tap = () => {
    if (controller.state !== 'idle') return;
    if (!animateOnTap) {
      onPressed?.();
      return;
    }
    pressPending.current = true;
    controller.start();
  };

  const done = state === 'success' || state === 'error';
  return (
    <div style={{ ...centred, width, height }}>
      {done ? (
        <AnimatedBox
          animation={bounce}
          animatedStyle={badgeScale}
          style={{
            ...centred,
            width: height,
            height,
            borderRadius: height / 2,
            background: colorToCss(state === 'success' ? successColor : errorColor),
          }}
        >
          <Icon
            icon={state === 'success' ? successIcon : failedIcon}
            color={valueColor}
            semanticLabel={state === 'success' ? 'Done' : 'Failed'}
          />
        </AnimatedBox>
      ) : (
        <AnimatedBox
          animation={squeeze}
          animatedStyle={squeezedWidth}
          style={{
            height,
            borderRadius,
            background: colorToCss(color),
            boxShadow: boxShadowCss(elevationShadows(elevation)),
            overflow: 'hidden',
          }}
        >
          <InkWell
            onTap={tap}
            ariaLabel={ariaLabel}
            borderRadius={borderRadius}
            style={{ ...centred, width: '100%', height: '100%' }}
          >
            {state === 'loading' ? (
              <CircularProgressIndicator
                size={loaderSize}
                strokeWidth={loaderStrokeWidth}
                color={valueColor}
              />
            ) : (
              children
            )}
          </InkWell>
        </AnimatedBox>
      )}
    </div>
  );
}

/** A box whose style follows `animation` from the moment it is mounted. */
function AnimatedBox({
  animation,
  animatedStyle,
  style,
  children,
}: {
  animation: Animation<number>;
  animatedStyle: (value: number) => AnimatedStyle;
  style: CSSProperties;
  children: ReactNode;
}) {
  const ref = useAnimatedStyle(animation, animatedStyle);
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
