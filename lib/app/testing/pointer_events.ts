import { fireEvent } from '@testing-library/react';

/** Fires a pointer event at `target` with the given position (px) and event time (ms). */
export function pointer(
  target: Element,
  type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel',
  x: number,
  y: number,
  time: number,
): void {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    clientY: y,
  });
  Object.defineProperty(event, 'timeStamp', { value: time });
  fireEvent(target, event);
}

/** A drag by (dx, dy) px from (x, y), in `steps` equal moves 10 ms apart, lifted right after the last. */
export function drag(target: Element, x: number, y: number, dx: number, dy: number, steps = 5): void {
  pointer(target, 'pointerdown', x, y, 1000);
  for (let i = 1; i <= steps; i++) {
    pointer(target, 'pointermove', x + (dx * i) / steps, y + (dy * i) / steps, 1000 + 10 * i);
  }
  pointer(target, 'pointerup', x + dx, y + dy, 1000 + 10 * steps);
}
