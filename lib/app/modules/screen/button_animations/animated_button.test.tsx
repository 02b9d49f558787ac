/*
 * Steps a manual clock through two versions of the round arrow button and reads their state from
 * inline styles, the circle's width for the press and the rotation for the arrow. Every test goes
 * through setup, which mounts a screen on its own clock and returns readers and actions bound to
 * it. The last suite plays one script on both versions and expects matching samples throughout.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './animated_button';
import { MyCustomWidget as AnimatedButtons } from './animated_buttons';

function setup(ui = <MyCustomWidget />) {
  const clock = new ManualFrameClock();
  const view = renderDemo(ui, { clock });
  const button = within(view.container).getByRole('button', { name: 'Turn the arrow' });
  const svg = () => button.querySelector('svg') as SVGSVGElement;
  // Yields NaN when the arrow's wrapper has no rotate transform in radians, so the assertions fail
  // rather than pass on a missing style.
  const angle = () =>
    Number(/rotate\(([-\d.e]+)rad\)/.exec((svg().parentElement as HTMLElement).style.transform)?.[1]);
  const side = () =>
    Number.parseFloat(((svg().parentElement as HTMLElement).parentElement as HTMLElement).style.width);
  const advance = (ms: number) => act(() => clock.advance(ms));
  // Sends pointer down and up before the click, so a tap also starts and ends the press highlight,
  // not just the turn.
  const tap = () => {
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
  };
  return { ...view, button, angle, side, advance, tap };
}

describe('Animated Button', () => {
  it('turns the arrow half a turn in 300 ms, and keeps turning forward when tapped mid-turn', () => {
    const { tap, advance, angle } = setup();
    tap();
    advance(150);
    expect(angle()).toBeCloseTo(Math.PI / 2, 6);
    tap();
    // The second tap came at 150 ms, so these 150 ms complete the original 300 ms turn and the
    // arrow lands on a full half turn.
    advance(150);
    expect(angle()).toBeCloseTo(Math.PI, 9);
    tap();
    advance(300);
    expect(angle()).toBe(0);
  });

  it('shrinks the circle to 45 while held and grows it back to 50, easing over 300 ms', () => {
    const { button, advance, side } = setup();
    expect(side()).toBe(50);
    fireEvent.pointerDown(button);
    advance(60);
    // 60 of 300 ms is a progress of 0.2, which the curve bends before it scales the 5 px of
    // shrinkage.
    expect(side()).toBeCloseTo(50 - 5 * Curves.fastLinearToSlowEaseIn.transform(0.2), 6);
    advance(240);
    expect(side()).toBe(45);
    fireEvent.pointerUp(button);
    advance(300);
    expect(side()).toBe(50);
  });

  it('leaves nothing running once closed mid-turn', () => {
    const before = motionStats();
    const { tap, advance, unmount } = setup();
    tap();
    advance(100);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});

describe('Animated Buttons, the same screen on two controllers', () => {
  it('matches the Animated Button at every sample of a press, a release mid-move and a tap', () => {
    // Both screens hold a button with the same name; setup looks only inside its own container, so
    // neither lookup finds the other's button.
    const screens = [setup(), setup(<AnimatedButtons />)];
    const script: Array<[string, number]> = [
      ['press', 0],
      ['wait', 100],
      ['release', 0],
      ['wait', 50],
      ['tap', 0],
      ['wait', 120],
      ['press', 0],
      ['wait', 400],
      ['release', 0],
      ['wait', 80],
      ['tap', 0],
      ['wait', 500],
    ];
    for (const [step, ms] of script) {
      for (const s of screens) {
        if (step === 'press') fireEvent.pointerDown(s.button);
        if (step === 'release') fireEvent.pointerUp(s.button);
        if (step === 'tap') fireEvent.click(s.button);
        if (step === 'wait') s.advance(ms);
      }
      // Compares after every step, including those of 0 ms, so a jump at the instant of a press or
      // release would show up too.
      const [first, second] = screens;
      expect(second.side()).toBeCloseTo(first.side(), 6);
      expect(second.angle()).toBeCloseTo(first.angle(), 6);
    }
  });
});
