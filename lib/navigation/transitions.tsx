import type { Animation } from 'motionary/motion';
import { type AnimatedStyle, useAnimatedStyle } from 'motionary/toolkit';
import type { CSSProperties, ReactNode } from 'react';
import type { RouteTransitionBuilder } from './route';

/** A layer covering its whole parent. */
export const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A full-size layer whose style follows `animation` frame by frame. */
export function AnimatedLayer({
  animation,
  style,
  children,
}: {
  animation: Animation<number>;
  style: (value: number) => AnimatedStyle;
  children: ReactNode;
}) {
  const ref = useAnimatedStyle(animation, style);
  return (
    <div ref={ref} style={fill}>
      {children}
    </div>
  );
}

/** The default route transition: the page slides in from the right edge by its full width; the page below stays. */
export const slideFromRight: RouteTransitionBuilder = (progress, _secondary, child) => (
  <AnimatedLayer animation={progress} style={(t) => ({ transform: `translateX(${(1 - t) * 100}%)` })}>
    {child}
  </AnimatedLayer>
);

/** Fades the page in: opacity = progress. */
export const fadeTransition: RouteTransitionBuilder = (progress, _secondary, child) => (
  <AnimatedLayer animation={progress} style={(t) => ({ opacity: t })}>
    {child}
  </AnimatedLayer>
);
