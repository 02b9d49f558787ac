import { act, render, screen } from '@testing-library/react';
import { AnimationController, Curves, ManualFrameClock, motionStats, offsetTween } from 'motionary/motion';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedContainer } from './animated_container';
import { AnimatedOpacity } from './animated_opacity';
import { ClockScope } from './clock_scope';
import { useAnimation } from './use_animation';
import { useTimeout } from './use_timeout';

function advance(clock: ManualFrameClock, ms: number) {
  act(() => clock.advance(ms));
}

describe('self-animating components', () => {
  it('move from where they are when retargeted mid-flight', () => {
    const clock = new ManualFrameClock();
    const view = (width: number) => (
      <ClockScope clock={clock}>
        <AnimatedContainer width={width} height={10} duration={1000}>
          <span data-testid="box-child" />
        </AnimatedContainer>
      </ClockScope>
    );
    const { rerender } = render(view(100));
    const box = () => screen.getByTestId('box-child').parentElement as HTMLElement;
    expect(box().style.width).toBe('100px');
    rerender(view(200));
    advance(clock, 500);
    expect(box().style.width).toBe('150px');
    rerender(view(100));
    advance(clock, 500);
    expect(box().style.width).toBe('125px');
    advance(clock, 500);
    expect(box().style.width).toBe('100px');
  });

  it('move a box by its translation, from none as from no offset, and write no transform without one', () => {
    const clock = new ManualFrameClock();
    const view = (dy?: number) => (
      <ClockScope clock={clock}>
        <AnimatedContainer translate={dy === undefined ? undefined : { dx: 10, dy }} duration={1000}>
          <span data-testid="box-child" />
        </AnimatedContainer>
      </ClockScope>
    );
    const { rerender } = render(view());
    const transform = () => (screen.getByTestId('box-child').parentElement as HTMLElement).style.transform;
    expect(transform()).toBe('');
    rerender(view(-400));
    advance(clock, 500);
    expect(transform()).toBe('translate(5px, -200px)');
    advance(clock, 500);
    expect(transform()).toBe('translate(10px, -400px)');
  });

  it('follow their curve, and apply a duration of 0 at once', () => {
    const clock = new ManualFrameClock();
    const view = (opacity: number, duration: number) => (
      <ClockScope clock={clock}>
        <AnimatedOpacity opacity={opacity} duration={duration} curve={Curves.easeIn}>
          <span data-testid="faded" />
        </AnimatedOpacity>
      </ClockScope>
    );
    const { rerender } = render(view(0, 400));
    const opacity = () => Number((screen.getByTestId('faded').parentElement as HTMLElement).style.opacity);
    rerender(view(1, 400));
    advance(clock, 200);
    expect(opacity()).toBeCloseTo(Curves.easeIn.transform(0.5), 6);
    rerender(view(0.25, 0));
    expect(opacity()).toBe(0.25);
  });
});

function Delayed({ onFire }: { onFire: () => void }) {
  useTimeout(300, onFire);
  return null;
}

function Toggle({ onFire }: { onFire: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        close
      </button>
      {shown && <Delayed onFire={onFire} />}
    </>
  );
}

describe('useTimeout', () => {
  it('is cancelled when its component unmounts first, leaving nothing pending', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const fired = vi.fn();
    render(
      <ClockScope clock={clock}>
        <Toggle onFire={fired} />
      </ClockScope>,
    );
    advance(clock, 200);
    act(() => screen.getByRole('button').click());
    advance(clock, 1000);
    expect(fired).not.toHaveBeenCalled();
    expect(motionStats()).toEqual(before);
  });
});

function Offset({ animation }: { animation: import('@/motion').Animation<{ dx: number }> }) {
  const { dx } = useAnimation(animation);
  return <span data-testid="dx">{dx}</span>;
}

describe('useAnimation', () => {
  it('re-renders on every tick even when each read is a fresh object', () => {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ clock, duration: 100 });
    const moved = offsetTween({ dx: 0, dy: 0 }, { dx: 100, dy: 0 }).animate(controller);
    render(<Offset animation={moved} />);
    act(() => {
      controller.forward();
      clock.advance(50);
    });
    expect(screen.getByTestId('dx').textContent).toBe('50');
    controller.dispose();
  });
});
