/*
 * Shows a spinner of five arcs of equal angle, each turning at its own constant speed on its own
 * controller. HomePage pairs every controller with the angle animation it drives, wires the pairs
 * to repeat on completion, then starts them all together. The painter is created once with the
 * live animations and turns their order into size, so an arc's place in the argument list settles
 * how far out it is drawn.
 */
import { type Animation, type AnimationController, numberTween, type Size } from 'motionary/motion';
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

const canvasSize = { width: 100, height: 100 };
const arcColor = '#00a2ff';
const strokeWidth = 5;
// Every arc covers about 115°.
const arcSweep = 2;
// One full turn, starting from the left.
const turnTween = numberTween(-Math.PI, Math.PI);

/** Five concentric arcs spinning clockwise, the inner ones faster. */
export function HomePage() {
  const firstController = useAnimationController({ duration: 6000 });
  // The controller drives the tween with no curve, so the speed is constant. Durations of 6, 3, 2,
  // 1.5 and 1 s give 1, 2, 3, 4 and 6 turns in six seconds, so the arcs line up again every 6 s.
  const [firstAnimation] = useState(() => turnTween.animate(firstController));
  const secondController = useAnimationController({ duration: 3000 });
  const [secondAnimation] = useState(() => turnTween.animate(secondController));
  const thirdController = useAnimationController({ duration: 2000 });
  const [thirdAnimation] = useState(() => turnTween.animate(thirdController));
  const fourthController = useAnimationController({ duration: 1500 });
  const [fourthAnimation] = useState(() => turnTween.animate(fourthController));
  const fifthController = useAnimationController({ duration: 1000 });
  const [fifthAnimation] = useState(() => turnTween.animate(fifthController));

  useEffect(() => {
    // The listener watches the animation but has to restart the controller behind it, so both are
    // kept together here.
    const loops: [AnimationController, Animation<number>][] = [
      [firstController, firstAnimation],
      [secondController, secondAnimation],
      [thirdController, thirdAnimation],
      [fourthController, fourthAnimation],
      [fifthController, fifthAnimation],
    ];
    // Each arc starts its next turn from -π the moment it completes one.
    const stops = loops.map(([controller, animation]) =>
      animation.addStatusListener((status) => {
        if (status === 'completed') controller.repeat();
      }),
    );
    for (const [controller] of loops) controller.forward();
    // Dropping the listeners ends the repeats and keeps a rerun of the effect from leaving two on
    // one animation.
    return () => {
      for (const stop of stops) stop();
    };
  }, [
    firstController,
    firstAnimation,
    secondController,
    secondAnimation,
    thirdController,
    thirdAnimation,
    fourthController,
    fourthAnimation,
    fifthController,
    fifthAnimation,
  ]);

  // All five arguments have the same type, so the compiler would not catch a swap, which would
  // give an arc another one's speed.
  const [painter] = useState(
    () => new MyPainter(firstAnimation, secondAnimation, thirdAnimation, fourthAnimation, fifthAnimation),
  );

  return (
    <Scaffold backgroundColor="#272727">
      <div style={centered}>
        {/* The outer arc's stroke straddles the canvas edge. */}
        <CustomPaint
          size={canvasSize}
          overflow={strokeWidth}
          painter={painter}
          repaint={[firstAnimation, secondAnimation, thirdAnimation, fourthAnimation, fifthAnimation]}
        />
      </div>
    </Scaffold>
  );
}

/** Paints five arcs on concentric ovals, outermost first, each from its own start angle. */
export class MyPainter implements Painter {
  readonly firstAngle: Animation<number>;
  readonly secondAngle: Animation<number>;
  readonly thirdAngle: Animation<number>;
  readonly fourthAngle: Animation<number>;
  readonly fifthAngle: Animation<number>;

  constructor(
    firstAngle: Animation<number>,
    secondAngle: Animation<number>,
    thirdAngle: Animation<number>,
    fourthAngle: Animation<number>,
    fifthAngle: Animation<number>,
  ) {
    this.firstAngle = firstAngle;
    this.secondAngle = secondAngle;
    this.thirdAngle = thirdAngle;
    this.fourthAngle = fourthAngle;
    this.fifthAngle = fifthAngle;
  }

  paint(canvas: Canvas, size: Size): void {
    // One Paint serves all the arcs because only the oval and the start angle differ between them.
    const paint = new Paint({ color: arcColor, strokeWidth, strokeCap: 'round' });
    const angles = [
      this.firstAngle.value,
      this.secondAngle.value,
      this.thirdAngle.value,
      this.fourthAngle.value,
      this.fifthAngle.value,
    ];
    angles.forEach((startAngle, i) => {
      // Each oval is inset by a further tenth of the canvas on every side.
      const inset = i / 10;
      // On the 100 px canvas the radii come to 50, 40, 30, 20 and 10 px: with i = 4 the oval spans
      // 40 to 60. The 5 px strokes leave 5 px clear between neighbours. A sixth arc would have no
      // room, as i = 5 shrinks the oval to a point.
      const oval = Rect.fromLTRB(
        inset * size.width,
        inset * size.height,
        (1 - inset) * size.width,
        (1 - inset) * size.height,
      );
      canvas.drawArc(oval, startAngle, arcSweep, false, paint);
    });
  }

  shouldRepaint(): boolean {
    return true;
  }
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
