import { type Animation, numberTween, type Size, withOpacity } from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Scaffold,
  useAnimationController,
} from 'motionary/toolkit';
import { useEffect, useState } from 'react';

const waveMs = 1000;
const waveColor = '#19dc7c';
const waveCount = 4;

/** Green circles growing outwards from the centre and fading, one every second. */
export function HomePage() {
  const _animationController = useAnimationController({ duration: waveMs });
  const [_animation] = useState(() => numberTween(0, 1).animate(_animationController));

  useEffect(() => {
    const stopListening = _animationController.addStatusListener((status) => {
      if (status === 'completed') _animationController.repeat();
      else if (status === 'dismissed') _animationController.forward();
    });
    _animationController.forward();
    return stopListening;
  }, [_animationController]);

  const [painter] = useState(() => new MyCustomPainter(_animation));
  return (
    <Scaffold>
      {/* The painted area is the whole body; it repaints on every tick of the animation. */}
      <CustomPaint painter={painter} repaint={_animation} style={{ flex: 1 }} />
    </Scaffold>
  );
}

/** Paints the four rings at the loop's current progress, `animation.value` (0 ≤ a < 1). */
export class MyCustomPainter implements Painter {
  readonly animation: Animation<number>;

  constructor(animation: Animation<number>) {
    this.animation = animation;
  }

  /** Fills one ring at stage `value` (0..4): it widens towards half the width as it fades out. */
  circle(canvas: Canvas, size: Size, value: number): void {
    const opacity = Math.min(Math.max(1 - value / waveCount, 0), 1);
    const radius = Math.sqrt(((size.width / 2) ** 2 * value) / waveCount);
    const center = { dx: size.width / 2, dy: size.height / 2 };
    canvas.drawCircle(center, radius, new Paint({ color: withOpacity(waveColor, opacity) }));
  }

  paint(canvas: Canvas, size: Size): void {
    // Outermost first, so each younger, brighter ring lies over the older one around it.
    for (let wave = waveCount - 1; wave >= 0; wave--) {
      this.circle(canvas, size, wave + this.animation.value);
    }
  }

  shouldRepaint(): boolean {
    return true;
  }
}
