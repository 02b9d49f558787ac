/*
 * Steps a manual clock through one and a half breaths of the SIGN-IN button and reads its scale
 * from the inline transform.
 */
import { screen } from '@testing-library/react';
import { Curves, ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomLoginUI } from './login_ui_design';

describe('Login UI Design', () => {
  it('breathes the SIGN-IN circle from 0.7 to 1.0 and back, 2 s each way on ease', () => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomLoginUI />, { clock });
    // The animated transform is on the element wrapping the button, not on the button itself.
    const scaled = screen.getByRole('button', { name: 'SIGN-IN' }).parentElement!;
    const scale = () => Number(/scale\(([\d.]+)\)/.exec(scaled.style.transform)![1]);
    expect(scale()).toBe(0.7);
    advance(clock, 500);
    // 500 of 2000 ms is a quarter of the way.
    expect(scale()).toBeCloseTo(0.7 + 0.3 * Curves.ease.transform(0.25), 6);
    advance(clock, 1500);
    expect(scale()).toBeCloseTo(1, 6);
    advance(clock, 1000);
    // Halfway back, the controller stands at 0.5.
    expect(scale()).toBeCloseTo(0.7 + 0.3 * Curves.ease.transform(0.5), 6);
    advance(clock, 1000);
    expect(scale()).toBeCloseTo(0.7, 6);
    advance(clock, 2000);
    expect(scale()).toBeCloseTo(1, 6);
  });
});
