import type { Curve, Unsubscribe } from 'motionary/motion';

/** What a scroll view does for its controller while attached. */
export interface ScrollDriver {
  jumpTo(offset: number): void;
  animateTo(offset: number, durationMs: number, curve?: Curve): void;
}

/**
 * The scroll position of one scroll view, in px from the start of its content: read it, listen to it, move it.
 * Past the ends (a bounce) the offset is below 0 or above `maxScrollExtent`.
 */
export class ScrollController {
  private currentOffset: number;
  private viewport = 0;
  private maxExtent = 0;
  private driver: ScrollDriver | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initialOffset = 0) {
    this.currentOffset = initialOffset;
  }

  /** The scroll offset in px; negative or beyond `maxScrollExtent` while bouncing. */
  get offset(): number {
    return this.currentOffset;
  }

  /** The viewport's length along the scroll axis, px (0 before it is laid out). */
  get viewportDimension(): number {
    return this.viewport;
  }

  /** The largest offset at rest: content length − viewport length, never below 0. */
  get maxScrollExtent(): number {
    return this.maxExtent;
  }

  /** Fires on every change of `offset`, the extents, or the viewport. */
  addListener(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `offset` at once, stopping any motion. */
  jumpTo(offset: number): void {
    if (this.driver) this.driver.jumpTo(offset);
    else this.setOffset(offset);
  }

  /** Moves to `offset` (kept within the range) over `durationMs` along `curve` (linear by default). */
  animateTo(offset: number, durationMs: number, curve?: Curve): void {
    const target = Math.min(Math.max(offset, 0), this.maxExtent);
    if (this.driver) this.driver.animateTo(target, durationMs, curve);
    else this.setOffset(target);
  }

  /** For the scroll view that shows this position. */
  attach(driver: ScrollDriver): Unsubscribe {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  /** For the scroll view: the new offset. */
  setOffset(offset: number): void {
    if (offset === this.currentOffset) return;
    this.currentOffset = offset;
    this.notify();
  }

  /** For the scroll view: the laid-out lengths along the axis, px. */
  setExtents(viewportDimension: number, contentDimension: number): void {
    const max = Math.max(0, contentDimension - viewportDimension);
    if (viewportDimension === this.viewport && max === this.maxExtent) return;
    this.viewport = viewportDimension;
    this.maxExtent = max;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
