/*
 * Pins down the arithmetic of the colour functions: rounding of halves, clamping, byte order and
 * unsigned results. Expected colours are positive 0xAARRGGBB literals, so a value left negative by
 * a 32-bit operation would not match.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argb, blueOf, colorToCss, greenOf, lerpColor, redOf, toArgb, withOpacity } from './color';
import { Colors } from './palette/material_colors';

describe('withOpacity', () => {
  // 255 × 0.3 is 76.5 and rounds up to 77; -0.5 and 2 are clamped to 0 and 1 before the
  // multiplication.
  it.each([
    [0.3, 77],
    [0.9, 230],
    [0.5, 128],
    [0, 0],
    [1, 255],
    [-0.5, 0],
    [2, 255],
  ])('at opacity %f sets alpha %i and keeps red, green and blue', (opacity, alpha) => {
    const result = withOpacity(0xff2196f3, opacity);
    expect(alphaOf(result)).toBe(alpha);
    expect(result & 0xffffff).toBe(0x2196f3);
    // An alpha of 128 or more sets the top bit, which would read as a negative number without the
    // final `>>> 0`.
    expect(result).toBeGreaterThanOrEqual(0);
    // A CSS colour in gives a CSS colour out, with the same channels.
    expect(toArgb(withOpacity(Colors.blue, opacity))).toBe(result);
  });

  it('replaces an existing alpha rather than multiplying it', () => {
    // Multiplying would halve 0x40 to 0x20; replacing gives 127.5, rounded to 0x80.
    expect(withOpacity(0x40ffffff, 0.5)).toBe(0x80ffffff);
  });
});

describe('channels', () => {
  it('reads each channel and builds an unsigned colour from them', () => {
    const color = 0xff2196f3;
    expect([alphaOf(color), redOf(color), greenOf(color), blueOf(color)]).toEqual([255, 33, 150, 243]);
    expect(argb(255, 33, 150, 243)).toBe(color);
  });

  it('rounds and clamps channel values instead of spilling into the next channel', () => {
    expect(argb(300, -4, 127.5, 0.4)).toBe(0xff008000);
  });
});

describe('toArgb', () => {
  it.each([
    ['#f00', 0xffff0000],
    ['#f008', 0x88ff0000],
    ['#2196F3', 0xff2196f3],
    [' #2196f380 ', 0x802196f3],
    ['rgb(33, 150, 243)', 0xff2196f3],
    ['rgba(33, 150, 243, 0.5)', 0x802196f3],
    ['Transparent', 0x00000000],
  ])('reads %j as %i, the same again once it has been read', (text, value) => {
    expect(toArgb(text)).toBe(value);
    // The second read is answered from the cache, which is keyed by the text exactly as passed,
    // spaces and capitals included.
    expect(toArgb(text)).toBe(value);
  });

  it('refuses a colour it cannot read every time, naming it', () => {
    // A failed read throws before anything is cached, so the second attempt parses and throws
    // again.
    for (let i = 0; i < 2; i++) expect(() => toArgb('hsl(0, 0%, 0%)')).toThrow('"hsl(0, 0%, 0%)"');
  });
});

describe('lerpColor', () => {
  it('gives each end exactly at 0 and 1', () => {
    expect(lerpColor(Colors.red, Colors.blue, 0)).toBe(toArgb(Colors.red));
    expect(lerpColor(Colors.red, Colors.blue, 1)).toBe(toArgb(Colors.blue));
  });

  it('mixes every channel, alpha included, and rounds', () => {
    expect(lerpColor(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
    // A quarter of the way from 0: 10 gives 2.5, rounded to 3; 20 gives 5; 100 gives 25, which is
    // 0x19.
    expect(lerpColor(0xff000000, 0xff0a1464, 0.25)).toBe(0xff030519);
  });

  it('saturates channels when t overshoots', () => {
    expect(lerpColor(0xff808080, 0xffffffff, 1.5)).toBe(0xffffffff);
    expect(lerpColor(0xff808080, 0xff000000, 1.5)).toBe(0xff000000);
  });
});

describe('colorToCss', () => {
  it.each([
    [0xff2196f3, 'rgba(33, 150, 243, 1)'],
    [0x4d2196f3, 'rgba(33, 150, 243, 0.302)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});
