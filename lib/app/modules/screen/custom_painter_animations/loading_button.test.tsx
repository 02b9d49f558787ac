/*
 * Tests the pay button's painter with fixed numbers, then the whole tap sequence on a controlled
 * clock. The sequence is a chain: the pill collapses, an arc spins, and a ball grows while a check
 * mark fades in. `setup` exposes the painter's current inputs and the opacities of the label and
 * the check mark, which the tests sample at moments counted from the tap. Further cases tap twice
 * or close the demo midway.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { Curves, motionStats, toArgb } from 'motionary/motion';
import { RecordingCanvas } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { renderPainterDemo } from '@/app/testing/painter_demo';
import { MyCustomWidget, MyPainter } from './loading_button';

const easeInOut = (t: number) => Curves.easeInOut.transform(t);
const elasticOut = (t: number) => Curves.elasticOut.transform(t);
const blue = 0xff3b7bf7;

/**
 * The fixed 150 × 60 size is what the expected pixel values below are worked out from.
 */
function paint(painter: MyPainter) {
  const canvas = new RecordingCanvas();
  painter.paint(canvas, { width: 150, height: 60 });
  return canvas;
}

describe('Loading Button painter', () => {
  it('paints the idle pill as a full 150 × 60 stadium, a transparent arc and a ball of radius 0', () => {
    // The arguments come in the same order as the fields of `idle` further down: left, right, top,
    // arc start, sweep, pill colour, arc colour, ball centre, ball radius.
    const canvas = paint(new MyPainter(0, 1, 0, 1.6, 0.01, '#3b7bf7', 'transparent', 1, 0));
    expect(canvas.ops.map((o) => o.op)).toEqual(['rrect', 'arc', 'circle']);
    const [pill] = canvas.ofKind('rrect');
    expect(pill.rect).toEqual({ left: 0, top: 0, right: 150, bottom: 60 });
    // Radius 99 is scaled down to fit: semicircular ends.
    expect(pill.radii.topLeft).toEqual({ x: 30, y: 30 });
    expect(pill.radii.bottomRight).toEqual({ x: 30, y: 30 });
    expect(toArgb(pill.paint.color)).toBe(blue);
    expect(pill.paint.resolvedStyle).toBe('fill');

    const [arc] = canvas.arcs;
    // The arc's box runs from 0.33 to 0.68 of the width and from 0.1 to 0.94 of the height. That
    // is 52.5 × 50.4 px, so it is not quite a circle.
    expect(arc.rect.left).toBeCloseTo(49.5, 9);
    expect(arc.rect.top).toBeCloseTo(6, 9);
    expect(arc.rect.right).toBeCloseTo(102, 9);
    expect(arc.rect.bottom).toBeCloseTo(56.4, 9);
    expect(arc).toMatchObject({ startAngle: 1.6, sweepAngle: 0.01, useCenter: false });
    expect(arc.paint).toMatchObject({ strokeWidth: 6, strokeCap: 'round' });
    expect(toArgb(arc.paint.color)).toBe(0);

    // A centre fraction of 1 puts the ball on the bottom edge, at 1 × 60.
    expect(canvas.circles[0]).toMatchObject({ center: { dx: 75, dy: 60 }, radius: 0 });
    expect(toArgb(canvas.circles[0].paint.color)).toBe(blue);
  });

  it('paints the collapsed pill as a 6 × 6 circle at the bottom centre', () => {
    // The fractions give 0.48 × 150 = 72 and 0.52 × 150 = 78 across, and 0.9 × 60 = 54 down to the
    // bottom at 60.
    const [dot] = paint(new MyPainter(0.48, 0.52, 0.9, 1.6, 0.01, '#3b7bf7', 'transparent', 1, 0)).ofKind(
      'rrect',
    );
    expect(dot.rect.left).toBeCloseTo(72, 9);
    expect(dot.rect.right).toBeCloseTo(78, 9);
    expect(dot.rect.top).toBeCloseTo(54, 9);
    expect(dot.rect.bottom).toBe(60);
    expect(dot.radii.topLeft.x).toBeCloseTo(3, 9);
    expect(dot.radii.bottomRight.y).toBeCloseTo(3, 9);
  });

  it('paints the grown ball as a disc of diameter 60 centred in the button', () => {
    // Both ball fractions are taken of the height: 0.5 × 60 gives 30 for the centre and for the
    // radius.
    const canvas = paint(new MyPainter(0.48, 0.52, 0.9, 26.74, 0.01, 'transparent', 'transparent', 0.5, 0.5));
    expect(canvas.circles[0]).toMatchObject({ center: { dx: 75, dy: 30 }, radius: 30 });
  });
});

function setup() {
  const demo = renderPainterDemo(<MyCustomWidget />);
  // Copies the inputs into a plain object, so an earlier state can be kept and compared with a
  // later one. Colours become ARGB numbers, which makes 'transparent' comparable as 0.
  const inputs = () => {
    const p = demo.painter<MyPainter>();
    return {
      left: p.leftFraction,
      right: p.rightFraction,
      top: p.topFraction,
      start: p.arcStart,
      sweep: p.arcSweep,
      pill: toArgb(p.pillColor),
      arc: toArgb(p.arcColor),
      ballCenter: p.ballCenterFraction,
      ballRadius: p.ballRadiusFraction,
    };
  };
  // Each fading child sits in a self-animating opacity box.
  const opacityOf = (element: Element | null) => {
    const box = element?.parentElement;
    // Fails with a clear message when the element is missing, before its style is read.
    if (!box) throw new Error('the fading child is not rendered');
    return Number(box.style.opacity);
  };
  // Limited to this demo's own container, because the double-tap test keeps two demos mounted at
  // once and a page-wide search would find two buttons of the same name.
  const view = within(demo.rendered.container);
  const tap = () => act(() => fireEvent.click(view.getByRole('button', { name: 'PAY NOW' })));
  return {
    ...demo,
    inputs,
    tap,
    labelOpacity: () => opacityOf(view.getByText('PAY NOW')),
    tickOpacity: () => opacityOf(demo.rendered.container.querySelector('svg')),
  };
}

const idle = {
  left: 0,
  right: 1,
  top: 0,
  start: 1.6,
  sweep: 0.01,
  pill: blue,
  arc: 0,
  ballCenter: 1,
  ballRadius: 0,
};

describe('Loading Button', () => {
  it('stays idle until tapped', () => {
    const demo = setup();
    demo.advance(3000);
    expect(demo.inputs()).toEqual(idle);
    expect(demo.labelOpacity()).toBe(1);
    expect(demo.tickOpacity()).toBe(0);
    demo.unmount();
  });

  it('runs collapse, spin (sweep growing, then shrinking from 1300 ms) and ball, once, from the tap', () => {
    const demo = setup();
    // The tap comes at 1000 ms on the clock, so `at` adds 1000 and its argument is the time since
    // the tap.
    demo.advanceTo(1000);
    demo.tap();
    // Frame by frame once the ball grows: its first tick sets the check mark's fade going from an effect.
    const at = (ms: number) => {
      if (ms < 4500) demo.advanceTo(1000 + ms);
      else demo.advanceFramesTo(1000 + ms);
      return demo.inputs();
    };
    // Compares just the fields named in `expected`, so each check lists only what matters at that
    // moment.
    const close = (actual: Record<string, number>, expected: Record<string, number>, where: string) => {
      for (const [key, value] of Object.entries(expected))
        expect(actual[key], `${where}: ${key}`).toBeCloseTo(value, 6);
    };

    // Collapsing, 500 ms ease-in-out; the label fades out over 300 ms.
    close(at(250), { left: 0.48 * 0.5, right: 1 - 0.48 * 0.5, top: 0.45, pill: blue, arc: 0 }, '250 ms');
    // The label fades linearly: 250 of 300 ms leaves an opacity of about 0.167, long before the
    // collapse is over.
    expect(demo.labelOpacity()).toBeCloseTo(1 - 250 / 300, 6);
    close(at(499), { top: 0.9 * easeInOut(499 / 500), pill: blue }, '499 ms');

    // Collapsed: the dot goes, the arc shows and starts spinning with a growing sweep.
    close(
      at(500),
      { left: 0.48, right: 0.52, top: 0.9, pill: 0, arc: blue, start: 1.6, sweep: 0.01 },
      '500 ms',
    );
    expect(demo.labelOpacity()).toBe(0);
    close(
      at(500 + 450),
      { start: 1.6 + 25.14 * easeInOut(450 / 4000), sweep: 0.01 + 4.99 * easeInOut(0.5) },
      'spin',
    );
    // The sweep reaches its full 5 after 900 ms (450 ms was the halfway point) and holds there
    // until the switch.
    close(at(500 + 1299), { sweep: 5 }, 'sweep grown');
    // 1300 ms after the spinner set off, the shrinking sweep takes over from its own begin value, 5.
    close(at(500 + 1300), { sweep: 5 }, 'sweep switched');
    // 800 ms is half of the shrinking phase, so the sweep is 5 - 4.99 × 0.5 = 2.505.
    close(at(500 + 1300 + 800), { sweep: 5 - 4.99 * easeInOut(0.5), arc: blue }, 'sweep shrinking');
    // The start angle ends near 1.6 + 25.14 = 26.74, and 25.14 is about 8π, or four turns.
    close(
      at(500 + 3999),
      { start: 1.6 + 25.14 * easeInOut(3999 / 4000), sweep: 0.01, arc: blue },
      'spin ends',
    );
    expect(demo.tickOpacity()).toBe(0);

    // The spinner has done its four turns: it vanishes and the ball grows, overshooting elastically.
    close(at(4500), { arc: 0, ballCenter: 1, ballRadius: 0 }, 'ball starts');
    expect(demo.tickOpacity()).toBe(0);
    close(
      at(4500 + 200),
      { ballCenter: 1 - 0.5 * elasticOut(200 / 1500), ballRadius: 0.5 * elasticOut(200 / 1500) },
      'ball',
    );
    // Only a lower bound, since the fade begins from an effect after the ball's first tick and its
    // exact progress depends on the frames.
    expect(demo.tickOpacity()).toBeGreaterThan(0);
    // The arc's angles keep their final values; it is hidden by its colour alone.
    close(
      at(4500 + 1500),
      { ballCenter: 0.5, ballRadius: 0.5, start: 26.74, sweep: 0.01, pill: 0, arc: 0 },
      'done',
    );
    expect(demo.tickOpacity()).toBe(1);

    // Nothing resets it.
    const done = demo.inputs();
    demo.advance(10_000);
    expect(demo.inputs()).toEqual(done);
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
  });

  // The delays cover each phase: 100 and 499 fall in the collapse, 500 at its end, 2000 in the
  // spin, 4700 while the ball grows, and 8000 after the end at 6000.
  it.each([100, 499, 500, 2000, 4700, 8000])(
    'a second tap %i ms after the first changes nothing',
    (later) => {
      const twice = setup();
      twice.tap();
      twice.advance(later);
      twice.tap();
      // Compare against a fresh single-tap run, sampled at the same moments.
      const single = setup();
      single.tap();
      // Advanced by the same amount in one go, as the first run was, so both see the same steps of
      // the clock.
      single.advance(later);
      // The steps add up to 9366 ms, so even the run tapped again at 100 ms is followed beyond the
      // end of the sequence.
      for (const step of [0, 16, 150, 400, 1000, 1300, 2500, 4000]) {
        twice.advance(step);
        single.advance(step);
        expect(twice.inputs(), `${later} + ${step} ms`).toEqual(single.inputs());
      }
      twice.unmount();
      single.unmount();
    },
  );

  it('closing during the sequence, with the sweep switch pending, leaves nothing running', () => {
    const demo = setup();
    demo.tap();
    // This tap came at 0, so the spin began at 500 and the sweep switch is due at 1800; closing at
    // 1100 catches it still waiting.
    demo.advanceTo(500 + 600);
    demo.unmount();
    expect(motionStats()).toEqual(demo.statsBefore);
    // Runs well past 1800 ms, when a switch that had not been cancelled would fire.
    expect(() => demo.advance(5000)).not.toThrow();
    expect(motionStats()).toEqual(demo.statsBefore);
  });
});
