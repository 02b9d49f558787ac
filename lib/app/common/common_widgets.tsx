import { Curves, colorToCss } from 'motionary/motion';
import { prefersReducedMotion, useTheme } from 'motionary/toolkit';
import { FadeInAnimation, gridPosition, ScaleAnimation, Staggered } from 'motionary/widgets';
import { useState } from 'react';

/** The home grid's number of columns. */
export const HOME_GRID_COLUMNS = 2;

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
  // Its size, shape, shadow and text are app.css's `.motionary-card`, which the first screen loads anyway.
  const card = (
    <button
      type="button"
      className="motionary-card"
      onClick={() => controller.onTap(name)}
      style={{
        background: colorToCss(theme.secondaryHeader),
        color: colorToCss(theme.onSecondaryHeader),
      }}
    >
      <span>{name}</span>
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
