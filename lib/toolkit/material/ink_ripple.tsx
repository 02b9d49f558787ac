import { Curves } from 'motionary/motion';
import { useEffect } from 'react';
import { useAnimation } from '../motion/use_animation';
import { useAnimationController } from '../motion/use_animation_controller';
import { useLatest } from '../motion/use_latest';
import type { InkTint } from './ink_tint';

/** Time a ripple takes to grow from the press point until it covers the whole area, in ms. */
export const RIPPLE_EXPAND_MS = 300;
/** Time a released ripple takes to fade away, in ms. */
export const RIPPLE_FADE_MS = 200;

/** One ripple of an ink layer. Lengths in px, relative to the layer's top-left corner. */
export interface RippleState {
  id: number;
  /** Centre of the circle (where the press landed). */
  x: number;
  y: number;
  /** Radius the circle grows to: far enough to reach the layer's farthest corner. */
  radius: number;
  tint: InkTint;
  /** Set once the press ends; the ripple then fades out and reports itself done. */
  released: boolean;
}

/** The radius, in px, a ripple centred at (x, y) needs to cover a `width` × `height` box. */
export function coveringRadius(x: number, y: number, width: number, height: number): number {
  const dx = Math.max(x, width - x);
  const dy = Math.max(y, height - y);
  return Math.hypot(dx, dy);
}

/**
 * Draws one ripple: a circle growing from its centre over {@link RIPPLE_EXPAND_MS} (fast-out-slow-in), fading
 * over {@link RIPPLE_FADE_MS} once released, after which `onDone(id)` lets the owner drop it. Both controllers
 * belong to this component, so a ripple removed mid-flight leaves nothing running.
 */
export function InkRipple({ ripple, onDone }: { ripple: RippleState; onDone: (id: number) => void }) {
  const spread = useAnimationController({ duration: RIPPLE_EXPAND_MS });
  const fade = useAnimationController({ duration: RIPPLE_FADE_MS, value: 1 });
  const grown = useAnimation(spread);
  const strength = useAnimation(fade);
  const done = useLatest(onDone);
  const { id, released } = ripple;

  useEffect(() => {
    spread.forward();
  }, [spread]);

  useEffect(() => {
    if (!released) return;
    const unsubscribe = fade.addStatusListener((status) => {
      if (status === 'dismissed') done.current(id);
    });
    fade.reverse();
    return unsubscribe;
  }, [fade, released, id, done]);

  const { x, y, radius, tint } = ripple;
  return (
    <span
      style={{
        position: 'absolute',
        left: x - radius,
        top: y - radius,
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        background: tint.css,
        opacity: tint.opacity * strength,
        transform: `scale(${Curves.fastOutSlowIn.transform(grown)})`,
      }}
    />
  );
}
