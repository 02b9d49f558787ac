import { alphaOf, type Color, withOpacity } from 'motionary/motion';
import { type BoxShadow, boxShadowCss, lerpBoxShadows } from '../painting/box_shadow';

type ShadowTriple = readonly [BoxShadow, BoxShadow, BoxShadow];

// Material's key (umbra), penumbra and ambient shadows at the standard elevations, each as
// [offset y, blur, spread]; the three layers are black at 20 %, 14 % and 12 %.
type ShadowLayer = readonly [dy: number, blur: number, spread: number];
const LEVELS: ReadonlyArray<readonly [number, readonly [ShadowLayer, ShadowLayer, ShadowLayer]]> = [
  [
    0,
    [
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ],
  ],
  [
    1,
    [
      [2, 1, -1],
      [1, 1, 0],
      [1, 3, 0],
    ],
  ],
  [
    2,
    [
      [3, 1, -2],
      [2, 2, 0],
      [1, 5, 0],
    ],
  ],
  [
    3,
    [
      [3, 3, -2],
      [3, 4, 0],
      [1, 8, 0],
    ],
  ],
  [
    4,
    [
      [2, 4, -1],
      [4, 5, 0],
      [1, 10, 0],
    ],
  ],
  [
    6,
    [
      [3, 5, -1],
      [6, 10, 0],
      [1, 18, 0],
    ],
  ],
  [
    8,
    [
      [5, 5, -3],
      [8, 10, 1],
      [3, 14, 2],
    ],
  ],
  [
    12,
    [
      [7, 8, -4],
      [12, 17, 2],
      [5, 22, 4],
    ],
  ],
  [
    16,
    [
      [8, 10, -5],
      [16, 24, 2],
      [6, 30, 5],
    ],
  ],
  [
    24,
    [
      [11, 15, -7],
      [24, 38, 3],
      [9, 46, 8],
    ],
  ],
];
const LAYER_OPACITY = [0.2, 0.14, 0.12] as const;

function level(index: number, shadowColor: Color): ShadowTriple {
  const layers = LEVELS[index]![1];
  const strength = alphaOf(shadowColor) / 255;
  const make = (i: 0 | 1 | 2): BoxShadow => ({
    color: withOpacity(shadowColor, LAYER_OPACITY[i] * strength),
    offset: { dx: 0, dy: layers[i][0] },
    blurRadius: layers[i][1],
    spreadRadius: layers[i][2],
  });
  return [make(0), make(1), make(2)];
}

/**
 * The shadows of a Material surface raised `elevation` logical px above its background. Between the standard
 * levels (1, 2, 3, 4, 6, 8, 12, 16, 24) the shadows are mixed, so an animated elevation moves smoothly; above 24
 * they keep growing in proportion. `shadowColor` (0xAARRGGBB, black by default) tints them, its alpha scaling them.
 */
export function elevationShadows(elevation: number, shadowColor: Color = 0xff000000): BoxShadow[] {
  if (!(elevation > 0)) return [];
  const last = LEVELS.length - 1;
  const top = LEVELS[last]![0];
  if (elevation >= top) {
    const scale = elevation / top;
    return level(last, shadowColor).map((s) => ({
      ...s,
      offset: { dx: 0, dy: (s.offset?.dy ?? 0) * scale },
      blurRadius: (s.blurRadius ?? 0) * scale,
      spreadRadius: (s.spreadRadius ?? 0) * scale,
    }));
  }
  let upper = 1;
  while (LEVELS[upper]![0] < elevation) upper++;
  const lo = LEVELS[upper - 1]![0];
  const hi = LEVELS[upper]![0];
  const t = (elevation - lo) / (hi - lo);
  return lerpBoxShadows(level(upper - 1, shadowColor), level(upper, shadowColor), t);
}

/** The CSS `box-shadow` of {@link elevationShadows} ('none' at elevation 0). */
export function elevationShadowCss(elevation: number, shadowColor?: Color): string {
  return boxShadowCss(elevationShadows(elevation, shadowColor));
}
