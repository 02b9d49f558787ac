import {
  type Animation,
  type AnimationController,
  type AnimationStatus,
  CurvedAnimation,
  Curves,
  numberTween,
  type Size,
  withOpacity,
} from 'motionary/motion';
import { haptics, toast } from 'motionary/services';
import {
  type Canvas,
  CustomPaint,
  Gradient,
  Icon,
  type IconData,
  Icons,
  InkWell,
  Paint,
  type Painter,
  Scaffold,
  TextField,
  useAnimation,
  useAnimationController,
  useScreenSize,
  useTimeout,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const swingMs = 5000; // each way
const secondSwingDelayMs = 2500;
const background = '#192028';
const white = '#ffffff';
// Room around each circle's centre for the largest circle (radius 190).
const circleRoom = 200;

/** A dark sign-in screen over five orange-to-magenta circles that drift and breathe, with frosted fields. */
export function HomePage() {
  const { width: W, height: H } = useScreenSize();
  const controller1 = useAnimationController({ duration: swingMs });
  const controller2 = useAnimationController({ duration: swingMs });
  const [animations] = useState(() => {
    const curved1 = new CurvedAnimation({ parent: controller1, curve: Curves.easeInOut });
    const curved2 = new CurvedAnimation({ parent: controller2, curve: Curves.easeInOut });
    return {
      animation1: numberTween(0.1, 0.15).animate(curved1),
      animation2: numberTween(0.02, 0.04).animate(curved1),
      animation3: numberTween(0.41, 0.38).animate(curved2),
      animation4: numberTween(170, 190).animate(curved2),
    };
  });
  const { animation1, animation3 } = animations;

  // Each driver swings back and forth for ever.
  useEffect(() => {
    const swing = (controller: AnimationController) => (status: AnimationStatus) => {
      if (status === 'completed') controller.reverse();
      else if (status === 'dismissed') controller.forward();
    };
    const stop1 = animation1.addStatusListener(swing(controller1));
    const stop2 = animation3.addStatusListener(swing(controller2));
    controller2.forward();
    return () => {
      stop1();
      stop2();
    };
  }, [controller1, controller2, animation1, animation3]);

  // The first driver starts half a swing later, so the two never move in step.
  useTimeout(secondSwingDelayMs, () => controller1.forward());

  const component1 = (icon: IconData, hintText: string, isPassword: boolean, isEmail: boolean) => (
    <div style={frosted}>
      <div style={{ ...glass, width: W / 1.2, height: W / 8, paddingRight: W / 30 }}>
        <TextField
          prefixIcon={<Icon icon={icon} color={withOpacity(white, 0.7)} />}
          hintText={hintText}
          hintStyle={{ fontSize: 14, color: withOpacity(white, 0.5) }}
          style={{ color: withOpacity(white, 0.8) }}
          cursorColor={white}
          obscureText={isPassword}
          keyboardType={isEmail ? 'emailAddress' : 'text'}
          autoComplete={isPassword ? 'current-password' : isEmail ? 'email' : 'username'}
        />
      </div>
    </div>
  );

  const component2 = (string: string, width: number, voidCallback: () => void) => (
    <div style={frosted}>
      {/* The light impact comes from the tap action, so the tap area adds no feedback of its own. */}
      <InkWell
        splashColor="transparent"
        highlightColor="transparent"
        enableFeedback={false}
        borderRadius={15}
        onTap={voidCallback}
      >
        <div style={{ ...glass, height: W / 8, width: W / width, color: withOpacity(white, 0.8) }}>
          {string}
        </div>
      </InkWell>
    </div>
  );

  return (
    <Scaffold backgroundColor={background}>
      <div style={MyBehavior}>
        <div style={{ position: 'relative', height: H, overflow: 'hidden' }}>
          <Circles {...animations} W={W} H={H} />
          <div style={layers}>
            <div style={{ flex: 5, display: 'flex', justifyContent: 'center' }}>
              <div style={{ ...appName, paddingTop: H * 0.1 }}>APP NAME</div>
            </div>
            <div style={{ ...column, flex: 7, justifyContent: 'space-evenly' }}>
              {component1(Icons.account_circle_outlined, 'User name...', false, false)}
              {component1(Icons.email_outlined, 'Email...', false, true)}
              {component1(Icons.lock_outline, 'Password...', true, false)}
              <div style={row}>
                {component2('LOGIN', 2.58, () => {
                  haptics.lightImpact();
                  toast.show('Login button pressed');
                })}
                <div style={{ width: W / 20 }} />
                {component2('Forgotten password!', 2.58, () => {
                  haptics.lightImpact();
                  toast.show('Forgotten password button pressed');
                })}
              </div>
            </div>
            <div style={{ ...column, flex: 6, justifyContent: 'flex-end' }}>
              {component2('Create a new Account', 2, () => {
                haptics.lightImpact();
                toast.show('Create a new account button pressed');
              })}
              <div style={{ height: H * 0.05 }} />
            </div>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

interface CirclesProps {
  animation1: Animation<number>;
  animation2: Animation<number>;
  animation3: Animation<number>;
  animation4: Animation<number>;
  W: number;
  H: number;
}

/** The five circles, redrawn on every tick of the two drivers (the rest of the screen stays as it is). */
function Circles({ animation1, animation2, animation3, animation4, W, H }: CirclesProps) {
  const a1 = useAnimation(animation1);
  const a2 = useAnimation(animation2);
  const a3 = useAnimation(animation3);
  const a4 = useAnimation(animation4);
  const circles: [radius: number, x: number, y: number][] = [
    [50, 0.21 * W, (0.58 + a2) * H],
    [a4 - 30, 0.1 * W, 0.98 * H],
    [30, (0.8 + a2) * W, 0.5 * H],
    [60, (0.1 + a1) * W, a3 * H],
    [a4, 0.8 * W, 0.1 * H],
  ];
  return circles.map(([radius, x, y], i) => (
    <CustomPaint
      // biome-ignore lint/suspicious/noArrayIndexKey: the five circles never change places.
      key={i}
      painter={new MyPainter(radius)}
      size={{ width: 0, height: 0 }}
      overflow={circleRoom}
      style={{ position: 'absolute', left: x, top: y }}
    />
  ));
}

/** A disc of radius `radius` round the painter's origin, orange at its top left to magenta at its bottom right. */
export class MyPainter implements Painter {
  constructor(readonly radius: number) {}

  paint(canvas: Canvas, _size: Size): void {
    const r = this.radius;
    const paint = new Paint({
      shader: Gradient.linear({ dx: -r, dy: -r }, { dx: r, dy: r }, ['#fd5e3d', '#c43990']),
    });
    canvas.drawCircle({ dx: 0, dy: 0 }, r, paint);
  }

  shouldRepaint(oldPainter: Painter): boolean {
    return !(oldPainter instanceof MyPainter) || oldPainter.radius !== this.radius;
  }
}

// Plain scrolling: the content keeps the screen's height and scrolls when the keyboard shortens the view.
const MyBehavior: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' };

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

const layers: CSSProperties = { ...column, position: 'absolute', inset: 0 };

const row: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

const appName: CSSProperties = {
  color: withOpacity(white, 0.7),
  fontSize: 30,
  fontWeight: 700,
  letterSpacing: 1,
  wordSpacing: 4,
};

// Clipped to the rounded box, blurring whatever lies behind it.
const frosted: CSSProperties = {
  borderRadius: 15,
  overflow: 'hidden',
  backdropFilter: 'blur(15px)',
  WebkitBackdropFilter: 'blur(15px)',
};

const glass: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: withOpacity(white, 0.05),
  borderRadius: 15,
};
