/*
 * Drives the bouncing scroll views through simulated pointer and wheel events and checks the
 * controller's offset, the rows built and the clicks let through. Two separate times are at work:
 * pointer events carry hand-set time stamps, which decide the release speed, while glides, springs
 * and the wheel's quiet time run on a manual clock. A drag therefore changes the offset without
 * the clock advancing, and what follows a release shows only after advancing it.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { FixedScreenSize } from 'motionary/screen_size';
import { describe, expect, it } from 'vitest';
import { ClockScope } from '../motion/clock_scope';
import { BouncingListView } from './bouncing_list_view';
import { BouncingScrollView } from './bouncing_scroll_view';
import { ScrollController } from './scroll_controller';

/** 30 rows of 100 px in a 360 × 690 viewport: 2310 px of scrolling. */
function setUp(axis: 'vertical' | 'horizontal' = 'vertical') {
  const clock = new ManualFrameClock();
  const controller = new ScrollController();
  // Where boxes measure 0 × 0, the scroll hook falls back to the screen size, so this wrapper is
  // what makes the viewport 360 × 690.
  const view = render(
    <FixedScreenSize width={360} height={690}>
      <ClockScope clock={clock}>
        <BouncingListView
          axis={axis}
          controller={controller}
          ariaLabel="Rows"
          itemCount={30}
          itemExtent={100}
          itemBuilder={(index) => <span data-testid={`row-${index}`}>{index}</span>}
        />
      </ClockScope>
    </FixedScreenSize>,
  );
  const viewport = screen.getByRole('region', { name: 'Rows' });
  const coordinate = axis === 'vertical' ? 'clientY' : 'clientX';
  let time = 0;
  const pointer = (
    type: 'pointerDown' | 'pointerMove' | 'pointerUp',
    at: number,
    stepMs = 16,
    target: HTMLElement = viewport,
  ) => {
    time += stepMs;
    const init = { pointerId: 1, pointerType: 'touch', isPrimary: true, [coordinate]: at };
    // The release speed is measured from the events' own time stamps, which the test sets.
    const event = createEvent[type](target, init);
    // An event's own time stamp is read-only, so an own property is defined over it.
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(target, event);
  };
  const drag = (from: number, to: number, steps = 10, target: HTMLElement = viewport) => {
    pointer('pointerDown', from, 16, target);
    // Moves are evenly spaced and the last one lands exactly on `to`; no lift follows, so a test
    // can read the offset mid-drag.
    for (let i = 1; i <= steps; i++) pointer('pointerMove', from + ((to - from) * i) / steps, 16, target);
  };
  return {
    clock,
    controller,
    view,
    viewport,
    drag,
    lift: (at: number, stepMs?: number) => pointer('pointerUp', at, stepMs),
    advance: (ms: number) => act(() => clock.advance(ms)),
    built: () => screen.queryAllByTestId(/^row-/).map((row) => Number(row.textContent)),
  };
}

describe('bouncing list view', () => {
  it('builds only the rows near view, and those coming near as it scrolls', () => {
    const { built, controller } = setUp();
    // 690 px of viewport and 250 px either side: rows 0 to 9.
    expect(built()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    act(() => controller.jumpTo(1000));
    // The range built runs from 1000 − 250 = 750 px (row 7) to 1000 + 690 + 250 = 1940 px (row
    // 19).
    expect(built()).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(controller.maxScrollExtent).toBe(3000 - 690);
  });

  it('follows the finger, stretches past the start and springs back once let go', () => {
    const { controller, drag, lift, advance, view } = setUp();
    act(() => controller.jumpTo(100));
    drag(300, 320);
    expect(controller.offset).toBe(100 - 12); // the first 8 px tell a drag from a tap
    // This new press replaces the unlifted one. Its first 10 px step is spent on passing the slop,
    // so the finger offset ends at 88 − 290 = −202 and the band shows less than that.
    drag(320, 620, 30);
    const stretched = controller.offset;
    expect(stretched).toBeLessThan(0);
    expect(stretched).toBeGreaterThan(-200);
    // A 100 ms pause exceeds the 40 ms hold limit, so the release has no speed and only the spring
    // moves the content.
    lift(620, 100);
    advance(100);
    expect(controller.offset).toBeGreaterThan(stretched);
    advance(1500);
    expect(controller.offset).toBe(0);
    view.unmount();
  });

  it('glides on after a flick and bounces back from the end', () => {
    const { controller, drag, lift, advance } = setUp();
    act(() => controller.jumpTo(2000));
    drag(600, 200, 10);
    // Lifting at the last move's own time keeps the flick's speed.
    lift(200, 0);
    const seen: number[] = [];
    for (let i = 0; i < 150; i++) {
      advance(16);
      seen.push(controller.offset);
    }
    expect(Math.max(...seen)).toBeGreaterThan(controller.maxScrollExtent);
    expect(controller.offset).toBe(controller.maxScrollExtent);
  });

  it('lets a mouse or trackpad wheel overscroll, springing back once the wheel is quiet', () => {
    const { controller, viewport, advance } = setUp();
    fireEvent.wheel(viewport, { deltaY: 120 });
    expect(controller.offset).toBe(120);
    // The finger-style offset goes from 120 to −180, which the rubber band shortens.
    fireEvent.wheel(viewport, { deltaY: -300 });
    expect(controller.offset).toBeLessThan(0);
    const stretched = controller.offset;
    // Still within the 150 ms of quiet, so the stretch must hold.
    advance(140);
    expect(controller.offset).toBe(stretched);
    advance(1500);
    expect(controller.offset).toBe(0);
  });

  it('scrolls sideways when horizontal', () => {
    const { controller, drag, built } = setUp('horizontal');
    drag(300, 100, 100);
    expect(controller.offset).toBe(200 - 8);
    expect(built()[0]).toBe(0);
    // Steps of 2 px use up exactly 8 px of slop, leaving 192; the built range then ends at 802 px,
    // in row 8.
    expect(built().at(-1)).toBe(Math.floor((192 + 360 + 250) / 100));
  });

  it('passes a tap on the content through, but not the click that ends a drag', () => {
    const { drag, lift, viewport } = setUp();
    const clicks: number[] = [];
    viewport.addEventListener('click', () => clicks.push(1));
    const row = screen.getByTestId('row-2');
    // Moving 2 px stays under the slop, so the click after it counts as a tap.
    drag(300, 302, 1);
    lift(302);
    fireEvent.click(row);
    const cancels: string[] = [];
    row.addEventListener('pointercancel', (event) => cancels.push(event.type));
    // Pressing on a row lets the cancel sent to it bubble up to the viewport, where the engine
    // must ignore it or the drag would end.
    drag(300, 200, 10, row);
    // The press under the finger is cancelled once it becomes a scroll, and the scroll goes on.
    expect(cancels).toEqual(['pointercancel']);
    lift(200);
    fireEvent.click(row);
    expect(clicks).toEqual([1]);
  });

  it('bounces even when its content is shorter than the viewport', () => {
    const clock = new ManualFrameClock();
    const controller = new ScrollController();
    render(
      <ClockScope clock={clock}>
        <BouncingScrollView controller={controller} ariaLabel="Short">
          <p>One line</p>
        </BouncingScrollView>
      </ClockScope>,
    );
    const viewport = screen.getByRole('region', { name: 'Short' });
    fireEvent.wheel(viewport, { deltaY: 200 });
    expect(controller.maxScrollExtent).toBe(0);
    expect(controller.offset).toBeGreaterThan(0);
    act(() => clock.advance(2000));
    expect(controller.offset).toBe(0);
  });

  it('leaves nothing running once unmounted', () => {
    const before = motionStats();
    const { controller, drag, lift, view } = setUp();
    drag(300, 600);
    // The release starts a spring, so unmounting happens mid-bounce.
    lift(600, 0);
    expect(controller.offset).toBeLessThan(0);
    view.unmount();
    expect(motionStats()).toEqual(before);
  });
});
