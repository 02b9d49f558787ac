/*
 * Shows a two-colour loader in which two discs about one centre grow and shrink half a cycle
 * apart. The first disc's status listener sets off the second, and each disc's own listener turns
 * it round at both ends. One painter is kept across renders and reads the current radii from the
 * animations at every paint.
 */
import { type Animation, CurvedAnimation, Curves, numberTween, type Size } from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Scaffold,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const swellMs = 1000;
const canvasSize = { width: 70, height: 70 };
const firstColor = '#4285f4';
const secondColor = '#fbbc05';

/** A blue disc and a yellow one swelling and shrinking by turns, the yellow a second behind. */
export function MyCustomWidget() {
  const controller1 = useAnimationController({ duration: swellMs });
  // The largest radius is half the canvas width, 0.5 × 70 = 35 px, so a full disc just reaches the
  // edges and needs no overflow.
  const [animation1] = useState(() =>
    numberTween(0, 0.5).animate(new CurvedAnimation({ parent: controller1, curve: Curves.easeInOut })),
  );
  const controller2 = useAnimationController({ duration: swellMs });
  const [animation2] = useState(() =>
    numberTween(0, 0.5).animate(new CurvedAnimation({ parent: controller2, curve: Curves.easeInOut })),
  );

  useEffect(() => {
    // The blue disc sets the yellow one going each time it has fully swollen.
    const stopFirst = animation1.addStatusListener((status) => {
      if (status === 'completed') {
        controller1.reverse();
        // The yellow disc's first run depends on this call, since nothing else starts controller2
        // from rest. On later rounds its own dismissed branch also restarts it, at about the same
        // moment.
        controller2.forward();
      } else if (status === 'dismissed') {
        controller1.forward();
      }
    });
    const stopSecond = animation2.addStatusListener((status) => {
      if (status === 'completed') controller2.reverse();
      else if (status === 'dismissed') controller2.forward();
    });
    controller1.forward();
    return () => {
      stopFirst();
      stopSecond();
    };
  }, [controller1, animation1, controller2, animation2]);

  const [painter] = useState(() => new MyPainter(animation1, animation2));

  return (
    <Scaffold>
      <div style={centered}>
        <CustomPaint size={canvasSize} painter={painter} repaint={[animation1, animation2]} />
      </div>
    </Scaffold>
  );
}

/** Paints two discs about the centre, radii as fractions of the canvas width; the second over the first. */
export class MyPainter implements Painter {
  readonly firstRadiusFactor: Animation<number>;
  readonly secondRadiusFactor: Animation<number>;

  constructor(firstRadiusFactor: Animation<number>, secondRadiusFactor: Animation<number>) {
    this.firstRadiusFactor = firstRadiusFactor;
    this.secondRadiusFactor = secondRadiusFactor;
  }

  paint(canvas: Canvas, size: Size): void {
    const center = { dx: size.width / 2, dy: size.height / 2 };
    canvas.drawCircle(center, size.width * this.firstRadiusFactor.value, new Paint({ color: firstColor }));
    // Being drawn last, yellow hides blue whenever it is the larger. Both radii are 17.5 px at 1.5
    // s; from then until 2.5 s blue is covered, and after that it shows again as a rim round the
    // yellow.
    canvas.drawCircle(center, size.width * this.secondRadiusFactor.value, new Paint({ color: secondColor }));
  }

  shouldRepaint(): boolean {
    return true;
  }
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
