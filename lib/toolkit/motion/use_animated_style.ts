import type { Animation } from 'motionary/motion';
import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Inline style an animation writes: any CSS property, as in React's `style` prop. A number is written in
 * px where React would add px (`width: 120` is '120px'), and as it is for unitless properties
 * (`opacity`, `scale`, `zIndex`, `flexGrow`, …).
 */
export type AnimatedStyle = { [K in keyof CSSProperties]?: string | number };

/** Properties whose numbers carry no unit, as React treats them. */
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'borderImageOutset',
  'borderImageSlice',
  'borderImageWidth',
  'boxFlex',
  'boxFlexGroup',
  'boxOrdinalGroup',
  'columnCount',
  'columns',
  'flex',
  'flexGrow',
  'flexPositive',
  'flexShrink',
  'flexNegative',
  'flexOrder',
  'gridArea',
  'gridRow',
  'gridRowEnd',
  'gridRowSpan',
  'gridRowStart',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnSpan',
  'gridColumnStart',
  'fontWeight',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'floodOpacity',
  'stopOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
]);

/** Properties the compositor can move on its own, given a layer of their own. */
const LAYERED = ['transform', 'opacity'];

/** `fontSize` → 'font-size'; custom properties ('--x') stay as they are. */
function cssName(property: string): string {
  let name = cssNames.get(property);
  if (name === undefined) {
    // 'WebkitMaskImage' → '-webkit-mask-image'; 'msTransform' → '-ms-transform'.
    name = property.startsWith('--')
      ? property
      : property.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    cssNames.set(property, name);
  }
  return name;
}

/** Names already turned into CSS: every frame writes the same few. */
const cssNames = new Map<string, string>();

/**
 * Hundredths of a px a font size is written in. Chromium makes every font at its size floored to a hundredth
 * of a px (its font cache's precision), so the text looks the same; a size that moves by less in a frame,
 * as an eased one does near its end, then writes nothing and the text is not laid out again.
 */
const FONT_SIZE_STEPS_PER_PX = 100;

/** The CSS text of one value: px for numbers of length properties, as React writes them. */
function cssValue(property: string, value: string | number): string {
  if (typeof value === 'string') return value;
  if (property === 'fontSize') {
    // The small allowance keeps a size that lands a rounding error short of a step (19.999999…) on it.
    return `${Math.floor(value * FONT_SIZE_STEPS_PER_PX + 1e-6) / FONT_SIZE_STEPS_PER_PX}px`;
  }
  return value === 0 || UNITLESS.has(property) || property.startsWith('--') ? String(value) : `${value}px`;
}

/**
 * Writes `style(animation.value)` onto the element behind the returned ref before the first paint and on
 * every tick, without rendering React: a moving value costs one style write per frame. Properties a later
 * style leaves out are cleared. While the animation runs, a moving `transform` or `opacity` is announced
 * with `will-change`, so the browser gives the element a layer of its own and moves it without repainting
 * what is around it; the hint goes when the animation comes to rest. Put the ref on the element and leave the animated properties out of its
 * React `style` (the rest of its look stays there):
 *
 * ```tsx
 * const heart = useAnimatedStyle(_animation, (scale) => ({ transform: `scale(${scale})` }));
 * return <div ref={heart} style={box}>…</div>;
 * ```
 */
export function useAnimatedStyle<T, E extends HTMLElement | SVGElement = HTMLDivElement>(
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
    let written = new Map<string, string>();
    let hinted = '';
    const hint = () => {
      const running = animation.status === 'forward' || animation.status === 'reverse';
      const wanted = running ? LAYERED.filter((name) => written.has(name)).join(', ') : '';
      if (wanted === hinted) return;
      // A will-change of the element's own (from its React style) is left alone.
      if (wanted === '') {
        if (element.style.willChange === hinted) element.style.removeProperty('will-change');
      } else if (element.style.willChange === '' || element.style.willChange === hinted) {
        element.style.willChange = wanted;
      } else return;
      hinted = wanted;
    };
    const apply = () => {
      const next = styleRef.current(animation.value) as Record<string, string | number | undefined>;
      const now = new Map<string, string>();
      for (const [property, value] of Object.entries(next)) {
        if (value === undefined || value === null) continue;
        now.set(cssName(property), cssValue(property, value));
      }
      let namesChanged = false;
      for (const name of written.keys()) {
        if (now.has(name)) continue;
        element.style.removeProperty(name);
        namesChanged = true;
      }
      for (const [name, text] of now) {
        const before = written.get(name);
        if (before === undefined) namesChanged = true;
        // Only what changed is written: an unchanged property costs no style recalculation.
        if (before !== text) element.style.setProperty(name, text);
      }
      written = now;
      // The hint depends on which properties move and on the status (its own listener): a tick that only
      // changes values leaves it as it is.
      if (namesChanged) hint();
    };
    apply();
    applyRef.current = apply;
    const stop = animation.addListener(apply);
    const stopHinting = animation.addStatusListener(hint);
    return () => {
      stop();
      stopHinting();
      applyRef.current = null;
      // Nothing moves the element now; a setup again (StrictMode, a new animation) hints afresh.
      if (hinted !== '' && element.style.willChange === hinted) element.style.removeProperty('will-change');
    };
  }, [animation]);
  return ref;
}
