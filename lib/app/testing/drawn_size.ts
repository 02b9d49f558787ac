/**
 * How much larger than its own size an element is drawn: the product of the `scale(…)` transforms on it and
 * on its ancestors (demos draw an icon once and scale it, rather than laying it out anew every frame).
 */
export function drawnScale(element: Element): number {
  let scale = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const transform = (node as HTMLElement).style?.transform ?? '';
    for (const match of transform.matchAll(/scale\(([-\d.e]+)\)/g)) scale *= Number(match[1]);
  }
  return scale;
}

/** The side an icon (an `svg` of `width` px) is drawn at, to within 1e-9 px. */
export function drawnIconSize(svg: Element): number {
  return Math.round(Number(svg.getAttribute('width')) * drawnScale(svg) * 1e9) / 1e9;
}

/** How far down an element is moved by the `translateY(…)` transforms on it and on its ancestors, in px. */
export function drawnShiftY(element: Element): number {
  let shift = 0;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const transform = (node as HTMLElement).style?.transform ?? '';
    for (const match of transform.matchAll(/translateY\(([-\d.e]+)px\)/g)) shift += Number(match[1]);
  }
  return shift;
}
