/*
 * Drives the fourth bar with a hand-moved clock and reads the icon sizes from the rendered SVGs.
 * Each check sets the time that has passed against the 300 ms run between 25 and 33, so a size in
 * mid-run can be worked out from the curve.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock } from 'motionary/motion';
import { haptics } from 'motionary/services';
import { describe, expect, it, vi } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomBottomNavigationBar } from './bottom_navigation_bar_4';

function setup() {
  // Replaces the haptics call with an empty function, so that taps in these tests do not reach the
  // device service.
  vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
  const clock = new ManualFrameClock();
  renderDemo(<MyCustomBottomNavigationBar />, { clock });
  const tabs = screen.getAllByRole('tab');
  // The elements are looked up once but their widths are read on each call, so sizes() gives the
  // state after the latest advance.
  const sizes = () => tabs.map((tab) => Number(tab.querySelector('svg')!.getAttribute('width')));
  return { clock, tabs, sizes };
}

describe('Bottom Navigation Bar 4', () => {
  it('starts with every icon at 25, home orange but not grown; a tap on it grows it to 33 in 300 ms', () => {
    const { clock, tabs, sizes } = setup();
    // Lets far more than one run go by without a tap, to show that being chosen at the start does
    // not set the growth off.
    advance(clock, 1000);
    expect(sizes()).toEqual([25, 25, 25, 25, 25]);
    expect(tabs[0].querySelector('svg')!.style.color).toBe('rgb(255, 152, 0)');

    fireEvent.click(tabs[0]);
    advance(clock, 150);
    // 150 of 300 ms is half the run, hence transform(0.5) scaled over the 8 between 25 and 33.
    expect(sizes()[0]).toBeCloseTo(25 + 8 * Curves.fastLinearToSlowEaseIn.transform(0.5), 6);
    advance(clock, 150);
    expect(sizes()).toEqual([33, 25, 25, 25, 25]);
  });

  it('shrinks the last item back on its own curve, and a quick change of mind turns a driver round where it is', () => {
    const { clock, tabs, sizes } = setup();
    fireEvent.click(tabs[4]);
    advance(clock, 300);
    fireEvent.click(tabs[1]);
    advance(clock, 150);
    // The fifth icon shrinks on ease, the others (already at 25) stay.
    expect(sizes()[4]).toBeCloseTo(25 + 8 * Curves.ease.transform(0.5), 6);
    expect(sizes()[1]).toBeCloseTo(25 + 8 * Curves.fastLinearToSlowEaseIn.transform(0.5), 6);

    // Half-way up, item 1 is let go for item 3: it shrinks from where it stood, on ease-in.
    const halfway = sizes()[1];
    // The driver of item 1 is at 0.5 here, so its way back takes 150 ms rather than 300: 16 + 134
    // brings it to exactly 25, while item 3 is only half-way up.
    fireEvent.click(tabs[3]);
    advance(clock, 16);
    expect(sizes()[1]).toBeLessThan(halfway);
    advance(clock, 134);
    expect(sizes()[1]).toBe(25);
    expect(sizes()[3]).toBeCloseTo(25 + 8 * Curves.fastLinearToSlowEaseIn.transform(0.5), 6);
    advance(clock, 150);
    expect(sizes()).toEqual([25, 25, 25, 33, 25]);
  });
});
