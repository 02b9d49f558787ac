/*
 * The phrase on show is identified by its accessible name just before and at each change, over one
 * full cycle of 4600 + 6400 = 11000 ms. Durations follow from the character counts, spaces and
 * punctuation included, so editing a phrase changes these times.
 */
import { screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './wavy_text_animation';

describe('Wavy Text Animation', () => {
  it('waves each phrase for 300 ms per character, with a 1 s pause after each', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    advance(clock, 4599); // 3600 ms of "Hello World!" and most of its pause
    expect(screen.getByRole('img', { name: 'Hello World!' })).toBeTruthy();
    // 4600 ms: 12 characters × 300 ms plus the pause.
    advance(clock, 1);
    expect(screen.getByRole('img', { name: 'Look at the waves.' })).toBeTruthy();
    // 18 characters × 300 ms plus the pause, which brings the first phrase round again.
    advance(clock, 5400 + 1000);
    expect(screen.getByRole('img', { name: 'Hello World!' })).toBeTruthy();
  });
});
