/*
 * Checks when staggered entrances start and what they draw, by rendering them on a hand-driven
 * clock and reading the inline styles of the wrapper divs. Time moves only through the clock's
 * advance, wrapped in act, so successive advances add up and each expectation holds for the total
 * so far. Entrances sit inside a limiter: those mounted with it play, while later or settled ones
 * must begin at their end values. Two tests also compare motionStats with a baseline taken before
 * rendering, to show that no timer or frame subscription stays behind.
 */
import { act, render, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FadeInAnimation, ScaleAnimation } from './entrance_animations';
import { EntranceLimiter } from './entrance_limiter';
import { FlipAnimation } from './flip_animation';
import { SlideAnimation } from './slide_animation';
import { gridPosition, Staggered } from './stagger_position';

/**
 * The position is already a step count, so columnCount stays unset; setting it as well would
 * convert the index twice. Staggered gets no base duration here, so both entrances must pass their
 * own or useEntranceDuration throws.
 */
function Card({ index }: { index: number }) {
  return (
    <Staggered position={gridPosition(index, 2)}>
      <ScaleAnimation duration={900} curve={Curves.fastLinearToSlowEaseIn}>
        <FadeInAnimation duration={500} curve={Curves.ease}>
          <span data-testid={`card-${index}`} />
        </FadeInAnimation>
      </ScaleAnimation>
    </Staggered>
  );
}

/**
 * Climbs from the span to the fade's div and then the scale's. This relies on each entrance
 * rendering exactly one div and on Staggered adding no element between them.
 */
function look(index: number) {
  const fade = screen.getByTestId(`card-${index}`).parentElement as HTMLElement;
  const scale = fade.parentElement as HTMLElement;
  return { opacity: Number(fade.style.opacity), transform: scale.style.transform };
}

describe('staggered entrance', () => {
  // The first column only completes the test title; the second turns on StrictMode, whose repeated
  // effects must not shift or double the start timers.
  it.each([
    ['', false],
    [', under StrictMode too', true],
  ])('starts each animation of grid cell (r, c) after (r + c) × its duration ÷ 6%s', (_, strict) => {
    const clock = new ManualFrameClock();
    const ui = (
      <ClockScope clock={clock}>
        <EntranceLimiter>
          <Card index={12} />
        </EntranceLimiter>
      </ClockScope>
    );
    render(strict ? <StrictMode>{ui}</StrictMode> : ui);
    // Cell 12 in two columns is row 6, column 0, so it waits 6 steps. The fade's step is 500 ÷ 6
    // cut to 83 ms, which makes its delay 498 ms, and its progress is still 0 at that moment.
    act(() => clock.advance(498, 1));
    expect(look(12)).toEqual({ opacity: 0, transform: 'scale(0)' });
    act(() => clock.advance(10, 1));
    expect(look(12).opacity).toBeCloseTo(Curves.ease.transform(10 / 500), 6);
    // Now at 900 ms, which is the scale's own delay of 6 × 150 ms; the fade inside it began 402 ms
    // earlier.
    act(() => clock.advance(392, 1));
    expect(look(12).transform).toBe('scale(0)');
    // 450 ms into a 900 ms scale is linear progress 0.5, before the curve is applied.
    act(() => clock.advance(450, 1));
    expect(look(12).transform).toBe(`scale(${Curves.fastLinearToSlowEaseIn.transform(0.5)})`);
  });

  it('shows children first built after the first frame at once, in their final state', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const view = (count: number) => (
      <ClockScope clock={clock}>
        <EntranceLimiter>
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are identified by their place
            <Card key={i} index={i} />
          ))}
        </EntranceLimiter>
      </ClockScope>
    );
    const { rerender, unmount } = render(view(1));
    // Lets the limiter's zero-delay timer fire, which closes the first frame. Without it card 1
    // would still be allowed to play and would mount at scale 0.
    act(() => clock.advance(16));
    rerender(view(2));
    expect(look(1)).toEqual({ opacity: 1, transform: 'scale(1)' });
    // Card 0 is still in mid-entrance here, so the comparison also covers stopping a running
    // animation on unmount.
    unmount();
    expect(motionStats()).toEqual(before);
  });

  it('when settled (a screen built out of sight), shows every child in its final state and runs nothing', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    render(
      <ClockScope clock={clock}>
        <EntranceLimiter settled>
          <Card index={0} />
          <Card index={5} />
        </EntranceLimiter>
      </ClockScope>,
    );
    act(() => clock.advance(16));
    expect([look(0), look(5)]).toEqual([
      { opacity: 1, transform: 'scale(1)' },
      { opacity: 1, transform: 'scale(1)' },
    ]);
    // The tree is still mounted, so only running work is compared; the limiter's own timer has
    // already fired by now.
    expect(motionStats()).toMatchObject({ frameSubscribers: before.frameSubscribers, timers: before.timers });
  });
});

describe('entrance rule', () => {
  // The entrances mount together with their limiter, so they are allowed to play. Every call has
  // its own clock, starting a fresh timeline.
  function mount(ui: ReactNode) {
    const clock = new ManualFrameClock();
    const view = render(
      <ClockScope clock={clock}>
        <EntranceLimiter>{ui}</EntranceLimiter>
      </ClockScope>,
    );
    return { clock, view, advance: (ms: number) => act(() => clock.advance(ms, 1)) };
  }
  const wrapperOf = (testId: string) => screen.getByTestId(testId).parentElement as HTMLElement;

  it('starts list item i after i × the given step: item 0 at once, item 5 500 ms later', () => {
    const { advance } = mount(
      [0, 5].map((i) => (
        <Staggered key={i} position={i} delay={100} duration={225}>
          <FadeInAnimation curve={Curves.linear}>
            <span data-testid={`item-${i}`} />
          </FadeInAnimation>
        </Staggered>
      )),
    );
    const opacity = (i: number) => Number(wrapperOf(`item-${i}`).style.opacity);
    advance(10);
    expect(opacity(0)).toBeCloseTo(10 / 225, 9);
    expect(opacity(5)).toBe(0);
    // At 500 ms item 0 is long past its 225 ms, while item 5's delay of 5 × 100 ms has only just
    // run out.
    advance(490);
    expect(opacity(0)).toBe(1);
    expect(opacity(5)).toBe(0);
    advance(10);
    expect(opacity(5)).toBeCloseTo(10 / 225, 9);
  });

  it('waits row + column steps in a grid, the step defaulting to each entrance duration ÷ 6 in whole ms', () => {
    // The fade takes the base 500 ms and so steps by 83 ms, while the scale's own 900 ms overrides
    // the base and gives 150 ms steps.
    const cell = (index: number) => (
      <Staggered key={index} position={index} columnCount={3} duration={500}>
        <ScaleAnimation duration={900} curve={Curves.linear}>
          <FadeInAnimation curve={Curves.linear}>
            <span data-testid={`cell-${index}`} />
          </FadeInAnimation>
        </ScaleAnimation>
      </Staggered>
    );
    const { advance } = mount([1, 3, 4].map(cell));
    const fade = (i: number) => Number(wrapperOf(`cell-${i}`).style.opacity);
    const scale = (i: number) => (wrapperOf(`cell-${i}`).parentElement as HTMLElement).style.transform;
    // Positions 1 (row 0, column 1) and 3 (row 1, column 0) are one step in; position 4 is two.
    advance(83);
    expect([fade(1), fade(3), fade(4)]).toEqual([0, 0, 0]);
    advance(1);
    expect(fade(1)).toBeCloseTo(1 / 500, 9);
    expect(fade(3)).toBe(fade(1));
    expect(fade(4)).toBe(0);
    // Total 166 ms, exactly two fade steps, so cell 4 is due but has made no progress until the
    // next millisecond.
    advance(82);
    expect(fade(4)).toBe(0);
    advance(1);
    expect(fade(4)).toBeGreaterThan(0);
    // At 167 ms: the 900 ms scale steps by 150 ms, so cells 1 and 3 are 17 ms in and cell 4 waits for 300.
    expect(scale(1)).toBe(`scale(${17 / 900})`);
    expect(scale(3)).toBe(scale(1));
    expect(scale(4)).toBe('scale(0)');
    // Total 317 ms, 17 ms past cell 4's scale delay of 2 × 150 ms.
    advance(150);
    expect(scale(4)).toBe(`scale(${17 / 900})`);
  });

  it('never moves a slide along an axis whose offset is 0', () => {
    const { advance } = mount(
      <Staggered position={0} duration={2500}>
        <SlideAnimation horizontalOffset={0} verticalOffset={50} curve={Curves.fastLinearToSlowEaseIn}>
          <span data-testid="card" />
        </SlideAnimation>
      </Staggered>,
    );
    const offsets: number[][] = [];
    // These are increments: the samples fall at 0, 16, 316, 1516 and 2516 ms, the last one beyond
    // the 2500 ms duration.
    for (const ms of [0, 16, 300, 1200, 1000]) {
      advance(ms);
      // If the transform has no such translate, both numbers become NaN and the expectations fail.
      const match = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(wrapperOf('card').style.transform);
      offsets.push([Number(match?.[1]), Number(match?.[2])]);
    }
    expect(offsets.map(([dx]) => dx)).toEqual([0, 0, 0, 0, 0]);
    expect(offsets[0][1]).toBe(50);
    expect(offsets[4][1]).toBe(0);
  });

  it('draws a flip around the vertical axis as the cosine of the remaining angle across the width', () => {
    const { advance, view } = mount(
      <Staggered position={0} duration={3000}>
        <FlipAnimation curve={Curves.linear}>
          <span data-testid="card" />
        </FlipAnimation>
      </Staggered>,
    );
    const widthScale = () => Number(/scaleX\(([-\d.e]+)\)/.exec(wrapperOf('card').style.transform)?.[1]);
    // The cosine of π/2 in floating point is a tiny non-zero number, hence the tolerance here and
    // the exponent allowed in the pattern.
    expect(widthScale()).toBeCloseTo(0, 9);
    advance(1000);
    // A third of the way through, 60° of the turn remain, so the width shows at about half.
    expect(widthScale()).toBeCloseTo(Math.cos(((1 - 1 / 3) * Math.PI) / 2), 9);
    advance(2000);
    expect(widthScale()).toBe(1);
    view.unmount();
  });
});
