import { act, render, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FadeInAnimation, ScaleAnimation } from './entrance_animations';
import { EntranceLimiter } from './entrance_limiter';
import { gridPosition, Staggered } from './stagger_position';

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

function look(index: number) {
  const fade = screen.getByTestId(`card-${index}`).parentElement as HTMLElement;
  const scale = fade.parentElement as HTMLElement;
  return { opacity: Number(fade.style.opacity), transform: scale.style.transform };
}

describe('staggered entrance', () => {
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
    act(() => clock.advance(498, 1));
    expect(look(12)).toEqual({ opacity: 0, transform: 'scale(0)' });
    act(() => clock.advance(10, 1));
    expect(look(12).opacity).toBeCloseTo(Curves.ease.transform(10 / 500), 6);
    act(() => clock.advance(392, 1));
    expect(look(12).transform).toBe('scale(0)');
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
    act(() => clock.advance(16));
    rerender(view(2));
    expect(look(1)).toEqual({ opacity: 1, transform: 'scale(1)' });
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
