/*
 * Tests the ring painter alone on a recording canvas, with fixed offsets, and then the widget that
 * animates the offset, through a log of its paints. The painter cases pin down radii, stroke and
 * repaint rule; the widget case pins down the timing and that unmounting leaves no motion behind.
 */
import { AlwaysStoppedAnimation, ManualFrameClock, motionStats, toArgb } from 'motionary/motion';
import { PaintLog, PaintRecorder, painterNeedsRepaint, RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { CircleWavePainter, MyCustomWidget } from './background_animation_3';

describe('CircleWavePainter', () => {
  it('draws white 3 px rings 10 apart about the centre, out to just inside the half diagonal', () => {
    const canvas = new RecordingCanvas();
    new CircleWavePainter(new AlwaysStoppedAnimation(0)).paint(canvas, { width: 360, height: 640 });
    const radii = canvas.circles.map((circle) => circle.radius);
    // Radii 0, 10, up to 360 make 37 rings; the next, 370, would pass the half diagonal of about
    // 367.15.
    expect(radii).toEqual(Array.from({ length: 37 }, (_, i) => i * 10));
    expect(Math.max(...radii)).toBeLessThan(Math.hypot(180, 320)); // 367.15
    const { center, paint } = canvas.circles[0];
    expect(center).toEqual({ dx: 180, dy: 320 });
    expect([toArgb(paint.color), paint.resolvedStyle, paint.strokeWidth]).toEqual([0xffffffff, 'stroke', 3]);
  });

  it('starts the rings at the offset, keeping every radius below the half diagonal', () => {
    const canvas = new RecordingCanvas();
    new CircleWavePainter(new AlwaysStoppedAnimation(7.5)).paint(canvas, { width: 360, height: 640 });
    const radii = canvas.circles.map((circle) => circle.radius);
    expect(radii[0]).toBe(7.5);
    // The rings run 7.5, 17.5, up to 357.5. The next would be 367.5, just over the half diagonal
    // of 367.15, so it is dropped.
    expect(radii.at(-1)).toBe(367.5 - 10);
  });

  it('repaints a replacing painter only when it follows another animation', () => {
    const offset = new AlwaysStoppedAnimation(3);
    // The second comparison uses offsets that both hold 3, so it is the animation object that
    // decides, not its value.
    expect(painterNeedsRepaint(new CircleWavePainter(offset), new CircleWavePainter(offset))).toBe(false);
    expect(
      painterNeedsRepaint(
        new CircleWavePainter(offset),
        new CircleWavePainter(new AlwaysStoppedAnimation(3)),
      ),
    ).toBe(true);
  });
});

describe('Background Animation 3', () => {
  it('moves the rings out by 10 every 500 ms, the offset starting again at 0', () => {
    const clock = new ManualFrameClock();
    const log = new PaintLog();
    const before = motionStats();
    const { unmount } = renderDemo(
      <PaintRecorder log={log}>
        <MyCustomWidget />
      </PaintRecorder>,
      { clock },
    );
    // Reads the offset from the painter last painted, so it may only be called once the first
    // advance has produced a paint.
    const offset = () => (log.last()!.painter as CircleWavePainter).offset.value;
    const seen: number[] = [];
    // The steps add up to 0, 250, 499, 500, 625 and 1125 ms. The offset is 10 × (time within 500)
    // / 500: 499 ms gives 9.98, 500 starts again at 0, and 625 and 1125 both give 2.5.
    for (const ms of [0, 250, 249, 1, 125, 500]) {
      advance(clock, ms);
      seen.push(offset());
    }
    [0, 5, 9.98, 0, 2.5, 2.5].forEach((value, i) => {
      expect(seen[i]).toBeCloseTo(value, 6);
    });
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
