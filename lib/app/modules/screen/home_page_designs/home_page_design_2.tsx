/*
 * Builds a scrolling home screen whose cards fade in together once, on mounting. MyCustomUI owns
 * the single controller and passes its eased opacity to a FadeIn around each card. The settings
 * button and the cards push a MyFadeRoute, which shows RouteWhereYouGo. Sizes in the home screen's
 * layout are mostly fractions of the screen width, so it scales as a whole.
 */
import { type Animation, CurvedAnimation, Curves, numberTween, withOpacity } from 'motionary/motion';
import { BackButton, fadeTransition, PageRoute, useNavigator } from 'motionary/navigation';
import {
  AppBar,
  Icon,
  IconButton,
  Icons,
  InkWell,
  Scaffold,
  TextField,
  useAnimatedStyle,
  useAnimationController,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

const entranceMs = 1000;
const white = '#ffffff';
const black = '#000000';
const transparent = '#00000000';
const softShadow = `0px 15px 30px ${withOpacity(black, 0.1)}`;

/** A light home screen: a search field, a floating settings button and picture cards that fade in. */
export function MyCustomUI() {
  const { width: w } = useScreenSize();
  const navigator = useNavigator();
  const _controller = useAnimationController({ duration: entranceMs });
  // Created once and shared by the twelve cards, so they have the same opacity at any moment.
  // Building it during each render would hand FadeIn a different animation every time.
  const [_animation] = useState(() =>
    numberTween(0.0, 1.0).animate(new CurvedAnimation({ parent: _controller, curve: Curves.easeOut })),
  );

  useEffect(() => {
    // Runs the entrance forward after mounting; nothing here reverses it, so the cards stay opaque
    // once it ends.
    _controller.forward();
  }, [_controller]);

  // Called as a plain function, not rendered as a component. A component type defined in here
  // would be new on each render, and React would remount the text field and lose what was typed.
  const searchBar = () => (
    <div style={{ padding: `${w / 25}px ${w / 20}px 0 ${w / 20}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div
          style={{
            width: w / 1.36,
            height: w / 8.5,
            boxSizing: 'border-box',
            padding: `0 ${w / 60}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: white,
            borderRadius: 99,
            boxShadow: softShadow,
            // The hint's weight; what is typed is not used anywhere.
            fontWeight: 600,
          }}
        >
          <TextField
            hintText="Search anything....."
            hintStyle={{ color: withOpacity(black, 0.4), fontSize: w / 22 }}
            style={{ fontSize: w / 22 }}
            prefixIcon={<Icon icon={Icons.search} color={withOpacity(black, 0.6)} />}
          />
        </div>
        <div style={{ height: w / 14 }} />
        <div style={{ width: w / 1.15, color: withOpacity(black, 0.7), fontWeight: 600, fontSize: '1.4em' }}>
          Example Text
        </div>
      </div>
    </div>
  );

  // Placed against the stack, not the list, so it stays put while the cards scroll. On a 400 px
  // wide screen the search box ends at 20 + 294 = 314 px and this button starts at about 400 - 20
  // - 47 = 333 px, so they don't overlap sideways.
  const settingIcon = () => (
    <div
      style={{
        position: 'absolute',
        top: w / 10,
        right: w / 20,
        display: 'flex',
        justifyContent: 'flex-end',
      }}
    >
      <div
        style={{
          width: w / 8.5,
          height: w / 8.5,
          borderRadius: '50%',
          background: white,
          boxShadow: softShadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconButton
          icon={<Icon icon={Icons.settings} />}
          size={w / 17}
          color={withOpacity(black, 0.6)}
          ariaLabel="Settings"
          tooltip="Settings"
          highlightColor={transparent}
          splashColor={transparent}
          enableFeedback={false}
          onPressed={() => navigator.push(new MyFadeRoute())}
        />
      </div>
    </div>
  );

  // The picture area and the text area must fit the card's height: w / 2.6 + w / 6 is about 0.551w
  // against w / 1.8, about 0.556w. At 400 px that leaves under 2 px, so raising either means
  // raising the card too.
  const card = (key: string) => (
    <FadeIn key={key} opacity={_animation}>
      <InkWell
        highlightColor={transparent}
        splashColor={transparent}
        enableFeedback={false}
        onTap={() => navigator.push(new MyFadeRoute())}
        borderRadius={20}
      >
        <div
          style={{
            width: w / 2.36,
            height: w / 1.8,
            background: white,
            borderRadius: 20,
            boxShadow: `0px 0px 50px ${withOpacity(black, 0.05)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              width: w / 2.36,
              height: w / 2.6,
              flexShrink: 0,
              background: '#5c71f3',
              borderRadius: '20px 20px 0 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ color: white, fontSize: '1.2em', textAlign: 'center' }}>Add image here</span>
          </div>
          <div
            style={{
              width: w / 2.36,
              height: w / 6,
              boxSizing: 'border-box',
              padding: `0 ${w / 25}px`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'space-evenly',
            }}
          >
            <span style={{ ...oneLine, color: withOpacity(black, 0.8), fontWeight: 500, fontSize: '1.4em' }}>
              Example Text
            </span>
            <span style={{ ...oneLine, color: withOpacity(black, 0.7), fontWeight: 600 }}>Example Text</span>
          </div>
        </div>
      </InkWell>
    </FadeIn>
  );

  // Two cards of w / 2.36 and two side paddings of w / 20 leave the gap in the middle: at 400 px,
  // 360 - 339 = 21 px. The card keys need to be unique only within their row.
  const groupOfCards = (key: number) => (
    <div
      key={key}
      style={{
        padding: `0 ${w / 20}px ${w / 20}px ${w / 20}px`,
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      {card('left')}
      {card('right')}
    </div>
  );

  // The button comes after the list so that it is painted over the cards and receives the taps
  // there.
  return (
    <Scaffold backgroundColor="#f5f5f5">
      <div style={stack}>
        <div style={list}>
          {searchBar()}
          <div style={{ height: w / 20, flexShrink: 0 }} />
          {[0, 1, 2, 3, 4, 5].map(groupOfCards)}
        </div>
        {settingIcon()}
      </div>
    </Scaffold>
  );
}

/** Opens the example page by fading it in over 300 ms, and fades it out again on the way back. */
export class MyFadeRoute extends PageRoute {
  /**
   * Each tap constructs a new route, and its builder supplies the page. The class is declared
   * below its users, which works because they construct it only in tap handlers, after the module
   * has loaded.
   */
  constructor() {
    super({ builder: () => <RouteWhereYouGo />, transition: fadeTransition });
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

/** Fades its content in as the entrance runs, writing the opacity straight to the element. */
function FadeIn({ opacity, children }: { opacity: Animation<number>; children: ReactNode }) {
  // The opacity goes through the ref, so the running entrance doesn't need to re-render the cards.
  const ref = useAnimatedStyle(opacity, (value) => ({ opacity: value }));
  return <div ref={ref}>{children}</div>;
}

/**
 * Its children are absolutely positioned and give it no height, so flex has to supply it; position
 * relative makes it their reference box.
 */
const stack: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

/**
 * Pinning it to the stack's edges bounds its height, which is what makes the overflow scroll.
 */
const list: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

/**
 * The ellipsis needs the clipping, the ban on wrapping and a width limit together. The cards align
 * their text to the start, so without maxWidth a long line would grow past the card instead of
 * being cut.
 */
const oneLine: CSSProperties = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
