import { type Animation, CurvedAnimation, Curves, numberTween, withOpacity } from 'motionary/motion';
import { BackButton, PageRoute, useNavigator } from 'motionary/navigation';
import { haptics } from 'motionary/services';
import {
  APP_BAR_HEIGHT,
  AppBar,
  Icon,
  IconButton,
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
const transparent = '#00000000';

/** A deep-blue home screen under a frosted top bar: translucent cards in pairs rise 30 while they appear. */
export function MyCustomUI() {
  const { width: w } = useScreenSize();
  const navigator = useNavigator();
  const _controller = useAnimationController({ duration: entranceMs });
  const [_animation] = useState(() =>
    numberTween(0.0, 1.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );
  // Vertical offset in px: the groups rise 30 while they appear and stay there.
  const [_animation2] = useState(() =>
    numberTween(0.0, -30.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );

  useEffect(() => {
    _controller.forward();
  }, [_controller]);

  const openExamplePage = () => {
    haptics.lightImpact();
    navigator.push(new PageRoute({ builder: () => <RouteWhereYouGo2 /> }));
  };

  const cardWidget = () => (
    <InkWell
      highlightColor={transparent}
      splashColor={transparent}
      enableFeedback={false}
      onTap={openExamplePage}
    >
      <div
        style={{
          width: w / 2.28,
          height: w / 2,
          boxSizing: 'border-box',
          padding: 15,
          background: withOpacity(white, 0.1),
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Icon icon={Icons.favorite} size={40} color={withOpacity(white, 0.6)} />
        <span style={{ ...fourLines, color: withOpacity(white, 0.7), fontSize: 23, fontWeight: 700 }}>
          Example
        </span>
      </div>
    </InkWell>
  );

  const cardsGroup = (key: number) => (
    <FadeAndShift key={key} opacity={_animation} offset={_animation2}>
      <div
        style={{
          margin: `${w / 25}px ${w / 25}px 0 ${w / 25}px`,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {cardWidget()}
        {cardWidget()}
      </div>
    </FadeAndShift>
  );

  return (
    <Scaffold
      backgroundColor="#2a40ce"
      extendBodyBehindAppBar
      appBar={
        <div style={frostedBar}>
          <AppBar
            title=" Your App's name"
            centerTitle={false}
            backgroundColor={withOpacity(white, 0.05)}
            elevation={0}
            titleStyle={{
              whiteSpace: 'pre',
              color: withOpacity(white, 0.7),
              fontSize: w / 17,
              fontWeight: 400,
            }}
            actions={
              <>
                <IconButton
                  icon={<Icon icon={Icons.settings} />}
                  color={withOpacity(white, 0.7)}
                  ariaLabel="Settings"
                  tooltip="Settings"
                  highlightColor={transparent}
                  splashColor={transparent}
                  // The light haptic is fired here, before the page opens, not by the button itself.
                  enableFeedback={false}
                  onPressed={openExamplePage}
                />
                <span />
              </>
            }
          />
        </div>
      }
    >
      {/* The list starts below the bar that floats over it, and scrolls on under it. */}
      <div style={{ ...list, paddingTop: APP_BAR_HEIGHT }}>
        <div style={{ height: w / 13 }} />
        {[0, 1, 2, 3, 4, 5, 6].map(cardsGroup)}
      </div>
    </Scaffold>
  );
}

/** The page a card or the settings button opens: a white top bar with a title and a back arrow. */
export function RouteWhereYouGo2() {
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
  return <div ref={ref}>{children}</div>;
}

const frostedBar: CSSProperties = {
  height: APP_BAR_HEIGHT,
  borderRadius: '0 0 20px 20px',
  overflow: 'hidden',
  backdropFilter: 'blur(10px)',
};

const list: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

const fourLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 4,
  overflow: 'hidden',
  textAlign: 'center',
  overflowWrap: 'break-word',
};
