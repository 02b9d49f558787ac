/*
 * Checks the second bar in two ways: the painter is run alone against a recording canvas, and the
 * whole bar is rendered and tapped to compare the icons' SVG markup.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Colors, ManualFrameClock } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomBottomNavigationBar, MyPainter } from './bottom_navigation_bar_2';

describe('Bottom Navigation Bar 2', () => {
  it('paints the hump from 0.08 w to 0.92 w, 0.21 h high, filled white', () => {
    const canvas = new RecordingCanvas();
    // A 400 by 90 canvas turns the painter's fractions into easy numbers: 0.08 × 400 = 32, 0.92 ×
    // 400 = 368 and 0.21 × 90 = 18.9.
    new MyPainter().paint(canvas, { width: 400, height: 90 });
    expect(canvas.ops).toHaveLength(1);
    const [{ path, paint }] = canvas.paths;
    expect(paint.resolvedStyle).toBe('fill');
    expect(paint.color).toBe(Colors.white);
    // The products are floating point, so they are matched to nine decimals; the plain zeros are
    // compared exactly.
    const near = (v: number) => expect.closeTo(v, 9);
    expect(path.commands).toEqual([
      { op: 'moveTo', x: near(32), y: near(18.9) },
      { op: 'quadTo', cx: near(80), cy: 0, x: near(140), y: 0 },
      { op: 'quadTo', cx: near(240), cy: 0, x: near(260), y: 0 },
      { op: 'quadTo', cx: near(320), cy: 0, x: near(368), y: near(18.9) },
    ]);
  });

  it('swaps the chosen item to its filled icon at once and the old one back to its outline', () => {
    renderDemo(<MyCustomBottomNavigationBar />, { clock: new ManualFrameClock() });
    const tabs = screen.getAllByRole('tab');
    // Reads the markup afresh on each call, so it reflects the state after the latest tap.
    const glyph = (i: number) => tabs[i].querySelector('svg')!.innerHTML;
    // Home is chosen at the start, so this holds the glyph of its chosen state, which the last
    // check expects back.
    const outlinedHome = glyph(0);
    const outlinedSearch = glyph(1);
    // No clock tick follows the tap: the glyph has to change with the render alone.
    fireEvent.click(tabs[1]);
    expect(glyph(1)).not.toBe(outlinedSearch);
    expect(glyph(0)).not.toBe(outlinedHome);
    expect(tabs[1].querySelector('svg')!.style.color).toBe('rgb(255, 152, 0)');
    fireEvent.click(tabs[0]);
    expect(glyph(0)).toBe(outlinedHome);
  });
});
