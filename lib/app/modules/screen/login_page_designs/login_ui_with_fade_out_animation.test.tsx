/*
 * Drives the sign-in screen with a hand-stepped clock and reads the inline styles its animation
 * leaves on two nested elements. The card carries the scale and its parent the opacity, so both
 * are found by climbing from the title text.
 */
import { screen } from '@testing-library/react';
import { Curves, ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { HomePage } from './login_ui_with_fade_out_animation';

describe('Login UI With Fade-Out Animation', () => {
  it('fades the card in on ease while it shrinks from twice its size, then rests at scale 1, opaque', () => {
    const clock = new ManualFrameClock();
    renderDemo(<HomePage />, { clock });
    const card = screen.getByText('Sign In').parentElement!;
    const fade = card.parentElement!;
    const look = () => ({
      opacity: Number(fade.style.opacity),
      scale: Number(/scale\(([\d.]+)\)/.exec(card.style.transform)![1]),
    });
    expect(look()).toEqual({ opacity: 0, scale: 2 });
    // 300 ms of the 3000 ms run is progress 0.1, the input given to both curves.
    advance(clock, 300);
    expect(look().opacity).toBeCloseTo(Curves.ease.transform(0.1), 6);
    expect(look().scale).toBeCloseTo(2 - Curves.fastLinearToSlowEaseIn.transform(0.1), 6);
    advance(clock, 2700);
    expect(look()).toEqual({ opacity: 1, scale: 1 });
    // Extra time past the end must change nothing: the entrance plays once and holds.
    advance(clock, 5000);
    expect(look()).toEqual({ opacity: 1, scale: 1 });
  });
});
