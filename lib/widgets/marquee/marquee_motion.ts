/** What a marquee's motion is made of. Lengths in px, times in ms, velocity in px per second. */
export interface MarqueeMotionOptions {
  /** Distance of one round: the text's length plus the blank space after it, in px. */
  roundLength: number;
  /** Speed once up to speed, in px per second; a negative one runs the other way. */
  velocity: number;
  /** Wait before the first round, in ms. */
  startAfter: number;
  /** Rest after each round, in ms. */
  pauseAfterRound: number;
  /** Time to get up to speed at the start of a round, in ms (speed rising linearly). */
  accelerationDuration: number;
  /** Time to come to rest at the end of a round, in ms (speed falling linearly). */
  decelerationDuration: number;
}

/** Where the marquee stands: how far the text has moved (px, towards the reading start) and whether it is moving. */
export interface MarqueePosition {
  offset: number;
  scrolling: boolean;
}

/**
 * The marquee's motion as a function of time: after `startAfter`, rounds that each move the text by one
 * round length (ramping up, cruising, ramping down), each followed by `pauseAfterRound`. One round brings
 * the next copy exactly where the previous one started, so starting the next round from 0 is seamless.
 */
export class MarqueeMotion {
  /** Length of one round including its pause, in ms; 0 when the marquee does not move. */
  readonly period: number;
  private readonly speed: number;
  private readonly direction: number;
  private readonly accelerationMs: number;
  private readonly decelerationMs: number;
  private readonly cruiseMs: number;

  constructor(private readonly options: MarqueeMotionOptions) {
    const { roundLength, velocity, pauseAfterRound } = options;
    this.speed = Math.abs(velocity) / 1000;
    this.direction = Math.sign(velocity);
    if (!(roundLength > 0) || this.speed === 0) {
      this.period = this.accelerationMs = this.decelerationMs = this.cruiseMs = 0;
      return;
    }
    let accelerationMs = Math.max(0, options.accelerationDuration);
    let decelerationMs = Math.max(0, options.decelerationDuration);
    // A linear ramp covers half the distance cruising would in the same time.
    const rampLength = (this.speed * (accelerationMs + decelerationMs)) / 2;
    if (rampLength > roundLength) {
      // Ramps longer than a round (a short text): shorten both alike so they meet in the middle.
      const scale = roundLength / rampLength;
      accelerationMs *= scale;
      decelerationMs *= scale;
    }
    const cruiseLength = Math.max(0, roundLength - (this.speed * (accelerationMs + decelerationMs)) / 2);
    this.accelerationMs = accelerationMs;
    this.decelerationMs = decelerationMs;
    this.cruiseMs = cruiseLength / this.speed;
    this.period = accelerationMs + this.cruiseMs + decelerationMs + Math.max(0, pauseAfterRound);
  }

  /** The position `elapsedMs` after the marquee started. */
  at(elapsedMs: number): MarqueePosition {
    const { roundLength, startAfter } = this.options;
    if (this.period === 0 || elapsedMs < startAfter) return { offset: 0, scrolling: false };
    const t = (elapsedMs - startAfter) % this.period;
    const { speed, accelerationMs: up, cruiseMs: cruise, decelerationMs: down } = this;
    let distance: number;
    if (t < up) {
      distance = (speed * t * t) / (2 * up);
    } else if (t < up + cruise) {
      distance = (speed * up) / 2 + speed * (t - up);
    } else if (t < up + cruise + down) {
      const u = t - up - cruise;
      distance = (speed * up) / 2 + speed * cruise + speed * (u - (u * u) / (2 * down));
    } else {
      return { offset: this.direction * roundLength, scrolling: false };
    }
    return { offset: this.direction * Math.min(distance, roundLength), scrolling: true };
  }
}
