import type { Simulation } from 'motionary/motion';
import { SpringSimulation } from 'motionary/motion';

/**
 * How a bouncing scroll moves once let go: inside its range it glides and slows down by friction; past an end
 * (or when it reaches one while gliding) a critically damped spring carries it back to that end.
 */
export interface BouncingPhysics {
  /** Friction as a decay rate per second: a glide's speed falls to e^(−friction·t) of its start. */
  friction: number;
  /** Stiffness of the spring that pulls an overscroll back (mass 1, critically damped). */
  springStiffness: number;
  /** How hard an overscroll resists being pulled further, 0..1 (0.55 feels like a rubber band). */
  rubberBand: number;
}

export const defaultBouncingPhysics: BouncingPhysics = Object.freeze({
  friction: 2,
  springStiffness: 150,
  rubberBand: 0.55,
});

/** Speed in px/s below which a glide or a spring counts as at rest. */
const REST_VELOCITY = 10;
/** Distance in px from its end within which a spring counts as at rest. */
const REST_DISTANCE = 0.5;

/**
 * How far an overscroll shows for a pull of `pull` px past an end, on a viewport of `dimension` px: about
 * the pull itself at first, less and less after, never the whole viewport.
 */
export function rubberBand(pull: number, dimension: number, coefficient: number): number {
  if (dimension <= 0 || pull <= 0) return 0;
  return (1 - 1 / ((pull * coefficient) / dimension + 1)) * dimension;
}

/** The pull that shows an overscroll of `shown` px: the inverse of {@link rubberBand}. */
export function rubberBandPull(shown: number, dimension: number, coefficient: number): number {
  if (dimension <= 0 || shown <= 0) return 0;
  const clamped = Math.min(shown, dimension * 0.999);
  return (clamped * dimension) / ((dimension - clamped) * coefficient);
}

/**
 * The scroll offset (px) over time (s) after a release at `position` with `velocity` (px/s, along the
 * offset), for a range `min`..`max`: friction inside, a spring back to the end it left or reached.
 */
export class BouncingScrollSimulation implements Simulation {
  private readonly glide: { start: number; velocity: number } | null;
  /** When the glide hands over to the spring, s (0: springing from the start). */
  private readonly springAt: number;
  private readonly spring: SpringSimulation | null;
  private readonly edge: number;

  constructor(
    position: number,
    velocity: number,
    readonly min: number,
    readonly max: number,
    readonly physics: BouncingPhysics = defaultBouncingPhysics,
  ) {
    const k = physics.friction;
    const spring = (start: number, end: number, v: number) =>
      new SpringSimulation(
        { mass: 1, stiffness: physics.springStiffness, damping: 2 * Math.sqrt(physics.springStiffness) },
        start,
        end,
        v,
        { distance: REST_DISTANCE, velocity: REST_VELOCITY },
      );
    if (position < min || position > max) {
      this.edge = position < min ? min : max;
      this.glide = null;
      this.springAt = 0;
      this.spring = spring(position, this.edge, velocity);
      return;
    }
    this.glide = { start: position, velocity };
    const rest = position + velocity / k;
    if (rest >= min && rest <= max) {
      this.edge = rest;
      this.springAt = Infinity;
      this.spring = null;
      return;
    }
    // The glide reaches an end while still moving: find when, and spring from there with the speed left.
    this.edge = rest < min ? min : max;
    const left = velocity - (this.edge - position) * k;
    this.springAt = -Math.log(left / velocity) / k;
    this.spring = spring(this.edge, this.edge, left);
  }

  x(t: number): number {
    if (t < this.springAt && this.glide) {
      const { start, velocity } = this.glide;
      return start + (velocity / this.physics.friction) * (1 - Math.exp(-this.physics.friction * t));
    }
    if (!this.spring) return this.edge;
    const local = t - this.springAt;
    // Come to rest exactly on the end, not a fraction of a pixel off it.
    return this.spring.isDone(local) ? this.edge : this.spring.x(local);
  }

  dx(t: number): number {
    if (t < this.springAt && this.glide) return this.glide.velocity * Math.exp(-this.physics.friction * t);
    return this.spring ? this.spring.dx(t - this.springAt) : 0;
  }

  isDone(t: number): boolean {
    if (t < this.springAt) return Math.abs(this.dx(t)) < REST_VELOCITY && !this.spring;
    return this.spring ? this.spring.isDone(t - this.springAt) : true;
  }
}
