/*
 * Shows an animated symbol of three arcs and a dot, bobbing in a continuous loop. Four controllers
 * of equal duration start together, and their animations supply heights that the painter turns
 * into canvas positions at paint time. Status listeners reverse a controller when it completes and
 * send it forward again when it is back at the start. The canvas gets the same animations as
 * repaint triggers, so the painter itself is built once and kept.
 */
import {
  type Animation,
  type AnimationController,
  CurvedAnimation,
  Curves,
  numberTween,
  type Size,
} from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Path,
  Scaffold,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

/**
 * Covers one direction; the way back takes as long again.
 */
const bobMs = 1000;
const canvasSize = { width: 210, height: 250 };
const symbolColor = '#eaeef0';
/**
 * Half of this, 12.5 px, lies beyond an arc's end points because of the round caps, and the canvas
 * overflow is derived from it.
 */
const strokeWidth = 25;
const dotRadius = 17;

/** A Wi-Fi symbol that lifts and closes up, then drops and spreads out again, every 2 s. */
export function HomePage() {
  // Heights as fractions of the canvas: the lower an element, the further it rises.
  const firstController = useAnimationController({ duration: bobMs });
  // On the 250 px canvas this end line rises from 92.5 to 75, by 17.5 px, while the dot rises from
  // 190 to 157.5, by 32.5 px. The gaps between neighbours thus shrink from 32.5 to 27.5 px.
  const [firstAnimation] = useState(() => numberTween(0.37, 0.3).animate(easeInOut(firstController)));
  const secondController = useAnimationController({ duration: bobMs });
  const [secondAnimation] = useState(() => numberTween(0.5, 0.41).animate(easeInOut(secondController)));
  const thirdController = useAnimationController({ duration: bobMs });
  const [thirdAnimation] = useState(() => numberTween(0.63, 0.52).animate(easeInOut(thirdController)));
  const fourthController = useAnimationController({ duration: bobMs });
  const [fourthAnimation] = useState(() => numberTween(0.76, 0.63).animate(easeInOut(fourthController)));

  useEffect(() => {
    const bobs: [AnimationController, Animation<number>][] = [
      [firstController, firstAnimation],
      [secondController, secondAnimation],
      [thirdController, thirdAnimation],
      [fourthController, fourthAnimation],
    ];
    // Registered before the first start, so that the turn at the end of the first run is not
    // missed.
    const stops = bobs.map(([controller, animation]) =>
      animation.addStatusListener((status) => {
        if (status === 'completed') controller.reverse();
        else if (status === 'dismissed') controller.forward();
      }),
    );
    // Starting all four in one pass keeps the elements in step; a delay here would upset their
    // even spacing.
    for (const [controller] of bobs) controller.forward();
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
  ]);

  const [painter] = useState(
    () => new DrawPath(firstAnimation, secondAnimation, thirdAnimation, fourthAnimation),
  );

  return (
    <Scaffold backgroundColor="#6101eb">
      <div style={centered}>
        {/* The outer arc's round ends stick out past the canvas sides. */}
        <CustomPaint
          size={canvasSize}
          overflow={strokeWidth / 2}
          painter={painter}
          repaint={[firstAnimation, secondAnimation, thirdAnimation, fourthAnimation]}
        />
      </div>
    </Scaffold>
  );
}

/** Paints three arcs bulging upwards and the dot below them; inputs are heights as fractions of the canvas. */
export class DrawPath implements Painter {
  readonly outerArcHeight: Animation<number>;
  readonly middleArcHeight: Animation<number>;
  readonly innerArcHeight: Animation<number>;
  readonly dotHeight: Animation<number>;

  /**
   * Arguments go from the top element to the bottom one; their types are identical, so a swap
   * would compile.
   */
  constructor(
    outerArcHeight: Animation<number>,
    middleArcHeight: Animation<number>,
    innerArcHeight: Animation<number>,
    dotHeight: Animation<number>,
  ) {
    this.outerArcHeight = outerArcHeight;
    this.middleArcHeight = middleArcHeight;
    this.innerArcHeight = innerArcHeight;
    this.dotHeight = dotHeight;
  }

  paint(canvas: Canvas, size: Size): void {
    const w = size.width;
    const h = size.height;
    const arcPaint = new Paint({ color: symbolColor, strokeWidth, strokeCap: 'round' });
    // The radii are absolute pixels matched to the 210 px width, while the ends scale with the
    // canvas. A radius must be at least half the distance between the ends: the outer arc spans
    // 210, so 135 exceeds the required 105. A wider canvas needs larger radii.
    const arcs: [left: number, right: number, height: number, radius: number][] = [
      [0, w, h * this.outerArcHeight.value, 135],
      [0.16 * w, 0.84 * w, h * this.middleArcHeight.value, 90],
      [0.33 * w, 0.67 * w, h * this.innerArcHeight.value, 43],
    ];
    for (const [left, right, height, radius] of arcs) {
      // Clockwise from the left end to the right one: over the top.
      const arc = new Path()
        .moveTo(left, height)
        .arcToPoint({ dx: right, dy: height }, { radius, clockwise: true, largeArc: false, rotation: 0 });
      canvas.drawPath(arc, arcPaint);
    }
    // The dot gets a paint of its own, without the stroke settings of the arcs.
    canvas.drawCircle(
      { dx: 0.5 * w, dy: h * this.dotHeight.value },
      dotRadius,
      new Paint({ color: symbolColor }),
    );
  }

  /**
   * The fields hold the same animation objects from frame to frame, so comparing them could not
   * reveal a new height.
   */
  shouldRepaint(): boolean {
    return true;
  }
}

function easeInOut(controller: AnimationController) {
  return new CurvedAnimation({ parent: controller, curve: Curves.easeInOut });
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
