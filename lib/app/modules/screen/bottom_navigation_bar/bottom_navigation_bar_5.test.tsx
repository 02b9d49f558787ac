import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock } from 'motionary/motion';
import { haptics } from 'motionary/services';
import { describe, expect, it, vi } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { HomePage } from './bottom_navigation_bar_5';

const W = 360;

describe('Bottom Navigation Bar 5', () => {
  it('widens the chosen item into a labelled pill; a new choice mid-change retargets from where each box is', () => {
    vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
    const clock = new ManualFrameClock();
    renderDemo(<HomePage />, { clock, width: W });
    const tabs = screen.getAllByRole('tab');
    // The highlight holder is the item's first box after its ink.
    const width = (i: number) => Number.parseFloat((tabs[i].children[1] as HTMLElement).style.width);
    // One item chosen: the four take 0.86 W, which with the insets fills the bar.
    expect(tabs.map((_, i) => width(i)).reduce((a, b) => a + b)).toBeCloseTo(0.86 * W, 9);
    expect(tabs[0].textContent).toBe('Home');
    expect(tabs[1].textContent).toBe('');

    fireEvent.click(tabs[1]);
    // The old label goes at once; the new one fades in.
    expect(tabs[0].textContent).toBe('');
    expect(tabs[1].textContent).toBe('Favorite');
    advance(clock, 100);
    const eased = Curves.fastLinearToSlowEaseIn.transform(0.1);
    expect(width(1)).toBeCloseTo(0.18 * W + 0.14 * W * eased, 6);
    const from = width(1);

    fireEvent.click(tabs[2]);
    advance(clock, 100);
    expect(width(1)).toBeCloseTo(from + (0.18 * W - from) * eased, 6);
    advance(clock, 900);
    expect([width(0), width(1), width(2), width(3)]).toEqual([0.18 * W, 0.18 * W, 0.32 * W, 0.18 * W]);
    expect(tabs.map((tab) => tab.textContent)).toEqual(['', '', 'Settings', '']);
  });
});
