/*
 * Checks the closed-form spring against independent mathematics rather than recorded numbers.
 * Springs from all three damping classes are put back into the equation of motion through finite
 * differences, and the oscillating ones are also compared with a second form of the solution,
 * their zero crossings and their envelope. Further groups cover overshoot, the boundary between
 * classes, the rest test and rejected input. The springs and sample times at the top are shared by
 * these groups.
 */
import { describe, expect, it } from 'vitest';
import { type SpringDescription, SpringSimulation } from './spring_simulation';

/** The springs of the draggable-card demos, both far below critical damping. */
const cardSpring: SpringDescription = { mass: 10, stiffness: 1000, damping: 0.9 };
/**
 * Critical damping here would be 2·√(7 · 1200) ≈ 183, against 0.7, so it swings many times before
 * it settles.
 */
const physicsSpring: SpringDescription = { mass: 7, stiffness: 1200, damping: 0.7 };
/** c² = 4mk exactly, and c² well above it. */
const criticalSpring: SpringDescription = { mass: 1, stiffness: 100, damping: 20 };
/**
 * c² is 2500 against 4mk = 400, so both roots are real and the slower one, about −2.09 per second,
 * governs the long tail.
 */
const overDampedSpring: SpringDescription = { mass: 1, stiffness: 100, damping: 50 };

/**
 * Samples start at 0, and each is i · step rather than a running sum, so rounding does not pile up
 * over long ranges.
 */
const times = (untilSeconds: number, stepSeconds: number) =>
  Array.from({ length: Math.floor(untilSeconds / stepSeconds) + 1 }, (_, i) => i * stepSeconds);

/**
 * The under-damped solution in amplitude–phase form, R·e^(−ct/2m)·cos(ωt − φ) about `end`: written differently
 * from the simulation so that the two check each other.
 */
function underDampedReference(
  { mass: m, stiffness: k, damping: c }: SpringDescription,
  start: number,
  end: number,
  v: number,
) {
  const decay = c / (2 * m);
  const omega = Math.sqrt(k / m - decay * decay);
  const y0 = start - end;
  // Follows from the starting velocity: the slope at 0 of e^(−decay·t)·(y0·cos ωt + s·sin ωt) is
  // −decay·y0 + ω·s, which must equal v.
  const sineWeight = (v + decay * y0) / omega;
  const amplitude = Math.hypot(y0, sineWeight);
  // atan2 keeps the right quadrant and copes with y0 = 0: the card spring has y0 = 0 and a sine
  // weight of about −0.2, giving a phase of −π/2 and an amplitude of 0.2.
  const phase = Math.atan2(sineWeight, y0);
  return {
    omega,
    decay,
    amplitude,
    x: (t: number) => end + amplitude * Math.exp(-decay * t) * Math.cos(omega * t - phase),
  };
}

/** Largest |m·x″ + c·x′ + k·(x − end)| over the samples, with x″ from finite differences of x(t). */
function worstResidual(sim: SpringSimulation, samples: number[]): number {
  const { mass: m, stiffness: k, damping: c } = sim.spring;
  // The second difference is divided by h², so a much smaller step would magnify the rounding in x
  // until it swamped the residual.
  const h = 1e-4;
  return Math.max(
    ...samples.map((t) => {
      const acceleration = (sim.x(t + h) - 2 * sim.x(t) + sim.x(t - h)) / (h * h);
      return Math.abs(m * acceleration + c * sim.dx(t) + k * (sim.x(t) - sim.end));
    }),
  );
}

describe('SpringSimulation', () => {
  // One set of simulations serves several tests, which works because reading a position or slope
  // changes nothing in them.
  const cases = [
    ['the card spring', new SpringSimulation(cardSpring, 0, 0, -2), 'underDamped'],
    ['the physics spring', new SpringSimulation(physicsSpring, 0, 1, -1.5), 'underDamped'],
    ['a critically damped spring', new SpringSimulation(criticalSpring, 0.3, -1, 4), 'criticallyDamped'],
    ['an over-damped spring', new SpringSimulation(overDampedSpring, 2, 1, -3), 'overDamped'],
  ] as const;

  it.each(cases)('%s starts at its start position and velocity', (_, sim) => {
    expect(sim.x(0)).toBeCloseTo(sim.start, 12);
    expect(sim.dx(0)).toBeCloseTo(sim.velocity, 12);
  });

  it.each(cases)('%s is classified by its damping', (_, sim, type) => {
    expect(sim.type).toBe(type);
  });

  it.each(cases)('%s satisfies m·x″ + c·x′ + k·(x − end) = 0 and dx is the slope of x', (_, sim) => {
    // The shift by 0.001 keeps t − h above 0 for both difference steps used here, 1e-4 and 1e-6.
    const samples = times(3, 0.0137).map((t) => t + 0.001);
    // Relative to the largest spring force k·|x − end| the motion produces.
    const scale = sim.spring.stiffness * Math.max(...samples.map((t) => Math.abs(sim.x(t) - sim.end)));
    expect(worstResidual(sim, samples) / scale).toBeLessThan(1e-4);
    const h = 1e-6;
    for (const t of samples) {
      const slope = (sim.x(t + h) - sim.x(t - h)) / (2 * h);
      expect(sim.dx(t)).toBeCloseTo(slope, 5);
    }
  });

  describe('under-damped', () => {
    it.each([
      ['card', cardSpring, 0, 0, -2, 10, 0.045],
      ['physics', physicsSpring, 0, 1, -1.5, 13.09, 0.05],
    ] as const)(
      'the %s spring matches the closed form, swinging at about %f rad/s and decaying as e^(−%f t)',
      (_, spring, start, end, v, omega, decay) => {
        const sim = new SpringSimulation(spring, start, end, v);
        const reference = underDampedReference(spring, start, end, v);
        expect(reference.omega).toBeCloseTo(omega, 2);
        expect(reference.decay).toBeCloseTo(decay, 12);
        // After 20 s the card spring still has e^(−0.9) ≈ 41 % of its amplitude, so a small error
        // in frequency would have grown visible by then.
        for (const t of times(20, 0.01)) expect(sim.x(t)).toBeCloseTo(reference.x(t), 9);

        // Zero crossings of x − end are half a period apart.
        const crossings: number[] = [];
        const step = 1e-4;
        for (let t = step; t < 5; t += step) {
          const before = sim.x(t - step) - end;
          const after = sim.x(t) - end;
          // The card spring starts exactly at its end, so without the zero test its release would
          // count as a crossing and the first gap would be measured from it.
          if (before !== 0 && Math.sign(before) !== Math.sign(after)) crossings.push(t);
        }
        // slice(1) shifts the indexes by one, so crossings[i] is the crossing before t. Expected
        // gaps are about 0.314 s for the card and 0.240 s for the physics spring.
        const gaps = crossings.slice(1).map((t, i) => t - crossings[i]);
        for (const gap of gaps) expect(gap).toBeCloseTo(Math.PI / reference.omega, 3);

        // Peaks between crossings ride on the envelope R·e^(−decay·t).
        for (let i = 1; i < crossings.length; i++) {
          let peak = 0;
          let peakTime = 0;
          for (let t = crossings[i - 1]; t < crossings[i]; t += step) {
            const distance = Math.abs(sim.x(t) - end);
            if (distance > peak) [peak, peakTime] = [distance, t];
          }
          // Dividing by the envelope at the peak's own time makes the expected ratio 1 for each
          // swing, however far the motion has decayed.
          expect(peak / (reference.amplitude * Math.exp(-decay * peakTime))).toBeCloseTo(1, 3);
        }
      },
    );

    it('sends the card away from the centre first with an amplitude of v/10', () => {
      const sim = new SpringSimulation(cardSpring, 0, 0, -2);
      const firstSwing = times(0.3, 0.001).map((t) => sim.x(t));
      // With ω ≈ 10 rad/s and hardly any damping, the amplitude is |v|/ω = 2/10, reached after a
      // quarter period of about 0.157 s.
      expect(Math.min(...firstSwing)).toBeCloseTo(-0.2, 2);
      // The return through the centre comes at about 0.314 s, just after the sampled window, so
      // the start itself is the highest point.
      expect(Math.max(...firstSwing)).toBe(0);
    });

    it('swings the physics card through the centre to the mirror side of its release point', () => {
      const sim = new SpringSimulation(physicsSpring, 0, 1, 0);
      const firstSwing = times(0.3, 0.001).map((t) => sim.x(t));
      // Released 1 below its end, it peaks half a period later, at about 0.24 s, near 1 +
      // e^(−0.012) ≈ 1.99.
      expect(Math.max(...firstSwing)).toBeCloseTo(2, 1);
    });

    it('does not move a spring released at its end with no velocity', () => {
      const sim = new SpringSimulation(cardSpring, 0, 0, 0);
      expect(times(5, 0.1).every((t) => sim.x(t) === 0 && sim.dx(t) === 0)).toBe(true);
      expect(sim.isDone(0)).toBe(true);
    });
  });

  describe.each([
    ['critically damped', criticalSpring],
    ['over-damped', overDampedSpring],
  ])('%s', (_, spring) => {
    it('rises to its end without overshoot when started at rest', () => {
      const sim = new SpringSimulation(spring, 0, 1, 0);
      const values = times(5, 0.005).map((t) => sim.x(t));
      // Collects the samples lower than their predecessor; an empty list means the rise never
      // turns back.
      expect(values.filter((value, i) => i > 0 && value < values[i - 1])).toEqual([]);
      expect(Math.max(...values)).toBeLessThanOrEqual(1);
      expect(values.at(-1)).toBeCloseTo(1, 3);
    });
  });

  it('treats damping within rounding of 2·√(mk) as critical', () => {
    // The discriminant is about 8e-10, well inside the allowed 1e-9 · 4mk = 4e-7. Dampings of 19.9
    // and 20.1 give about −4 and +4, far outside it.
    const nearlyCritical = { ...criticalSpring, damping: 20 * (1 + 1e-12) };
    expect(new SpringSimulation(nearlyCritical, 0, 1, 0).type).toBe('criticallyDamped');
    expect(new SpringSimulation({ ...criticalSpring, damping: 19.9 }, 0, 1, 0).type).toBe('underDamped');
    expect(new SpringSimulation({ ...criticalSpring, damping: 20.1 }, 0, 1, 0).type).toBe('overDamped');
  });

  describe('isDone', () => {
    it('holds once position and velocity are both within tolerance of rest', () => {
      const sim = new SpringSimulation(criticalSpring, 0, 1, 0);
      const firstDone = times(10, 0.001).find((t) => sim.isDone(t));
      expect(firstDone).toBeDefined();
      const t = firstDone as number;
      expect(Math.abs(sim.x(t) - 1)).toBeLessThan(1e-3);
      expect(Math.abs(sim.dx(t))).toBeLessThan(1e-3);
      // Velocity settles last here: it is 100t·e^(−10t) against a distance of (1 + 10t)·e^(−10t),
      // so 10 ms earlier it is still too fast.
      expect(sim.isDone(t - 0.01)).toBe(false);
    });

    it('is not done while an oscillation passes through its end at speed', () => {
      const sim = new SpringSimulation(physicsSpring, 0, 1, 0);
      // The spring passes its end at about 13 units per second and stays within 1e-3 of it for
      // roughly 0.15 ms, so the 0.1 ms step is fine enough to catch a pass.
      const nearEnd = times(1, 0.0001).filter((t) => Math.abs(sim.x(t) - 1) < 1e-3);
      expect(nearEnd.length).toBeGreaterThan(0);
      expect(nearEnd.some((t) => sim.isDone(t))).toBe(false);
      // By then the envelope is e^(−15) ≈ 3e-7, so position and velocity are both far within
      // tolerance at any phase.
      expect(sim.isDone(300)).toBe(true);
    });

    it('takes a partial tolerance over the default one', () => {
      const sim = new SpringSimulation(criticalSpring, 0, 1, 0, { distance: 0.1 });
      expect(sim.tolerance).toEqual({ distance: 0.1, velocity: 1e-3 });
    });
  });

  // Each row breaks a single field and keeps the others valid, so the message pattern shows which
  // check refused it. NaN fails the finiteness test.
  it.each([
    [{ mass: 0, stiffness: 1, damping: 1 }, /mass/],
    [{ mass: 1, stiffness: -1, damping: 1 }, /stiffness/],
    [{ mass: 1, stiffness: 1, damping: Number.NaN }, /damping/],
  ])('rejects the spring %o', (spring, message) => {
    expect(() => new SpringSimulation(spring, 0, 1, 0)).toThrow(message);
  });
});
