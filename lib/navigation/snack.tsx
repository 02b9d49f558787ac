import { colorToCss } from 'motionary/motion';
import { prefersReducedMotion, useFrameClock } from 'motionary/toolkit';
import { type CSSProperties, type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { SNACK_FADE_MS, SnackMotion } from './snack_motion';
import { currentSnack as current, DEFAULT_BACKGROUND, type SnackRequest } from './snack_queue';
import { useObservable } from './use_observable';

export { type SnackOptions, showSnack } from './snack_queue';

/** Props of `SnackHost`. */
export interface SnackHostProps {
  /** Text colour (any CSS colour); the theme's icon colour `--theme-icon`, else black, by default. */
  color?: string;
}

/**
 * Where snack messages appear: mount once, inside the app's frame (it covers its nearest positioned
 * ancestor and lets touches through around the snack). It is a polite live region, so screen readers read
 * each new message. It spans only the snack's own strip at its edge (none while no snack shows), so no empty
 * box lies over the rest of the screen, for tools that look for what covers what.
 */
export function SnackHost({ color = 'var(--theme-icon, #000)' }: SnackHostProps) {
  const request = useObservable(current);
  return (
    <div
      role="status"
      aria-live="polite"
      style={
        request ? ((request.position ?? 'top') === 'top' ? topHostStyle : bottomHostStyle) : idleHostStyle
      }
    >
      {request && (
        <Snack
          key={request.id}
          request={request}
          color={color}
          onGone={() => {
            if (current.peek()?.id === request.id) current.value = null;
          }}
        />
      )}
    </div>
  );
}

interface SnackProps {
  request: SnackRequest;
  color: string;
  onGone: () => void;
}

function Snack({ request, color, onGone }: SnackProps) {
  const clock = useFrameClock();
  const edge = request.position ?? 'top';
  const frame = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const motion = useRef<SnackMotion | null>(null);
  const onGoneRef = useRef(onGone);
  useLayoutEffect(() => {
    onGoneRef.current = onGone;
  });

  const [reducedMotion] = useState(prefersReducedMotion);

  useLayoutEffect(() => {
    const snack = new SnackMotion({
      clock,
      edge,
      // Under reduced motion it fades in and out in place (a swipe still moves it: the user moves it).
      inOutMs: reducedMotion ? SNACK_FADE_MS : undefined,
      // Written straight to the element: no React render per frame.
      write: (hidden, drag) => {
        const share = reducedMotion ? 0 : (edge === 'top' ? -hidden : hidden) * 100;
        if (frame.current) {
          frame.current.style.transform = `translate(${drag.dx}px, calc(${share}% + ${drag.dy}px))`;
          if (reducedMotion) frame.current.style.opacity = String(1 - hidden);
        }
      },
      measure: () => {
        const rect = box.current?.getBoundingClientRect();
        return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
      },
      onGone: () => onGoneRef.current(),
    });
    motion.current = snack;
    snack.start();
    return () => {
      snack.dispose();
      motion.current = null;
    };
  }, [clock, edge, reducedMotion]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (motion.current?.pointerDown(event.pointerId, event.clientX, event.clientY)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) =>
    motion.current?.pointerMove(event.pointerId, event.clientX, event.clientY);
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => motion.current?.pointerUp(event.pointerId);
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) =>
    motion.current?.pointerUp(event.pointerId, true);

  const background = request.gradient
    ? `linear-gradient(to right, ${colorToCss(request.gradient[0])}, ${colorToCss(request.gradient[1])})`
    : colorToCss(DEFAULT_BACKGROUND);

  return (
    <div ref={frame} style={edge === 'top' ? topFrameStyle : bottomFrameStyle}>
      <div
        ref={box}
        data-snack=""
        style={{ ...boxStyle, background }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <div style={{ ...titleStyle, color }}>{request.title}</div>
        <div style={{ ...messageStyle, color }}>{request.message}</div>
      </div>
    </div>
  );
}

const hostStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  pointerEvents: 'none',
  zIndex: 1000,
};
const topHostStyle: CSSProperties = { ...hostStyle, top: 0 };
const bottomHostStyle: CSSProperties = { ...hostStyle, bottom: 0 };
const idleHostStyle: CSSProperties = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' };
// The frame includes the safe-area inset, so sliding it by its own height takes the snack fully off-screen
// (the app's frame clips what leaves it).
const topFrameStyle: CSSProperties = { boxSizing: 'border-box', paddingTop: 'env(safe-area-inset-top, 0px)' };
const bottomFrameStyle: CSSProperties = {
  boxSizing: 'border-box',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
const boxStyle: CSSProperties = {
  margin: '0 10px',
  padding: 16,
  borderRadius: 15,
  backdropFilter: 'blur(7px)',
  WebkitBackdropFilter: 'blur(7px)',
  pointerEvents: 'auto',
  touchAction: 'none',
  userSelect: 'none',
  overflowWrap: 'anywhere',
};
const titleStyle: CSSProperties = { fontSize: 16, fontWeight: 800 };
const messageStyle: CSSProperties = { fontSize: 14, fontWeight: 300 };
