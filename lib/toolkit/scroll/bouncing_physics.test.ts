/*
 * Samples whole releases at 60 frames a second and judges the path by its shape and resting place:
 * gliding, bouncing off an end and springing back. The rubber band functions are checked directly,
 * without a simulation.
 */
import { describe, expect, it } from 'vitest';
import {
  BouncingScrollSimulation,
  defaultBouncingPhysics,
  rubberBand,
  rubberBandPull,
} from './bouncing_physics';

/** Samples the simulation every frame until it is done (at most 10 s). */
function run(simulation: BouncingScrollSimulation) {
  const positions: number[] = [];
  let t = 0;
  for (; t < 10 && !simulation.isDone(t); t += 1 / 60) positions.push(simulation.x(t));
  return { positions, end: simulation.x(t), seconds: t };
}

describe('bouncing scroll physics', () => {
  it('glides to a stop inside the range, slowing all the way', () => {
    const { positions, end, seconds } = run(new BouncingScrollSimulation(100, 1000, 0, 2000));
    const steps = positions.slice(1).map((p, i) => p - positions[i]);
    expect(steps.every((step, i) => step > 0 && (i === 0 || step <= steps[i - 1]))).toBe(true);
    // Friction 2 per second: the glide would rest at 100 + 1000 / 2.
    expect(end).toBeGreaterThan(590);
    // The glide counts as done below 10 px/s, which at friction 2 leaves at most 5 px to go, so it
    // ends just short of 600.
    expect(end).toBeLessThanOrEqual(600);
    expect(seconds).toBeLessThan(3);
  });

  it.each([
    ['the end', 1800, 3000, 2000],
    ['the start', 200, -3000, 0],
  ])('bounces off %s when a glide reaches it, and rests exactly there', (_, start, velocity, edge) => {
    const { positions, end } = run(new BouncingScrollSimulation(start, velocity, 0, 2000));
    // Measures distance past the edge as positive at either end. From 1800 at 3000 px/s, 2600 px/s
    // is left at 2000, and the spring overshoots by roughly 78 px.
    const beyond = positions.map((p) => (edge === 0 ? -p : p - edge));
    expect(Math.max(...beyond)).toBeGreaterThan(20);
    expect(Math.max(...beyond)).toBeLessThan(500);
    expect(end).toBe(edge);
  });

  it('springs back from an overscroll released without speed, never crossing into the content', () => {
    const { positions, end, seconds } = run(new BouncingScrollSimulation(-120, 0, 0, 2000));
    expect(positions.every((p) => p <= 0)).toBe(true);
    expect(end).toBe(0);
    expect(seconds).toBeLessThan(1.5);
  });

  it('stretches like a rubber band: about the pull at first, never the whole viewport', () => {
    const { rubberBand: c } = defaultBouncingPhysics;
    expect(rubberBand(1, 600, c)).toBeCloseTo(0.55, 2);
    expect(rubberBand(10_000, 600, c)).toBeLessThan(600);
    // A 250 px pull shows about 112 px, well under the inverse's clamp at 99.9% of the viewport,
    // so the round trip holds.
    expect(rubberBandPull(rubberBand(250, 600, c), 600, c)).toBeCloseTo(250, 6);
  });
});
