import { type Alignment, type Color, Curves, colorToCss } from 'motionary/motion';
import { haptics } from 'motionary/services';
import { useAnimatedStyle, useAnimationController } from 'motionary/toolkit';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';

/** Props of {@link SlideToConfirm}. Lengths in px, durations in ms. */
export interface SlideToConfirmProps {
  /** Runs once the knob has been dragged far enough and let go. */
  action: () => void;
  /** "Slide to cancel Event" by default. */
  label?: string;
  /** Label style; #4a4a4a, 17 px, weight 500 by default (the shimmer paints over its colour). */
  labelStyle?: CSSProperties;
  /** Where the label sits on the track, −1..1 on each axis; (0.6, 0) by default. */
  labelAlignment?: Alignment;
  /** Track width; 250 by default. */
  width?: number;
  /** Track height; 70 by default. */
  height?: number;
  /** Track fill; #e0e0e0 by default. */
  backgroundColor?: Color;
  /** Track corner radius; 100 by default. */
  radius?: number;
  /** Knob side; 70 by default. */
  buttonSize?: number;
  /** Knob fill; black by default. */
  buttonColor?: Color;
  /** Knob corner radius; 100 by default. */
  buttonRadius?: number;
  /** The knob's content; a white "x" by default. */
  icon?: ReactNode;
  /** Share of the drag strip past which letting go confirms; 0.75 by default. */
  threshold?: number;
  /** The shimmer's colours, sweeping the label; black 87 % to white by default. */
  shimmerBaseColor?: Color;
  shimmerHighlightColor?: Color;
  /** Remove the control (leaving its space) once confirmed; true by default. */
  dismissible?: boolean;
  /** A light vibration on confirming; off by default. */
  vibration?: boolean;
}

/** One sweep of the shimmer over the label, in ms. */
export const SHIMMER_PERIOD_MS = 1500;
/** How long the knob takes to slide home from the far end of the strip, in ms. */
export const SNAP_BACK_MS = 300;

const defaultIcon = <span style={{ color: '#ffffff', fontSize: 40, fontWeight: 400, lineHeight: 1 }}>x</span>;

/**
 * A track with a knob at its start. Drag the knob towards the end: let go past `threshold` of the strip
 * and the action runs (and the control goes, leaving its space); let go before and the knob slides home.
 * Enter or Space on the focused knob confirms at once.
 */
export function SlideToConfirm({
  action,
  label = 'Slide to cancel Event',
  labelStyle,
  labelAlignment = { x: 0.6, y: 0 },
  width = 250,
  height = 70,
  backgroundColor = '#e0e0e0',
  radius = 100,
  buttonSize = 70,
  buttonColor = '#000000',
  buttonRadius = 100,
  icon = defaultIcon,
  threshold = 0.75,
  shimmerBaseColor = '#000000dd',
  shimmerHighlightColor = '#ffffff',
  dismissible = true,
  vibration = false,
}: SlideToConfirmProps) {
  const strip = width - buttonSize;
  const position = useAnimationController({ duration: SNAP_BACK_MS });
  const shimmer = useAnimationController({ duration: SHIMMER_PERIOD_MS });
  const [confirmed, setConfirmed] = useState(false);
  const drag = useRef<{ pointerId: number; startX: number; startValue: number } | null>(null);

  useEffect(() => {
    if (confirmed) return;
    shimmer.repeat();
    return () => shimmer.stop();
  }, [shimmer, confirmed]);

  const knob = useAnimatedStyle<number, HTMLButtonElement>(position, (t) => ({
    transform: `translateX(${t * strip}px)`,
  }));
  // The gradient is three label widths wide; sliding it by two sweeps the highlight across the text.
  const shine = useAnimatedStyle(shimmer, (t) => ({ backgroundPosition: `${100 - t * 100}% 0` }));

  const confirm = () => {
    if (vibration) haptics.lightImpact();
    if (dismissible) setConfirmed(true);
    else position.animateTo(0, { curve: Curves.easeOut });
    action();
  };

  const release = () => {
    if (!drag.current) return;
    drag.current = null;
    if (position.value > threshold) confirm();
    else position.animateTo(0, { curve: Curves.easeOut });
  };

  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      position.stop();
      drag.current = { pointerId: event.pointerId, startX: event.clientX, startValue: position.value };
      // Keeps the drag going when the finger runs ahead of the knob.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLButtonElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const value = current.startValue + (event.clientX - current.startX) / strip;
      position.jumpTo(Math.min(1, Math.max(0, value)));
    },
    onPointerUp: release,
    onPointerCancel: release,
    onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) confirm();
    },
  };

  if (confirmed) return <div style={{ width, height }} />;

  const labelPlace: CSSProperties = {
    position: 'absolute',
    left: `${((labelAlignment.x + 1) / 2) * 100}%`,
    top: `${((labelAlignment.y + 1) / 2) * 100}%`,
    transform: `translate(${((labelAlignment.x + 1) / -2) * 100}%, ${((labelAlignment.y + 1) / -2) * 100}%)`,
    whiteSpace: 'nowrap',
  };
  const base = colorToCss(shimmerBaseColor);
  const highlight = colorToCss(shimmerHighlightColor);
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: radius,
        background: colorToCss(backgroundColor),
        overflow: 'hidden',
      }}
    >
      <span
        ref={shine}
        style={{
          ...labelPlace,
          color: '#4a4a4a',
          fontSize: 17,
          fontWeight: 500,
          ...labelStyle,
          backgroundImage: `linear-gradient(90deg, ${base} 40%, ${highlight} 50%, ${base} 60%)`,
          backgroundSize: '300% 100%',
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          WebkitTextFillColor: 'transparent',
        }}
      >
        {label}
      </span>
      <button
        ref={knob}
        type="button"
        aria-label={label}
        {...handlers}
        style={{
          position: 'absolute',
          left: 0,
          top: (height - buttonSize) / 2,
          width: buttonSize,
          height: buttonSize,
          borderRadius: buttonRadius,
          background: colorToCss(buttonColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          padding: 0,
          font: 'inherit',
          cursor: 'grab',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {icon}
      </button>
    </div>
  );
}
