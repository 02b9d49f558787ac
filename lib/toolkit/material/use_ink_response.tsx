import { haptics } from 'motionary/services';
import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useRef,
  useState,
} from 'react';
import { useAnimationController } from '../motion/use_animation_controller';
import { useLatest } from '../motion/use_latest';
import { HIGHLIGHT_FADE_MS, InkHighlight } from './ink_highlight';
import { coveringRadius, InkRipple, type RippleState } from './ink_ripple';
import { type InkTint, isVisibleTint } from './ink_tint';
import { useFocusVisible } from './use_focus_visible';

/** How a pressable area responds to touch and keys. */
export interface InkResponseOptions {
  /** Called on a completed tap (pointer released inside) or on Enter/Space. */
  onTap?: () => void;
  /** `true` when a press starts, `false` when it ends or is cancelled. */
  onHighlightChanged?: (highlighted: boolean) => void;
  splash: InkTint;
  highlight: InkTint;
  /** Gives a light haptic tick on every tap. */
  enableFeedback: boolean;
  /** Ripples start at the centre instead of the press point (round icon buttons). */
  centered?: boolean;
  /** No ink, no taps, no highlight. */
  disabled?: boolean;
  /** Corner radius of the ink's clip, in px or any CSS length; `inherit` takes the host's own radius. */
  borderRadius?: number | string;
}

/** Event handlers to spread on the host element. */
export interface InkHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: () => void;
}

/** What {@link useInkResponse} gives its host. */
export interface InkResponse {
  handlers: InkHandlers;
  /** The ink layer; render it as a child of the host, which must carry {@link inkHostStyle}. */
  ink: ReactNode;
  /** Whether the host has keyboard focus and should draw a focus ring. */
  focusVisible: boolean;
}

/**
 * Styles every ink host needs: a positioned stacking context, so the ink layer paints over the host's own fill
 * but under its content, as ink on a Material surface does; plus no browser tap flash or text selection.
 */
export const inkHostStyle: CSSProperties = {
  position: 'relative',
  isolation: 'isolate',
  WebkitTapHighlightColor: 'transparent',
  userSelect: 'none',
  touchAction: 'manipulation',
};

/**
 * The one ink implementation behind InkWell, the buttons and list rows: ripples from the press point, a pressed
 * highlight, taps on click, Enter and Space, and haptic feedback. All motion runs on kernel controllers owned by
 * the calling component (and by each ripple), so unmounting mid-press leaves nothing running.
 */
export function useInkResponse(options: InkResponseOptions): InkResponse {
  const { disabled = false, centered = false, highlight, borderRadius = 'inherit' } = options;
  const highlightStrength = useAnimationController({ duration: HIGHLIGHT_FADE_MS });
  const [ripples, setRipples] = useState<readonly RippleState[]>([]);
  const nextId = useRef(0);
  const pressed = useRef(false);
  const latest = useLatest(options);
  const focus = useFocusVisible();

  const removeRipple = useCallback((id: number) => {
    setRipples((list) => list.filter((r) => r.id !== id));
  }, []);

  const press = (x: number, y: number, width: number, height: number, released: boolean) => {
    const { splash: splashTint, highlight: highlightTint, onHighlightChanged } = latest.current;
    if (isVisibleTint(splashTint)) {
      const cx = centered ? width / 2 : x;
      const cy = centered ? height / 2 : y;
      const ripple: RippleState = {
        id: nextId.current++,
        x: cx,
        y: cy,
        radius: coveringRadius(cx, cy, width, height),
        tint: splashTint,
        released,
      };
      setRipples((list) => [...list, ripple]);
    }
    if (pressed.current) return;
    pressed.current = true;
    if (isVisibleTint(highlightTint)) highlightStrength.forward();
    onHighlightChanged?.(true);
  };

  const release = () => {
    if (!pressed.current) return;
    pressed.current = false;
    highlightStrength.reverse();
    setRipples((list) =>
      list.every((r) => r.released) ? list : list.map((r) => ({ ...r, released: true })),
    );
    latest.current.onHighlightChanged?.(false);
  };

  const tap = () => {
    const { enableFeedback, onTap } = latest.current;
    if (enableFeedback) haptics.lightImpact();
    onTap?.();
  };

  const isActivationKey = (event: KeyboardEvent<HTMLElement>) =>
    // Keys typed into a field nested inside the area belong to that field.
    event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ');

  const handlers: InkHandlers = {
    onPointerDown: (event) => {
      if (disabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const box = event.currentTarget.getBoundingClientRect();
      const x = Number.isFinite(event.clientX) ? event.clientX - box.left : box.width / 2;
      const y = Number.isFinite(event.clientY) ? event.clientY - box.top : box.height / 2;
      press(x, y, box.width, box.height, false);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    // The browser sends click only for a press released inside (and for assistive activation), which is a tap.
    onClick: () => {
      if (!disabled) tap();
    },
    onKeyDown: (event) => {
      if (!isActivationKey(event)) return;
      // Handled here for every host; the default would make a <button> click a second time (and Space scroll).
      event.preventDefault();
      if (disabled || event.repeat) return;
      const box = event.currentTarget.getBoundingClientRect();
      press(box.width / 2, box.height / 2, box.width, box.height, true);
      tap();
      release();
    },
    onKeyUp: (event) => {
      if (isActivationKey(event)) event.preventDefault();
    },
    onFocus: focus.onFocus,
    onBlur: () => {
      focus.onBlur();
      release();
    },
  };

  const ink = (
    <span
      aria-hidden="true"
      data-ink=""
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        overflow: 'hidden',
        borderRadius,
        pointerEvents: 'none',
      }}
    >
      {!disabled && <InkHighlight strength={highlightStrength} tint={highlight} />}
      {ripples.map((ripple) => (
        <InkRipple key={ripple.id} ripple={ripple} onDone={removeRipple} />
      ))}
    </span>
  );

  return { handlers, ink, focusVisible: focus.focusVisible && !disabled };
}
