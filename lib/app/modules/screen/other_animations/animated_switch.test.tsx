/*
 * Drives the switch with clicks and a manual clock, and reads the knob's travel and the track's
 * colour from inline styles. The two are checked apart because the colour changes with the tap
 * itself, while the knob needs clock time to follow. Taps during a slide, at rest and on the knob
 * itself all go through the same button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './animated_switch';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  // These are functions, so each call looks the element up afresh after a render. The pill is
  // taken as the button's last child and the knob as the pill's first, which ties them to the
  // component's nesting.
  const track = () => screen.getByRole('button');
  const trackPill = () => track().lastElementChild as HTMLElement;
  const knob = () => trackPill().firstElementChild as HTMLElement;
  /** The knob's travel from the left end, px (0..50). */
  const knobX = () => Number(/translateX\(([-\d.e]+)px\)/.exec(knob().style.transform)?.[1]);
  const color = () => trackPill().style.backgroundColor;
  return { ...view, clock, track, knob, knobX, color, tap: () => fireEvent.click(track()) };
}

const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

describe('Animated Switch', () => {
  it('slides the knob right in 370 ms with ease-out, turning green at once', () => {
    const { clock, knobX, color, tap } = setup();
    expect([knobX(), color()]).toEqual([0, red]);
    tap();
    expect(color()).toBe(green);
    // Half of the 370 ms slide, so the curve is sampled at 0.5; the second half must land on
    // exactly 50.
    advance(clock, 185);
    expect(knobX()).toBeCloseTo(50 * Curves.easeOut.transform(0.5), 6);
    advance(clock, 185);
    expect(knobX()).toBe(50);
  });

  it('turns back from where it is on a second tap mid-slide, red at once, without a jump', () => {
    const { clock, knobX, color, tap } = setup();
    tap();
    advance(clock, 111); // 0.3 of the slide
    const turned = knobX();
    tap();
    expect(color()).toBe(red);
    // The driver goes back from 0.3 to 0.2; a run turned round keeps its curve until it rests, so the knob
    // retraces the ease-out path instead of jumping onto the ease-in one.
    advance(clock, 37);
    expect(knobX()).toBeCloseTo(50 * Curves.easeOut.transform(0.2), 6);
    expect(knobX()).toBeLessThan(turned);
    // The driver has 0.2 of the slide left, and 0.2 × 370 = 74 ms brings it to 0.
    advance(clock, 74);
    expect(knobX()).toBe(0);
    // From rest the way back is the ease-in one.
    tap();
    // The whole slide has to finish first, since a tap before that would keep the ease-out curve
    // on the way back.
    advance(clock, 370);
    tap();
    advance(clock, 185);
    expect(knobX()).toBeCloseTo(50 * Curves.easeIn.transform(0.5), 6);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments, and `gaps` must
  // arrive as one array. In the last row the second tap comes 1 ms before the slide would end, the
  // third 1 ms later.
  it.each([[[0, 50, 400]], [[0, 100, 20, 300, 5]], [[0, 369, 1, 2, 200]]])(
    'rests right on green and left on red after taps %j ms apart',
    (gaps) => {
      const { clock, knobX, color, tap } = setup();
      for (const gap of gaps) {
        advance(clock, gap);
        tap();
      }
      advance(clock, 1000);
      expect([knobX(), color()]).toEqual(gaps.length % 2 === 1 ? [50, green] : [0, red]);
    },
  );

  it('toggles once for a tap on the knob itself, and leaves nothing running when closed', () => {
    const before = motionStats();
    const { clock, knob, knobX, color, unmount } = setup();
    fireEvent.click(knob());
    expect(color()).toBe(green);
    advance(clock, 400);
    expect(knobX()).toBe(50);
    // Starts a slide back just before unmounting, so the comparison below covers a controller
    // closed while running.
    fireEvent.click(knob());
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
