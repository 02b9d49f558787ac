/**
 * One icon's vector data: the inner SVG markup (`body`) drawn on a view box of `width` × `height` units,
 * origin at the top left. The icon modules hold generated constants of this shape (see scripts/make_icons.mjs).
 */
export interface IconData {
  /** SVG child elements (paths and groups), painted with `currentColor`. */
  body: string;
  /** View-box width in SVG user units (24 for Material icons, 56 for the iOS-style set). */
  width: number;
  /** View-box height in SVG user units. */
  height: number;
}
