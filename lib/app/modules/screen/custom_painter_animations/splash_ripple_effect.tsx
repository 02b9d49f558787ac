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
  useAnimation,
  useAnimationController,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const rippleMs = 2000;
const centerCircleMs = 1000;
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
    const stopPulse = centerCircleRadiusAnimation.addStatusListener((status) => {
      if (status === 'completed') centerCircleController.reverse();
      else if (status === 'dismissed') centerCircleController.forward();
    });
    firstRippleController.forward();
    const cancelSecond = timers.start(secondRippleDelayMs, () => secondRippleController.forward());
    const cancelThird = timers.start(thirdRippleDelayMs, () => thirdRippleController.forward());
    centerCircleController.forward();
    return () => {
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

  const firstRippleRadius = useAnimation(firstRipple.radius);
  const firstRippleOpacity = useAnimation(firstRipple.opacity);
  const firstRippleWidth = useAnimation(firstRipple.width);
  const secondRippleRadius = useAnimation(secondRipple.radius);
  const secondRippleOpacity = useAnimation(secondRipple.opacity);
  const secondRippleWidth = useAnimation(secondRipple.width);
  const thirdRippleRadius = useAnimation(thirdRipple.radius);
  const thirdRippleOpacity = useAnimation(thirdRipple.opacity);
  const thirdRippleWidth = useAnimation(thirdRipple.width);
  const centerCircleRadius = useAnimation(centerCircleRadiusAnimation);

  return (
    <Scaffold backgroundColor="#312b47">
      <div style={centered}>
        {/* A canvas of no size: its origin is the centre of the body and everything is drawn around it. */}
        <CustomPaint
          size={{ width: 0, height: 0 }}
          overflow={rippleMaxRadius}
          painter={
            new MyPainter(
              firstRippleRadius,
              firstRippleOpacity,
              firstRippleWidth,
              secondRippleRadius,
              secondRippleOpacity,
              secondRippleWidth,
              thirdRippleRadius,
              thirdRippleOpacity,
              thirdRippleWidth,
              centerCircleRadius,
            )
          }
        />
      </div>
    </Scaffold>
  );
}

/** Paints the three rings, then the centre disc over them, all about the canvas origin. */
export class MyPainter implements Painter {
  constructor(
    readonly firstRippleRadius: number,
    readonly firstRippleOpacity: number,
    readonly firstRippleWidth: number,
    readonly secondRippleRadius: number,
    readonly secondRippleOpacity: number,
    readonly secondRippleWidth: number,
    readonly thirdRippleRadius: number,
    readonly thirdRippleOpacity: number,
    readonly thirdRippleWidth: number,
    readonly centerCircleRadius: number,
  ) {}

  paint(canvas: Canvas): void {
    this.ring(canvas, this.firstRippleRadius, this.firstRippleOpacity, this.firstRippleWidth);
    this.ring(canvas, this.secondRippleRadius, this.secondRippleOpacity, this.secondRippleWidth);
    this.ring(canvas, this.thirdRippleRadius, this.thirdRippleOpacity, this.thirdRippleWidth);
    canvas.drawCircle(origin, this.centerCircleRadius, new Paint({ color: rippleColor }));
  }

  ring(canvas: Canvas, radius: number, opacity: number, width: number): void {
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

/** One ring's radius, opacity and stroke width, all on the ease curve of its driver. */
function rippleTweens(controller: AnimationController) {
  const progress = new CurvedAnimation({ parent: controller, curve: Curves.ease });
  return {
    radius: numberTween(0, rippleMaxRadius).animate(progress),
    opacity: numberTween(1, 0).animate(progress),
    width: numberTween(10, 0).animate(progress),
  };
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
