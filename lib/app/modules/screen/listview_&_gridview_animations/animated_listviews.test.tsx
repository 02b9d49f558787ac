/*
 * Renders four animated list screens on a manually driven clock and checks where their cards sit
 * at chosen times. The helpers find cards by their inline styles and read the slide from the
 * transform text, so the expectations depend on how the wrappers are nested. One parameterised
 * test covers the staggered entrance for each screen. Two more cover a card built after the first
 * frame and a list opened a second time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';

import { MyCustomWidget, SlideAnimation1 } from './animated_listview_1';
import { SlideAnimation2 } from './animated_listview_2';
import { SlideAnimation3 } from './animated_listview_3';
import { SlideAnimation4 } from './animated_listview_4';

const fastIn = (t: number) => Curves.fastLinearToSlowEaseIn.transform(t);

/** The white cards built now, top to bottom, with the wrappers their entrances style. */
function cards(container: HTMLElement) {
  // Cards are recognised by their 20px corner radius alone, so another div with that radius would
  // be counted too.
  return [...container.querySelectorAll<HTMLElement>('div')]
    .filter((div) => div.style.borderRadius === '20px')
    .map((card) => {
      const inner = card.parentElement as HTMLElement;
      // If the card's parent carries the translate, it is both `inner` and `slide`; otherwise the
      // slide is one level further out, as in SlideAnimation3, where the fade lies between.
      const slide = inner.style.transform.startsWith('translate')
        ? inner
        : (inner.parentElement as HTMLElement);
      return { card, inner, slide, item: slide.parentElement as HTMLElement };
    });
}

/** The slide of a card as [dx, dy] px. */
function slideOf(slide: HTMLElement): number[] {
  // The pattern admits exponents such as 1e-7, and a transform that doesn't match yields NaN, so
  // the comparison fails rather than passing as 0.
  const match = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(slide.style.transform);
  return [Number(match?.[1]), Number(match?.[2])];
}

/**
 * Name, screen, starting dx and dy in px, and a check of the inner wrapper at a given age in ms.
 * The inner effect can run for a different time than the 2500 ms slide, such as 3000 or 1500.
 */
const screens: [string, ComponentType, number, number, (inner: HTMLElement, t: number) => void][] = [
  [
    'SlideAnimation1',
    SlideAnimation1,
    30,
    300,
    (inner, ms) => {
      expect(inner.style.transform).toBe(`scaleX(${Math.cos((1 - fastIn(ms / 3000)) * (Math.PI / 2))})`);
    },
  ],
  ['SlideAnimation2', SlideAnimation2, -300, -850, () => {}],
  [
    'SlideAnimation3',
    SlideAnimation3,
    0,
    50,
    (inner, ms) => {
      expect(Number(inner.style.opacity)).toBeCloseTo(fastIn(ms / 2500), 9);
    },
  ],
  [
    'SlideAnimation4',
    SlideAnimation4,
    0,
    -250,
    (inner, ms) => {
      expect(inner.style.transform).toBe(`scale(${fastIn(ms / 1500)})`);
    },
  ],
];

describe('animated list screens', () => {
  it.each(screens)(
    '%s: card i enters 100 ms after card i − 1, slid by its offsets',
    (_, Screen, dx, dy, inner) => {
      const clock = new ManualFrameClock();
      const before = motionStats();
      const { container, unmount, navigator } = renderDemoOnNavigator(<Screen />, { clock });
      expect(cards(container).length).toBe(9); // 690 px of screen and 250 px beyond it, rows of 108 px
      // A frame at time 0 lets the entrances take their starting values before any time passes.
      advance(clock, 0);
      const first = cards(container);
      expect(slideOf(first[0].slide)).toEqual([dx, dy]);
      advance(clock, 600);
      const now = cards(container);
      // Pairs of card index and age: 600 ms less 100 ms per index leaves card 5 at 100 ms and card
      // 6 just starting.
      for (const [index, ms] of [
        [0, 600],
        [5, 100],
        [6, 0],
      ]) {
        expect(slideOf(now[index].slide)).toEqual([
          dx * (1 - fastIn(ms / 2500)),
          dy * (1 - fastIn(ms / 2500)),
        ]);
        inner(now[index].inner, ms);
      }
      unmount();
      navigator.dispose();
      expect(motionStats()).toEqual(before);
    },
  );

  it('shows a card scrolled into view after the first frame at once, in its place', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemoOnNavigator(<SlideAnimation1 />, { clock });
    // The first frame has to pass before scrolling, or the new cards would still count as
    // entering.
    advance(clock, 16);
    const viewport = container.querySelector('[tabindex="0"]') as HTMLElement;
    fireEvent.wheel(viewport, { deltaY: 1500 });
    const shown = cards(container);
    const last = shown[shown.length - 1];
    // Index 19 lies at 12 + 2052 = 2064 px, which shows that the scroll reached the twentieth
    // card.
    expect(last.item.style.top).toBe(`${12 + 19 * 108}px`);
    expect(slideOf(last.slide)).toEqual([0, 0]);
    expect(last.inner.style.transform).toBe('scaleX(1)');
  });

  it('plays the entrance again when the list is opened a second time', () => {
    const clock = new ManualFrameClock();
    const { container } = renderDemoOnNavigator(<MyCustomWidget />, { clock });
    const open = () => {
      fireEvent.click(screen.getByRole('button', { name: 'VIEW ANIMATING LISTVIEW' }));
      advance(clock, 0);
      advance(clock, 400);
    };
    open();
    advance(clock, 4000);
    expect(slideOf(cards(container)[0].slide)).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    advance(clock, 400);
    expect(cards(container)).toEqual([]);
    open();
    // At 400 ms the 2500 ms slide is still under way, so a positive dy shows the entrance has
    // restarted.
    expect(slideOf(cards(container)[0].slide)[1]).toBeGreaterThan(0);
  });
});
