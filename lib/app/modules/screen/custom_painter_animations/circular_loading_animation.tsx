/*
 * Shows a loading spinner whose arc turns at constant speed while its length eases back and forth.
 * HomePage owns two independent controllers and restarts them from status listeners, which keeps
 * the motion going until the effect is cleaned up. The painter is built once and holds the live
 * animations rather than numbers, so each paint reads whatever values they have at that moment.
 */
import { type Animation, CurvedAnimation, Curves, numberTween, type Size } from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Rect,
  Scaffold,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const turnMs = 1000;
const stretchMs = 1000;
const canvasSize = { width: 100, height: 100 };
const ringColor = '#cfcdf6';
const arcColor = '#420097';
const ringWidth = 10;

/** A dark arc spinning round a pale ring, stretching and contracting as it goes. */
export function HomePage() {
  const firstController = useAnimationController({ duration: turnMs });
  // One full turn a second, at constant speed.
  const [firstAnimation] = useState(() => numberTween(-Math.PI, Math.PI).animate(firstController));
  const secondController = useAnimationController({ duration: stretchMs });
  // The sweep is negative, so the arc trails behind its start angle as that angle advances
  // clockwise. Its length runs from 1 rad, about 57°, to 4 rad, about 229°.
  const [secondAnimation] = useState(() =>
    numberTween(-1, -4).animate(new CurvedAnimation({ parent: secondController, curve: Curves.easeInOut })),
  );

  // The listeners go on before the controllers start, so the first completion is seen. Stretching
  // and contracting take 2 s together, the time of two turns.
  useEffect(() => {
    const stopTurning = firstAnimation.addStatusListener((status) => {
      // The angles -π and π point the same way, so jumping back to the start of the tween shows no
      // seam.
      if (status === 'completed') firstController.repeat();
    });
    const stopStretching = secondAnimation.addStatusListener((status) => {
      if (status === 'completed') secondController.reverse();
      else if (status === 'dismissed') secondController.forward();
    });
    firstController.forward();
    secondController.forward();
    return () => {
      stopTurning();
      stopStretching();
    };
  }, [firstController, firstAnimation, secondController, secondAnimation]);

  const [painter] = useState(() => new MyCustomPainter(firstAnimation, secondAnimation));

  return (
    <Scaffold>
      <div style={centered}>
        {/* The ring's stroke straddles the canvas edge. */}
        <CustomPaint
          size={canvasSize}
          overflow={ringWidth / 2}
          painter={painter}
          repaint={[firstAnimation, secondAnimation]}
        />
      </div>
    </Scaffold>
  );
}

/** Paints the ring and, on its centre line, the arc from `startAngle` turning by `sweepAngle`. */
export class MyCustomPainter implements Painter {
  readonly startAngle: Animation<number>;
  readonly sweepAngle: Animation<number>;

  constructor(startAngle: Animation<number>, sweepAngle: Animation<number>) {
    this.startAngle = startAngle;
    this.sweepAngle = sweepAngle;
  }

  paint(canvas: Canvas, size: Size): void {
    canvas.drawCircle(
      { dx: size.width / 2, dy: size.height / 2 },
      size.width / 2,
      new Paint({ color: ringColor, strokeWidth: ringWidth }),
    );
    // The 6 px stroke runs along the middle of the ring's 10 px one, leaving 2 px of the pale
    // colour on each side.
    canvas.drawArc(
      Rect.fromLTRB(0, 0, size.width, size.height),
      this.startAngle.value,
      this.sweepAngle.value,
      false,
      new Paint({ color: arcColor, strokeWidth: 6, strokeCap: 'round' }),
    );
  }

  shouldRepaint(): boolean {
    return true;
  }
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
