import { Children, type CSSProperties, type PointerEvent, type ReactNode, useRef } from 'react';
import { useAnimatedStyle } from '../motion/use_animated_style';
import { type TabController, useTabIndex } from './tab_controller';

/** Props of {@link TabBarView}. */
export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab, in order. */
  children: ReactNode;
  style?: CSSProperties;
}

/** How far a finger moves sideways before the pages follow it, in px. */
export const TAB_DRAG_SLOP = 8;
/** Share of the width a drag must cover for the pages to go on to the next one when let go. */
export const TAB_SWITCH_FRACTION = 0.2;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  following: boolean;
}

/**
 * The pages of a tab controller side by side, one showing at a time. A sideways drag moves them with the
 * finger; let go, they slide on to the next page once dragged a fifth of the way (else back). Each page keeps
 * its own vertical scrolling; a tap on a tab slides them too.
 */
export function TabBarView({ controller, children, style }: TabBarViewProps) {
  const pages = Children.toArray(children);
  const index = useTabIndex(controller);
  const strip = useAnimatedStyle(controller.position, (position) => ({
    transform: `translateX(${-position * 100}%)`,
  }));
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: controller.position.value,
      following: false,
    };
    swallowClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.following) {
      if (Math.abs(dx) < TAB_DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) {
        // A vertical move is the page's own scroll: let it be.
        if (Math.abs(dy) >= TAB_DRAG_SLOP) drag.current = null;
        return;
      }
      current.following = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    controller.dragTo(current.startPosition - dx / event.currentTarget.clientWidth);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.following) return;
    // The press became a drag: it is no tap on what lies under the finger.
    swallowClick.current = true;
    const moved = current.startPosition - (event.clientX - current.startX) / event.currentTarget.clientWidth;
    const from = Math.round(current.startPosition);
    const travelled = moved - from;
    const target =
      Math.abs(travelled) >= TAB_SWITCH_FRACTION
        ? from + Math.sign(travelled) * Math.max(1, Math.round(Math.abs(travelled)))
        : from;
    controller.animateTo(target);
  };

  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'pan-y',
        flex: '1 1 0',
        minHeight: 0,
        ...style,
      }}
    >
      <div ref={strip} style={{ display: 'flex', height: '100%' }}>
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab, fixed for the view's life.
            key={i}
            role="tabpanel"
            // Only the page on show takes focus and taps.
            inert={i !== index}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', position: 'relative' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
