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
  AppBar,
  GradientBox,
  Icon,
  IconButton,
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
const transparent = '#00000000';

/** A pink home screen: cards in pairs rising into place above a frosted bottom bar. */
export function MyCustomUI() {
  const { width: w } = useScreenSize();
  const _controller = useAnimationController({ duration: entranceMs });
  const [_animation] = useState(() =>
    numberTween(0.0, 1.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );
  // Vertical offset in px: each group starts 30 above its place and settles into it.
  const [_animation2] = useState(() =>
    numberTween(-30.0, 0.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );

  useEffect(() => {
    _controller.forward();
  }, [_controller]);

  const groupOfCards = (key: number) => (
    <FadeAndShift key={key} opacity={_animation} offset={_animation2}>
      <div style={{ paddingBottom: w / 20, display: 'flex', justifyContent: 'space-evenly' }}>
        <Card key="1" text="Example Text" icon={Icons.favorite} page={<RouteWhereYouGo />} />
        <Card key="2" text="Example Text" icon={Icons.favorite} page={<RouteWhereYouGo />} />
      </div>
    </FadeAndShift>
  );

  return (
    <Scaffold>
      <div style={stack}>
        <BackgroundColor />
        {/* Laid out in reverse: the first child sits at the bottom and the list opens scrolled there. */}
        <div style={reversedList}>
          <div style={{ height: w / 6.5, flexShrink: 0 }} />
          {[0, 1, 2, 3, 4].map(groupOfCards)}
          <div style={{ height: w / 10, flexShrink: 0 }} />
        </div>
        <BlurTheStatusBar />
        <BottomAppBar />
      </div>
    </Scaffold>
  );
}

/** The pink-to-magenta gradient behind everything, from the top-right corner to the bottom-left one. */
export function BackgroundColor() {
  return <GradientBox gradient={background} style={fill} />;
}

const background = { begin: Alignments.topRight, end: Alignments.bottomLeft, colors: ['#f583a5', '#f43fbb'] };

/** Blurs whatever scrolls under the status bar. */
export function BlurTheStatusBar() {
  const { width: w } = useScreenSize();
  return <div style={{ ...blurredStrip, height: w / 18 }} />;
}

/** A frosted bar along the bottom with the app's name and the settings button. */
export function BottomAppBar() {
  const { width: w } = useScreenSize();
  const navigator = useNavigator();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: w / 6.9,
        borderRadius: '20px 20px 0 0',
        overflow: 'hidden',
        backdropFilter: 'blur(5px)',
        background: withOpacity(white, 0.2),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <div />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: w / 18 }} />
          <span style={{ color: white, fontSize: w / 17, fontWeight: 400 }}>App's name</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <IconButton
            icon={<Icon icon={Icons.settings} />}
            size={w / 18}
            color={white}
            ariaLabel="Settings"
            tooltip="Settings"
            highlightColor={transparent}
            splashColor={transparent}
            // The light haptic is fired here, before the page opens, not by the button itself.
            enableFeedback={false}
            onPressed={() => {
              haptics.lightImpact();
              navigator.push(new PageRoute({ builder: () => <RouteWhereYouGo /> }));
            }}
          />
          <div style={{ width: w / 50 }} />
        </div>
      </div>
    </div>
  );
}

/** Props of {@link Card}. */
export interface CardProps {
  text: string;
  icon: IconData;
  /** The page a tap opens. */
  page: ReactNode;
}

/** A frosted card with an icon in a disc and up to three lines of text; a tap opens `page`. */
export function Card({ text, icon, page }: CardProps) {
  const { width: w } = useScreenSize();
  const navigator = useNavigator();
  return (
    <div style={{ width: w / 2.4, height: w / 2.1 }}>
      <InkWell
        highlightColor={transparent}
        splashColor={transparent}
        enableFeedback={false}
        onTap={() => {
          haptics.lightImpact();
          navigator.push(new PageRoute({ builder: () => page }));
        }}
        style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: '0 5px' }}
      >
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            background: withOpacity(white, 0.15),
            border: `1px solid ${withOpacity(white, 0.06)}`,
            borderRadius: 30,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <div
            style={{
              width: w / 7,
              height: w / 7,
              borderRadius: '50%',
              background: withOpacity(white, 0.2),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon={icon} size={w / 14} color={white} />
          </div>
          <span
            style={{
              ...threeLines,
              color: withOpacity(white, 0.9),
              fontSize: w / 20,
              fontWeight: 600,
              letterSpacing: 1.0,
              wordSpacing: 1.0,
            }}
          >
            {text}
          </span>
        </div>
      </InkWell>
    </div>
  );
}

/** The page a card or the settings button opens: a top bar with a title and its own back arrow. */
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

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const stack: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

const reversedList: CSSProperties = {
  ...fill,
  display: 'flex',
  flexDirection: 'column-reverse',
  overflowY: 'auto',
};

const blurredStrip: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  backdropFilter: 'blur(5px)',
};

const threeLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
  textAlign: 'center',
  overflowWrap: 'break-word',
};
