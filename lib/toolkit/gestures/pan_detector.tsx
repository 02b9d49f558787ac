import type { Offset } from 'motionary/motion';
import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from 'react';
import { type PanSample, releaseVelocity } from './pan_velocity';

/** Where a pan starts or is, px from the detector's top-left corner. */
export interface PanStartDetails {
  localPosition: Offset;
}

/** One move of the pointer during a pan. */
export interface PanUpdateDetails {
  /** How far the pointer moved since the last update, px. */
  delta: Offset;
  localPosition: Offset;
}

/** How a pan ended. */
export interface PanEndDetails {
  /** The pointer's velocity as it lifted, px/s (zero for a slow or held release, or a cancelled pan). */
  velocity: Offset;
}

/** Props of {@link PanDetector}. */
export interface PanDetectorProps {
  /** A pointer came down: the pan has started (before any movement, so a touch can catch what is moving). */
  onPanStart?: (details: PanStartDetails) => void;
  onPanUpdate?: (details: PanUpdateDetails) => void;
  onPanEnd?: (details: PanEndDetails) => void;
  children?: ReactNode;
  style?: CSSProperties;
}

interface ActivePan {
  pointerId: number;
  x: number;
  y: number;
  samples: PanSample[];
}

/**
 * An area that follows one pointer (touch, pen or mouse) as it drags, in any direction: start on the press,
 * an update per move with the distance moved, and an end with the release velocity in px/s. The pointer is
 * captured, so the pan goes on when it leaves the area. The area keeps the browser from panning or scrolling
 * under the finger and claims its drags from enclosing swipes (such as the detail screen's tabs).
 */
export function PanDetector({ onPanStart, onPanUpdate, onPanEnd, children, style }: PanDetectorProps) {
  const pan = useRef<ActivePan | null>(null);

  const local = (event: PointerEvent<HTMLDivElement>): Offset => {
    const box = event.currentTarget.getBoundingClientRect();
    return { dx: event.clientX - box.left, dy: event.clientY - box.top };
  };

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const active = pan.current;
    if (!active || active.pointerId !== event.pointerId) return;
    pan.current = null;
    const velocity = cancelled ? { dx: 0, dy: 0 } : releaseVelocity(active.samples, event.timeStamp);
    onPanEnd?.({ velocity });
  };

  return (
    <div
      data-claims-drag=""
      style={{ touchAction: 'none', userSelect: 'none', ...style }}
      onPointerDown={(event) => {
        if (pan.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        // No text selection or native drag for a mouse pan.
        event.preventDefault();
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; its events still arrive while over the area.
        }
        pan.current = {
          pointerId: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          samples: [{ time: event.timeStamp, x: event.clientX, y: event.clientY }],
        };
        onPanStart?.({ localPosition: local(event) });
      }}
      onPointerMove={(event) => {
        const active = pan.current;
        if (!active || active.pointerId !== event.pointerId) return;
        const delta = { dx: event.clientX - active.x, dy: event.clientY - active.y };
        active.x = event.clientX;
        active.y = event.clientY;
        active.samples.push({ time: event.timeStamp, x: event.clientX, y: event.clientY });
        if (active.samples.length > 40) active.samples.shift();
        if (delta.dx !== 0 || delta.dy !== 0) onPanUpdate?.({ delta, localPosition: local(event) });
      }}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
      onLostPointerCapture={(event) => end(event, true)}
    >
      {children}
    </div>
  );
}
