/*
 * Tests the ring painter by itself on a recording canvas, then the whole screen on a manual clock.
 * The first part fixes the progress by hand; the second reads the progress from the painter that
 * was last logged.
 */
import { AlwaysStoppedAnimation, alphaOf, ManualFrameClock, motionStats, toArgb } from 'motionary/motion';
import { PaintLog, PaintRecorder, RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { HomePage, MyCustomPainter } from './ripple_animation';

const size = { width: 360, height: 600 };

/**
 * A stopped animation pins progress at a, so one paint call yields a repeatable list of circles.
 */
function paintAt(a: number) {
  const canvas = new RecordingCanvas();
  new MyCustomPainter(new AlwaysStoppedAnimation(a)).paint(canvas, size);
  return canvas.circles;
}

describe('Ripple Animation painter', () => {
  it('paints four rings about the centre, outermost first, at a = 0', () => {
    const w = size.width;
    const circles = paintAt(0);
    expect(circles.map((c) => c.center)).toEqual(Array(4).fill({ dx: 180, dy: 300 }));
    const radii = circles.map((c) => c.radius);
    // Radius is 180 × √(stage / 4) for stages 3, 2, 1 and 0: about 155.9, 127.3, 90 and 0 px.
    [(w * Math.sqrt(3)) / 4, (w / 2) * Math.sqrt(0.5), w / 4, 0].forEach((r, i) => {
      expect(radii[i]).toBeCloseTo(r, 9);
    });
    // Opacities 0.25, 0.5, 0.75 and 1 of 0xFF19DC7C, as 8-bit alphas rounded half away from zero.
    expect(circles.map((c) => alphaOf(c.paint.color))).toEqual([64, 128, 191, 255]);
    // The mask drops the alpha byte, leaving the colour that the rings share.
    expect(circles.every((c) => (toArgb(c.paint.color) & 0xffffff) === 0x19dc7c)).toBe(true);
  });

  it.each([0.25, 0.5, 0.9, 0.999])('never shows a ring at the edge radius at a = %f', (a) => {
    for (const circle of paintAt(a)) {
      // At a = 0.999 the outermost opacity is 0.00025, which rounds to alpha 0, so that ring is
      // skipped.
      if (alphaOf(circle.paint.color) > 0) expect(circle.radius).toBeLessThan(size.width / 2);
    }
  });
});

describe('Ripple Animation', () => {
  it('repaints with a new ring every second, a restarting at 0 without reversing', () => {
    const clock = new ManualFrameClock();
    const log = new PaintLog();
    const before = motionStats();
    const { unmount } = renderDemo(
      <PaintRecorder log={log}>
        <HomePage />
      </PaintRecorder>,
      { clock },
    );
    const value = () => (log.last()!.painter as MyCustomPainter).animation.value;
    const seen: number[] = [];
    // These are steps, not times: the clock reads 0, 500, 999, 1000, 1250 and 2500 ms. A reversing
    // loop would read near 1 at 1000 ms, not 0.
    for (const ms of [0, 500, 499, 1, 250, 1250]) {
      advance(clock, ms);
      seen.push(value());
    }
    [0, 0.5, 0.999, 0, 0.25, 0.5].forEach((a, i) => {
      expect(seen[i]).toBeCloseTo(a, 6);
    });
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
