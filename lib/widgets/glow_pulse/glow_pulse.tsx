import {
  type Animation,
  type Color,
  Colors,
  type Curve,
  Curves,
  type Unsubscribe,
  withOpacity,
} from 'motionary/motion';
import { useAnimatedStyle, useAnimationController, useLatest, useTimers } from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

/** The outline of the glow discs: round, or square boxes. */
export type GlowShape = 'circle' | 'rectangle';

/** Props of {@link GlowPulse}. Lengths in logical px, durations in ms. */
export interface GlowPulseProps {
  /** Half the side of the square the glow fills; the large disc grows to twice this across. */
  endRadius: number;
  /** Shape of the discs (default 'circle'). */
  shape?: GlowShape;
  /** Length of one pulse in ms (default 2000). */
  duration?: number;
  /** Pulse again after each pulse (default true); otherwise stop after one. */
  repeat?: boolean;
  /** Whether the glow runs at all (default true); when false only the child shows. */
  animate?: boolean;
  /** Wait between the end of one pulse and the start of the next, in ms (default 100). */
  repeatPauseDuration?: number;
  /** Curve of the disc sizes (default fast-out-slow-in); the fade is always linear. */
  curve?: Curve;
  /** 1: the large disc only; 2: the large and the small disc (default 2). */
  glowCount?: 1 | 2;
  /** Colour of the discs (a CSS colour); its alpha is replaced by the fading opacity (default white). */
  glowColor?: Color;
  children?: ReactNode;
}

/** Opacity of both discs when a pulse starts; it falls linearly to 0 by the end of the pulse. */
const START_OPACITY = 0.3;

/** Sizes (diameters, px) and opacity of the glow discs at one moment of a pulse. */
export interface GlowLook {
  large: number;
  small: number;
  opacity: number;
}

/**
 * The glow at linear pulse progress `t` (0..1). The large disc grows 0 → 2·endRadius across, the small one
 * endRadius/3 → 1.5·endRadius, both along `curve`; the opacity falls 0.3 → 0 linearly. The small disc depends
 * on the end radius only, not on the child, so the first frame is right before anything has been measured.
 */
export function glowLook(t: number, endRadius: number, curve: Curve): GlowLook {
  const c = t === 0 || t === 1 ? t : curve.transform(t);
  const smallBegin = endRadius / 3;
  const smallEnd = endRadius * 1.5;
  return {
    large: Math.max(0, 2 * endRadius * c),
    small: Math.max(0, smallBegin + (smallEnd - smallBegin) * c),
    opacity: START_OPACITY * (1 - t),
  };
}

/**
 * Glowing discs that swell out from behind `children` and fade, again and again, inside a square of side
 * 2·endRadius centred on the child. One controller runs each pulse; a timer on the same clock holds the pause
 * between pulses, so the rhythm is exactly `duration + repeatPauseDuration`.
 */
export function GlowPulse({
  endRadius,
  shape = 'circle',
  duration = 2000,
  repeat = true,
  animate = true,
  repeatPauseDuration = 100,
  curve = Curves.fastOutSlowIn,
  glowCount = 2,
  glowColor = Colors.white,
  children,
}: GlowPulseProps) {
  // A new duration applies from the next pulse.
  const controller = useAnimationController({ duration });
  const timers = useTimers();
  // The completion handler and the pause timer read the latest settings, not those of the render that started them.
  const settings = useLatest({ repeat, animate, repeatPauseDuration });
  const pause = useRef<Unsubscribe | null>(null);

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status !== 'completed' || !settings.current.repeat || !settings.current.animate) return;
        pause.current = timers.start(settings.current.repeatPauseDuration, () => {
          pause.current = null;
          if (!settings.current.repeat || !settings.current.animate) return;
          controller.reset();
          controller.forward();
        });
      }),
    [controller, timers, settings],
  );

  useEffect(() => {
    if (!animate) {
      pause.current?.();
      pause.current = null;
      controller.reset();
      return;
    }
    // Start a pulse unless one is running or waiting to start (turning `repeat` on after a single pulse restarts it).
    if (controller.isAnimating || pause.current) return;
    if (controller.status === 'completed' && !repeat) return;
    controller.forward(0);
  }, [controller, animate, repeat]);

  // Each disc is drawn once at the full square's size and scaled about its centre, its colour faded by
  // opacity: a pulse costs style writes only, no render.
  const background = withOpacity(glowColor, 1);
  const side = endRadius * 2;
  const disc = (kind: 'large' | 'small') => (
    <GlowDisc
      kind={kind}
      controller={controller}
      look={(t) => glowLook(t, endRadius, curve)}
      side={side}
      style={{ borderRadius: shape === 'circle' ? '50%' : 0, background }}
    />
  );
  return (
    <div
      style={{
        position: 'relative',
        width: side,
        height: side,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {animate ? disc('large') : null}
      {animate && glowCount === 2 ? disc('small') : null}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** One glow disc filling the square, scaled to its diameter and faded as the pulse goes. */
function GlowDisc({
  kind,
  controller,
  look,
  side,
  style,
}: {
  kind: 'large' | 'small';
  controller: Animation<number>;
  look: (t: number) => GlowLook;
  side: number;
  style: CSSProperties;
}) {
  const ref = useAnimatedStyle(controller, (t) => {
    const now = look(t);
    return { transform: `scale(${now[kind] / side})`, opacity: now.opacity };
  });
  return (
    <div
      ref={ref}
      aria-hidden
      data-glow={kind}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...style }}
    />
  );
}
