import {
  AlwaysStoppedAnimation,
  type AnimationController,
  Colors,
  CurvedAnimation,
  Curves,
  offsetTween,
  withOpacity,
} from 'motionary/motion';
import { boxShadowCss, InkWell, Scaffold, SlideTransition, useAnimationController } from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const slideMs = 300;
const noSlide = new AlwaysStoppedAnimation({ dx: 0, dy: 0 });

/** A pile of five red cards; each tap throws the top one off to the right. */
export function MyCustomWidget() {
  const controller = useAnimationController({ duration: slideMs });
  return (
    <Scaffold>
      {/* Only the cards take taps: the area around the pile does not. */}
      <InkWell
        onTap={() => controller.forward()}
        ariaLabel="Throw off the top card"
        enableFeedback={false}
        splashColor="transparent"
        highlightColor="transparent"
        style={pileArea}
      >
        <CardStack controller={controller} />
      </InkWell>
    </Scaffold>
  );
}

export interface CardStackProps {
  controller: AnimationController;
}

/** The pile, last card on top, each card 5 higher than the one under it; only the top card slides. */
export function CardStack({ controller }: CardStackProps) {
  const [cardList, setCardList] = useState(() =>
    [0, 1, 2, 3, 4].map((index) => <SlideCard key={index} index={index} />),
  );
  const [slideAnimation] = useState(() =>
    offsetTween({ dx: 0, dy: 0 }, { dx: 1, dy: 0 }).animate(
      new CurvedAnimation({ parent: controller, curve: Curves.ease }),
    ),
  );

  // One card leaves per finished slide; a tap while it slides only lets it carry on.
  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status !== 'completed') return;
        controller.reset();
        setCardList((cards) => cards.slice(0, -1));
      }),
    [controller],
  );

  const getSlideOffset = (index: number) => (cardList.length === index + 1 ? slideAnimation : noSlide);

  return (
    <div style={stack}>
      {cardList.map((card, i) => (
        <div key={card.key} style={{ ...layer, transform: `translateY(${-5 * i}px)` }}>
          <SlideTransition position={getSlideOffset(i)}>{card}</SlideTransition>
        </div>
      ))}
    </div>
  );
}

export interface SlideCardProps {
  index: number;
}

/** One red card saying "Card". */
export function SlideCard(_: SlideCardProps) {
  return <div style={card}>Card</div>;
}

const pileArea: CSSProperties = { flex: 1, minHeight: 0, pointerEvents: 'none' };

const stack: CSSProperties = { display: 'grid', gridTemplate: '100% / 100%', width: '100%', height: '100%' };

// Each card is centred on the whole pile.
const layer: CSSProperties = {
  gridArea: '1 / 1',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const card: CSSProperties = {
  width: 300,
  height: 400,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#ff5050',
  borderRadius: 20,
  boxShadow: boxShadowCss([
    { color: withOpacity(Colors.black, 0.2), offset: { dx: 0, dy: 10 }, blurRadius: 20 },
  ]),
  color: Colors.white,
  fontSize: 100,
  pointerEvents: 'auto',
};
