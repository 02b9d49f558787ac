import { Curves, withOpacity } from 'motionary/motion';
import { BackButton, PageRoute, useNavigator } from 'motionary/navigation';
import {
  AppBar,
  BouncingListView,
  boxShadowCss,
  ElevatedButton,
  Scaffold,
  useScreenSize,
} from 'motionary/toolkit';
import { EntranceLimiter, FadeInAnimation, SlideAnimation, Staggered } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const cardCount = 20;

/** A button that opens the animated list. */
export function MyCustomWidget() {
  const navigator = useNavigator();
  return (
    <Scaffold>
      <div style={centered}>
        <ElevatedButton
          onPressed={() => navigator.push(new PageRoute({ builder: () => <SlideAnimation3 /> }))}
        >
          VIEW ANIMATING LISTVIEW
        </ElevatedButton>
      </div>
    </Scaffold>
  );
}

/**
 * Cards rising 50 into place while fading in.
 * Card i starts 100 ms after card i − 1.
 */
export function SlideAnimation3() {
  const { width: w } = useScreenSize();
  return (
    <Scaffold appBar={<AppBar title="Go Back" leading={<BackButton />} />}>
      {/* Only the cards on screen when the list first shows play their entrance. */}
      <EntranceLimiter>
        <BouncingListView
          padding={w / 30}
          itemCount={cardCount}
          itemExtent={w / 4 + w / 20}
          itemBuilder={(index) => (
            <Staggered position={index} duration={225} delay={100}>
              <SlideAnimation
                duration={2500}
                curve={Curves.fastLinearToSlowEaseIn}
                horizontalOffset={0}
                verticalOffset={50}
              >
                <FadeInAnimation duration={2500} curve={Curves.fastLinearToSlowEaseIn}>
                  <Card />
                </FadeInAnimation>
              </SlideAnimation>
            </Staggered>
          )}
        />
      </EntranceLimiter>
    </Scaffold>
  );
}

/** A plain white card, w/4 tall, with a soft shadow. */
function Card() {
  const { width: w } = useScreenSize();
  return <div style={{ ...card, height: w / 4, marginBottom: w / 20 }} />;
}

const centered: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const card: CSSProperties = {
  background: '#ffffff',
  borderRadius: 20,
  boxShadow: boxShadowCss([{ color: withOpacity('#000000', 0.1), blurRadius: 40, spreadRadius: 10 }]),
};
