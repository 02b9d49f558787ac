import { Colors, Curves, Shades, withOpacity } from 'motionary/motion';
import {
  AnimatedContainer,
  boxShadowCss,
  Icon,
  Icons,
  InkWell,
  Scaffold,
  useScreenSize,
} from 'motionary/toolkit';
import { fillerParagraph } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

const slideMs = 1000;
const tuckedInset = 150; // px: how far the letter sits inside the envelope
const letterColor = '#ff6594';
const envelopeColor = Shades.grey[200];

/** A pink letter tucked in an envelope: a tap on the part that shows slides it out by 150, the next slides it back. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <AnimCard color={letterColor} num="" numEng="" content="" />
    </Scaffold>
  );
}

export interface AnimCardProps {
  color: string;
  num: string;
  numEng: string;
  content: string;
}

/** The letter and, drawn over it, the envelope; both centred. */
export function AnimCard({ color }: AnimCardProps) {
  const [paddingTop, setPaddingTop] = useState(tuckedInset);
  const [paddingBottom, setPaddingBottom] = useState(0);

  const toggle = () => {
    setPaddingTop(paddingTop !== 0 ? 0 : tuckedInset);
    setPaddingBottom(paddingBottom !== 0 ? 0 : tuckedInset);
  };

  return (
    <div style={stack}>
      {/*
        The two insets always add up to 150, so the letter keeps its place in the stack and only slides within
        it: laid out halfway, drawn moved by half their difference, the slide lays nothing out again.
      */}
      <AnimatedContainer
        duration={slideMs}
        curve={Curves.fastLinearToSlowEaseIn}
        padding={{ top: tuckedInset / 2, bottom: tuckedInset / 2 }}
        translate={{ dx: 0, dy: (paddingTop - paddingBottom) / 2 }}
        style={centred}
      >
        <CardItem color={color} onTap={toggle} />
      </AnimatedContainer>
      {/* Only the envelope itself takes touches; they stop there, so the letter under it does not move. */}
      <div style={envelopeLayer}>
        <div style={envelope}>
          <Icon icon={Icons.favorite} size={70} color={letterColor} />
        </div>
      </div>
    </div>
  );
}

export interface CardItemProps {
  color: string;
  onTap: () => void;
}

/** The letter: a pink card with a title and a paragraph. */
export function CardItem({ color, onTap }: CardItemProps) {
  const { width } = useScreenSize();
  return (
    <InkWell
      onTap={onTap}
      enableFeedback={false}
      splashColor="transparent"
      highlightColor="transparent"
      borderRadius={30}
      style={{
        boxSizing: 'border-box',
        width,
        maxWidth: 'calc(100% - 50px)',
        height: 220,
        margin: '0 25px',
        padding: 15,
        backgroundColor: color,
        borderRadius: 30,
        boxShadow: boxShadowCss([{ color: withOpacity(color, 0.2), blurRadius: 25 }]),
      }}
    >
      <div style={title}>Tap to view more</div>
      <div style={{ height: 10 }} />
      <div style={paragraph}>{fillerParagraph}</div>
    </InkWell>
  );
}

const stack: CSSProperties = { flex: 1, display: 'grid', gridTemplate: '100% / 100%', minHeight: 0 };

const centred: CSSProperties = {
  gridArea: '1 / 1',
  placeSelf: 'center',
  width: '100%',
  display: 'flex',
  justifyContent: 'center',
};

const envelopeLayer: CSSProperties = {
  gridArea: '1 / 1',
  // Positioned, so that it paints over the letter (whose tap area is positioned too).
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  pointerEvents: 'none',
};

const envelope: CSSProperties = {
  flex: '1 1 auto',
  height: 180,
  margin: '200px 20px 0 20px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: envelopeColor,
  borderRadius: '0 0 30px 30px',
  boxShadow: boxShadowCss([{ color: withOpacity(Colors.black, 0.2), blurRadius: 30 }]),
  pointerEvents: 'auto',
};

const title: CSSProperties = { color: Colors.white, fontSize: 20, fontWeight: 600 };

const paragraph: CSSProperties = { color: Colors.white, fontSize: 16, fontWeight: 400 };
