/*
 * Measures the accent colour's contrast against each theme's canvas and surface, using the sRGB
 * relative-luminance formula, so a palette change that makes the labels hard to read fails here.
 */
import { describe, expect, it } from 'vitest';
import { blueOf, type Color, greenOf, redOf } from '@/motion';
import { darkTheme, lightTheme } from '@/theme';
import { canvasAccent } from './canvas_accent';

function luminance(color: Color): number {
  // Undoes the sRGB gamma of a 0–255 channel, giving linear light from 0 to 1.
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

function contrast(a: Color, b: Color): number {
  // Sorting puts the lighter colour first, so argument order does not matter; white against black
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('canvasAccent', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('reads as text on the %s canvas and surface (at least 4.5 : 1)', (_, theme) => {
    expect(contrast(canvasAccent(theme), theme.canvas)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(canvasAccent(theme), theme.surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('stays the primary colour in the light theme', () => {
    expect(canvasAccent(lightTheme)).toBe(lightTheme.primary);
  });
});
