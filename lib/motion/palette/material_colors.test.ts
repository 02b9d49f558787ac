/*
 * These checks hold the palette to known CSS strings, tie each shade table to the primary of the
 * same name, and confirm that shades darken in order and stay opaque.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, blueOf, type Color, greenOf, redOf, toArgb } from '../color';
import { Colors, Shades } from './material_colors';

describe('Material palette', () => {
  it('names the primaries by their values, as CSS colours', () => {
    expect(Colors).toMatchObject({
      red: '#f44336',
      pink: '#e91e63',
      blue: '#2196f3',
      grey: '#9e9e9e',
      blueGrey: '#607d8b',
      black: '#000000',
      white: '#ffffff',
      transparent: '#00000000',
      black12: '#0000001f',
      white70: '#ffffffb3',
    });
    expect(toArgb(Colors.black12)).toBe(0x1f000000);
  });

  // The weights apply to raw channel values without gamma correction, which is enough to rank
  // shades of one colour.
  const relativeLuminance = (c: Color) => 0.2126 * redOf(c) + 0.7152 * greenOf(c) + 0.0722 * blueOf(c);

  it.each(Object.entries(Shades))(
    'has %s shades that darken from 50 to 900 with 500 as the primary',
    (name, table) => {
      expect(table[500]).toBe(Colors[name as keyof typeof Colors]);
      const ordered = Object.entries(table)
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, color]) => color);
      // Starting at 1 gives each shade a lighter neighbour to compare with, so grey's 350 must
      // fall strictly between 300 and 400.
      for (let i = 1; i < ordered.length; i++) {
        expect(relativeLuminance(ordered[i])).toBeLessThan(relativeLuminance(ordered[i - 1]));
      }
      for (const color of ordered) expect(alphaOf(color)).toBe(255);
    },
  );

  it('gives grey its in-between shades', () => {
    expect([Shades.grey[200], Shades.grey[350], Shades.grey[850]]).toEqual(['#eeeeee', '#d6d6d6', '#303030']);
  });
});
