import { type Curve, CurvedAnimation, Curves, numberTween, offsetTween } from 'motionary/motion';
import { Scaffold, useAnimatedStyle, useAnimationController, useTimeout } from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useState } from 'react';

const sentence = "Hello! I'm gonna animate.";
const twoLines = `${sentence}\n${sentence}`;
const twoLinesFontSize = 20;

/** The axis a `SlideFadeTransition` slides along. */
export const Direction = { horizontal: 'horizontal', vertical: 'vertical' } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

/** Five lines that slide and fade into place one after another, then stand still. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={column}>
        <SlideFadeTransition
          text={<span>{sentence}</span>}
          offset={2.5}
          curve={Curves.elasticOut}
          direction={Direction.horizontal}
          delay={500}
          duration={1200}
        />
        <SlideFadeTransition
          text={<span>{sentence}</span>}
          offset={2.5}
          curve={Curves.elasticOut}
          direction={Direction.vertical}
          delay={1000}
          duration={1200}
        />
        <SlideFadeTransition
          text={<TwoLines />}
          offset={1.0}
          curve={Curves.easeIn}
          direction={Direction.vertical}
          delay={1000}
          duration={700}
        />
        <SlideFadeTransition
          text={<span>{sentence}</span>}
          offset={-2.5}
          curve={Curves.elasticOut}
          direction={Direction.vertical}
          delay={1800}
          duration={1200}
        />
        <SlideFadeTransition
          text={<TwoLines />}
          offset={5.0}
          curve={Curves.fastLinearToSlowEaseIn}
          direction={Direction.vertical}
          delay={2300}
          duration={1000}
        />
      </div>
    </Scaffold>
  );
}

function TwoLines() {
  return <span style={{ fontSize: twoLinesFontSize, whiteSpace: 'pre-line' }}>{twoLines}</span>;
}

interface SlideFadeTransitionProps {
  /** What is animated. */
  text: ReactNode;
  /** Start displacement, in multiples of the text's own width (horizontal) or height (vertical). */
  offset: number;
  /** Curve of both the slide and the fade. */
  curve: Curve;
  /** Axis of the displacement. */
  direction: Direction;
  /** Wait before the animation starts, in ms. */
  delay: number;
  /** Length of the animation, in ms. */
  duration: number;
}

/** Slides `text` into place from `offset` away while it fades in, once, after `delay`. */
export function SlideFadeTransition({
  text,
  offset,
  curve,
  direction,
  delay,
  duration,
}: SlideFadeTransitionProps) {
  const _animationController = useAnimationController({ duration });
  const [{ _animationSlide, _animationFade }] = useState(() => {
    const curved = new CurvedAnimation({ parent: _animationController, curve });
    const begin = direction === Direction.horizontal ? { dx: offset, dy: 0 } : { dx: 0, dy: offset };
    return {
      _animationSlide: offsetTween(begin, { dx: 0, dy: 0 }).animate(curved),
      // From −1, so the text stays invisible until the curved progress reaches one half.
      _animationFade: numberTween(-1, 1).animate(curved),
    };
  });
  // Cancelled if the screen closes before the delay ends.
  useTimeout(delay, () => _animationController.forward());

  // On every tick of the controller, both animations are read at its current progress and written to the
  // text.
  const _style = useAnimatedStyle(_animationController, () => {
    const slide = _animationSlide.value;
    return {
      opacity: Math.min(Math.max(_animationFade.value, 0), 1),
      // Percentages of translate() are of the element's own size.
      transform: `translate(${slide.dx * 100}%, ${slide.dy * 100}%)`,
    };
  });
  return <div ref={_style}>{text}</div>;
}

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'center',
};
