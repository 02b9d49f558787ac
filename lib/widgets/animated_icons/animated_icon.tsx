import { type Animation, type Color, colorToCss } from 'motionary/motion';
import { useAnimation } from 'motionary/toolkit';
import {
  ANIMATED_ICON_VIEW_BOX,
  type AnimatedIconData,
  type IconPoint,
  signedArea2,
} from './animated_icon_data';

/** Props of {@link AnimatedIcon}. */
export interface AnimatedIconProps {
  /** The morph to draw, one of `AnimatedIcons`. */
  icon: AnimatedIconData;
  /** Where the morph stands: 0 shows the first symbol, 1 the second (values outside are held at the ends). */
  progress: Animation<number>;
  /** Width and height in px. */
  size?: number;
  /** Fill as 0xAARRGGBB; the surrounding text colour (`currentColor`) when not given. */
  color?: Color;
  /** What a screen reader announces; without it the icon is decorative and hidden from assistive technology. */
  semanticLabel?: string;
}

/**
 * An icon that morphs from one symbol into another as `progress` moves, redrawn on every tick: each outline's
 * points are mixed between its two ends and the glyph is turned by the icon's rotation.
 */
export function AnimatedIcon({ icon, progress, size = 24, color, semanticLabel }: AnimatedIconProps) {
  const t = Math.min(Math.max(useAnimation(progress), 0), 1);
  const labelled = semanticLabel !== undefined && semanticLabel !== '';
  const turn = icon.rotation ? icon.rotation.from + (icon.rotation.to - icon.rotation.from) * t : 0;
  const centre = ANIMATED_ICON_VIEW_BOX / 2;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${ANIMATED_ICON_VIEW_BOX} ${ANIMATED_ICON_VIEW_BOX}`}
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, color: color === undefined ? undefined : colorToCss(color) }}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? semanticLabel : undefined}
      aria-hidden={labelled ? undefined : true}
      focusable="false"
    >
      <path
        d={morphedPath(icon, t)}
        fill="currentColor"
        fillRule="nonzero"
        transform={turn === 0 ? undefined : `rotate(${(turn * 180) / Math.PI} ${centre} ${centre})`}
      />
    </svg>
  );
}

/**
 * SVG path data of `icon` at progress `t`: one closed subpath per outline. All are filled together (non-zero),
 * so overlapping outlines merge, and holes, which run the other way round, cut out what lies under them.
 */
export function morphedPath(icon: AnimatedIconData, t: number): string {
  return icon.shapes
    .map((shape) => {
      const points = shape.from.map(([x, y], i): IconPoint => {
        // A morphing shape has as many end points as start points.
        const [u, v] = shape.to[i]!;
        return [x + (u - x) * t, y + (v - y) * t];
      });
      // An outline that passes through a point on the way (a hole opening) may flip over; keep its winding.
      const area = signedArea2(points);
      if (area === 0) return '';
      if (area < 0 !== shape.hole) points.reverse();
      return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
    })
    .filter((subpath) => subpath !== '')
    .join('');
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
