/*
 * Checks what the hook writes to a real element: the CSS text of each value, which writes are
 * skipped, and when the will-change hint comes and goes. Small components tie the hook to an
 * animation controller, and a manual clock moves that controller through exact times. The main one
 * hands its controller and commit count to the tests through a shared object, filled in by an
 * effect, so a test must mount before it reads either.
 */
import { act, render } from '@testing-library/react';
import { type AnimationController, ManualFrameClock } from 'motionary/motion';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ClockScope } from './clock_scope';
import { type AnimatedStyle, useAnimatedStyle } from './use_animated_style';
import { useAnimationController } from './use_animation_controller';

/**
 * Shared by the tests and not reset between them: renders keeps growing, so compare it with a
 * count taken after mounting.
 */
const probe: { controller?: AnimationController; renders: number } = { renders: 0 };

function Probe({ style }: { style: (t: number) => AnimatedStyle }) {
  const controller = useAnimationController({ duration: 1000 });
  // Counted after each commit: a style write must not cause one.
  useEffect(() => {
    probe.renders++;
    probe.controller = controller;
  });
  const ref = useAnimatedStyle(controller, style);
  return <div ref={ref} data-testid="probe" style={{ color: 'red' }} />;
}

/** Starts its controller from a mount effect, as most demos do. */
function StartsOnMount() {
  const controller = useAnimationController({ duration: 1000 });
  // The void drops what forward returns, since an effect may return only a cleanup function or
  // undefined.
  useEffect(() => void controller.forward(), [controller]);
  const ref = useAnimatedStyle(controller, (t) => ({ opacity: t }));
  return <div ref={ref} data-testid="starts-on-mount" />;
}

function mount(style: (t: number) => AnimatedStyle) {
  const clock = new ManualFrameClock();
  const view = render(
    <ClockScope clock={clock}>
      <Probe style={style} />
    </ClockScope>,
  );
  return { clock, element: view.getByTestId('probe') };
}

describe('useAnimatedStyle', () => {
  it.each([
    ['a length in px', { width: 120 }, 'width', '120px'],
    ['a unitless number as it is', { opacity: 0.5 }, 'opacity', '0.5'],
    ['zIndex as it is', { zIndex: 3 }, 'z-index', '3'],
    ['a string as it is', { transform: 'scale(1.5)' }, 'transform', 'scale(1.5)'],
    ['a camel-case name in CSS form', { borderTopLeftRadius: 8 }, 'border-top-left-radius', '8px'],
    ['a custom property', { '--lift': 4 } as AnimatedStyle, '--lift', '4'],
    ['a font size to the hundredth of a px text is drawn at', { fontSize: 20.4579 }, 'font-size', '20.45px'],
    ['a font size a rounding error short of a step on it', { fontSize: 19.9999999999 }, 'font-size', '20px'],
  ])('writes %s', (_name, style, property, css) => {
    // The style ignores t, so the write made at mount is the one checked. For a font size of
    // 20.4579, 2045.79 hundredths are floored to 2045, giving 20.45px.
    const { element } = mount(() => style);
    expect(element.style.getPropertyValue(property)).toBe(css);
    // The colour comes from React's style prop and must survive the hook's writes beside it.
    expect(element.style.color).toBe('red');
  });

  it('follows every tick without rendering, and clears what a later style leaves out', () => {
    const { element, clock } = mount((t) =>
      t < 0.5 ? { marginTop: 100 * t, boxShadow: '0px 0px 2px black' } : { marginTop: 100 * t },
    );
    const rendersAtMount = probe.renders;
    act(() => void probe.controller!.forward());
    act(() => clock.advance(250));
    expect(element.style.marginTop).toBe('25px');
    expect(element.style.boxShadow).toBe('0px 0px 2px black');
    // 250 + 500 ms puts t at 0.75, past the switch at 0.5: the margin is 75px, and the shadow, now
    // missing from the style, is removed.
    act(() => clock.advance(500));
    expect(element.style.marginTop).toBe('75px');
    expect(element.style.boxShadow).toBe('');
    expect(probe.renders).toBe(rendersAtMount);
  });

  it('writes nothing while a font size moves by less than the hundredth of a px text is drawn at', () => {
    const { element, clock } = mount((t) => ({ fontSize: 20 + t / 200 }));
    const writes: string[] = [];
    const setProperty = element.style.setProperty.bind(element.style);
    // Replaced after mounting, so the first write of 20px is not recorded. Calls are passed on, so
    // the element still changes as usual.
    element.style.setProperty = (name, value, priority) => {
      writes.push(`${name}: ${value}`);
      setProperty(name, value, priority);
    };
    act(() => void probe.controller!.forward());
    // 60 frames of 16 ms reach t = 0.96, a size of 20.0048, which still floors to 20px.
    for (let frame = 0; frame < 60; frame++) act(() => clock.advance(16));
    // 20 → 20.005 over 1 s: the text is drawn at 20 px throughout.
    expect(writes).toEqual([]);
    expect(element.style.fontSize).toBe('20px');
  });

  it('gives a moving transform or opacity a layer while it runs, and takes the hint back at rest', () => {
    // The margin moves too but must not appear in the hint, which names only transform and
    // opacity.
    const { element, clock } = mount((t) => ({ transform: `scale(${t})`, opacity: t, marginTop: 10 * t }));
    expect(element.style.willChange).toBe('');
    act(() => void probe.controller!.forward());
    act(() => clock.advance(500));
    expect(element.style.willChange).toBe('transform, opacity');
    act(() => clock.advance(500));
    expect(probe.controller!.status).toBe('completed');
    expect(element.style.willChange).toBe('');
  });

  it('leaves a will-change of the element’s own alone', () => {
    const { element, clock } = mount((t) => ({ opacity: t }));
    // Set after mounting and before the run: the hook finds a value it did not write, so it
    // neither replaces it at the start nor removes it at the end.
    element.style.willChange = 'filter';
    act(() => void probe.controller!.forward());
    act(() => clock.advance(500));
    expect(element.style.willChange).toBe('filter');
    act(() => clock.advance(500));
    expect(element.style.willChange).toBe('filter');
  });

  it('takes the hint back at rest under StrictMode, whose second setup finds the hint of the first', () => {
    const clock = new ManualFrameClock();
    const view = render(
      <StrictMode>
        <ClockScope clock={clock}>
          <StartsOnMount />
        </ClockScope>
      </StrictMode>,
    );
    const element = view.getByTestId('starts-on-mount');
    act(() => clock.advance(500));
    expect(element.style.willChange).toBe('opacity');
    act(() => clock.advance(500));
    // StrictMode runs setup, cleanup and setup again. If the cleanup left the hint behind, the
    // second setup would take it for the element's own will-change and leave it there at rest.
    expect(element.style.willChange).toBe('');
  });
});
