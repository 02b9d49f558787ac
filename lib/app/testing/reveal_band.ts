/** What a size-reveal route shows at one moment, in fractions of the page's extent along its axis. */
export interface RevealBand {
  vertical: boolean;
  /** The band's start and end on screen. */
  screen: [number, number];
  /** The part of the page the band shows. */
  page: [number, number];
}

/**
 * Reads a size reveal from its outermost layer: two page-sized clips, each moved along the axis, and the
 * page moved inside them. The band on screen runs from the outer clip's start to the inner clip's end.
 */
export function revealBand(outer: HTMLElement): RevealBand {
  const inner = outer.firstElementChild as HTMLElement;
  const page = inner.firstElementChild as HTMLElement;
  for (const clip of [outer, inner]) {
    if (clip.style.overflow !== 'clip')
      throw new Error(`not a clipping layer: ${clip.outerHTML.slice(0, 80)}`);
  }
  const vertical = outer.style.transform.startsWith('translateY');
  const moved = (layer: HTMLElement) => {
    const match = /^translate([XY])\((-?[\d.e-]+)%\)$/.exec(layer.style.transform);
    if (!match || (match[1] === 'Y') !== vertical)
      throw new Error(`not moved along the axis: ${layer.style.transform}`);
    return Number(match[2]) / 100;
  };
  const start = moved(outer);
  const end = start + moved(inner) + 1;
  const shift = start + moved(inner) + moved(page);
  return { vertical, screen: [start, end], page: [start - shift, end - shift] };
}
