/*
 * Draws a body of water about half the canvas high over a text label and keeps its surface moving.
 * The component builds four looping animations and hands them to the painter, which reads their
 * current values whenever it paints, and to the canvas as its repaint triggers. A status listener
 * turns each controller round at either end of its run, so one forward call per controller is
 * enough to keep it swinging. Those first calls are staggered, and the effect's clean-up undoes
 * both timers and listeners.
 */
import {
  type Animation,
  type AnimationController,
  CurvedAnimation,
  Curves,
  numberTween,
  type Size,
  withOpacity,
} from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Path,
  Scaffold,
  useAnimationController,
  useScreenSize,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

/**
 * One direction only: a full swing up and back takes 3000 ms.
 */
const swayMs = 1500;
const waterColor = withOpacity('#3b6aba', 0.8);
// The ends move between h/2.1 and h/1.9, the control points between h/2.4 and h/1.8.
const endTween = numberTween(1.9, 2.1);
/**
 * A control point travels about 0.14 of the height, an end only about 0.05, so the middle heaves
 * more than the edges.
 */
const controlTween = numberTween(1.8, 2.4);

/** Translucent water rolling over "50 %", its surface a wave whose four points sway out of phase. */
export function HomePage() {
  const firstController = useAnimationController({ duration: swayMs });
  // The lazy initialiser runs once, so the effect, the painter and the repaint list share the same
  // animation object across renders.
  const [firstAnimation] = useState(() => endTween.animate(easeInOut(firstController)));
  const secondController = useAnimationController({ duration: swayMs });
  const [secondAnimation] = useState(() => controlTween.animate(easeInOut(secondController)));
  const thirdController = useAnimationController({ duration: swayMs });
  const [thirdAnimation] = useState(() => controlTween.animate(easeInOut(thirdController)));
  const fourthController = useAnimationController({ duration: swayMs });
  const [fourthAnimation] = useState(() => endTween.animate(easeInOut(fourthController)));
  const timers = useTimers();

  useEffect(() => {
    const sways: [AnimationController, Animation<number>][] = [
      [firstController, firstAnimation],
      [secondController, secondAnimation],
      [thirdController, thirdAnimation],
      [fourthController, fourthAnimation],
    ];
    const stops = sways.map(([controller, animation]) =>
      animation.addStatusListener((status) => {
        if (status === 'completed') controller.reverse();
        else if (status === 'dismissed') controller.forward();
      }),
    );
    // Staggered starts keep the four points out of phase, so the surface rolls.
    fourthController.forward();
    // With the shared 3000 ms cycle these delays persist as phase offsets; the left end starts
    // last, 2000 ms after the right one.
    const cancels = [
      timers.start(800, () => thirdController.forward()),
      timers.start(1600, () => secondController.forward()),
      timers.start(2000, () => firstController.forward()),
    ];
    // Pending timers are cancelled too, or one could still start a controller after unmounting.
    return () => {
      for (const cancel of cancels) cancel();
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
    timers,
  ]);

  const [painter] = useState(
    () => new MyPainter(firstAnimation, secondAnimation, thirdAnimation, fourthAnimation),
  );
  const { width, height } = useScreenSize();

  return (
    <Scaffold backgroundColor="#2b2c56">
      <div style={stack}>
        <div style={textLayer}>
          <span style={label}>50 %</span>
        </div>
        {/* Asks for the whole screen and gets what the body offers. */}
        <CustomPaint
          size={{ width, height }}
          style={canvasLayer}
          painter={painter}
          repaint={[firstAnimation, secondAnimation, thirdAnimation, fourthAnimation]}
        />
      </div>
    </Scaffold>
  );
}

/** Fills the water below a cubic surface; each input divides the canvas height. */
export class MyPainter implements Painter {
  private readonly _paint = new Paint({ color: waterColor });

  readonly leftEnd: Animation<number>;
  readonly firstControl: Animation<number>;
  readonly secondControl: Animation<number>;
  readonly rightEnd: Animation<number>;

  /**
   * The order runs left to right along the surface; the four types are identical, so the compiler
   * would not notice a swap.
   */
  constructor(
    leftEnd: Animation<number>,
    firstControl: Animation<number>,
    secondControl: Animation<number>,
    rightEnd: Animation<number>,
  ) {
    this.leftEnd = leftEnd;
    this.firstControl = firstControl;
    this.secondControl = secondControl;
    this.rightEnd = rightEnd;
  }

  /**
   * A larger divisor lifts the surface, since y grows downwards: with h = 800, an end moves from
   * 800 / 1.9 ≈ 421 up to 800 / 2.1 ≈ 381.
   */
  paint(canvas: Canvas, size: Size): void {
    const w = size.width;
    const h = size.height;
    const path = new Path()
      .moveTo(0, h / this.leftEnd.value)
      .cubicTo(
        0.4 * w,
        h / this.firstControl.value,
        0.7 * w,
        h / this.secondControl.value,
        w,
        h / this.rightEnd.value,
      )
      .lineTo(w, h)
      .lineTo(0, h);
    // Filling closes the shape back to the surface's left end.
    canvas.drawPath(path, this._paint);
  }

  /**
   * Comparing fields would show no change: the animation objects stay the same while their values
   * move.
   */
  shouldRepaint(): boolean {
    return true;
  }
}

/**
 * Slows the motion near both ends, which softens each reversal.
 */
function easeInOut(controller: AnimationController) {
  return new CurvedAnimation({ parent: controller, curve: Curves.easeInOut });
}

const stack: CSSProperties = { position: 'relative', flex: 1 };
const textLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const label: CSSProperties = {
  color: withOpacity('#ffffff', 0.7),
  fontWeight: 600,
  wordSpacing: 3.0,
  // 7 × the default 14 px.
  fontSize: 98,
  whiteSpace: 'nowrap',
};
const canvasLayer: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  maxWidth: '100%',
  maxHeight: '100%',
};
