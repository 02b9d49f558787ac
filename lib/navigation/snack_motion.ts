import {
  AnimationController,
  CurvedAnimation,
  Curves,
  type FrameClock,
  lerpNumber,
  type Offset,
  startTimer,
  type Unsubscribe,
} from 'motionary/motion';

/** Time to slide in, and again to slide out, in ms. */
export const SNACK_SLIDE_MS = 1000;
/** Time to fade in, and again to fade out, when the system asks for reduced motion, in ms. */
export const SNACK_FADE_MS = 200;
/** Time a snack stays once it is in, in ms. */
export const SNACK_STAY_MS = 3000;
/** Time a released drag takes to settle back or fly off, in ms. */
export const SNACK_SETTLE_MS = 200;
/** Share of its width (sideways) or height (towards its edge) a drag must pass to dismiss the snack. */
export const SNACK_DISMISS_FRACTION = 0.4;
/** Movement in px before a press counts as a drag and picks its axis. */
const DRAG_SLOP = 8;

/** How a snack's motion is set up. */
export interface SnackMotionOptions {
  clock: FrameClock;
  /** The edge it floats at; it slides in from beyond it and may be swiped towards it. */
  edge: 'top' | 'bottom';
  /**
   * Places the snack: `hidden` is how far it is out of place as a share of its own height (0 in place,
   * 1 fully beyond its edge), `drag` the extra offset in px a swipe gives it.
   */
  write: (hidden: number, drag: Offset) => void;
  /** The snack's size in px, for the dismiss threshold. */
  measure: () => { width: number; height: number };
  /** Called once, when the snack has left (slid out or swiped away). */
  onGone: () => void;
  /** Length of the way in and of the way out, in ms; {@link SNACK_SLIDE_MS} when not given. */
  inOutMs?: number;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  axis: 'x' | 'y' | null;
}

/**
 * The life of one snack on the kernel clock: slide in over 1000 ms (ease-out-circ), stay 3000 ms, slide out
 * over 1000 ms. A pointer drag sideways, or towards its edge, moves it; released beyond 40 % of its size it
 * flies off and is gone, otherwise it settles back.
 */
export class SnackMotion {
  readonly #slide: AnimationController;
  readonly #settle: AnimationController;
  readonly #progress: CurvedAnimation;
  readonly #options: SnackMotionOptions;
  readonly #stops: Unsubscribe[] = [];
  #cancelStay: Unsubscribe = () => {};
  #offset: Offset = { dx: 0, dy: 0 };
  #from: Offset = { dx: 0, dy: 0 };
  #to: Offset = { dx: 0, dy: 0 };
  #drag: Drag | null = null;
  #leaveWhenReleased = false;
  #gone = false;

  constructor(options: SnackMotionOptions) {
    this.#options = options;
    this.#slide = new AnimationController({
      clock: options.clock,
      duration: options.inOutMs ?? SNACK_SLIDE_MS,
    });
    this.#settle = new AnimationController({ clock: options.clock, duration: SNACK_SETTLE_MS });
    this.#progress = new CurvedAnimation({ parent: this.#slide, curve: Curves.easeOutCirc });
    this.#stops.push(
      this.#slide.addListener(() => this.#write()),
      this.#slide.addStatusListener((status) => {
        // Status changes arrive at the exact end of a run, so the stay is counted from that moment.
        if (status === 'completed')
          this.#cancelStay = startTimer(options.clock, SNACK_STAY_MS, () => this.#leave());
        if (status === 'dismissed') this.#finish();
      }),
      this.#settle.addListener(() => {
        this.#offset = {
          dx: lerpNumber(this.#from.dx, this.#to.dx, this.#settle.value),
          dy: lerpNumber(this.#from.dy, this.#to.dy, this.#settle.value),
        };
        this.#write();
      }),
      this.#settle.addStatusListener((status) => {
        if (status !== 'completed') return;
        if (this.#to.dx !== 0 || this.#to.dy !== 0) this.#finish();
        else if (this.#leaveWhenReleased) void this.#slide.reverse();
      }),
    );
  }

  /** How far out of place it is now, as a share of its height (1 before it starts). */
  get hidden(): number {
    return 1 - this.#progress.value;
  }

  /** Places it beyond its edge and starts sliding it in. */
  start(): void {
    this.#write();
    void this.#slide.forward();
  }

  pointerDown(pointerId: number, x: number, y: number): boolean {
    if (this.#drag || this.#gone || this.#slide.status === 'reverse') return false;
    this.#settle.stop();
    this.#drag = { pointerId, startX: x - this.#offset.dx, startY: y - this.#offset.dy, axis: null };
    return true;
  }

  pointerMove(pointerId: number, x: number, y: number): void {
    const drag = this.#drag;
    if (!drag || drag.pointerId !== pointerId) return;
    const dx = x - drag.startX;
    const dy = y - drag.startY;
    if (drag.axis === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
      drag.axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
    }
    const towardsEdge = this.#options.edge === 'top' ? Math.min(0, dy) : Math.max(0, dy);
    this.#offset = drag.axis === 'x' ? { dx, dy: 0 } : { dx: 0, dy: towardsEdge };
    this.#write();
  }

  /** Ends a drag; `cancelled` (the system took the pointer) never dismisses. */
  pointerUp(pointerId: number, cancelled = false): void {
    const drag = this.#drag;
    if (!drag || drag.pointerId !== pointerId) return;
    this.#drag = null;
    const { width, height } = this.#options.measure();
    const { dx, dy } = this.#offset;
    const dismiss =
      !cancelled &&
      (Math.abs(dx) > width * SNACK_DISMISS_FRACTION || Math.abs(dy) > height * SNACK_DISMISS_FRACTION);
    this.#from = { ...this.#offset };
    if (!dismiss) this.#to = { dx: 0, dy: 0 };
    else if (dx !== 0) this.#to = { dx: Math.sign(dx) * width * 1.5, dy: 0 };
    else this.#to = { dx: 0, dy: Math.sign(dy) * height * 3 };
    void this.#settle.forward(0);
  }

  /** Stops everything; nothing of it runs afterwards. */
  dispose(): void {
    for (const stop of this.#stops) stop();
    this.#stops.length = 0;
    this.#cancelStay();
    this.#progress.dispose();
    this.#slide.dispose();
    this.#settle.dispose();
  }

  #leave(): void {
    // A snack held by a finger waits for the release.
    if (this.#drag) this.#leaveWhenReleased = true;
    else void this.#slide.reverse();
  }

  #finish(): void {
    if (this.#gone) return;
    this.#gone = true;
    this.#options.onGone();
  }

  #write(): void {
    this.#options.write(this.hidden, this.#offset);
  }
}
