import { type Animation, Colors, numberTween, type Size } from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Scaffold,
  useAnimationController,
} from 'motionary/toolkit';
import { useEffect, useState } from 'react';

const waveMs = 500;
const ringGap = 10;

/** White rings, 10 apart, moving outwards from the centre without end. */
export function MyCustomWidget() {
  const ac = useAnimationController({ duration: waveMs });
  const [_animation] = useState(() => numberTween(0, ringGap).animate(ac));
  const [painter] = useState(() => new CircleWavePainter(_animation));

  useEffect(() => {
    // 0 → 10 every 500 ms, then back to 0: the rings have moved on by one gap, so the jump does not show.
    const stopStatus = ac.addStatusListener((status) => {
      if (status === 'completed') ac.reset();
      else if (status === 'dismissed') ac.forward();
    });
    ac.forward();
    return stopStatus;
  }, [ac]);

  return (
    <Scaffold backgroundColor={Colors.black}>
      {/* Repaints on every tick of the animation. */}
      <CustomPaint painter={painter} repaint={_animation} style={{ flex: 1 }} />
    </Scaffold>
  );
}

/** Concentric rings about the centre at radius offset, offset + 10, … out to the half diagonal. */
export class CircleWavePainter implements Painter {
  private readonly _paint = new Paint({ color: Colors.white, style: 'stroke', strokeWidth: 3 });

  readonly offset: Animation<number>;

  constructor(offset: Animation<number>) {
    this.offset = offset;
  }

  paint(canvas: Canvas, size: Size): void {
    const offset = this.offset.value;
    const cx = size.width / 2;
    const cy = size.height / 2;
    const c = Math.sqrt(cx * cx + cy * cy);
    for (let ring = 0; offset + ring * ringGap < c; ring++) {
      canvas.drawCircle({ dx: cx, dy: cy }, offset + ring * ringGap, this._paint);
    }
  }

  shouldRepaint(oldPainter: CircleWavePainter): boolean {
    return oldPainter.offset !== this.offset;
  }
}
