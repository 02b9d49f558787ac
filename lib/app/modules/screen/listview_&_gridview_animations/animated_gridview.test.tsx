/*
 * Checks the staggered entrance of the card grid, then holds a second implementation to the same
 * result. `looks` turns the DOM into index, scale and opacity per card, so the two screens can be
 * compared by value. Every `open` makes its own clock, so screens under comparison have to be
 * advanced by equal steps.
 */
import { fireEvent } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';

import { GridView1 } from './animated_gridview_1';
import { GridView1 as KernelGridView1 } from './animated_gridview_2';

/** Every built card as [index, scale, opacity], in grid order. */
function looks(container: HTMLElement): [number, number, number][] {
  return [...container.querySelectorAll<HTMLElement>('div')]
    .filter((div) => div.style.borderRadius === '20px')
    .map((card) => {
      // The lookup relies on the nesting of card, fade, scale and cell, each the direct parent of
      // the one before. An extra wrapper in either grid would shift what is read.
      const fade = card.parentElement as HTMLElement;
      const scale = fade.parentElement as HTMLElement;
      const cell = scale.parentElement as HTMLElement;
      // The numbers fit a 360 px wide screen: 360 / 60 = 6 px of padding and (360 - 12) / 3 = 116
      // px per cell. A cell at left 122 is thus in column 1.
      const column = Math.round((Number.parseFloat(cell.style.left) - 6) / 116);
      const row = Math.round((Number.parseFloat(cell.style.top) - 6) / 116);
      const grown = Number(/scale\(([-\d.e]+)\)/.exec(scale.style.transform)?.[1]);
      return [row * 3 + column, grown, Number(fade.style.opacity)];
    });
}

function open(Screen: typeof GridView1) {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(<Screen />, { clock });
  return { clock, ...view, look: () => looks(view.container) };
}

describe('Animated Gridview', () => {
  it('starts the cell at row r, column c growing after (r + c) × 150 ms and fading in after (r + c) × 83 ms', () => {
    const { clock, look } = open(GridView1);
    // 690 px of screen and 250 px beyond, 116 px rows below 6 px of padding: rows 0 to 8, 27 cards.
    expect(look().length).toBe(27);
    // This frame at time zero is where the entrance delays start to count.
    advance(clock, 0);
    advance(clock, 200);
    const at200 = new Map(look().map(([index, scale, opacity]) => [index, { scale, opacity }]));
    // Positions 1 (row 0, column 1) and 3 (row 1, column 0) are one step in and start together.
    expect(at200.get(1)).toEqual(at200.get(3));
    // One step in means a delay of 150 ms for growing and 83 ms for fading, so at 200 ms they have
    // run for 50 of 900 ms and 117 of 500 ms.
    expect(at200.get(1)?.scale).toBeCloseTo(Curves.fastLinearToSlowEaseIn.transform(50 / 900), 9);
    expect(at200.get(1)?.opacity).toBeCloseTo(Curves.ease.transform(117 / 500), 9);
    // Cell 12 (row 4, column 0): growing from 600 ms, fading in from 332 ms.
    expect(at200.get(12)).toEqual({ scale: 0, opacity: 0 });
    advance(clock, 400);
    expect(look().find(([index]) => index === 12)?.[1]).toBe(0);
    // The clock is now at 610 ms: cell 12 has been growing for 610 - 600 = 10 ms and fading in for
    // 610 - 332 = 278 ms.
    advance(clock, 10);
    expect(look().find(([index]) => index === 12)?.[2]).toBeCloseTo(Curves.ease.transform(278 / 500), 9);
    expect(look().find(([index]) => index === 12)?.[1]).toBeCloseTo(
      Curves.fastLinearToSlowEaseIn.transform(10 / 900),
      9,
    );
  });

  it('shows cards scrolled into view after the first frame at once, full size', () => {
    const { clock, container, look } = open(GridView1);
    // The first frame has to pass before the scroll, since it settles which cards play an
    // entrance.
    advance(clock, 16);
    fireEvent.wheel(container.querySelector('[tabindex="0"]') as HTMLElement, { deltaY: 1200 });
    const late = look().filter(([index]) => index >= 27);
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(late.length).toBeGreaterThan(0);
    expect(late.every(([, scale, opacity]) => scale === 1 && opacity === 1)).toBe(true);
  });

  it('is the same screen when written on the kernel alone, moment by moment', () => {
    const before = motionStats();
    const component = open(GridView1);
    const kernel = open(KernelGridView1);
    const scroll = (container: HTMLElement) =>
      fireEvent.wheel(container.querySelector('[tabindex="0"]') as HTMLElement, { deltaY: 600 });
    // These are steps, not moments: the clock stands at 0, 100, 350, 1050, 2550 and 6550 ms. The
    // last first-frame card, at row 8 and column 2, starts growing at 1500 ms and is full size at
    // 2400 ms, so the last two looks show the grid at rest.
    for (const ms of [0, 100, 250, 700, 1500, 4000]) {
      advance(component.clock, ms);
      advance(kernel.clock, ms);
      expect(kernel.look()).toEqual(component.look());
      // Half way through, both grids scroll new cards into view.
      if (ms === 250) {
        scroll(component.container);
        scroll(kernel.container);
        expect(kernel.look()).toEqual(component.look());
      }
    }
    for (const screen of [component, kernel]) {
      // The counts were taken before either screen opened, so both screens and their navigators
      // have to go before the comparison.
      screen.unmount();
      screen.navigator.dispose();
    }
    expect(motionStats()).toEqual(before);
  });
});
