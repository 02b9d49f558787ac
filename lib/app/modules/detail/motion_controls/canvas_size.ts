import type { Unsubscribe } from 'motionary/motion';

/** A canvas's laid-out size in CSS pixels. */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

const sizes = new WeakMap<Element, CanvasSize>();
const onResize = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.contentBoxSize[0];
      sizes.set(entry.target, { width: box.inlineSize, height: box.blockSize });
      onResize.get(entry.target)?.();
    }
  });
  return observer;
}

/**
 * Keeps `canvas`'s size known without reading layout in a frame: measured by the browser when first laid
 * out and on every resize, when `resized` runs so the picture is drawn (again) at the new size.
 */
export function watchCanvasSize(canvas: HTMLCanvasElement, resized: () => void): Unsubscribe {
  if (typeof ResizeObserver === 'undefined') {
    // No observer (a test's DOM): measured once, now.
    sizes.set(canvas, { width: canvas.clientWidth, height: canvas.clientHeight });
    return () => sizes.delete(canvas);
  }
  onResize.set(canvas, resized);
  sizeObserver().observe(canvas);
  return () => {
    observer?.unobserve(canvas);
    onResize.delete(canvas);
    sizes.delete(canvas);
  };
}

/** The size `watchCanvasSize` last saw, or null before the canvas was first laid out. */
export function canvasSize(canvas: HTMLCanvasElement): CanvasSize | null {
  return sizes.get(canvas) ?? null;
}
