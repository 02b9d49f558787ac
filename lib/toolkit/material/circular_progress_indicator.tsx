import { type Color, Curves, colorToCss } from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import { useEffect } from 'react';
import { useAnimation } from '../motion/use_animation';
import { useAnimationController } from '../motion/use_animation_controller';

/** Props of {@link CircularProgressIndicator}. */
export interface CircularProgressIndicatorProps {
  /** Progress 0..1 (clamped); absent means indeterminate (spinning). */
  value?: number;
  /** Arc colour, 0xAARRGGBB; the theme's accent colour by default. */
  color?: Color;
  /** Width and height in px. */
  size?: number;
  /** Arc thickness in px. */
  strokeWidth?: number;
  /** What a screen reader announces. */
  ariaLabel?: string;
}

/** One growing-and-shrinking cycle of the indeterminate arc, in ms. */
export const ARC_CYCLE_MS = 1333;
/** One extra turn of the whole indeterminate arc, in ms. */
export const ROTATION_CYCLE_MS = 2222;
// One repeat of the controller covers a whole number of both cycles, so the motion never jumps.
const SPIN_PERIOD_MS = ARC_CYCLE_MS * ROTATION_CYCLE_MS;
const MIN_SWEEP = 0.001;

/** Start angle and sweep (radians, clockwise from 12 o'clock) of the indeterminate arc `elapsedMs` into the spin. */
export function indeterminateArc(elapsedMs: number): { start: number; sweep: number } {
  const cycle = (elapsedMs % ARC_CYCLE_MS) / ARC_CYCLE_MS;
  const turn = (elapsedMs % ROTATION_CYCLE_MS) / ROTATION_CYCLE_MS;
  // The head runs ahead in the first half of each cycle and the tail catches up in the second.
  const head = Curves.fastOutSlowIn.transform(Math.min(cycle * 2, 1));
  const tail = Curves.fastOutSlowIn.transform(Math.max(cycle * 2 - 1, 0));
  const start = tail * 1.5 * Math.PI + turn * 2 * Math.PI + cycle * 0.5 * Math.PI;
  return { start, sweep: Math.max((head - tail) * 1.5 * Math.PI, MIN_SWEEP) };
}

/**
 * A Material progress ring (`role="progressbar"`). With `value` it shows that share of a full turn from the top;
 * without, an arc that grows, shrinks and turns for as long as it is shown, on a kernel controller it owns.
 */
export function CircularProgressIndicator({
  value,
  color,
  size = 36,
  strokeWidth = 4,
  ariaLabel = 'Loading',
}: CircularProgressIndicatorProps) {
  const theme = useTheme();
  const determinate = value !== undefined;
  const progress = determinate ? Math.min(Math.max(value, 0), 1) : 0;
  return (
    <div
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(progress * 100) : undefined}
      style={{ width: size, height: size, flexShrink: 0 }}
    >
      {determinate ? (
        <Ring
          size={size}
          strokeWidth={strokeWidth}
          color={color ?? theme.accent}
          start={0}
          sweep={progress * 2 * Math.PI}
        />
      ) : (
        <Spinner size={size} strokeWidth={strokeWidth} color={color ?? theme.accent} />
      )}
    </div>
  );
}

interface RingStyle {
  size: number;
  strokeWidth: number;
  color: Color;
}

function Spinner(props: RingStyle) {
  const spin = useAnimationController({ duration: SPIN_PERIOD_MS });
  const t = useAnimation(spin);
  useEffect(() => {
    spin.repeat();
  }, [spin]);
  const { start, sweep } = indeterminateArc(t * SPIN_PERIOD_MS);
  return <Ring {...props} start={start} sweep={sweep} />;
}

function Ring({ size, strokeWidth, color, start, sweep }: RingStyle & { start: number; sweep: number }) {
  const radius = Math.max((size - strokeWidth) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const length = Math.min(sweep / (2 * Math.PI), 1) * circumference;
  // SVG circles start at 3 o'clock; turning by −90° puts angle 0 at the top.
  const degrees = (start * 180) / Math.PI - 90;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {length > 0 && (
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colorToCss(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${length} ${circumference}`}
          transform={`rotate(${degrees} ${centre} ${centre})`}
        />
      )}
    </svg>
  );
}
