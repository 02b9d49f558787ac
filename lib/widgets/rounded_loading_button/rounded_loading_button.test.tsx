/*
 * Exercises the button and its controller together on a hand-driven frame clock, so the squeeze
 * and the reset delay pass without real waiting. Each case mounts through one helper, triggers a
 * click or a controller call, then reads the DOM, the press spy or the controller's state. The
 * times used follow the component's default 500 ms squeeze and the 2000 ms reset delay set here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { RoundedLoadingButton } from './rounded_loading_button';
import { RoundedLoadingButtonController } from './rounded_loading_button_controller';

function setup(props: { animateOnTap?: boolean; resetAfterDuration?: boolean } = {}) {
  const clock = new ManualFrameClock();
  const controller = new RoundedLoadingButtonController();
  const onPressed = vi.fn();
  const view = render(
    <ClockScope clock={clock}>
      <RoundedLoadingButton
        controller={controller}
        onPressed={onPressed}
        ariaLabel="Go"
        resetDuration={2000}
        {...props}
      >
        Go
      </RoundedLoadingButton>
    </ClockScope>,
  );
  const button = () => screen.queryByRole('button', { name: 'Go' });
  // The clock moves inside act so that React applies the state changes its timers cause before the
  // next assertion.
  return { ...view, controller, onPressed, button, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('RoundedLoadingButton', () => {
  it('presses only after the squeeze, and only from idle', () => {
    const { button, onPressed, advance } = setup();
    fireEvent.click(button() as HTMLElement);
    advance(499);
    expect(onPressed).not.toHaveBeenCalled();
    advance(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The state is now loading, so the tap is ignored; the button is still found because its
    // ariaLabel stays while the spinner replaces the label.
    fireEvent.click(button() as HTMLElement);
    advance(500);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('presses at once without the tap animation', () => {
    const { button, onPressed, controller } = setup({ animateOnTap: false });
    fireEvent.click(button() as HTMLElement);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(controller.state).toBe('idle');
  });

  it('shows the failure badge on error and goes back to the full button after the reset delay', () => {
    const before = motionStats();
    const { button, controller, advance, unmount } = setup({ resetAfterDuration: true });
    act(() => controller.start());
    advance(500);
    act(() => controller.error());
    expect(screen.getByRole('img', { name: 'Failed' })).toBeTruthy();
    expect(button()).toBeNull();
    advance(2000);
    expect(controller.state).toBe('idle');
    expect(button()).not.toBeNull();
    // Going idle only starts the squeeze in reverse; the width needs another 500 ms to grow from
    // 50 back to 300.
    advance(500);
    expect(Number.parseFloat(((button() as HTMLElement).parentElement as HTMLElement).style.width)).toBe(300);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
