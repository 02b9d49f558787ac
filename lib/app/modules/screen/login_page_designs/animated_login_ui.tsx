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
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
  useTimeout,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const swingMs = 5000; // each way
const secondSwingDelayMs = 2500;
const background = '#192028';
const white = '#ffffff';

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

  // Each controller swings back and forth for ever.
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

  // The first controller starts half a swing later, so the two never move in step.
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

/**
 * The five circles. Each is painted once at its largest and moved (and sized, for the two that breathe) by a
 * transform about its centre on every tick: scaling a disc scales its gradient with it, so the picture is the
 * same, and a tick costs neither a render nor a repaint.
 */
function Circles({ animation1, animation2, animation3, animation4, W, H }: CirclesProps) {
  const circle1 = useAnimatedStyle(animation2, (a2) => ({
    transform: `translate(${0.21 * W}px, ${(0.58 + a2) * H}px)`,
  }));
  const circle2 = useAnimatedStyle(animation4, (a4) => ({
    transform: `translate(${0.1 * W}px, ${0.98 * H}px) scale(${(a4 - 30) / 160})`,
  }));
  const circle3 = useAnimatedStyle(animation2, (a2) => ({
    transform: `translate(${(0.8 + a2) * W}px, ${0.5 * H}px)`,
  }));
  // Circle 4 follows both controllers: across with the first, up and down with the second.
  const circle4x = useAnimatedStyle(animation1, (a1) => ({ transform: `translateX(${(0.1 + a1) * W}px)` }));
  const circle4y = useAnimatedStyle(animation3, (a3) => ({ transform: `translateY(${a3 * H}px)` }));
  const circle5 = useAnimatedStyle(animation4, (a4) => ({
    transform: `translate(${0.8 * W}px, ${0.1 * H}px) scale(${a4 / 190})`,
  }));
  return (
    <>
      <div ref={circle1} style={origin}>
        <Disc painter={circlePainters.circle1} />
      </div>
      <div ref={circle2} style={origin}>
        <Disc painter={circlePainters.circle2} />
      </div>
      <div ref={circle3} style={origin}>
        <Disc painter={circlePainters.circle3} />
      </div>
      <div ref={circle4x} style={origin}>
        <div ref={circle4y} style={{ willChange: 'transform' }}>
          <Disc painter={circlePainters.circle4} />
        </div>
      </div>
      <div ref={circle5} style={origin}>
        <Disc painter={circlePainters.circle5} />
      </div>
    </>
  );
}

/** A painter's disc round the point where it is placed, painted once: only its place and scale move. */
function Disc({ painter }: { painter: MyPainter }) {
  return (
    <CustomPaint
      painter={painter}
      size={{ width: 0, height: 0 }}
      overflow={Math.ceil(painter.radius)}
      willChange={false}
    />
  );
}

/** A disc of radius `radius` round the painter's origin, orange at its top left to magenta at its bottom right. */
export class MyPainter implements Painter {
  readonly radius: number;

  constructor(radius: number) {
    this.radius = radius;
  }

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

// Circles 1 to 5 at their largest: circle 2 reaches 190 − 30, circle 5 reaches 190.
const circlePainters = {
  circle1: new MyPainter(50),
  circle2: new MyPainter(160),
  circle3: new MyPainter(30),
  circle4: new MyPainter(60),
  circle5: new MyPainter(190),
};

// Every circle's point sits at the stack's top-left corner until its transform moves it; each circle is a
// layer of its own, so moving it repaints nothing.
const origin: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  transformOrigin: '0 0',
  willChange: 'transform',
};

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
