import { type Curve, Curves, lerpNumber } from 'motionary/motion';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useAnimatedValue } from './use_animated_value';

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
  style,
}: AnimatedCrossFadeProps) {
  const progress = useAnimatedValue(showFirst ? 0 : 1, {
    duration: showFirst ? reverseDuration : duration,
    lerp: lerpNumber,
  });
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<[number, number] | null>(null);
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
  }, []);
  const height = heights ? lerpNumber(heights[0], heights[1], sizeCurve.transform(progress)) : undefined;
  const layer: CSSProperties = { gridArea: '1 / 1', alignSelf: 'start' };
  return (
    <div style={{ display: 'grid', overflow: 'hidden', height, ...style }}>
      <div ref={first} style={{ ...layer, opacity: 1 - firstCurve.transform(progress) }} inert={!showFirst}>
        {firstChild}
      </div>
      <div ref={second} style={{ ...layer, opacity: secondCurve.transform(progress) }} inert={showFirst}>
        {secondChild}
      </div>
    </div>
  );
}
