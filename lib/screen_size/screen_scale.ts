/** Width of the layout every screen was designed on, in px: lengths scale by (screen width ÷ this). */
export const DESIGN_WIDTH = 360;

/** Height of the layout every screen was designed on, in px: lengths scale by (screen height ÷ this). */
export const DESIGN_HEIGHT = 690;

/** The measured app size and the scale helpers derived from it. All lengths are CSS px. */
export interface ScreenSize {
  /** The app's width W, in px (the phone frame's width on wide screens). */
  readonly width: number;
  /** The app's height H, in px. */
  readonly height: number;
  /** Width-scaled length: `len` × W ÷ 360. */
  w(len: number): number;
  /** Height-scaled length: `len` × H ÷ 690. */
  h(len: number): number;
  /** Text-scaled font size: `size` × W ÷ 360 (text follows the width factor). */
  sp(size: number): number;
}

/** The scale helpers for an app of `width` × `height` px. */
export function screenScale(width: number, height: number): ScreenSize {
  const wf = width / DESIGN_WIDTH;
  const hf = height / DESIGN_HEIGHT;
  return {
    width,
    height,
    w: (len) => len * wf,
    h: (len) => len * hf,
    sp: (size) => size * wf,
  };
}
