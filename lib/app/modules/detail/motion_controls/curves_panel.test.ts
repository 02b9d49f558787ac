/*
 * Checks the text the curves panel shows for curves and controllers, calling its naming functions
 * directly on real controllers without rendering the panel.
 */
import { AnimationController, Cubic, Curves, ManualFrameClock, ScopedFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { controllerName, curveName, curvesOf, describe as describeController } from './curves_panel';

describe('how the curves panel names what it shows', () => {
  // Each row ends in a different branch of `curveName`: identity with a table entry, a `Cubic`, or
  // neither. Rounding goes through `Number`, so 1/3 gives 0.333 while 0.25 keeps no trailing zero.
  it.each([
    ['a curve of the table', Curves.elasticIn, 'elasticIn'],
    ['a cubic of its own', new Cubic(0.25, 0.1, 0.25, 1), 'cubic(0.25, 0.1, 0.25, 1)'],
    ['a cubic rounded to three places', new Cubic(1 / 3, 0, 2 / 3, 1), 'cubic(0.333, 0, 0.667, 1)'],
    ['any other curve', { transform: (t: number) => t * t }, 'custom'],
  ])('names %s', (_case, curve, name) => {
    expect(curveName(curve)).toBe(name);
  });

  it('names a controller by its label, else by its number, with its curves, status once, value and duration', () => {
    const clock = new ScopedFrameClock(new ManualFrameClock());
    const labelled = new AnimationController({ clock, duration: 1000, debugLabel: 'heart' });
    const plain = new AnimationController({ clock, duration: 300, reverseDuration: 200 });
    clock.controllers.addCurve(plain, Curves.easeIn, Curves.easeOut);
    const [first, second] = clock.controllers.list();
    expect([controllerName(first, 0), curvesOf(first)]).toEqual(['heart', 'linear']);
    // The number is the place in the whole list, labelled controllers included: index 1 gives
    // "Controller 2" though it is the first without a label.
    expect([controllerName(second, 1), curvesOf(second)]).toEqual(['Controller 2', 'easeIn, back easeOut']);
    labelled.value = 0.75;
    expect(describeController(labelled)).toBe('forward · 0.750 · 1000 ms');
    // `plain` was never moved, so it still reads dismissed at 0; its 200 ms is shown because it
    // differs from 300.
    expect(describeController(plain)).toBe('dismissed · 0.000 · 300 ms, back 200 ms');
    labelled.dispose();
    plain.dispose();
  });
});
