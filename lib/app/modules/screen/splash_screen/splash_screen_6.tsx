import { Alignments, Colors, CurvedAnimation, Curves, numberTween } from 'motionary/motion';
import { BackButton, PageRoute, sizeTransition, useReplaceRoute } from 'motionary/navigation';
import {
  AnimatedContainer,
  AnimatedOpacity,
  AppBar,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const deepPurple = '#673ab7'; // Material deep purple
// The name's font size: 40 down to 20, most of it in the first few hundred ms.
const fontSizeTween = numberTween(40.0, 20.0);

/** A splash that runs as soon as it is shown, then puts the app's home page in its own place. */
export function MyCustomSplashScreen() {
  const { width, height } = useScreenSize();
  const replaceRoute = useReplaceRoute();
  const timers = useTimers();
  const _controller = useAnimationController({ duration: 3000 });
  const [animation1] = useState(() =>
    fontSizeTween.animate(new CurvedAnimation({ parent: _controller, curve: Curves.fastLinearToSlowEaseIn })),
  );
  const [spacerDivisor, setSpacerDivisor] = useState(2);
  const [logoDivisor, setLogoDivisor] = useState(1.5);
  const [textOpacity, setTextOpacity] = useState(0);
  const [logoOpacity, setLogoOpacity] = useState(0);
  // The name is laid out again at each font size: a scaled 40 px name would keep the line breaks of 40 px,
  // and wrap on a narrow phone where the smaller size stands on one line.
  const name = useAnimatedStyle(animation1, (fontSize) => ({ fontSize }));

  useEffect(() => {
    // The name starts fading in on the controller's first tick.
    const stopListening = animation1.addListener(() => setTextOpacity(1));
    _controller.forward();
    const cancels = [
      timers.start(2000, () => setSpacerDivisor(1.06)),
      timers.start(2000, () => {
        setLogoDivisor(2);
        setLogoOpacity(1);
      }),
      timers.start(4000, () => replaceRoute(new PageTransition())),
    ];
    return () => {
      stopListening();
      for (const cancel of cancels) cancel();
    };
  }, [animation1, _controller, timers, replaceRoute]);

  return (
    <Scaffold backgroundColor={deepPurple}>
      <div style={stack}>
        <div style={topColumn}>
          <AnimatedContainer
            height={height / spacerDivisor}
            duration={2000}
            curve={Curves.fastLinearToSlowEaseIn}
            style={{ flexShrink: 0 }}
          />
          <AnimatedOpacity opacity={textOpacity} duration={1000}>
            <span ref={name} style={nameText}>
              YOUR APP'S NAME
            </span>
          </AnimatedOpacity>
        </div>
        <div style={centered}>
          <AnimatedOpacity opacity={logoOpacity} duration={2000} curve={Curves.fastLinearToSlowEaseIn}>
            <AnimatedContainer
              width={width / logoDivisor}
              height={width / logoDivisor}
              color={Colors.white}
              borderRadius={30}
              duration={2000}
              curve={Curves.fastLinearToSlowEaseIn}
              center
            >
              <span>YOUR APP'S LOGO</span>
            </AnimatedContainer>
          </AnimatedOpacity>
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * Reveals the home page through a strip standing on the bottom edge, which shows the page's middle band and
 * grows upward over 2 s until it holds the whole page.
 */
export class PageTransition extends PageRoute {
  constructor() {
    super({
      builder: () => <SecondPage />,
      duration: 2000,
      reverseDuration: 300,
      curve: Curves.fastLinearToSlowEaseIn,
      transition: sizeTransition({ axis: 'vertical', axisAlignment: 0, alignment: Alignments.bottomCenter }),
    });
  }
}

/** The app's first page. It took the demo's own place, so back leads to the screen before it. */
export function SecondPage() {
  return (
    <Scaffold
      backgroundColor={Colors.white}
      appBar={
        <AppBar
          title="YOUR APP'S NAME"
          titleStyle={titleStyle}
          centerTitle
          backgroundColor={deepPurple}
          foregroundColor={Colors.white}
          leading={<BackButton />}
        />
      }
    />
  );
}

const stack: CSSProperties = { position: 'relative', flex: 1 };

const topColumn: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-start',
};

const nameText: CSSProperties = { display: 'block', color: '#ffffff', fontWeight: 700 };

const centered: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const titleStyle: CSSProperties = { color: '#ffffff', fontSize: 20, fontWeight: 700 };
