import type { Animation, Offset } from 'motionary/motion';
import type { CSSProperties, ReactNode } from 'react';
import { useAnimatedStyle } from './use_animated_style';

export interface SlideTransitionProps {
  /** How far the child is moved, in fractions of its own width (dx) and height (dy). */
  position: Animation<Offset>;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Moves its child by `position` times its own size, following the animation without re-rendering. */
export function SlideTransition({ position, style, children }: SlideTransitionProps) {
  const ref = useAnimatedStyle(position, slide);
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

function slide({ dx, dy }: Offset) {
  return { transform: `translate(${dx * 100}%, ${dy * 100}%)` };
}
