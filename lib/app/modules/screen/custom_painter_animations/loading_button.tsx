import { type AnimationController, CurvedAnimation, Curves, numberTween, type Size } from 'motionary/motion';
import {
  AnimatedOpacity,
  type Canvas,
  CustomPaint,
  Icon,
  Icons,
  InkWell,
  Paint,
  type Painter,
  Rect,
  Scaffold,
  useAnimation,
  useAnimationController,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const buttonColor = '#3b7bf7';
const buttonSize = { width: 150, height: 60 };
// The sweep stops growing and starts shrinking this long after the spinner sets off.
const sweepSwitchMs = 1300;
const cornerRadius = 99;

/** A "PAY NOW" pill that, tapped, collapses into a dot, spins as an arc, and swells into a ball with a check. */
export function MyCustomWidget() {
  // Pill edges: left and right close in on the middle, the top drops to the bottom.
  const controller1 = useAnimationController({ duration: 500 });
  const [animation1] = useState(() => easeInOutTween(0, 0.48, controller1));
  const controller2 = useAnimationController({ duration: 500 });
  const [animation2] = useState(() => easeInOutTween(1, 0.52, controller2));
  const controller3 = useAnimationController({ duration: 500 });
  const [animation3] = useState(() => easeInOutTween(0, 0.9, controller3));
  // Spinner: four full turns while the sweep grows, then shrinks.
  const controller4 = useAnimationController({ duration: 4000 });
  const [animation4] = useState(() => easeInOutTween(1.6, 26.74, controller4));
  const controller5 = useAnimationController({ duration: 900 });
  const [animation5] = useState(() => easeInOutTween(0.01, 5, controller5));
  const controller6 = useAnimationController({ duration: 1600 });
  const [animation6] = useState(() => easeInOutTween(5, 0.01, controller6));
  // Ball: rises from the bottom edge to the middle while it grows, overshooting elastically.
  const controller7 = useAnimationController({ duration: 1500 });
  const [animation7] = useState(() =>
    numberTween(1, 0.5).animate(new CurvedAnimation({ parent: controller7, curve: Curves.elasticOut })),
  );
  const controller8 = useAnimationController({ duration: 1500 });
  const [animation8] = useState(() =>
    numberTween(0, 0.5).animate(new CurvedAnimation({ parent: controller8, curve: Curves.elasticOut })),
  );
  const [sweepGrowing, setSweepGrowing] = useState(true);
  const [pillShown, setPillShown] = useState(true);
  const [arcHidden, setArcHidden] = useState(true);
  const [labelOpacity, setLabelOpacity] = useState(1.0);
  const [tickOpacity, setTickOpacity] = useState(0.0);
  const timers = useTimers();

  useEffect(() => {
    // The pill has collapsed: swap the dot for the spinning arc.
    const stopCollapse = animation3.addStatusListener((status) => {
      if (status !== 'completed') return;
      setPillShown(false);
      setArcHidden(false);
      controller4.forward();
      controller5.forward();
      timers.start(sweepSwitchMs, () => {
        setSweepGrowing(false);
        controller6.forward();
      });
    });
    // The spinner has finished: hide it and grow the ball.
    const stopSpin = animation4.addStatusListener((status) => {
      if (status !== 'completed') return;
      controller7.forward();
      controller8.forward();
      setArcHidden(true);
    });
    const stopBall = animation8.addListener(() => setTickOpacity(1));
    return () => {
      timers.cancelAll();
      stopCollapse();
      stopSpin();
      stopBall();
    };
  }, [
    animation3,
    animation4,
    animation8,
    controller4,
    controller5,
    controller6,
    controller7,
    controller8,
    timers,
  ]);

  const left = useAnimation(animation1);
  const right = useAnimation(animation2);
  const top = useAnimation(animation3);
  const arcStart = useAnimation(animation4);
  const growingSweep = useAnimation(animation5);
  const shrinkingSweep = useAnimation(animation6);
  const ballCenter = useAnimation(animation7);
  const ballRadius = useAnimation(animation8);

  const onTap = () => {
    controller1.forward();
    controller2.forward();
    controller3.forward();
    setLabelOpacity(0);
  };

  return (
    <Scaffold>
      <div style={centered}>
        <InkWell
          onTap={onTap}
          borderRadius={cornerRadius}
          highlightColor="transparent"
          splashColor="transparent"
          enableFeedback
          style={stack}
        >
          <CustomPaint
            // The elastic ball swells past the button's top edge for a moment.
            overflow={20}
            style={{ ...layer, width: '100%', height: '100%' }}
            painter={
              new MyPainter(
                left,
                right,
                top,
                arcStart,
                sweepGrowing ? growingSweep : shrinkingSweep,
                pillShown ? buttonColor : 'transparent',
                arcHidden ? 'transparent' : buttonColor,
                ballCenter,
                ballRadius,
              )
            }
          />
          <AnimatedOpacity opacity={labelOpacity} duration={300} style={layer}>
            <span style={label}>PAY NOW</span>
          </AnimatedOpacity>
          <AnimatedOpacity opacity={tickOpacity} duration={400} style={layer}>
            <Icon icon={Icons.check} size={40} color="#ffffff" />
          </AnimatedOpacity>
        </InkWell>
      </div>
    </Scaffold>
  );
}

/** Paints the pill, the spinner arc and the ball; edges, heights and radii are fractions of the canvas. */
export class MyPainter implements Painter {
  readonly ballColor = buttonColor;

  readonly leftFraction: number;
  readonly rightFraction: number;
  readonly topFraction: number;
  readonly arcStart: number;
  readonly arcSweep: number;
  readonly pillColor: string;
  readonly arcColor: string;
  readonly ballCenterFraction: number;
  readonly ballRadiusFraction: number;

  constructor(
    leftFraction: number,
    rightFraction: number,
    topFraction: number,
    arcStart: number,
    arcSweep: number,
    pillColor: string,
    arcColor: string,
    ballCenterFraction: number,
    ballRadiusFraction: number,
  ) {
    this.leftFraction = leftFraction;
    this.rightFraction = rightFraction;
    this.topFraction = topFraction;
    this.arcStart = arcStart;
    this.arcSweep = arcSweep;
    this.pillColor = pillColor;
    this.arcColor = arcColor;
    this.ballCenterFraction = ballCenterFraction;
    this.ballRadiusFraction = ballRadiusFraction;
  }

  paint(canvas: Canvas, size: Size): void {
    const w = size.width;
    const h = size.height;
    canvas.drawRRect(
      Rect.fromLTRB(w * this.leftFraction, h * this.topFraction, w * this.rightFraction, h),
      cornerRadius,
      new Paint({ color: this.pillColor }),
    );
    canvas.drawArc(
      Rect.fromLTRB(0.33 * w, 0.1 * h, 0.68 * w, 0.94 * h),
      this.arcStart,
      this.arcSweep,
      false,
      new Paint({ color: this.arcColor, strokeWidth: 6, strokeCap: 'round' }),
    );
    canvas.drawCircle(
      { dx: 0.5 * w, dy: h * this.ballCenterFraction },
      h * this.ballRadiusFraction,
      new Paint({ color: this.ballColor }),
    );
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** A number tween on `controller`'s progress through ease-in-out. */
function easeInOutTween(begin: number, end: number, controller: AnimationController) {
  return numberTween(begin, end).animate(
    new CurvedAnimation({ parent: controller, curve: Curves.easeInOut }),
  );
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
// All three children share one cell, centred over each other; positioned, so they stack in order.
const stack: CSSProperties = { ...buttonSize, display: 'grid', placeItems: 'center' };
const layer: CSSProperties = { gridArea: '1 / 1', position: 'relative' };
const label: CSSProperties = {
  color: '#ffffff',
  fontWeight: 700,
  letterSpacing: 1.0,
  wordSpacing: 2.0,
  // 1.5 × the default 14 px.
  fontSize: 21,
};
