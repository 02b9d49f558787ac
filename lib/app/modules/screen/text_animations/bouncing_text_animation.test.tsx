/*
 * A press of the button starts a one-second elastic run, and the tests sample the word's inline
 * font size at chosen moments of it. Expected sizes come from the curve itself, as start + (end −
 * start) × curve(progress), so a change of sizes or duration in the widget must be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './bouncing_text_animation';

const fontSize = () => Number.parseFloat(screen.getByText('bounce').style.fontSize);
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Animate' }));

describe('Bouncing Text Animation', () => {
  it('springs from grey 20 to blue 80 over 1 s with an elastic overshoot', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    expect(fontSize()).toBe(20);
    press();
    advance(clock, 200);
    expect(fontSize()).toBeCloseTo(20 + 60 * Curves.elasticOut.transform(0.2), 6); // 95: past 80
    advance(clock, 800);
    // The full 1000 ms have passed, so the size is compared exactly, with no swing left over.
    expect(fontSize()).toBe(80);
    expect(screen.getByText('bounce').style.color).toBe('rgb(33, 150, 243)');
  });

  it('reverses midway from where the word stands, with a new elastic swing', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { unmount } = renderDemo(<MyCustomWidget />, { clock });
    press();
    advance(clock, 500);
    // The second run starts from this size, not from 80, so it has to be read before the next
    // press.
    const midway = fontSize();
    press();
    advance(clock, 200);
    // The reversal takes a full second of its own, so 200 ms is progress 0.2, where the curve
    // gives 1.25. From a midway of 80 that would be 80 − 60 × 1.25 = 5, which is why the size
    // drops below 20.
    expect(fontSize()).toBeCloseTo(midway + (20 - midway) * Curves.elasticOut.transform(0.2), 6);
    expect(fontSize()).toBeLessThan(20);
    advance(clock, 800);
    expect(fontSize()).toBe(20);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
