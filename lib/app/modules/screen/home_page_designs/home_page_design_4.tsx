/*
 * Builds a scrolling home screen of ten cards, plus the page that every tap opens. One controller,
 * started once after mount, drives two eased animations, opacity and vertical offset, which are
 * handed to a wrapper around each card, so the cards move in step. The wrapper writes styles to
 * its element directly, and React need not render again for each frame. Cards and settings button
 * share one tap handler, which ticks a haptic and then pushes the example page. Sizes derive from
 * the screen width, while font sizes, paddings and radii inside the cards are fixed px.
 */
import { type Animation, Colors, CurvedAnimation, Curves, numberTween, withOpacity } from 'motionary/motion';
import { BackButton, PageRoute, useNavigator } from 'motionary/navigation';
import { haptics } from 'motionary/services';
import {
  AppBar,
  Icon,
  type IconData,
  Icons,
  InkWell,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

const entranceMs = 1000;
const white = '#ffffff';
const black = '#000000';
/**
 * Given to the tap areas as highlight and splash colour so that a press paints no visible ink.
 */
const transparent = '#00000000';
const orange = '#f37736';
const coral = '#ff6d6d';
const amber = '#ffa700';
const sky = '#63ace5';

/** A white home screen: a heading, then bright-iconed cards in pairs rising into place. */
export function MyCustomUI() {
  const { width: w } = useScreenSize();
  const navigator = useNavigator();
  const _controller = useAnimationController({ duration: entranceMs });
  // The lazy initialiser builds the animation on the first render and keeps the same object
  // afterwards. Built in the render body, a new curve would be hung on the controller each time
  // the screen renders.
  const [_animation] = useState(() =>
    numberTween(0.0, 1.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );
  // Vertical offset in px: each card starts 30 above its place and settles into it.
  const [_animation2] = useState(() =>
    numberTween(-30.0, 0.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );

  // Starts the entrance after mount. With the controller as sole dependency, a re-render caused by
  // a new screen width does not replay it.
  useEffect(() => {
    _controller.forward();
  }, [_controller]);

  // The tap areas that call this turn off their own feedback, so this haptic is the one a tap
  // gives, and it comes before the page opens.
  const openExamplePage = () => {
    haptics.lightImpact();
    navigator.push(new PageRoute({ builder: () => <RouteWhereYouGo /> }));
  };

  // The two empty divs are spacing. With four items, space-evenly makes five equal gaps: two above
  // the icon circle, one between circle and text, and two below. Removing them would leave three
  // gaps and push circle and text further apart.
  const homePageCard = (color: string, icon: IconData, text: string) => (
    <FadeAndShift opacity={_animation} offset={_animation2}>
      <InkWell
        highlightColor={transparent}
        splashColor={transparent}
        enableFeedback={false}
        onTap={openExamplePage}
      >
        <div
          style={{
            width: w / 2.4,
            height: w / 2,
            boxSizing: 'border-box',
            padding: 15,
            background: white,
            borderRadius: 25,
            boxShadow: `0px 0px 99px ${withOpacity('#040039', 0.15)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <div />
          <div
            style={{
              width: w / 8,
              height: w / 8,
              flexShrink: 0,
              borderRadius: '50%',
              background: withOpacity(color, 0.1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon={icon} color={withOpacity(color, 0.6)} />
          </div>
          <span style={{ ...fourLines, color: withOpacity(black, 0.5), fontSize: 18, fontWeight: 700 }}>
            {text}
          </span>
          <div />
        </div>
      </InkWell>
    </FadeAndShift>
  );

  // The row shares out what the two cards leave free. In a row 360 px wide with w = 360, each card
  // is 150 wide, and the remaining 60 becomes three gaps of 20.
  const homePageCardsGroup = (
    leftColor: string,
    leftIcon: IconData,
    leftText: string,
    rightColor: string,
    rightIcon: IconData,
    rightText: string,
  ) => (
    <div style={{ paddingBottom: w / 17, display: 'flex', justifyContent: 'space-evenly' }}>
      {homePageCard(leftColor, leftIcon, leftText)}
      {homePageCard(rightColor, rightIcon, rightText)}
    </div>
  );

  // List, button and strip are positioned siblings without a z-index, so their order decides what
  // lies on top. The strip has to follow the list to blur it, and the button sits outside the list
  // so that it stays put while the cards scroll. At w = 360 the strip ends at 20 px and the button
  // starts near 38, so they do not overlap.
  return (
    <Scaffold backgroundColor={white}>
      <div style={stack}>
        <div style={list}>
          <div style={{ padding: `${w / 20}px 0 ${w / 10}px ${w / 17}px` }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <span style={{ color: withOpacity(black, 0.6), fontSize: 27, fontWeight: 700 }}>
                YOUR APP'S NAME
              </span>
              <div style={{ height: w / 35 }} />
              <span
                style={{
                  color: withOpacity(black, 0.5),
                  fontSize: 19,
                  fontWeight: 500,
                  textAlign: 'start',
                  whiteSpace: 'pre-line',
                }}
              >
                {'Here you can write something\nabout your app.'}
              </span>
            </div>
          </div>
          {homePageCardsGroup(
            orange,
            Icons.analytics_outlined,
            'Example example',
            coral,
            Icons.all_inclusive,
            'Example example example',
          )}
          {homePageCardsGroup(
            Colors.lightGreen,
            Icons.gamepad_outlined,
            'Example example',
            amber,
            Icons.article,
            'Example example',
          )}
          {homePageCardsGroup(
            sky,
            Icons.ad_units_outlined,
            'Example example example',
            orange,
            Icons.article_sharp,
            'Example example',
          )}
          {homePageCardsGroup(
            coral,
            Icons.android,
            'Example example',
            Colors.lightGreen,
            Icons.text_format,
            'Example',
          )}
          {homePageCardsGroup(
            amber,
            Icons.text_fields,
            'Example',
            sky,
            Icons.calendar_today_sharp,
            'Example example',
          )}
          <div style={{ height: w / 20 }} />
        </div>
        <div
          style={{
            position: 'absolute',
            top: w / 9.5,
            right: w / 15,
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <InkWell
            ariaLabel="Settings"
            highlightColor={transparent}
            splashColor={transparent}
            enableFeedback={false}
            borderRadius={99}
            onTap={openExamplePage}
          >
            <div
              style={{
                width: w / 8.5,
                height: w / 8.5,
                borderRadius: 99,
                overflow: 'hidden',
                backdropFilter: 'blur(5px)',
                background: withOpacity(black, 0.05),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon icon={Icons.settings} size={w / 17} color={withOpacity(black, 0.6)} />
            </div>
          </InkWell>
        </div>
        {/* Blurs whatever scrolls under the status bar. */}
        <div style={{ ...blurredStrip, height: w / 18 }} />
      </div>
    </Scaffold>
  );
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
  // Listens to the opacity alone and reads the offset at that moment. This works because both come
  // from the same controller and curve: at half the eased progress, opacity is 0.5 and the offset
  // -15. An offset with a longer run of its own would stop being written once the opacity had
  // finished.
  const ref = useAnimatedStyle(opacity, (value) => ({
    opacity: value,
    transform: `translateY(${offset.value}px)`,
  }));
  return <div ref={ref}>{children}</div>;
}

/**
 * Anchors the absolute layers inside it. They give it no height of their own, so it relies on flex
 * to fill the space.
 */
const stack: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

/**
 * Pinning all four sides gives the list a bounded height, which makes it scroll inside itself
 * instead of growing with its cards.
 */
const list: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

/**
 * The height is added where the strip is used, because it depends on the screen width.
 */
const blurredStrip: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  backdropFilter: 'blur(5px)',
};

/**
 * The clamp works only together with the box display, the vertical orientation and the hidden
 * overflow. Text beyond the fourth line is cut, and a word too long for the card is broken.
 */
const fourLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 4,
  overflow: 'hidden',
  textAlign: 'center',
  overflowWrap: 'break-word',
};
