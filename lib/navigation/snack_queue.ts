import type { Color } from 'motionary/motion';
import { Observable } from './observable';

/** What a snack message says and where it floats. */
export interface SnackOptions {
  title: string;
  message: string;
  /** The edge it floats at; the top by default. */
  position?: 'top' | 'bottom';
  /** Background running left to right from the first colour to the second (0xAARRGGBB each). */
  gradient?: readonly [Color, Color];
}

/** Background of a snack without a gradient: Material grey at 20 % opacity. */
export const DEFAULT_BACKGROUND: Color = 0x339e9e9e;

export interface SnackRequest extends SnackOptions {
  readonly id: number;
}

/** The snack on screen, or null; `SnackHost` shows it (kept apart from the host, whose code loads later). */
export const currentSnack = new Observable<SnackRequest | null>(null);
let nextId = 1;

/** Shows a snack message, replacing the one on screen if there is one. Needs a mounted `SnackHost`. */
export function showSnack(options: SnackOptions): void {
  currentSnack.value = { ...options, id: nextId++ };
}
