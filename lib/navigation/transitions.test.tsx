/*
 * Checks the route transition builders by rendering them at a fixed progress and reading back the
 * inline styles they set. Builders with a single layer are compared by transform and origin, while
 * the size reveal, built from three nested layers, is measured as a band through revealBand. The
 * last cases nest one builder in another and run a real controller after unmounting.
 */
import { render } from '@testing-library/react';
import {
  Alignments,
  AnimationController,
  constantAnimation,
  ManualFrameClock,
  offset,
} from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { revealBand } from '@/app/testing/reveal_band';
import type { RouteTransitionBuilder } from './route';
import { rotationTransition, scaleTransition, sizeTransition, slideTransition } from './transition_builders';
import { fadeTransition, slideFromRight } from './transitions';

/**
 * Reads the outermost element alone, so it suits builders that put their transform there. With a
 * constant progress no clock has to run before the style can be read.
 */
function styleAt(builder: RouteTransitionBuilder, progress: number) {
  const { container } = render(builder(constantAnimation(progress), constantAnimation(0), <p>page</p>));
  const layer = container.firstElementChild as HTMLElement;
  return {
    transform: layer.style.transform,
    origin: layer.style.transformOrigin,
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
  ])('%s', (_name, builder, progress, expected) => {
    // Compares just the keys a row lists, so the slide rows, which give no origin, accept whatever
    // transformOrigin the layer has.
    expect(styleAt(builder, progress)).toMatchObject(expected);
  });

  // The last tuple is start, end and shift in percent of the page's extent. For the bottom centre
  // at 0.5, bandStart = 1 × 0.5 = 0.5 and shift = 0.5 + (−0.5 × 1) / 2 = 0.25, giving 50, 100, 25.
  it.each([
    // Half the height at the bottom showing the middle of the page: the page shifted down a quarter.
    ['at the bottom centre', sizeTransition({ alignment: Alignments.bottomCenter }), 0.5, 'Y', [50, 100, 25]],
    ['at the top centre', sizeTransition({ alignment: Alignments.topCenter }), 0.5, 'Y', [0, 50, -25]],
    ['in the middle', sizeTransition(), 0.5, 'Y', [25, 75, 0]],
    [
      'along the horizontal axis at the right edge',
      sizeTransition({ axis: 'horizontal', alignment: Alignments.centerRight }),
      0.5,
      'X',
      [50, 100, 25],
    ],
    // The page's start in the band: it lies at the band's start and the page does not move.
    [
      'of the page start at the bottom',
      sizeTransition({ axisAlignment: -1, alignment: Alignments.bottomCenter }),
      0.25,
      'Y',
      [75, 100, 75],
    ],
    ['hidden completely at progress 0', sizeTransition(), 0, 'Y', [50, 50, 0]],
    ['whole at progress 1', sizeTransition({ alignment: Alignments.bottomCenter }), 1, 'Y', [0, 100, 0]],
  ] as const)('size reveal %s', (_name, builder, progress, axis, [start, end, shift]) => {
    const { container } = render(builder(constantAnimation(progress), constantAnimation(0), <p>page</p>));
    const band = revealBand(container.firstElementChild as HTMLElement);
    expect(band.vertical).toBe(axis === 'Y');
    expect(band.screen[0] * 100).toBeCloseTo(start, 6);
    expect(band.screen[1] * 100).toBeCloseTo(end, 6);
    // Start minus shift is the point of the page lying at the band's start: 50 − 25 = 25 in the
    // first row, so the page's middle half shows.
    expect(band.page[0] * 100).toBeCloseTo(start - shift, 6);
  });

  it('compose: a builder may wrap the result of another', () => {
    const fadeAndScale: RouteTransitionBuilder = (progress, secondary, child) =>
      fadeTransition(progress, secondary, scaleTransition()(progress, secondary, child));
    const { getByText } = render(fadeAndScale(constantAnimation(0.5), constantAnimation(0), <p>page</p>));
    // The fade wraps the scale, so the text's parent is the scale layer and the next one up the
    // fade layer.
    const scaled = getByText('page').parentElement as HTMLElement;
    expect(scaled.style.transform).toBe('scale(0.5)');
    expect((scaled.parentElement as HTMLElement).style.opacity).toBe('0.5');
  });

  it('stop writing styles once unmounted', () => {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ clock, duration: 100 });
    const view = render(fadeTransition(controller, constantAnimation(0), <p>page</p>));
    // Must be taken before unmounting, which empties the container.
    const layer = view.container.firstElementChild as HTMLElement;
    view.unmount();
    controller.forward();
    // Halfway through the 100 ms run, a layer still listening would have left the opacity of 0 it
    // was rendered with.
    clock.advance(50);
    expect(layer.style.opacity).toBe('0');
    controller.dispose();
  });
});
