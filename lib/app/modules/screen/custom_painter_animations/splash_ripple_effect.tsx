/*
 * Draws a pulsing disc with three rings spreading from behind it, each ring on its own controller
 * and the disc on a fourth. The effect attaches the looping listeners, then starts the first ring
 * and the disc at once and the other two rings from timers. After that every controller keeps
 * itself going, so the starting offsets carry over from cycle to cycle. A painter built once reads
 * the animations' current values at each paint.
 */
import {
  type Animation,
  type AnimationController,
  CurvedAnimation,
  Curves,
  numberTween,
  withOpacity,
} from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Scaffold,
  useAnimationController,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const rippleMs = 2000;
const centerCircleMs = 1000;
/**
 * Both delays count from the first ring's start. In a 2000 ms cycle the rings set off at 0, 765
 * and 1050 ms, leaving gaps of 765, 285 and 950 ms. The pattern recurs because all three rings
 * last equally long.
 */
const secondRippleDelayMs = 765;
const thirdRippleDelayMs = 1050;
const rippleColor = '#653ff4';
const rippleMaxRadius = 150;
const origin = { dx: 0, dy: 0 };

/** A pulsing violet disc sending out three rings that grow, thin out and fade, unevenly spaced. */
export function HomePage() {
  const firstRippleController = useAnimationController({ duration: rippleMs });
  const [firstRipple] = useState(() => rippleTweens(firstRippleController));
  const secondRippleController = useAnimationController({ duration: rippleMs });
  const [secondRipple] = useState(() => rippleTweens(secondRippleController));
  const thirdRippleController = useAnimationController({ duration: rippleMs });
  const [thirdRipple] = useState(() => rippleTweens(thirdRippleController));
  const centerCircleController = useAnimationController({ duration: centerCircleMs });
  const [centerCircleRadiusAnimation] = useState(() =>
    numberTween(35, 50).animate(
      new CurvedAnimation({ parent: centerCircleController, curve: Curves.fastOutSlowIn }),
    ),
  );
  const timers = useTimers();

  useEffect(() => {
    // Only the radius is watched. Opacity and width run on the same progress and finish with it,
    // so listening to them as well would call repeat more than once per cycle.
    const ripples: [AnimationController, Animation<number>][] = [
      [firstRippleController, firstRipple.radius],
      [secondRippleController, secondRipple.radius],
      [thirdRippleController, thirdRipple.radius],
    ];
    // Each ring starts again from the centre as soon as it has faded.
    const stopLoops = ripples.map(([controller, radius]) =>
      radius.addStatusListener((status) => {
        if (status === 'completed') controller.repeat();
      }),
    );
    // Swelling and shrinking take 1 s each, so a pulse lasts as long as a ripple, and the first
    // ring sets off just as the disc begins to swell from 35 px.
    const stopPulse = centerCircleRadiusAnimation.addStatusListener((status) => {
      if (status === 'completed') centerCircleController.reverse();
      else if (status === 'dismissed') centerCircleController.forward();
    });
    firstRippleController.forward();
    // Until its timer fires, a ring stays at radius 0 with full opacity and a 10 px stroke, hidden
    // beneath the centre disc.
    const cancelSecond = timers.start(secondRippleDelayMs, () => secondRippleController.forward());
    const cancelThird = timers.start(thirdRippleDelayMs, () => thirdRippleController.forward());
    centerCircleController.forward();
    return () => {
      // The timers have to be cancelled too, or a delayed ring could still be started after the
      // cleanup.
      cancelSecond();
      cancelThird();
      for (const stop of stopLoops) stop();
      stopPulse();
    };
  }, [
    firstRippleController,
    firstRipple,
    secondRippleController,
    secondRipple,
    thirdRippleController,
    thirdRipple,
    centerCircleController,
    centerCircleRadiusAnimation,
    timers,
  ]);

  // The arguments go in as radius, opacity and width for each ring, then the disc. They share one
  // type, so a swapped pair would compile and only show up on screen.
  const [painter] = useState(
    () =>
      new MyPainter(
        firstRipple.radius,
        firstRipple.opacity,
        firstRipple.width,
        secondRipple.radius,
        secondRipple.opacity,
        secondRipple.width,
        thirdRipple.radius,
        thirdRipple.opacity,
        thirdRipple.width,
        centerCircleRadiusAnimation,
      ),
  );

  // A ring's outer edge is its radius plus half its stroke: 5 px at the start, 75 + 2.5 = 77.5 px
  // halfway and 150 px at the end. It never passes rippleMaxRadius, so an overflow of that size
  // holds the whole drawing.
  return (
    <Scaffold backgroundColor="#312b47">
      <div style={centered}>
        {/* A canvas of no size: its origin is the centre of the body and everything is drawn around it. */}
        <CustomPaint
          size={{ width: 0, height: 0 }}
          overflow={rippleMaxRadius}
          painter={painter}
          // Each ripple's radius, opacity and width move with its controller.
          repaint={[
            firstRippleController,
            secondRippleController,
            thirdRippleController,
            centerCircleController,
          ]}
        />
      </div>
    </Scaffold>
  );
}

/** Paints the three rings, then the centre disc over them, all about the canvas origin. */
export class MyPainter implements Painter {
  readonly firstRippleRadius: Animation<number>;
  readonly firstRippleOpacity: Animation<number>;
  readonly firstRippleWidth: Animation<number>;
  readonly secondRippleRadius: Animation<number>;
  readonly secondRippleOpacity: Animation<number>;
  readonly secondRippleWidth: Animation<number>;
  readonly thirdRippleRadius: Animation<number>;
  readonly thirdRippleOpacity: Animation<number>;
  readonly thirdRippleWidth: Animation<number>;
  readonly centerCircleRadius: Animation<number>;

  constructor(
    firstRippleRadius: Animation<number>,
    firstRippleOpacity: Animation<number>,
    firstRippleWidth: Animation<number>,
    secondRippleRadius: Animation<number>,
    secondRippleOpacity: Animation<number>,
    secondRippleWidth: Animation<number>,
    thirdRippleRadius: Animation<number>,
    thirdRippleOpacity: Animation<number>,
    thirdRippleWidth: Animation<number>,
    centerCircleRadius: Animation<number>,
  ) {
    this.firstRippleRadius = firstRippleRadius;
    this.firstRippleOpacity = firstRippleOpacity;
    this.firstRippleWidth = firstRippleWidth;
    this.secondRippleRadius = secondRippleRadius;
    this.secondRippleOpacity = secondRippleOpacity;
    this.secondRippleWidth = secondRippleWidth;
    this.thirdRippleRadius = thirdRippleRadius;
    this.thirdRippleOpacity = thirdRippleOpacity;
    this.thirdRippleWidth = thirdRippleWidth;
    this.centerCircleRadius = centerCircleRadius;
  }

  paint(canvas: Canvas): void {
    this.ring(
      canvas,
      this.firstRippleRadius.value,
      this.firstRippleOpacity.value,
      this.firstRippleWidth.value,
    );
    this.ring(
      canvas,
      this.secondRippleRadius.value,
      this.secondRippleOpacity.value,
      this.secondRippleWidth.value,
    );
    this.ring(
      canvas,
      this.thirdRippleRadius.value,
      this.thirdRippleOpacity.value,
      this.thirdRippleWidth.value,
    );
    // Drawn last so that the rings emerge from under the disc. At a fifth of its progress a ring
    // reaches 30 + 4 = 34 px, still inside the disc's smallest radius of 35 px.
    canvas.drawCircle(origin, this.centerCircleRadius.value, new Paint({ color: rippleColor }));
  }

  ring(canvas: Canvas, radius: number, opacity: number, width: number): void {
    // The stroke width makes this an outline; the centre disc's Paint has none and is filled.
    canvas.drawCircle(
      origin,
      radius,
      new Paint({ color: withOpacity(rippleColor, opacity), strokeWidth: width }),
    );
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** One ring's radius, opacity and stroke width, all on the ease curve of its controller. */
function rippleTweens(controller: AnimationController) {
  // Sharing one curved progress keeps the three values in step: at 0.5 the radius is 75 px, the
  // opacity 0.5 and the stroke 5 px. Opacity reaches 0 exactly when the radius peaks, so the jump
  // back to the centre is not seen.
  const progress = new CurvedAnimation({ parent: controller, curve: Curves.ease });
  return {
    radius: numberTween(0, rippleMaxRadius).animate(progress),
    opacity: numberTween(1, 0).animate(progress),
    width: numberTween(10, 0).animate(progress),
  };
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
