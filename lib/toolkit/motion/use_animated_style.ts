import type { Animation } from 'motionary/motion';
import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Inline style properties an animation may write, as CSS text values (numbers are written as given, so
 * lengths need their unit). Prefer transform and opacity where the picture is the same: they skip layout.
 */
export type AnimatedStyle = { [K in keyof CSSProperties]?: string | number };

/**
 * Writes `style(animation.value)` onto the element behind the returned ref before the first paint and on
 * every tick, without rendering React: a transition costs one style write per frame. Properties a
 * later style leaves out are cleared. Give the element no React `style` for the same properties.
 */
export function useAnimatedStyle<T, E extends HTMLElement = HTMLDivElement>(
  animation: Animation<T>,
  style: (value: T) => AnimatedStyle,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const styleRef = useRef(style);
  const applyRef = useRef<(() => void) | null>(null);
  // A new style function (new options) takes effect at once, not only at the next tick.
  useLayoutEffect(() => {
    if (styleRef.current === style) return;
    styleRef.current = style;
    applyRef.current?.();
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let written: string[] = [];
    const apply = () => {
      const next = styleRef.current(animation.value);
      const keys = Object.keys(next) as (keyof AnimatedStyle)[];
      const target = element.style as unknown as Record<string, string>;
      for (const key of written) if (!(key in next)) target[key] = '';
      for (const key of keys) target[key] = String(next[key]);
      written = keys;
    };
    apply();
    applyRef.current = apply;
    const stop = animation.addListener(apply);
    return () => {
      stop();
      applyRef.current = null;
    };
  }, [animation]);
  return ref;
}
