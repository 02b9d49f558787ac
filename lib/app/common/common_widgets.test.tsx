/*
 * Pins the timing of the list-row and home-card entrances by advancing a manual clock and reading
 * the inline styles the animations write. The checks sit at the start, midpoint and end of an
 * animation, where the expected value follows from its curve.
 */
import { screen } from '@testing-library/react';
import { Curves, ManualFrameClock } from 'motionary/motion';
import { EntranceLimiter } from 'motionary/widgets';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '../testing/render_demo';
import { homeCard } from './common_widgets';
import { subCard } from './sub_card';

const target = { onTap: () => {} };

/**
 * Relies on the nesting in SubCard: the slide's element is the first child of the test-id box, and
 * the scale's element is the first child of that.
 */
function rowLook(index: number) {
  const slide = screen.getByTestId(`sub-card-${index}`).firstElementChild as HTMLElement;
  const scale = slide.firstElementChild as HTMLElement;
  return { slide: slide.style.transform, scale: scale.style.transform };
}

// Hundreds of 1–4 ms frames of a dozen cards, each frame a style write per card in jsdom: room for a busy machine.
describe('the staggered entrances of the catalogue', { timeout: 20_000 }, () => {
  it('starts row 11 of a list at 1100 ms and settles it at 3600 ms', () => {
    const clock = new ManualFrameClock();
    const titles = Array.from({ length: 12 }, (_, i) => `Demo ${i}`);
    renderDemo(<EntranceLimiter>{titles.map((title, i) => subCard(title, i, target))}</EntranceLimiter>, {
      clock,
    });
    advance(clock, 1100, 4);
    expect(rowLook(11)).toEqual({ slide: 'translate(0px, -250px)', scale: 'scale(0)' });
    // 1100 + 750 = 1850 ms is halfway through the 1500 ms scale; the 1750 ms after that reach
    // 3600, the end of the 2500 ms slide.
    advance(clock, 750, 1);
    const t = Curves.fastLinearToSlowEaseIn.transform(0.5);
    expect(rowLook(11).scale).toBe(`scale(${t})`);
    advance(clock, 1750);
    expect(rowLook(11)).toEqual({ slide: 'translate(0px, 0px)', scale: 'scale(1)' });
  });

  it('keeps card 12 invisible until it starts fading at 498 ms and scaling at 900 ms', () => {
    const clock = new ManualFrameClock();
    const names = Array.from({ length: 13 }, (_, i) => `Category ${i}`);
    renderDemo(<EntranceLimiter>{names.map((name, i) => homeCard(name, i, target))}</EntranceLimiter>, {
      clock,
    });
    const card = () => screen.getByRole('button', { name: 'Category 12' });
    // The fade wraps the button and the scale wraps the fade, so these climb one parent at a time.
    const fade = () => card().parentElement as HTMLElement;
    const scale = () => fade().parentElement as HTMLElement;
    advance(clock, 498, 2);
    expect([fade().style.opacity, scale().style.transform]).toEqual(['0', 'scale(0)']);
    // 498 + 250 = 748 ms is the middle of the 500 ms fade, still before scaling starts; 602 more
    // reach 1350, the middle of the 900 ms scale.
    advance(clock, 250, 2);
    expect(Number(fade().style.opacity)).toBeCloseTo(Curves.ease.transform(0.5), 6);
    expect(scale().style.transform).toBe('scale(0)');
    advance(clock, 602, 2);
    expect(scale().style.transform).toBe(`scale(${Curves.fastLinearToSlowEaseIn.transform(0.5)})`);
  });
});
