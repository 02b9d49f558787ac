import { render } from '@testing-library/react';
import {
  Alignments,
  AnimationController,
  constantAnimation,
  ManualFrameClock,
  offset,
} from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import type { RouteTransitionBuilder } from './route';
import { rotationTransition, scaleTransition, sizeTransition, slideTransition } from './transition_builders';
import { fadeTransition, slideFromRight } from './transitions';

function styleAt(builder: RouteTransitionBuilder, progress: number) {
  const { container } = render(builder(constantAnimation(progress), constantAnimation(0), <p>page</p>));
  const layer = container.firstElementChild as HTMLElement;
  return {
    transform: layer.style.transform,
    origin: layer.style.transformOrigin,
    clip: layer.style.clipPath,
  };
}

describe('route transitions', () => {
  it.each([
    ['slide from the right', slideFromRight, 0.25, { transform: 'translateX(75%)' }],
    [
      'scale about the bottom centre',
      scaleTransition({ alignment: Alignments.bottomCenter }),
      0.5,
      { transform: 'scale(0.5)', origin: '50% 100%' },
    ],
    [
      'scale about the left edge centre',
      scaleTransition({ alignment: Alignments.centerLeft }),
      1,
      { transform: 'scale(1)', origin: '0% 50%' },
    ],
    [
      'slide in from the right edge',
      slideTransition({ begin: offset(1, 0) }),
      0.5,
      { transform: 'translate(50%, 0%)' },
    ],
    [
      'slide mirrored by right-to-left text',
      slideTransition({ begin: offset(1, 0), textDirection: 'rtl' }),
      0.5,
      { transform: 'translate(-50%, 0%)' },
    ],
    [
      'half a turn at half progress',
      rotationTransition(),
      0.5,
      { transform: 'rotate(0.5turn)', origin: '50% 50%' },
    ],
    // A band of half the height at the bottom showing the middle of the page: page shifted down a quarter
    // and clipped to its middle half.
    [
      'size reveal at the bottom centre',
      sizeTransition({ alignment: Alignments.bottomCenter }),
      0.5,
      { transform: 'translateY(25%)', clip: 'inset(25% 0px 25% 0px)' },
    ],
    [
      'size reveal at the top centre',
      sizeTransition({ alignment: Alignments.topCenter }),
      0.5,
      { transform: 'translateY(-25%)', clip: 'inset(25% 0px 25% 0px)' },
    ],
    [
      'size reveal along the horizontal axis at the right edge',
      sizeTransition({ axis: 'horizontal', alignment: Alignments.centerRight }),
      0.5,
      { transform: 'translateX(25%)', clip: 'inset(0px 25% 0px 25%)' },
    ],
  ])('%s', (_name, builder, progress, expected) => {
    expect(styleAt(builder, progress)).toMatchObject(expected);
  });

  it('hides a size reveal completely at progress 0', () => {
    expect(styleAt(sizeTransition(), 0).clip).toBe('inset(50% 0px 50% 0px)');
  });

  it('compose: a builder may wrap the result of another', () => {
    const fadeAndScale: RouteTransitionBuilder = (progress, secondary, child) =>
      fadeTransition(progress, secondary, scaleTransition()(progress, secondary, child));
    const { getByText } = render(fadeAndScale(constantAnimation(0.5), constantAnimation(0), <p>page</p>));
    const scaled = getByText('page').parentElement as HTMLElement;
    expect(scaled.style.transform).toBe('scale(0.5)');
    expect((scaled.parentElement as HTMLElement).style.opacity).toBe('0.5');
  });

  it('stop writing styles once unmounted', () => {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ clock, duration: 100 });
    const view = render(fadeTransition(controller, constantAnimation(0), <p>page</p>));
    const layer = view.container.firstElementChild as HTMLElement;
    view.unmount();
    controller.forward();
    clock.advance(50);
    expect(layer.style.opacity).toBe('0');
    controller.dispose();
  });
});
