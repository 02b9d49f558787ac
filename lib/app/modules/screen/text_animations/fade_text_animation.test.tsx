/*
 * The same timeline is run against two screens, one that fades and one that fades and scales, so
 * both must keep the same phrases and timing. One clock runs through the whole test and each step
 * adds to the last, so changing one `advance` shifts every later check.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget as FadeAndScale } from './fade_&_scale_text_animation';
import { MyCustomWidget as Fade } from './fade_text_animation';

describe.each([
  ['Fade Text Animation', Fade],
  ['Fade & Scale Text Animation', FadeAndScale],
])('%s', (_, Screen) => {
  it('fades the three phrases in turn, 2 s each with 1 s of nothing between, for ever', () => {
    const clock = new ManualFrameClock();
    renderDemo(<Screen />, { clock });
    const opacity = (name: string) =>
      Number((screen.getByRole('img', { name }).firstElementChild as HTMLElement).style.opacity);
    advance(clock, 500);
    fireEvent.click(screen.getByRole('img', { name: 'do IT!' })); // a tap neither completes nor skips
    expect(opacity('do IT!')).toBeCloseTo(0.5, 6);
    advance(clock, 1500);
    // At 2000 ms the first phrase is over; its labelled element remains through the pause but
    // holds no child.
    expect(screen.getByRole('img', { name: 'do IT!' }).childElementCount).toBe(0);
    // 4600 ms: the second phrase began at 3000 and is 1600 ms in, the last moment at full opacity.
    advance(clock, 1000 + 1600);
    expect(opacity('do it RIGHT!!')).toBe(1);
    // 7900 ms: the third phrase began at 6000, and 100 of its 400 ms of fading out remain, hence
    // 0.25.
    advance(clock, 1400 + 1900);
    expect(opacity('do it RIGHT NOW!!!')).toBeCloseTo(0.25, 6);
    // 9000 ms is three rounds of 3000, so the first phrase starts over at opacity 0.
    advance(clock, 1100);
    expect(opacity('do IT!')).toBe(0);
  });
});
