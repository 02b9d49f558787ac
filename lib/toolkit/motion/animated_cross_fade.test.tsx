/*
 * Checks the cross-fade at its halfway point and at its end, and which will-change its children
 * carry at each. A clock advanced by hand stands in for real frames, so the opacities are exact.
 * Each case mounts with the first child shown, rerenders to start the fade, then steps the clock;
 * the rerender must come before the first advance, or there is no fade to move.
 */
import { act, render } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { AnimatedCrossFade } from './animated_cross_fade';
import { ClockScope } from './clock_scope';

function mount(layered: boolean | undefined) {
  const clock = new ManualFrameClock();
  const fade = (showFirst: boolean) => (
    <ClockScope clock={clock}>
      <AnimatedCrossFade
        firstChild={<span>first</span>}
        secondChild={<span>second</span>}
        showFirst={showFirst}
        duration={1000}
        layered={layered}
      />
    </ClockScope>
  );
  const view = render(fade(true));
  // Opacity and will-change sit on the wrapper around each child, hence the parent element.
  const layers = () =>
    [view.getByText('first'), view.getByText('second')].map((child) => child.parentElement as HTMLElement);
  return { clock, layers, show: (showFirst: boolean) => view.rerender(fade(showFirst)) };
}

describe('AnimatedCrossFade', () => {
  it.each([
    { layered: undefined, whileFading: 'opacity', atRest: '' },
    { layered: true, whileFading: 'opacity', atRest: '' },
    // Drawn with what lies around them: no layer asked for, ever.
    { layered: false, whileFading: 'auto', atRest: 'auto' },
  ])(
    'with layered $layered fades its children on layers: "$whileFading", then "$atRest"',
    ({ layered, whileFading, atRest }) => {
      const { clock, layers, show } = mount(layered);
      act(() => show(false));
      act(() => clock.advance(500));
      // Halfway through 1000 ms on linear curves: 1 − 0.5 and 0.5.
      expect(layers().map((layer) => layer.style.opacity)).toEqual(['0.5', '0.5']);
      expect(layers().map((layer) => layer.style.willChange)).toEqual([whileFading, whileFading]);
      act(() => clock.advance(500));
      expect(layers().map((layer) => layer.style.opacity)).toEqual(['0', '1']);
      expect(layers().map((layer) => layer.style.willChange)).toEqual([atRest, atRest]);
    },
  );
});
