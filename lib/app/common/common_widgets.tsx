import { Curves, colorToCss } from 'motionary/motion';
import { boxShadowCss, prefersReducedMotion, useScreenSize, useTheme } from 'motionary/toolkit';
import { FadeInAnimation, gridPosition, ScaleAnimation, Staggered } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

/** The home grid's number of columns. */
export const HOME_GRID_COLUMNS = 2;

const cardShadow = boxShadowCss([{ color: 0x1a000000, spreadRadius: 2, blurRadius: 5 }]);

const cardText: CSSProperties = {
  fontSize: 17,
  fontWeight: 600,
  lineHeight: 1.5,
  textAlign: 'center',
};

/** Something that opens a category or a demo when tapped. */
export interface TapTarget {
  onTap(name: string): void;
}

/** One category card of the home grid, with its staggered scale and fade entrance. */
export function homeCard(name: string, index: number, controller: TapTarget) {
  return <HomeCard key={name} name={name} index={index} controller={controller} />;
}

function HomeCard({ name, index, controller }: { name: string; index: number; controller: TapTarget }) {
  const theme = useTheme();
  // Under reduced motion the cards only fade in, briefly, without growing.
  const [reducedMotion] = useState(prefersReducedMotion);
  const card = (
    <button
      type="button"
      className="motionary-card"
      onClick={() => controller.onTap(name)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        aspectRatio: '1 / 1',
        padding: 10,
        border: 'none',
        borderRadius: 15,
        background: colorToCss(theme.secondaryHeader),
        color: colorToCss(theme.onSecondaryHeader),
        boxShadow: cardShadow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={cardText}>{name}</span>
    </button>
  );
  return (
    <Staggered position={gridPosition(index, HOME_GRID_COLUMNS)}>
      {reducedMotion ? (
        <FadeInAnimation duration={200} curve={Curves.ease}>
          {card}
        </FadeInAnimation>
      ) : (
        <ScaleAnimation duration={900} curve={Curves.fastLinearToSlowEaseIn}>
          <FadeInAnimation duration={500} curve={Curves.ease}>
            {card}
          </FadeInAnimation>
        </ScaleAnimation>
      )}
    </Staggered>
  );
}

/** An empty vertical gap of height-scaled `h`. */
export function boxHeight(h: number) {
  return <BoxHeight h={h} />;
}

function BoxHeight({ h }: { h: number }) {
  const { h: heightScaled } = useScreenSize();
  return <div aria-hidden="true" style={{ height: heightScaled(h), flexShrink: 0 }} />;
}
