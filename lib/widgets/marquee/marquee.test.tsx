/*
 * Checks the marquee at two levels: the rendered component under a manual clock, through its
 * inline styles, and `MarqueeMotion` alone, asked for its position at given times. Both rest on
 * the same arithmetic, where a round is the text's length plus the blank space and the offset
 * starts over after it.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { Marquee, type MarqueeProps } from './index';
import { MarqueeMotion } from './marquee_motion';

const TEXT = 'There once was a boy';

/**
 * A fixed `measureText` of 100 × 20 makes the positions independent of fonts and layout: a round
 * is 100 + 50 = 150 px, or 3000 ms at 50 px/s. `props` are spread last, so a test can override any
 * of these.
 */
function setUp(props: Partial<MarqueeProps> = {}) {
  const clock = new ManualFrameClock();
  const view = render(
    <ClockScope clock={clock}>
      <Marquee
        text={TEXT}
        blankSpace={50}
        velocity={50}
        measureText={() => ({ width: 100, height: 20 })}
        {...props}
      />
    </ClockScope>,
  );
  const box = screen.getByRole('marquee', { name: TEXT });
  const track = box.firstElementChild as HTMLElement;
  return {
    view,
    box,
    advance: (ms: number) => act(() => clock.advance(ms)),
    // A function rather than a value, so each call reads the transform as it stands after the
    // latest `advance`.
    shift: () => track.style.transform,
    copyStarts: () => Array.from(box.querySelectorAll<HTMLElement>('[data-copy]'), (copy) => copy.style.left),
    mask: () => box.style.getPropertyValue('mask-image'),
  };
}

describe('Marquee', () => {
  it('places the copies one text width plus the 50 px blank space apart', () => {
    const { copyStarts } = setUp();
    // Text 100 wide: copy n starts at n × 150, so each copy ends 50 before the next begins.
    expect(copyStarts()).toEqual(['-150px', '0px', '150px']);
  });

  it.each([
    [0, 'translateX(0px)'],
    [1000, 'translateX(-50px)'],
    [2500, 'translateX(-125px)'],
    [3000, 'translateX(0px)'], // one round of 150 px: the next copy stands where the first started
    [4000, 'translateX(-50px)'],
  ])('after %i ms at 50 px/s the text has moved by %s', (ms, transform) => {
    const { advance, shift } = setUp();
    advance(ms);
    expect(shift()).toBe(transform);
  });

  it('moves the other way for right-to-left text, from the right edge', () => {
    const { advance, shift, box } = setUp({ textDirection: 'rtl' });
    advance(1000);
    expect(shift()).toBe('translateX(50px)');
    // Right-to-left copies are anchored by `right`, so `copyStarts`, which reads `left`, does not
    // serve here.
    expect(box.querySelector<HTMLElement>('[data-copy]')?.style.right).toBe('-150px');
  });

  it('stacks the copies and moves them up on the vertical axis', () => {
    const { advance, shift, box } = setUp({ scrollAxis: 'vertical' });
    const tops = Array.from(box.querySelectorAll<HTMLElement>('[data-copy]'), (copy) => copy.style.top);
    expect(tops).toEqual(['-70px', '0px', '70px']); // 20 high plus the 50 px blank space
    advance(1000);
    expect(shift()).toBe('translateY(-50px)');
  });

  it('fades both edges by the given fractions, only while the text moves', () => {
    const { advance, mask } = setUp({
      startAfter: 500,
      fadingEdgeStartFraction: 0.2,
      fadingEdgeEndFraction: 0.2,
    });
    expect(mask()).toBe('');
    // 600 ms is 100 ms past the start delay, so the text is moving; the end fraction 0.2 puts the
    // second black stop at 1 − 0.2 = 80%.
    advance(600);
    expect(mask()).toBe('linear-gradient(to right, transparent 0%, black 20%, black 80%, transparent 100%)');
  });

  it('stops its ticker when unmounted', () => {
    const before = motionStats();
    const { view, advance } = setUp();
    advance(100);
    // Counts are compared with those taken before mounting, so subscribers that existed earlier do
    // not matter.
    expect(motionStats().frameSubscribers).toBe(before.frameSubscribers + 1);
    view.unmount();
    expect(motionStats()).toEqual(before);
  });
});

describe('MarqueeMotion', () => {
  // Without overrides a round takes 150 / 50 = 3 s, with no delay, rest or ramps, so each test
  // sets just the timing it is about.
  const motion = (options: Partial<ConstructorParameters<typeof MarqueeMotion>[0]> = {}) =>
    new MarqueeMotion({
      roundLength: 150,
      velocity: 50,
      startAfter: 0,
      pauseAfterRound: 0,
      accelerationDuration: 0,
      decelerationDuration: 0,
      ...options,
    });

  it('waits, runs a round, rests, then runs the next round from the start', () => {
    const m = motion({ startAfter: 1000, pauseAfterRound: 500 });
    expect(m.at(999)).toEqual({ offset: 0, scrolling: false });
    expect(m.at(2000)).toEqual({ offset: 50, scrolling: true });
    // The first round runs from 1000 to 4000 ms and the rest lasts until 4500. During the rest the
    // offset stays at the full 150 instead of dropping to 0.
    expect(m.at(4200)).toEqual({ offset: 150, scrolling: false });
    expect(m.at(4500 + 1000)).toEqual({ offset: 50, scrolling: true });
  });

  it('ramps up and down linearly and still covers one round length', () => {
    // 1 s ramps at 50 px/s cover 25 px each, leaving 100 px (2 s) of cruising: a 4 s round.
    const m = motion({ accelerationDuration: 1000, decelerationDuration: 1000 });
    expect(m.period).toBe(4000);
    // Half-way up the ramp the speed is 25 px/s, so the distance is 0.5 s × 12.5 px/s on average =
    // 6.25 px.
    expect(m.at(500).offset).toBeCloseTo(6.25, 9);
    expect(m.at(1000).offset).toBeCloseTo(25, 9);
    expect(m.at(3000).offset).toBeCloseTo(125, 9);
    // Sampled just short of 4000 ms, because at the period itself the next round begins.
    expect(m.at(3999.999).offset).toBeCloseTo(150, 3);
  });

  // Two full ramps would need 25 + 25 = 50 px, but the round has 10. Each is cut to 200 ms and
  // covers 5 px at an average of 25 px/s, so the top speed stays 50 and the round takes 400 ms.
  it('shortens ramps that would be longer than a round', () => {
    const m = motion({ roundLength: 10, accelerationDuration: 1000, decelerationDuration: 1000 });
    expect(m.period).toBeCloseTo(400, 9);
    expect(m.at(399.999).offset).toBeCloseTo(10, 3);
  });

  // Either zero leaves no round to divide time by; the result must be a plain standstill at 0, not
  // NaN or an endless round.
  it('does not move without a length or a speed', () => {
    expect(motion({ roundLength: 0 }).period).toBe(0);
    expect(motion({ velocity: 0 }).at(1000)).toEqual({ offset: 0, scrolling: false });
  });
});
