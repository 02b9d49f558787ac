import {
  type Animation,
  Colors,
  CurvedAnimation,
  Curves,
  numberTween,
  Shades,
  type Size,
  withOpacity,
} from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Paint,
  type Painter,
  Scaffold,
  useAnimationController,
  useScreenSize,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const rippleMs = 2500;
const centerCircleMs = 1250;
const rippleDelayMs = 1600;
// The ripple's largest radius, in px, whatever the canvas size.
const rippleMaxRadius = 150;

/** A blue dot pulsing in a white disc, with a translucent blue ripple spreading behind it every 2.5 s. */
export function HomePage() {
  const rippleController = useAnimationController({ duration: rippleMs });
  const [rippleRadius] = useState(() =>
    numberTween(0, rippleMaxRadius).animate(
      new CurvedAnimation({ parent: rippleController, curve: Curves.ease }),
    ),
  );
  const [rippleOpacity] = useState(() =>
    numberTween(1, 0).animate(new CurvedAnimation({ parent: rippleController, curve: Curves.ease })),
  );
  const centerCircleController = useAnimationController({ duration: centerCircleMs });
  // Divides the canvas width: the dot's radius goes w/22 -> w/16 and back.
  const [centerCircleRadius] = useState(() =>
    numberTween(22, 16).animate(
      new CurvedAnimation({
        parent: centerCircleController,
        curve: Curves.ease,
        reverseCurve: Curves.easeInOut,
      }),
    ),
  );
  const timers = useTimers();

  useEffect(() => {
    // Each ripple starts again from nothing as soon as the last one has faded.
    const stopRippleLoop = rippleRadius.addStatusListener((status) => {
      if (status === 'completed') rippleController.repeat();
    });
    const stopPulse = centerCircleRadius.addStatusListener((status) => {
      if (status === 'completed') centerCircleController.reverse();
      else if (status === 'dismissed') centerCircleController.forward();
    });
    centerCircleController.forward();
    const cancelRipple = timers.start(rippleDelayMs, () => rippleController.forward());
    return () => {
      cancelRipple();
      stopRippleLoop();
      stopPulse();
    };
  }, [rippleController, rippleRadius, centerCircleController, centerCircleRadius, timers]);

  const [painter] = useState(() => new MyPainter(rippleRadius, rippleOpacity, centerCircleRadius));
  const { width } = useScreenSize();

  return (
    <Scaffold backgroundColor={Shades.grey[100]}>
      <div style={centered}>
        <CustomPaint
          size={{ width, height: width }}
          // On a screen narrower than 300 px the ripple spreads past the canvas edges.
          overflow={Math.max(0, rippleMaxRadius - width / 2)}
          painter={painter}
          repaint={[rippleController, centerCircleController]}
        />
      </div>
    </Scaffold>
  );
}

/** Paints the ripple, the white disc and the blue dot, all about the centre. */
export class MyPainter implements Painter {
  readonly rippleRadius: Animation<number>;
  readonly rippleOpacity: Animation<number>;
  readonly centerDivisor: Animation<number>;

  constructor(
    rippleRadius: Animation<number>,
    rippleOpacity: Animation<number>,
    centerDivisor: Animation<number>,
  ) {
    this.rippleRadius = rippleRadius;
    this.rippleOpacity = rippleOpacity;
    this.centerDivisor = centerDivisor;
  }

  paint(canvas: Canvas, size: Size): void {
    const center = { dx: size.width / 2, dy: size.height / 2 };
    canvas.drawCircle(
      center,
      this.rippleRadius.value,
      new Paint({ color: withOpacity(Colors.blue, this.rippleOpacity.value) }),
    );
    canvas.drawCircle(center, size.width / 11, new Paint({ color: Colors.white }));
    canvas.drawCircle(center, size.width / this.centerDivisor.value, new Paint({ color: Colors.blue }));
  }

  shouldRepaint(): boolean {
    return true;
  }
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
