import type { AnimationController } from 'motionary/motion';
import { useLatest } from 'motionary/toolkit';
import { type PointerEvent as ReactPointerEvent, type RefObject, useRef, useState } from 'react';
import { isDragClaimedByMarkup } from './drag_claim';

/** Distance a pointer travels before the gesture counts as a drag, in px. */
export const DRAG_SLOP = 10;
/** Share of the body's width a released swipe must have covered to change tabs. */
export const SWIPE_DISTANCE_SHARE = 0.25;
/** Release speed that changes tabs whatever the distance, in px per ms (500 px per second). */
export const FLING_SPEED = 0.5;
/** A fling must also have moved at least this far, in px, so a flick of jitter does not count. */
const FLING_MIN_DISTANCE = 24;
/** Span of recent moves the release speed is measured over, in ms. */
const VELOCITY_WINDOW = 100;

/** Handlers to spread on the tab body. */
export interface TabSwipeHandlers {
  onPointerDownCapture(event: ReactPointerEvent<HTMLElement>): void;
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMoveCapture(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
  onPointerUpCapture(event: ReactPointerEvent<HTMLElement>): void;
  onPointerCancelCapture(event: ReactPointerEvent<HTMLElement>): void;
  onLostPointerCapture(event: ReactPointerEvent<HTMLElement>): void;
}

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Page position when the finger went down (mid-slide if a switch was still settling). */
  readonly startPosition: number;
  readonly width: number;
  /** The content took this gesture (see drag_claim.ts); the tabs leave it alone. */
  claimed: boolean;
  swiping: boolean;
  /** The pointerdown came back up to the body, so nothing stopped its propagation. */
  downArrived: boolean;
  /** A pointermove was seen on its way down and has not come back up yet. */
  moveInFlight: boolean;
  samples: { x: number; t: number }[];
}

/**
 * Lets a horizontal swipe of the tab body move between pages: while the finger drags, `position` (page index,
 * 0 … pageCount − 1) follows it; on release `settle(page)` is called with the page to show: the next or previous
 * one when the swipe covered a quarter of the width or was flung, otherwise the page it started on.
 *
 * The body sees each pointer event twice, on its way down (capture) and on its way back up (bubble), after the
 * content's own handlers ran. That is how it learns that the content claimed the gesture: a `preventDefault()`
 * shows on the bubbling event, a `stopPropagation()` as an event that went down but never came back.
 */
export function useTabSwipe(options: {
  body: RefObject<HTMLElement | null>;
  position: AnimationController;
  pageCount: number;
  settle: (page: number) => void;
}): TabSwipeHandlers {
  const latest = useLatest(options);
  const gesture = useRef<Gesture | null>(null);
  const [handlers] = useState((): TabSwipeHandlers => {
    const finish = (event: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
      const g = gesture.current;
      if (g === null || g.pointerId !== event.pointerId) return;
      gesture.current = null;
      if (!g.swiping) return;
      const { pageCount, settle } = latest.current;
      const startPage = Math.round(g.startPosition);
      const dx = event.clientX - g.startX;
      const speed = releaseSpeed(g.samples);
      let page = startPage;
      if (!cancelled) {
        const far = Math.abs(dx) >= g.width * SWIPE_DISTANCE_SHARE;
        const flung = Math.abs(speed) >= FLING_SPEED && Math.abs(dx) >= FLING_MIN_DISTANCE && speed * dx > 0;
        // Dragging content to the left (dx < 0) reveals the page to the right.
        if (far || flung) page = startPage + (dx < 0 ? 1 : -1);
      }
      page = Math.min(pageCount - 1, Math.max(0, page));
      settle(page);
    };
    return {
      onPointerDownCapture(event) {
        if (gesture.current?.swiping) return; // a second finger: the swiping one leads
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        const body = latest.current.body.current;
        if (body === null) return;
        const width = body.clientWidth || body.getBoundingClientRect().width;
        gesture.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          startPosition: latest.current.position.value,
          width,
          claimed: width <= 0 || isDragClaimedByMarkup(event.target, body, event.pointerType),
          swiping: false,
          downArrived: false,
          moveInFlight: false,
          samples: [],
        };
      },
      onPointerDown(event) {
        const g = gesture.current;
        if (g === null || g.pointerId !== event.pointerId) return;
        g.downArrived = true;
        if (event.defaultPrevented) g.claimed = true;
      },
      onPointerMoveCapture(event) {
        const g = gesture.current;
        if (g === null || g.pointerId !== event.pointerId || g.swiping) return;
        // The pointerdown or the previous move went down to the content and never came back: it was stopped.
        if (!g.downArrived || g.moveInFlight) g.claimed = true;
        g.moveInFlight = true;
      },
      onPointerMove(event) {
        const g = gesture.current;
        if (g === null || g.pointerId !== event.pointerId) return;
        g.moveInFlight = false;
        if (g.claimed) return;
        const dx = event.clientX - g.startX;
        const dy = event.clientY - g.startY;
        if (!g.swiping) {
          if (event.defaultPrevented) {
            g.claimed = true;
            return;
          }
          if (Math.hypot(dx, dy) < DRAG_SLOP) return;
          if (Math.abs(dx) <= Math.abs(dy)) {
            g.claimed = true; // a vertical drag: it scrolls, it never switches tabs
            return;
          }
          g.swiping = true;
          takePointer(event.currentTarget, event.pointerId);
        }
        const { position, pageCount } = latest.current;
        position.value = Math.min(pageCount - 1, Math.max(0, g.startPosition - dx / g.width));
        g.samples.push({ x: event.clientX, t: event.timeStamp });
        if (g.samples.length > 20) g.samples.shift();
      },
      // Ends are taken on the way down, so content that stops their propagation cannot leave a gesture open.
      onPointerUpCapture(event) {
        finish(event, false);
      },
      onPointerCancelCapture(event) {
        finish(event, true);
      },
      onLostPointerCapture(event) {
        // Only the body losing the pointer ends the swipe. Touch pointers start out captured by the element
        // pressed, and taking the pointer over makes that element's `lostpointercapture` bubble up here.
        if (event.target === event.currentTarget) finish(event, true);
      },
    };
  });
  return handlers;
}

/** Once the swipe has started, later moves go to the body even when the finger leaves it; text stops selecting. */
function takePointer(body: HTMLElement, pointerId: number): void {
  try {
    body.setPointerCapture?.(pointerId);
  } catch {
    // The pointer is already gone (a synthetic event, or lifted in the same frame): nothing to capture.
  }
  body.ownerDocument.getSelection()?.removeAllRanges();
}

/** Horizontal speed over the last {@link VELOCITY_WINDOW} ms of moves, in px per ms (0 when unknown). */
function releaseSpeed(samples: readonly { x: number; t: number }[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? (last.x - first.x) / dt : 0;
}
