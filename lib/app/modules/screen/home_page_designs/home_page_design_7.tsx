/*
 * Shows a scrolling column of eight identical cards over a still gradient, and a plain second page
 * that a tap on a card pushes. Two controllers start together after mount, and the opacity and
 * offset animations built on them are shared by the cards, which therefore enter in unison.
 * FadeAndRise binds each animation to an element of its own around the card. Card sizes are
 * fractions of the screen width, so the layout scales as one while the entrance keeps its fixed
 * timing and 50 px travel.
 */
import {
  Alignments,
  type Animation,
  CurvedAnimation,
  Curves,
  numberTween,
  withOpacity,
} from 'motionary/motion';
import { BackButton, PageRoute, useHasScreenBelow, useNavigator } from 'motionary/navigation';
import { haptics } from 'motionary/services';
import {
  APP_BAR_HEIGHT,
  AppBar,
  GradientBox,
  Icon,
  Icons,
  InkWell,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

const fadeMs = 1000;
const riseMs = 2000;
const white = '#ffffff';
const black = '#000000';
const transparent = '#00000000';

/** Frosted wide cards over a pastel gradient: each fades in within 1 s while rising 50 over 2 s. */
export function MyCustomUI() {
  const { width: w } = useScreenSize();
  const navigator = useNavigator();
  const canGoBack = useHasScreenBelow();
  const _controller = useAnimationController({ duration: fadeMs });
  // The initialiser runs once per mount and the setter is not kept, so a re-render, say after a
  // width change, reuses the same animation object instead of wrapping the controller again.
  const [_animation] = useState(() =>
    numberTween(0.0, 1.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );
  const _controller2 = useAnimationController({ duration: riseMs });
  // Vertical offset in px: most of the rise happens in the first half, then it creeps to 50 above.
  const [_animation2] = useState(() =>
    numberTween(0.0, -50.0).animate(
      new CurvedAnimation({ parent: _controller2, curve: Curves.fastLinearToSlowEaseIn }),
    ),
  );

  // Both controllers start in the same pass, which gives the fade and the rise a common time zero.
  // The effect runs again only if a controller is replaced.
  useEffect(() => {
    _controller.forward();
    _controller2.forward();
  }, [_controller, _controller2]);

  // The fractions of w depend on each other. At w = 360 the card is 156.5 tall; 18 of bottom
  // padding, 7.2 of inner padding twice and two 1 px borders leave about 122 for the 120 icon
  // square. Across, 307.6 remains for 120 + 9 + 175.6 = 304.6.
  const card = (key: number) => (
    <FadeAndRise key={key} opacity={_animation} offset={_animation2}>
      <div
        style={{
          width: '100%',
          maxWidth: w,
          height: w / 2.3,
          boxSizing: 'border-box',
          padding: `0 ${w / 20}px ${w / 20}px ${w / 20}px`,
        }}
      >
        <InkWell
          highlightColor={transparent}
          splashColor={transparent}
          enableFeedback={false}
          onTap={() => {
            haptics.lightImpact();
            navigator.push(new PageRoute({ builder: () => <RouteWhereYouGo /> }));
          }}
          style={{ height: '100%' }}
        >
          <div
            style={{
              height: '100%',
              boxSizing: 'border-box',
              padding: w / 50,
              background: withOpacity(white, 0.2),
              border: `1px solid ${withOpacity(white, 0.1)}`,
              borderRadius: 30,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div
              style={{
                width: w / 3,
                height: w / 3,
                flexShrink: 0,
                background: withOpacity(white, 0.2),
                borderRadius: 20,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon icon={Icons.favorite} size={w / 10} color={white} />
            </div>
            <div style={{ width: w / 40, flexShrink: 0 }} />
            <div
              style={{
                width: w / 2.05,
                height: '100%',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                justifyContent: 'space-evenly',
              }}
            >
              <span
                style={{
                  ...twoLines,
                  color: white,
                  fontSize: w / 20,
                  fontWeight: 700,
                  letterSpacing: 1.0,
                  wordSpacing: 1.0,
                }}
              >
                Example example example
              </span>
              <span style={{ ...oneLine, color: white, fontSize: w / 25, fontWeight: 600 }}>Example</span>
              <span style={{ ...oneLine, color: white, fontSize: w / 30 }}>Tap to know more</span>
            </div>
          </div>
        </InkWell>
      </div>
    </FadeAndRise>
  );

  // The body reaches behind the bar so that the gradient shows there too. Gradient and list are
  // both absolutely positioned, so their order matters: the later one paints on top. At w = 360
  // the spacer is about 65 tall, which leaves the first card some 15 px below the bar once it has
  // risen 50.
  return (
    <Scaffold extendBodyBehindAppBar appBar={<AppBar leading={canGoBack ? <BackButton /> : undefined} />}>
      <div style={stack}>
        <BackgroundColor />
        {/* The list starts below the bar that floats over it, and scrolls on under it. */}
        <div style={{ ...list, paddingTop: APP_BAR_HEIGHT }}>
          <div style={{ height: w / 5.5 }} />
          {[0, 1, 2, 3, 4, 5, 6, 7].map(card)}
        </div>
      </div>
    </Scaffold>
  );
}

/** The pastel gradient behind everything, from the top-right corner to the bottom-left one. */
export function BackgroundColor() {
  return <GradientBox gradient={background} style={{ position: 'absolute', inset: 0 }} />;
}

const background = {
  begin: Alignments.topRight,
  end: Alignments.bottomLeft,
  colors: ['#7ddfff', '#b09eff', '#ed92ef', '#f9b1d0', '#e8b8e0'],
};

/** The page a card opens: a top bar with a title and its own back arrow. */
export function RouteWhereYouGo() {
  const canGoBack = useHasScreenBelow();
  return (
    <Scaffold
      appBar={
        <AppBar
          title="EXAMPLE  PAGE"
          centerTitle
          elevation={50}
          shadowColor={withOpacity(black, 0.5)}
          // Keeps the two spaces between the words.
          titleStyle={{ whiteSpace: 'pre' }}
          leading={canGoBack ? <BackButton /> : undefined}
        />
      }
    />
  );
}

/** Fades its content in and shifts it, each style written straight to the element by its own animation. */
function FadeAndRise({
  opacity,
  offset,
  children,
}: {
  opacity: Animation<number>;
  offset: Animation<number>;
  children: ReactNode;
}) {
  // A transform does not change layout, so the cards keep their spacing and finish 50 px above the
  // slots they were laid out in.
  const fading = useAnimatedStyle(opacity, (value) => ({ opacity: value }));
  const rising = useAnimatedStyle(offset, (value) => ({ transform: `translateY(${value}px)` }));
  return (
    <div ref={fading}>
      <div ref={rising}>{children}</div>
    </div>
  );
}

/**
 * The relative position makes this the box that the gradient and the list fill with inset 0. Both
 * are out of flow and give it no height, so it relies on flex for its size.
 */
const stack: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

/**
 * Scrolls inside itself, which is why the gradient, a sibling, stays put.
 */
const list: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

/**
 * The clamp to two lines needs the box display, the vertical orientation and the hidden overflow
 * together; dropping one lets longer text show.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textAlign: 'start',
  overflowWrap: 'break-word',
};

/**
 * The column aligns its items to the start, so a span is as wide as its text; the maximum width
 * caps it and lets the ellipsis appear.
 */
const oneLine: CSSProperties = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
