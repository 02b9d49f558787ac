/*
 * Checks `GlowPulse` by mounting it under a hand-driven clock and reading the disc sizes and
 * opacity back from the inline styles. Each test advances the clock by a chosen time, then
 * compares what the discs show with the figures expected for that moment. Pulse timing, prop
 * changes in mid-life and cleanup on unmount are covered the same way.
 */
import { act, render } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { GlowPulse, type GlowPulseProps } from './glow_pulse';

/**
 * With these values the large disc runs from 0 to 240 px and the small one from 120 / 3 = 40 to
 * 120 × 1.5 = 180, and a pulse starts every 2000 + 100 = 2100 ms.
 */
const glow: GlowPulseProps = {
  endRadius: 120,
  duration: 2000,
  repeatPauseDuration: 100,
  curve: Curves.easeOutQuad,
  glowCount: 2,
  glowColor: '#ffffff',
};

function mount(ui: (props: Partial<GlowPulseProps>) => ReactElement) {
  const clock = new ManualFrameClock();
  // The clock is created once outside `wrap`, so a rerender keeps the same time and the same
  // mounted component with its controller.
  const wrap = (props: Partial<GlowPulseProps> = {}) => <ClockScope clock={clock}>{ui(props)}</ClockScope>;
  const view = render(wrap());
  const disc = (kind: 'large' | 'small') =>
    view.container.querySelector<HTMLElement>(`[data-glow="${kind}"]`);
  // A disc is the whole square scaled to its diameter, faded by its opacity.
  const diameter = (element: HTMLElement) => {
    const side = Number.parseFloat((element.parentElement as HTMLElement).style.width);
    const scale = Number(/scale\(([-\d.e]+)\)/.exec(element.style.transform)?.[1]);
    // Rounding to nine decimals drops the error of dividing by the side and multiplying back, so
    // tests can compare with exact numbers such as 40.
    return Math.round(side * scale * 1e9) / 1e9;
  };
  // Needs a large disc: while `animate` is false there is none and this throws, so such tests
  // query `disc` instead.
  const look = () => {
    const large = disc('large')!;
    const small = disc('small');
    return {
      large: diameter(large),
      small: small ? diameter(small) : null,
      alpha: Number(large.style.opacity),
    };
  };
  return {
    clock,
    view,
    disc,
    look,
    rerender: (props: Partial<GlowPulseProps>) => view.rerender(wrap(props)),
    advance: (ms: number) => act(() => clock.advance(ms, 10)),
  };
}

const pulse = (props: Partial<GlowPulseProps>) => (
  <GlowPulse {...glow} {...props}>
    <div data-testid="child" style={{ width: 80, height: 80 }} />
  </GlowPulse>
);

describe('GlowPulse', () => {
  it('fills a square of side twice the end radius with the child in it', () => {
    const { view } = mount(pulse);
    const box = view.getByTestId('child').parentElement!.parentElement!;
    expect([box.style.width, box.style.height]).toEqual(['240px', '240px']);
  });

  // Sizes follow the curve but opacity is linear: at 500 ms progress is 0.25, giving 0.3 × 0.75 =
  // 0.225.
  it.each([
    [0, 0, 40, 0.3],
    [500, 240 * Curves.easeOutQuad.transform(0.25), 40 + 140 * Curves.easeOutQuad.transform(0.25), 0.225],
    [1000, 240 * Curves.easeOutQuad.transform(0.5), 40 + 140 * Curves.easeOutQuad.transform(0.5), 0.15],
    [2000, 240, 180, 0],
  ])(
    'at %i ms shows a large disc %f across, a small one %f across, at opacity %f',
    (ms, large, small, opacity) => {
      const { look, advance } = mount(pulse);
      advance(ms);
      const now = look();
      expect(now.large).toBeCloseTo(large, 6);
      expect(now.small).toBeCloseTo(small, 6);
      expect(now.alpha).toBeCloseTo(opacity, 9);
    },
  );

  it('waits the pause after each pulse, then starts the next one from nothing', () => {
    const { look, advance } = mount(pulse);
    advance(2000);
    expect(look()).toMatchObject({ large: 240, alpha: 0 });
    advance(99);
    expect(look()).toMatchObject({ large: 240, alpha: 0 });
    advance(1);
    expect(look()).toMatchObject({ large: 0, small: 40, alpha: 0.3 });
    // Pulses keep the exact 2100 ms rhythm: the third starts at 4200 ms.
    advance(2100);
    expect(look()).toMatchObject({ large: 0, small: 40 });
    advance(1000);
    expect(look().large).toBeCloseTo(240 * Curves.easeOutQuad.transform(0.5), 6);
  });

  it('pulses once when repeat is off, and again when it is turned on', () => {
    const { look, advance, rerender } = mount((props) => pulse({ repeat: false, ...props }));
    advance(3000);
    expect(look()).toMatchObject({ large: 240, alpha: 0 });
    // The finished pulse left no pause timer, so the prop change itself has to start the new
    // pulse.
    rerender({ repeat: true });
    advance(1000);
    expect(look().large).toBeCloseTo(240 * Curves.easeOutQuad.transform(0.5), 6);
  });

  it('draws only the large disc with one glow, and no disc while not animating', () => {
    const one = mount((props) => pulse({ glowCount: 1, ...props }));
    expect(one.look().small).toBeNull();
    one.rerender({ glowCount: 1, animate: false });
    expect(one.disc('large')).toBeNull();
    one.advance(5000);
    one.rerender({ glowCount: 1, animate: true });
    // Half-way after 1000 ms shows the pulse began afresh at re-enabling; the 5000 idle ms do not
    // count.
    one.advance(1000);
    expect(one.look().large).toBeCloseTo(240 * Curves.easeOutQuad.transform(0.5), 6);
  });

  it('leaves no controller, frame subscriber or timer behind, even when closed during a pause', () => {
    const before = motionStats();
    const { view, advance } = mount(pulse);
    // 2050 ms falls inside the pause from 2000 to 2100, so a timer is pending at unmount.
    advance(2050);
    view.unmount();
    expect(motionStats()).toEqual(before);
  });
});
