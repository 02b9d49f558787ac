import { type Color, type Curve, Curves, colorToCss, lerpColor, lerpNumber } from 'motionary/motion';
import {
  CircularProgressIndicator,
  Icon,
  type IconData,
  InkWell,
  useAnimatedStyle,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useRef } from 'react';

/** The four states of a {@link StateButton}. */
export type ButtonState = 'idle' | 'loading' | 'success' | 'fail';

/** How one state looks: its label, an optional icon in front of it, and the button's fill. */
export interface StateLook {
  label: string;
  icon?: IconData;
  color: Color;
}

/** Props of {@link StateButton}. Lengths in px, durations in ms. */
export interface StateButtonProps {
  state: ButtonState;
  looks: Readonly<Record<ButtonState, StateLook>>;
  onPressed?: () => void;
  /** Width in the states not listed in `minWidthStates`; 170 by default. */
  maxWidth?: number;
  /** Width in `minWidthStates`; 58 by default. */
  minWidth?: number;
  /** States shown at `minWidth`; loading only by default. */
  minWidthStates?: readonly ButtonState[];
  /** 53 by default. */
  height?: number;
  /** Corner radius; 100 (fully rounded ends) by default. */
  radius?: number;
  /** Length of a change of state (fill blend and width); 500 by default. */
  duration?: number;
  /** Curve of a change of state; ease-in by default. */
  curve?: Curve;
  /** How long the new state's content takes to fade in once the change is over; 250 by default. */
  contentFadeDuration?: number;
  /** Side of the loading state's spinning ring; 35 by default. */
  progressIndicatorSize?: number;
  /** Colour of the spinning ring, the label and the icon; white by default. */
  foregroundColor?: Color;
  /** Label style on top of the foreground colour and weight 500. */
  textStyle?: CSSProperties;
}

interface Look {
  color: Color;
  width: number;
}

/**
 * A button that tells a job's progress: idle, loading, success or fail. On each change of `state` its fill
 * blends to the new state's colour and its width moves (to `minWidth` for loading), with the content faded
 * out; once the change is over the new content (label and icon, or a spinning ring while loading) fades in.
 */
export function StateButton({
  state,
  looks,
  onPressed,
  maxWidth = 170,
  minWidth = 58,
  minWidthStates = ['loading'],
  height = 53,
  radius = 100,
  duration = 500,
  curve = Curves.easeIn,
  contentFadeDuration = 250,
  progressIndicatorSize = 35,
  foregroundColor = '#ffffff',
  textStyle,
}: StateButtonProps) {
  const targetOf = (s: ButtonState): Look => ({
    color: looks[s].color,
    width: minWidthStates.includes(s) ? minWidth : maxWidth,
  });
  const change = useAnimationController({ duration, value: 1 });
  const fade = useAnimationController({ duration: contentFadeDuration, value: 1 });
  // The change under way: from the look shown when it began to the new state's.
  const move = useRef<{ state: ButtonState; from: Look; to: Look }>({
    state,
    from: targetOf(state),
    to: targetOf(state),
  });

  const lookAt = (t: number): Look => {
    const { from, to } = move.current;
    const eased = curve.transform(t);
    return { color: lerpColor(from.color, to.color, eased), width: lerpNumber(from.width, to.width, eased) };
  };
  const surface = useAnimatedStyle(change, (t) => {
    const look = lookAt(t);
    return { width: `${look.width}px`, background: colorToCss(look.color) };
  });
  const content = useAnimatedStyle(fade, (t) => ({ opacity: t }));

  useEffect(
    () =>
      change.addStatusListener((status) => {
        if (status === 'completed') fade.forward(0);
      }),
    [change, fade],
  );

  useEffect(() => {
    if (move.current.state === state) return;
    move.current = { state, from: lookAt(change.value), to: targetOf(state) };
    fade.reset();
    change.forward(0);
  });

  const look = looks[state];
  const foreground = colorToCss(foregroundColor);
  return (
    <div ref={surface} style={{ ...surfaceStyle, height, borderRadius: radius }}>
      <InkWell onTap={onPressed} borderRadius={radius} ariaLabel={look.label} style={fill}>
        <div ref={content} style={{ ...contentStyle, color: foreground }} aria-live="polite">
          {state === 'loading' ? (
            <CircularProgressIndicator size={progressIndicatorSize} color={foregroundColor} />
          ) : (
            <>
              {look.icon && <Icon icon={look.icon} color={foregroundColor} />}
              <span style={{ fontWeight: 500, ...textStyle }}>{look.label}</span>
            </>
          )}
        </div>
      </InkWell>
    </div>
  );
}

const surfaceStyle: CSSProperties = { overflow: 'hidden' };

const fill: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const contentStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap' };
