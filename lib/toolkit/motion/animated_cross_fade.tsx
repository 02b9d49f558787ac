import { type Curve, Curves, lerpNumber } from 'motionary/motion';
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import { useAnimatedStyle } from './use_animated_style';
import { useTargetAnimation } from './use_animated_value';

export interface AnimatedCrossFadeProps {
  firstChild: ReactNode;
  secondChild: ReactNode;
  /** Which child is shown. */
  showFirst: boolean;
  /** ms, to show the second child (and both ways when `reverseDuration` is not given). */
  duration: number;
  /** ms, to show the first child again; 0 swaps back at once. */
  reverseDuration?: number;
  firstCurve?: Curve;
  secondCurve?: Curve;
  sizeCurve?: Curve;
  /**
   * Whether each child fades on a layer of its own (the default). `false` draws them with what lies around
   * them: for text inside a box that repaints anyway as it moves, since the compositor would move a layer of
   * its own in whole pixels from where it was drawn.
   */
  layered?: boolean;
  style?: CSSProperties;
}

/**
 * Fades between two children laid over each other, while its height moves from the shown child's to the
 * other's along `sizeCurve`; showing the second child takes `duration`, going back `reverseDuration`. The hidden child is kept out of the accessibility tree and cannot be focused.
 */
export function AnimatedCrossFade({
  firstChild,
  secondChild,
  showFirst,
  duration,
  reverseDuration = duration,
  firstCurve = Curves.linear,
  secondCurve = Curves.linear,
  sizeCurve = Curves.linear,
  layered = true,
  style,
}: AnimatedCrossFadeProps) {
  const progress = useTargetAnimation(showFirst ? 0 : 1, {
    duration: showFirst ? reverseDuration : duration,
    lerp: lerpNumber,
  });
  const [heights, setHeights] = useState<[number, number] | null>(null);
  // The fade and the height are written to the elements as they move, without a render per frame. The
  // given style wins over the animated height, as it would in one style object.
  const box = useAnimatedStyle(progress, (t) => ({
    height: heights ? lerpNumber(heights[0], heights[1], sizeCurve.transform(t)) : undefined,
    ...style,
  }));
  const first = useAnimatedStyle(progress, (t) => ({ opacity: 1 - firstCurve.transform(t) }));
  const second = useAnimatedStyle(progress, (t) => ({ opacity: secondCurve.transform(t) }));
  // Measured when the children are laid out and whenever they resize, not on every animation frame.
  useLayoutEffect(() => {
    const measure = () => {
      const a = first.current?.offsetHeight ?? 0;
      const b = second.current?.offsetHeight ?? 0;
      setHeights((previous) => (previous && previous[0] === a && previous[1] === b ? previous : [a, b]));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    if (first.current) observer.observe(first.current);
    if (second.current) observer.observe(second.current);
    return () => observer.disconnect();
  }, [first, second]);
  // An element's own will-change keeps the fade from asking for a layer.
  const layer: CSSProperties = {
    gridArea: '1 / 1',
    alignSelf: 'start',
    willChange: layered ? undefined : 'auto',
  };
  return (
    <div ref={box} style={{ display: 'grid', overflow: 'hidden', ...style }}>
      <div ref={first} style={layer} inert={!showFirst}>
        {firstChild}
      </div>
      <div ref={second} style={layer} inert={showFirst}>
        {secondChild}
      </div>
    </div>
  );
}
