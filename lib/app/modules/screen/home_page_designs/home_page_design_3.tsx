import {
  type Animation,
  Colors,
  CurvedAnimation,
  Curves,
  numberTween,
  type Size,
  withOpacity,
} from 'motionary/motion';
import { BackButton, PageRoute, useNavigator } from 'motionary/navigation';
import {
  AppBar,
  type Canvas,
  CupertinoIcons,
  CustomPaint,
  Icon,
  IconButton,
  Icons,
  InkWell,
  LogoMark,
  Paint,
  type Painter,
  Path,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

const entranceMs = 1000;
const white = '#ffffff';
const black = '#000000';
const transparent = '#00000000';
const barColor = '#f57752';

/** A list of cards under an orange top bar whose colour curves into the body's top corners. */
export function MyCustomUI() {
  const { width: w } = useScreenSize();
  const navigator = useNavigator();
  const _controller = useAnimationController({ duration: entranceMs });
  const [_animation] = useState(() =>
    numberTween(0.0, 1.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );
  // Vertical offset in px: the cards rise 30 while they appear and stay there.
  const [_animation2] = useState(() =>
    numberTween(0.0, -30.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );

  useEffect(() => {
    _controller.forward();
  }, [_controller]);

  const openExamplePage = () => navigator.push(new PageRoute({ builder: () => <RouteWhereYouGo /> }));

  const cards = (key: number) => (
    <FadeAndShift key={key} opacity={_animation} offset={_animation2}>
      <InkWell
        highlightColor={transparent}
        splashColor={transparent}
        enableFeedback={false}
        onTap={openExamplePage}
      >
        <div
          style={{
            margin: `${w / 20}px ${w / 20}px 0 ${w / 20}px`,
            padding: w / 20,
            height: w / 4.4,
            boxSizing: 'border-box',
            background: '#edecea',
            borderRadius: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <div
            style={{
              width: (2 * w) / 15,
              height: (2 * w) / 15,
              flexShrink: 0,
              borderRadius: '50%',
              background: withOpacity(Colors.blue, 0.1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LogoMark size={30} />
          </div>
          <div style={{ width: w / 2, height: '100%', display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                justifyContent: 'space-between',
              }}
            >
              <span style={{ color: withOpacity(black, 0.7), fontWeight: 600, fontSize: '1.6em' }}>
                Example
              </span>
              <span style={{ color: withOpacity(black, 0.8), fontWeight: 400 }}>Example</span>
            </div>
          </div>
          <Icon icon={Icons.navigate_next_outlined} />
        </div>
      </InkWell>
    </FadeAndShift>
  );

  return (
    <Scaffold
      backgroundColor="#f5f5f5"
      appBar={
        <AppBar
          title="Your App's name"
          centerTitle
          backgroundColor={barColor}
          elevation={0}
          actions={
            <IconButton
              icon={<Icon icon={CupertinoIcons.gear_solid} />}
              ariaLabel="Settings"
              tooltip="Settings"
              enableFeedback={false}
              onPressed={openExamplePage}
            />
          }
        />
      }
    >
      <div style={stack}>
        <div style={list}>
          <div style={{ height: w / 13, flexShrink: 0 }} />
          {Array.from({ length: 15 }, (_, i) => cards(i))}
        </div>
        {/* A 0-high canvas along the top edge; the fillets hang below it. */}
        <CustomPaint
          painter={new MyPainter()}
          overflow={Math.ceil(0.08 * w) + 1}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0, pointerEvents: 'none' }}
        />
      </div>
    </Scaffold>
  );
}

/**
 * Paints the top bar's colour into the body's top corners as two curved fillets, and a 1-px line along the
 * top edge that hides any seam between bar and body. Only the 20 is absolute; the rest scales with the width.
 */
export class MyPainter implements Painter {
  paint(canvas: Canvas, size: Size): void {
    const width = size.width;
    const paint = new Paint({ color: barColor });
    canvas.drawPath(
      new Path()
        .moveTo(0, 0)
        .lineTo(0.1 * width, 0)
        .cubicTo(0.05 * width, 0, 0, 20, 0, 0.08 * width),
      paint,
    );
    canvas.drawPath(
      new Path()
        .moveTo(width, 0)
        .lineTo(0.9 * width, 0)
        .cubicTo(0.95 * width, 0, width, 20, width, 0.08 * width),
      paint,
    );
    canvas.drawLine({ dx: 0, dy: 0 }, { dx: width, dy: 0 }, new Paint({ color: barColor, strokeWidth: 1 }));
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The page a card or the settings button opens: a white top bar with a title and a back arrow. */
export function RouteWhereYouGo() {
  return (
    <Scaffold
      appBar={
        <AppBar
          title="EXAMPLE  PAGE"
          centerTitle
          backgroundColor={white}
          elevation={50}
          shadowColor={withOpacity(black, 0.5)}
          // Keeps the two spaces between the words.
          titleStyle={{
            whiteSpace: 'pre',
            color: withOpacity(black, 0.7),
            fontWeight: 600,
            letterSpacing: 1.0,
          }}
          leading={<BackButton color={withOpacity(black, 0.8)} />}
        />
      }
    />
  );
}

/** Fades its content in and shifts it as the entrance runs, writing the style straight to the element. */
function FadeAndShift({
  opacity,
  offset,
  children,
}: {
  opacity: Animation<number>;
  offset: Animation<number>;
  children: ReactNode;
}) {
  const ref = useAnimatedStyle(opacity, (value) => ({
    opacity: value,
    transform: `translateY(${offset.value}px)`,
  }));
  return (
    <div ref={ref} style={{ flexShrink: 0 }}>
      {children}
    </div>
  );
}

const stack: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

const list: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };
