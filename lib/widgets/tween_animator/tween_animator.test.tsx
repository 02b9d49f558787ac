/*
 * Drives the animator by hand-advanced clock time and checks the number it renders, so no
 * assertion depends on real time. Each case mounts its own clock and a 20 to 25 tween whose
 * function child prints the current value. Time accumulates on that clock, so successive advances
 * in a case continue the same run.
 */
import { act, render, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats, numberTween } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { TweenAnimator, type TweenAnimatorProps } from './tween_animator';

type Options = Omit<TweenAnimatorProps<number>, 'tween' | 'children'>;

function mount(options: Options) {
  const clock = new ManualFrameClock();
  const view = render(
    <ClockScope clock={clock}>
      <TweenAnimator tween={numberTween(20, 25)} {...options}>
        {(value) => <output>{value}</output>}
      </TweenAnimator>
    </ClockScope>,
  );
  // Found by role because an `output` element has the implicit role `status`.
  const value = () => Number(screen.getByRole('status').textContent);
  // Steps inside `act` so React has rendered each frame before its value is read.
  const sample = (ms: number, frameMs = 10) => {
    const seen: number[] = [];
    for (let t = 0; t < ms; t += frameMs) {
      act(() => clock.advance(frameMs, frameMs));
      seen.push(value());
    }
    return seen;
  };
  return { clock, value, sample, unmount: view.unmount };
}

describe('TweenAnimator', () => {
  it('shows the begin value at its first build', () => {
    expect(mount({ duration: 1000, control: 'mirror' }).value()).toBe(20);
  });

  it('mirrors with the curve applied both ways, so elastic-in dips below begin going out and coming back', () => {
    const { sample } = mount({ duration: 1000, curve: Curves.elasticIn, control: 'mirror' });
    const out = sample(1000);
    expect(Math.min(...out)).toBeLessThan(20);
    expect(out.at(-1)).toBe(25);
    const back = sample(1000);
    // The last 30 samples cover progress from 0.29 down to 0.
    expect(Math.min(...back.slice(-300 / 10))).toBeLessThan(20);
    expect(back.at(-1)).toBe(20);
    // Halfway through the third run, forward again.
    expect(sample(500).at(-1)).toBeCloseTo(numberTween(20, 25).transform(Curves.elasticIn.transform(0.5)), 9);
  });

  it('takes reverseDuration for the way back', () => {
    const { clock, value } = mount({ duration: 1000, reverseDuration: 250, control: 'mirror' });
    act(() => clock.advance(1000));
    expect(value()).toBe(25);
    act(() => clock.advance(125));
    // Half of 250 ms back: 25 - 0.5 × 5 = 22.5.
    expect(value()).toBeCloseTo(22.5, 9);
    act(() => clock.advance(125));
    expect(value()).toBe(20);
  });

  // At 1250 ms a loop stands at progress 0.25, giving 20 + 0.25 × 5 = 21.25, while play rests at
  // its end.
  it.each([
    ['loop', 21.25],
    ['play', 25],
  ] as const)('under %s shows %d a quarter into the second run', (control, expected) => {
    const { clock, value } = mount({ duration: 1000, control });
    act(() => clock.advance(1250));
    expect(value()).toBeCloseTo(expected, 9);
  });

  it('leaves nothing running once unmounted', () => {
    const before = motionStats();
    const { clock, unmount } = mount({ duration: 1000, control: 'mirror' });
    // Stops midway through the way back, so the unmount interrupts a running animation.
    act(() => clock.advance(1500));
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
