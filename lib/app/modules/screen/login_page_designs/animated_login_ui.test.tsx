import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { PaintLog, PaintRecorder, RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { HomePage, MyPainter } from './animated_login_ui';

const W = 360;
const H = 690;

/** Each circle's centre (px), in the order of the table of circles. */
function centres(container: HTMLElement): { x: number; y: number }[] {
  return [...container.querySelectorAll('canvas')].map((canvas) => {
    const box = canvas.parentElement!;
    return { x: Number.parseFloat(box.style.left), y: Number.parseFloat(box.style.top) };
  });
}

/** The eased swing of a 5 s driver `ms` after it started forward. */
const swing = (ms: number) => Curves.easeInOut.transform(ms / 5000);

describe('Animated Login UI', () => {
  it('moves only circle 4, and only vertically, until the second driver starts at 2.5 s', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemo(<HomePage />, { clock, width: W, height: H });
    const start = centres(container);
    expect(start[3]).toEqual({ x: 0.2 * W, y: 0.41 * H });
    advance(clock, 2500);
    const later = centres(container);
    expect(later[0]).toEqual(start[0]);
    expect(later[2]).toEqual(start[2]);
    expect(later[3].x).toBeCloseTo(0.2 * W, 9);
    expect(later[3].y).toBeCloseTo((0.41 - 0.03 * swing(2500)) * H, 6);

    // From then on circle 1 bobs and circle 3 drifts with the first driver.
    advance(clock, 2500);
    const moved = centres(container);
    expect(moved[0].y).toBeCloseTo((0.58 + 0.02 + 0.02 * swing(2500)) * H, 6);
    expect(moved[2].x).toBeCloseTo((0.8 + 0.02 + 0.02 * swing(2500)) * W, 6);
    expect(moved[3].x).toBeCloseTo((0.1 + 0.1 + 0.05 * swing(2500)) * W, 6);
    // The second driver is at its end and turns back: circle 4 at its highest.
    expect(moved[3].y).toBeCloseTo(0.38 * H, 6);
  });

  it('swells circles 2 and 5 with the second driver, back and forth, 170 to 190 and 140 to 160', () => {
    const clock = new ManualFrameClock();
    const log = new PaintLog();
    renderDemo(
      <PaintRecorder log={log}>
        <HomePage />
      </PaintRecorder>,
      { clock },
    );
    const swelling = () =>
      log.records
        .slice(-2)
        .map((record) => (record.painter as MyPainter).radius)
        .sort((a, b) => a - b);
    advance(clock, 5000);
    expect(swelling()).toEqual([160, 190]);
    // 2.5 s into the way back.
    advance(clock, 2500);
    const a4 = 190 - 20 * swing(2500);
    expect(swelling()[0]).toBeCloseTo(a4 - 30, 6);
    expect(swelling()[1]).toBeCloseTo(a4, 6);
  });

  it('paints a disc round its origin with the gradient across its bounding square', () => {
    const canvas = new RecordingCanvas();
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
    const before = motionStats();
    const { unmount } = renderDemo(<HomePage />, { clock });
    advance(clock, 1000);
    unmount();
    expect(motionStats()).toEqual(before);
    advance(clock, 3000);
    expect(motionStats()).toEqual(before);
  });
});
