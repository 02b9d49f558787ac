import { Cubic } from './cubic';
import { pinnedEnds } from './curve_ends';
import type { Curve } from './types';

/** A curve from a formula on the open range 0 < t < 1, with the kernel's pinned ends. */
function formula(fn: (t: number) => number): Curve {
  return Object.freeze({ transform: (t: number) => pinnedEnds(t, fn) });
}

/** Oscillation period of the elastic curves, as a fraction of the whole animation. */
const ELASTIC_PERIOD = 0.4;
const elasticWave = (u: number) => Math.sin(((u - 0.1) * 2 * Math.PI) / ELASTIC_PERIOD);

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

function elasticIn(t: number): number {
  const u = t - 1;
  return -(2 ** (10 * u)) * elasticWave(u);
}

function elasticOut(t: number): number {
  return 2 ** (-10 * t) * elasticWave(t) + 1;
}

function elasticInOut(t: number): number {
  const u = 2 * t - 1;
  if (u < 0) return -0.5 * 2 ** (10 * u) * elasticWave(u);
  return 0.5 * 2 ** (-10 * u) * elasticWave(u) + 1;
}

/**
 * The named easing curves. Each maps progress 0..1 to eased progress, exactly 0 at 0 and 1 at 1. The cubics never
 * leave 0..1; bounce-out touches 1 three times before the end, and the elastic curves overshoot (elastic-out
 * above 1, elastic-in below 0, elastic-in-out both).
 */
export const Curves = Object.freeze({
  linear: formula((t) => t),
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
  fastLinearToSlowEaseIn: new Cubic(0.18, 1.0, 0.04, 1.0),
  easeOutQuad: new Cubic(0.25, 0.46, 0.45, 0.94),
  easeOutCirc: new Cubic(0.075, 0.82, 0.165, 1.0),
  easeInOutCirc: new Cubic(0.785, 0.135, 0.15, 0.86),
  bounceOut: formula(bounceOut),
  elasticIn: formula(elasticIn),
  elasticOut: formula(elasticOut),
  elasticInOut: formula(elasticInOut),
} satisfies Record<string, Curve>);
