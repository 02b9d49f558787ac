import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { drag, pointer } from '@/app/testing/pointer_events';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget as DragableCard } from './dragable_card';
import { MyCustomWidget as Physics } from './physics';

function setup(Screen: () => React.JSX.Element) {
  const clock = new ManualFrameClock();
  const view = renderDemo(<Screen />, { clock, width: 360, height: 690 });
  const area = view.container.querySelector('[data-claims-drag]') as HTMLElement;
  const placed = area.firstElementChild as HTMLElement;
  /** The card's alignment in its area, read back from the shares of the free room it is moved by. */
  const alignment = () => {
    const [x, y] = [...placed.style.transform.matchAll(/\* (-?[\d.e-]+)\)/g)].map((m) => Number(m[1]));
    return { x: 2 * x - 1, y: 2 * y - 1 };
  };
  return { ...view, clock, area, alignment };
}

/** The closed-form damped spring m x'' + c x' + k (x - e) = 0 from x(0) = 0, x'(0) = v. */
function springAt(m: number, k: number, c: number, e: number, v: number, t: number): number {
  const decay = c / (2 * m);
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  return e + Math.exp(-decay * t) * (-e * Math.cos(w * t) + ((v - decay * e) / w) * Math.sin(w * t));
}

describe.each([
  ['Dragable Card', DragableCard, { m: 10, k: 1000, c: 0.9, e: 0, w: 10, decay: 0.045 }],
  ['Physics', Physics, { m: 7, k: 1200, c: 0.7, e: 1, w: 13.09, decay: 0.05 }],
])('%s', (_, Screen, s) => {
  it('moves the card by the finger over half the screen size per unit of alignment', () => {
    const { area, alignment } = setup(Screen);
    pointer(area, 'pointerdown', 100, 100, 0);
    pointer(area, 'pointermove', 190, 169, 500);
    expect(alignment().x).toBeCloseTo(90 / 180, 9);
    expect(alignment().y).toBeCloseTo(69 / 345, 9);
  });

  it('swings on the closed-form spring after a fling, at the given angular frequency and decay', () => {
    const { clock, area, alignment } = setup(Screen);
    // 90 px right in 50 ms: 1800 px/s, 5 screen widths per second.
    drag(area, 100, 100, 90, 0);
    const from = alignment().x;
    expect(from).toBeCloseTo(0.5, 9);
    const v = -Math.hypot(1800 / 360, 0);
    expect(Math.sqrt(4 * s.m * s.k - s.c * s.c) / (2 * s.m)).toBeCloseTo(s.w, 2);
    expect(s.c / (2 * s.m)).toBeCloseTo(s.decay, 9);
    // The spring's time runs from the release.
    let elapsed = 0;
    for (const ms of [16, 96, 160, 400, 1000, 2512]) {
      advance(clock, ms - elapsed);
      elapsed = ms;
      const driver = springAt(s.m, s.k, s.c, s.e, v, ms / 1000);
      expect(alignment().x, `at ${ms} ms`).toBeCloseTo(from + driver * (0 - from), 6);
    }
  });

  it('stops a swinging card where it is at a touch, and leaves nothing running when closed', () => {
    const before = motionStats();
    const { clock, area, alignment, unmount } = setup(Screen);
    drag(area, 100, 100, 90, 45);
    advance(clock, 300);
    const caught = alignment();
    pointer(area, 'pointerdown', 50, 50, 2000);
    advance(clock, 1000);
    expect(alignment()).toEqual(caught);
    pointer(area, 'pointercancel', 50, 50, 2100);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});

describe('released without speed', () => {
  it('Dragable Card stays exactly where it was dropped', () => {
    const { clock, area, alignment } = setup(DragableCard);
    pointer(area, 'pointerdown', 100, 100, 0);
    pointer(area, 'pointermove', 136, 31, 10);
    // Held still before lifting: no fling.
    pointer(area, 'pointerup', 136, 31, 500);
    const dropped = alignment();
    advance(clock, 3000);
    expect(alignment()).toEqual(dropped);
    expect(dropped.x).toBeCloseTo(0.2, 9);
    expect(dropped.y).toBeCloseTo(-0.2, 9);
  });

  it('Physics swings through the centre to the mirror side of the drop and settles at the centre', () => {
    const { clock, area, alignment } = setup(Physics);
    pointer(area, 'pointerdown', 100, 100, 0);
    pointer(area, 'pointermove', 136, 31, 10);
    pointer(area, 'pointerup', 136, 31, 500);
    // Half a swing (π / 13.09 rad/s = 240 ms) later it is almost as far on the other side.
    advance(clock, 240);
    const mirrored = alignment();
    expect(mirrored.x).toBeCloseTo(-0.2 * Math.exp(-0.05 * 0.24), 3);
    expect(mirrored.y).toBeCloseTo(0.2 * Math.exp(-0.05 * 0.24), 3);
    // Long after, at rest in the centre (large frames keep the test quick; the spring is closed-form).
    advance(clock, 300_000, 1000);
    expect(Math.abs(alignment().x)).toBeLessThan(1e-3);
    expect(Math.abs(alignment().y)).toBeLessThan(1e-3);
  });
});
