import {
  AnimationController,
  type Curve,
  Curves,
  type FrameClock,
  startTimer,
  type Unsubscribe,
} from 'motionary/motion';
import {
  type BouncingPhysics,
  BouncingScrollSimulation,
  rubberBand,
  rubberBandPull,
} from './bouncing_physics';
import type { ScrollController, ScrollDriver } from './scroll_controller';

/** The direction a scroll view scrolls in. */
export type Axis = 'vertical' | 'horizontal';

/** Finger travel in px before a press becomes a scroll (shorter moves stay taps on the content). */
const TOUCH_SLOP = 8;
/** Pointer samples older than this, ms, no longer count towards the release speed. */
const VELOCITY_WINDOW_MS = 100;
/** A finger held still this long, ms, before lifting releases without speed. */
const HOLD_STILL_MS = 40;
/** Quiet time after the last wheel event, ms, before an overscroll springs back. */
const WHEEL_SETTLE_MS = 150;
/** One wheel "line", px. */
const WHEEL_LINE_PX = 40;
/** An arrow key's step, px, and the share of the viewport a page key moves. */
const KEY_STEP_PX = 40;
const KEY_PAGE_SHARE = 0.8;
const KEY_SCROLL_MS = 150;

interface EngineOptions {
  clock: FrameClock;
  axis: Axis;
  /** The clipping box that takes the touches, wheel and keys. */
  viewport: HTMLElement;
  /** The content, moved by a transform. */
  content: HTMLElement;
  position: ScrollController;
  physics: BouncingPhysics;
  /** Come to rest on whole viewports (pages): a release goes to the nearest page, or the next one its way. */
  pageSnapping?: boolean;
  /** Let a mouse drag the content as a finger does (by default a mouse scrolls with its wheel only). */
  mouseDrags?: boolean;
}

/** What a click focuses. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable]';

/** Release speeds at or below this, px/s, choose the nearest page rather than the next one in their direction. */
const PAGE_FLING_VELOCITY = 10;

interface Press {
  pointerId: number;
  pointerType: string;
  /** What the finger came down on: told its press is cancelled once the press turns into a scroll. */
  target: EventTarget | null;
  /** Pointer coordinate along the axis at the press and at the last move, px. */
  start: number;
  last: number;
  dragging: boolean;
  /** The offset the finger would give with no rubber band (it runs past the ends). */
  raw: number;
  samples: { time: number; offset: number }[];
}

/**
 * Scrolling that is always possible and bounces at both ends: a drag (touch or pen) moves the content with
 * the finger and stretches past an end like a rubber band; a release glides on and springs back from the
 * ends. Mouse and trackpad wheels scroll too, stretch the same way, and spring back once the wheel is quiet.
 * Arrow, page, Home and End keys scroll the focused viewport. All motion runs on the given frame clock.
 */
export class BouncingScrollEngine implements ScrollDriver {
  private readonly options: EngineOptions;
  private readonly motion: AnimationController;
  private press: Press | null = null;
  private wheelRaw: number | null = null;
  private cancelWheelSettle: Unsubscribe | null = null;
  /** A drag ended or a glide was caught: the click the browser may send next is not a tap on the content. */
  private swallowClick = false;
  /** Set while the engine tells the content its press is cancelled, so that it ignores its own message. */
  private cancellingContent = false;
  private readonly cleanups: Unsubscribe[] = [];

  constructor(options: EngineOptions) {
    this.options = options;
    const { position, viewport } = options;
    this.motion = AnimationController.unbounded({ clock: options.clock, value: position.offset });
    this.cleanups.push(
      this.motion.addListener(() => position.setOffset(this.motion.value)),
      position.addListener(() => this.paint()),
      position.attach(this),
      listen(viewport, 'pointerdown', (e) => this.onPointerDown(e)),
      listen(viewport, 'pointermove', (e) => this.onPointerMove(e)),
      listen(viewport, 'pointerup', (e) => this.onPointerUp(e, false)),
      listen(viewport, 'pointercancel', (e) => this.onPointerUp(e, true)),
      listen(viewport, 'click', (e) => this.onClick(e), { capture: true }),
      listen(viewport, 'wheel', (e) => this.onWheel(e), { passive: false }),
      listen(viewport, 'keydown', (e) => this.onKeyDown(e)),
      // Focus moving to content out of view, or find-in-page, scrolls the clipping box natively: take that
      // over as our own offset.
      listen(viewport, 'scroll', () => this.absorbNativeScroll()),
    );
    this.paint();
  }

  private get vertical(): boolean {
    return this.options.axis === 'vertical';
  }

  private get max(): number {
    return this.options.position.maxScrollExtent;
  }

  /** The laid-out lengths along the axis changed: a resting position past the new end moves back into range. */
  setExtents(viewportDimension: number, contentDimension: number): void {
    this.options.position.setExtents(viewportDimension, contentDimension);
    if (!this.press && this.wheelRaw === null && !this.motion.isAnimating) this.settle();
  }

  jumpTo(offset: number): void {
    this.motion.stop();
    this.options.position.setOffset(offset);
    this.settle();
  }

  animateTo(offset: number, durationMs: number, curve: Curve = Curves.linear): void {
    this.motion.value = this.options.position.offset;
    this.motion.animateTo(offset, { duration: durationMs, curve });
  }

  dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.cancelWheelSettle?.();
    this.motion.dispose();
  }

  private paint(): void {
    const offset = -this.options.position.offset;
    this.options.content.style.transform = this.vertical
      ? `translate3d(0px, ${offset}px, 0px)`
      : `translate3d(${offset}px, 0px, 0px)`;
  }

  /** The finger's offset for a shown `offset`: past an end, the pull that stretches the band that far. */
  private toRaw(offset: number): number {
    const { physics } = this.options;
    const dimension = this.options.position.viewportDimension;
    if (offset < 0) return -rubberBandPull(-offset, dimension, physics.rubberBand);
    if (offset > this.max) return this.max + rubberBandPull(offset - this.max, dimension, physics.rubberBand);
    return offset;
  }

  /** The shown offset for a finger offset `raw`. */
  private fromRaw(raw: number): number {
    const { physics } = this.options;
    const dimension = this.options.position.viewportDimension;
    if (raw < 0) return -rubberBand(-raw, dimension, physics.rubberBand);
    if (raw > this.max) return this.max + rubberBand(raw - this.max, dimension, physics.rubberBand);
    return raw;
  }

  /** Glides on from the current offset at `velocity` px/s, springing back from the ends. */
  private release(velocity: number): void {
    const offset = this.options.position.offset;
    if (this.options.pageSnapping) {
      this.snapToPage(offset, velocity);
      return;
    }
    if (velocity === 0 && offset >= 0 && offset <= this.max) return;
    this.motion.animateWith(
      new BouncingScrollSimulation(offset, velocity, 0, this.max, this.options.physics),
    );
  }

  /** Springs to a page: the nearest one, or on a fling the next one in its direction (within the range). */
  private snapToPage(offset: number, velocity: number): void {
    const page = this.options.position.viewportDimension;
    if (page <= 0) return;
    const nudge = velocity > PAGE_FLING_VELOCITY ? 0.5 : velocity < -PAGE_FLING_VELOCITY ? -0.5 : 0;
    const target = Math.min(Math.max(Math.round(offset / page + nudge) * page, 0), this.max);
    if (target === offset && velocity === 0) return;
    // A range of one point: the spring comes to rest exactly on the page.
    this.motion.animateWith(
      new BouncingScrollSimulation(offset, velocity, target, target, this.options.physics),
    );
  }

  /** Springs back when resting past an end. */
  private settle(): void {
    this.release(0);
  }

  private coordinate(event: PointerEvent): number {
    return this.vertical ? event.clientY : event.clientX;
  }

  private onPointerDown(event: PointerEvent): void {
    this.swallowClick = false;
    // A mouse scrolls with its wheel; its drags stay clicks and text selection, unless it drags here too.
    if (!event.isPrimary) return;
    if (event.pointerType === 'mouse') {
      if (!this.options.mouseDrags || event.button !== 0) return;
      this.holdMousePress(event);
    }
    if (this.motion.isAnimating) {
      // Catch a glide or a bounce where it is; this press is not a tap on the content.
      this.motion.stop();
      this.swallowClick = true;
    }
    this.endWheel();
    const at = this.coordinate(event);
    this.press = {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      target: event.target,
      start: at,
      last: at,
      dragging: false,
      raw: 0,
      samples: [],
    };
  }

  /**
   * A mouse press that may drag selects no text and starts no native drag: either would take the next press,
   * whose drag the browser then cancels. The press still focuses what a click focuses.
   */
  private holdMousePress(event: PointerEvent): void {
    event.preventDefault();
    const target = event.target instanceof Element ? event.target : null;
    const focusable = target?.closest<HTMLElement>(FOCUSABLE) ?? this.options.viewport;
    if (this.options.viewport.contains(focusable)) focusable.focus({ preventScroll: true });
  }

  private onPointerMove(event: PointerEvent): void {
    const press = this.press;
    if (!press || event.pointerId !== press.pointerId) return;
    const at = this.coordinate(event);
    if (!press.dragging) {
      if (Math.abs(at - press.start) < TOUCH_SLOP) return;
      press.dragging = true;
      press.raw = this.toRaw(this.options.position.offset);
      press.last = at;
      this.options.viewport.setPointerCapture?.(event.pointerId);
      this.cancelContentPress(press);
    }
    // The content follows the finger: moving it down (or right) shows what lies before.
    press.raw -= at - press.last;
    press.last = at;
    const offset = this.fromRaw(press.raw);
    this.options.position.setOffset(offset);
    press.samples.push({ time: event.timeStamp, offset });
    while (press.samples.length > 2 && event.timeStamp - press.samples[0]!.time > VELOCITY_WINDOW_MS) {
      press.samples.shift();
    }
  }

  /** The press became a scroll: a button under the finger lets go of its pressed look, as on a cancel. */
  private cancelContentPress(press: Press): void {
    if (!press.target || press.target === this.options.viewport || typeof PointerEvent === 'undefined')
      return;
    this.cancellingContent = true;
    try {
      press.target.dispatchEvent(
        new PointerEvent('pointercancel', {
          bubbles: true,
          pointerId: press.pointerId,
          pointerType: press.pointerType,
          isPrimary: true,
        }),
      );
    } finally {
      this.cancellingContent = false;
    }
  }

  private onPointerUp(event: PointerEvent, cancelled: boolean): void {
    if (this.cancellingContent) return;
    const press = this.press;
    if (!press || event.pointerId !== press.pointerId) return;
    this.press = null;
    if (!press.dragging) {
      this.settle();
      return;
    }
    this.swallowClick = true;
    this.release(cancelled ? 0 : releaseVelocity(press.samples, event.timeStamp));
  }

  private onClick(event: MouseEvent): void {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  }

  private onWheel(event: WheelEvent): void {
    // Ctrl + wheel is the browser's zoom (and a trackpad pinch).
    if (event.ctrlKey) return;
    const scale =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? WHEEL_LINE_PX
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? this.options.position.viewportDimension
          : 1;
    const along = this.vertical ? event.deltaY : event.deltaX;
    const across = this.vertical ? event.deltaX : event.deltaY;
    // A plain wheel turns a horizontal view too; a sideways swipe on a vertical view is left to the page.
    const delta = this.vertical ? (Math.abs(along) >= Math.abs(across) ? along : 0) : along || across;
    if (delta === 0 || this.press?.dragging) return;
    event.preventDefault();
    this.motion.stop();
    this.wheelRaw ??= this.toRaw(this.options.position.offset);
    this.wheelRaw += delta * scale;
    this.options.position.setOffset(this.fromRaw(this.wheelRaw));
    this.cancelWheelSettle?.();
    this.cancelWheelSettle = startTimer(this.options.clock, WHEEL_SETTLE_MS, () => {
      this.cancelWheelSettle = null;
      this.wheelRaw = null;
      this.settle();
    });
  }

  private endWheel(): void {
    this.cancelWheelSettle?.();
    this.cancelWheelSettle = null;
    this.wheelRaw = null;
  }

  private onKeyDown(event: KeyboardEvent): void {
    // Keys typed into the content (a field, a button) are the content's.
    if (event.target !== this.options.viewport || event.altKey || event.ctrlKey || event.metaKey) return;
    const offset = this.options.position.offset;
    const viewport = this.options.position.viewportDimension;
    const page = this.options.pageSnapping ? viewport : viewport * KEY_PAGE_SHARE;
    // Paged content moves a whole page per arrow too, from the page it is nearest to.
    const step = this.options.pageSnapping ? viewport : KEY_STEP_PX;
    const from =
      this.options.pageSnapping && viewport > 0 ? Math.round(offset / viewport) * viewport : offset;
    const forward = this.vertical ? 'ArrowDown' : 'ArrowRight';
    const back = this.vertical ? 'ArrowUp' : 'ArrowLeft';
    let target: number | null = null;
    if (event.key === forward) target = from + step;
    else if (event.key === back) target = from - step;
    else if (event.key === 'PageDown' || (event.key === ' ' && !event.shiftKey)) target = from + page;
    else if (event.key === 'PageUp' || (event.key === ' ' && event.shiftKey)) target = from - page;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = this.max;
    if (target === null) return;
    event.preventDefault();
    this.endWheel();
    this.animateTo(Math.min(Math.max(target, 0), this.max), KEY_SCROLL_MS, Curves.easeOut);
  }

  private absorbNativeScroll(): void {
    const { viewport } = this.options;
    const moved = this.vertical ? viewport.scrollTop : viewport.scrollLeft;
    if (moved === 0) return;
    viewport.scrollTop = 0;
    viewport.scrollLeft = 0;
    this.jumpTo(Math.min(Math.max(this.options.position.offset + moved, 0), this.max));
  }
}

/** Offset speed in px/s over the last samples; 0 when the finger rested before lifting. */
function releaseVelocity(samples: readonly { time: number; offset: number }[], releasedAt: number): number {
  const first = samples[0];
  const last = samples.at(-1);
  if (first === undefined || last === undefined || samples.length < 2) return 0;
  if (releasedAt - last.time > HOLD_STILL_MS || last.time <= first.time) return 0;
  return ((last.offset - first.offset) / (last.time - first.time)) * 1000;
}

function listen<K extends keyof HTMLElementEventMap>(
  element: HTMLElement,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): Unsubscribe {
  element.addEventListener(type, handler, options);
  return () => element.removeEventListener(type, handler, options);
}
