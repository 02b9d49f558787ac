/*
 * Steps HomePage through time with a manual clock and compares its moving, swelling circles with
 * values worked out from the easing curve. The circles helper reads the geometry back from the
 * rendered styles, so the checks rest on what reached the elements. Each rendering test has its
 * own clock, and successive advances add up: two of 2500 reach 5 s. The painter is tested apart,
 * on a recording canvas without a clock.
 */
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { HomePage, MyPainter } from './animated_login_ui';

const W = 360;
const H = 690;

/** Each circle's centre (px) and radius, in the order of the table of circles, from its canvas and transforms. */
function circles(container: HTMLElement): { x: number; y: number; r: number }[] {
  // The walk starts at the canvas's parent, so a transform on the canvas itself is not counted.
  // Shifts are summed unscaled, which gives the true centre only while no scaled element encloses
  // a shifted one. A half-width of 50 under scale(1.2) yields r = 60.
  return [...container.querySelectorAll<HTMLElement | SVGElement>('[data-painted]')].map((canvas) => {
    const painted = Number.parseFloat(canvas.style.width) / 2;
    let x = 0;
    let y = 0;
    let scale = 1;
    for (
      let element = canvas.parentElement;
      element && element !== container;
      element = element.parentElement
    ) {
      const transform = element.style.transform;
      const translate = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(transform);
      if (translate) [x, y] = [x + Number(translate[1]), y + Number(translate[2])];
      x += Number(/translateX\(([-\d.]+)px\)/.exec(transform)?.[1] ?? 0);
      y += Number(/translateY\(([-\d.]+)px\)/.exec(transform)?.[1] ?? 0);
      scale *= Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
    }
    return { x, y, r: painted * scale };
  });
}

/** The eased swing of a 5 s driver `ms` after it started forward. */
const swing = (ms: number) => Curves.easeInOut.transform(ms / 5000);

describe('Animated Login UI', () => {
  it('moves only circle 4, and only vertically, until the second driver starts at 2.5 s', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemo(<HomePage />, { clock, width: W, height: H });
    const start = circles(container);
    expect(start[3]).toEqual({ x: 0.2 * W, y: 0.41 * H, r: 60 });
    advance(clock, 2500);
    const later = circles(container);
    expect(later[0]).toEqual(start[0]);
    expect(later[2]).toEqual(start[2]);
    expect(later[3].x).toBeCloseTo(0.2 * W, 9);
    // Screen y grows downward, so climbing subtracts. With the eased value at one half, circle 4
    // has gone from 282.9 to 0.395 × 690 = 272.55.
    expect(later[3].y).toBeCloseTo((0.41 - 0.03 * swing(2500)) * H, 6);

    // From then on circle 1 bobs and circle 3 drifts with the first driver.
    advance(clock, 2500);
    // The clock stands at 5 s, but the driver that began at 2.5 s has run for only half its time,
    // hence swing(2500) here.
    const moved = circles(container);
    expect(moved[0].y).toBeCloseTo((0.58 + 0.02 + 0.02 * swing(2500)) * H, 6);
    expect(moved[2].x).toBeCloseTo((0.8 + 0.02 + 0.02 * swing(2500)) * W, 6);
    expect(moved[3].x).toBeCloseTo((0.1 + 0.1 + 0.05 * swing(2500)) * W, 6);
    // The second driver is at its end and turns back: circle 4 at its highest.
    expect(moved[3].y).toBeCloseTo(0.38 * H, 6);
  });

  it('swells circles 2 and 5 with the second driver, back and forth, 170 to 190 and 140 to 160', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemo(<HomePage />, { clock });
    const swelling = () => [circles(container)[1].r, circles(container)[4].r];
    expect(swelling()).toEqual([140, 170]);
    advance(clock, 5000);
    expect(swelling()[0]).toBeCloseTo(160, 9);
    expect(swelling()[1]).toBeCloseTo(190, 9);
    // 2.5 s into the way back.
    advance(clock, 2500);
    // Circle 5 shrinks from 190 and circle 2 stays 30 smaller: an eased value of one half gives
    // 180 and 150.
    const a4 = 190 - 20 * swing(2500);
    expect(swelling()[0]).toBeCloseTo(a4 - 30, 6);
    expect(swelling()[1]).toBeCloseTo(a4, 6);
  });

  it('paints a disc round its origin with the gradient across its bounding square', () => {
    const canvas = new RecordingCanvas();
    // The zero size shows that the disc and its gradient square, 100 on a side, come from the
    // radius alone.
    new MyPainter(50).paint(canvas, { width: 0, height: 0 });
    expect(canvas.circles).toHaveLength(1);
    const [circle] = canvas.circles;
    expect([circle.center, circle.radius]).toEqual([{ dx: 0, dy: 0 }, 50]);
    expect(circle.paint.shader).toMatchObject({
      kind: 'linear',
      from: { dx: -50, dy: -50 },
      to: { dx: 50, dy: 50 },
      stops: [{ color: '#fd5e3d' }, { color: '#c43990' }],
    });
  });

  it('leaves nothing running when closed before the second driver starts', () => {
    const clock = new ManualFrameClock();
    // Taken before rendering, so the test compares against whatever was already running rather
    // than against zero.
    const before = motionStats();
    const { unmount } = renderDemo(<HomePage />, { clock });
    advance(clock, 1000);
    unmount();
    expect(motionStats()).toEqual(before);
    // Carries the clock to 4 s, past the 2.5 s start, so that a start still pending after unmount
    // would have come due.
    advance(clock, 3000);
    expect(motionStats()).toEqual(before);
  });
});
