/*
 * Checks the beating heart disc through its inline styles. Each test advances a manual clock,
 * finds the scaled element and either turns its scale back into a margin or compares the scale and
 * shadow directly.
 */
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './tween_animation';

/** The heart disc: the element the beat scales. */
function discOf(container: HTMLElement): HTMLElement {
  // Takes the first div in document order with an inline transform, so this relies on the divs
  // around the disc having none.
  return [...container.querySelectorAll<HTMLElement>('div')].find((element) => element.style.transform)!;
}

/** The disc's margin on each side as shown, in px (its diameter on screen is 150 − 2 × margin). */
function marginOf(container: HTMLElement): number {
  // Reverses the component's own sum: a scale of 0.8 gives (150 − 120) / 2 = 15.
  const scale = Number(/^scale\(([^)]+)\)$/.exec(discOf(container).style.transform)![1]);
  return (150 - 150 * scale) / 2;
}

describe('Tween Animation', () => {
  // One way lasts 1500 ms, so 375 is a quarter of it. 2250 is halfway back, where the symmetric
  // ease-in-out stands at 0.5 and the margin at 7.5.
  it.each([
    [0, 0],
    [375, 15 * Curves.easeInOut.transform(0.25)],
    [1500, 15],
    [2250, 7.5],
    [3000, 0],
  ])('after %i ms gives the disc a margin of %f px', (ms, margin) => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { container, unmount } = renderDemo(<MyCustomWidget />, { clock });
    advance(clock, ms);
    expect(marginOf(container)).toBeCloseTo(margin, 6);
    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('keeps the shadow at offset 5 and blur 30 on screen while the disc is scaled, and the heart unscaled', () => {
    const clock = new ManualFrameClock();
    const { container, unmount } = renderDemo(<MyCustomWidget />, { clock });
    advance(clock, 1500);
    const disc = discOf(container);
    // Scaled to 120/150 = 0.8, so the shadow is drawn at 5/0.8 and 30/0.8.
    expect(disc.style.transform).toBe('scale(0.8)');
    // The alpha byte 80 is 128/255, about 0.502, hence the loose digits after 0.5.
    expect(disc.style.boxShadow).toMatch(/^(rgba\(255, 87, 87, 0\.5\d*\) )?0px 6\.25px 37\.5px 0px/);
    expect(disc.contains(container.querySelector('svg'))).toBe(false);
    unmount();
  });
});
