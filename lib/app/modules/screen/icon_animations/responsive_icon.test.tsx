/*
 * Plays presses, releases and bare clicks on the heart button and follows two separate moves: the
 * icon's quick tween, read from the SVG width, and the slower circle, read from the inline width
 * of the SVG's parent. The circle's expected sizes are computed from its curve, while the icon's
 * are plain linear steps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './responsive_icon';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const well = screen.getByRole('button', { name: 'Heart' });
  const icon = () => well.querySelector('svg') as SVGSVGElement;
  const iconSize = () => Number(icon().getAttribute('width'));
  const circleSide = () => Number.parseFloat((icon().parentElement as HTMLElement).style.width);
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { ...view, well, iconSize, circleSide, advance };
}

/** Side of the circle `ms` into a 1.5 s move from `from` to `to`. */
const side = (from: number, to: number, ms: number) =>
  from + (to - from) * Curves.fastLinearToSlowEaseIn.transform(ms / 1500);

describe('Responsive Icon', () => {
  it('shrinks the icon to 30 in 200 ms while held, as the circle eases from 100 to 70 over 1.5 s', () => {
    const { well, iconSize, circleSide, advance } = setup();
    expect([iconSize(), circleSide()]).toEqual([50, 100]);
    fireEvent.pointerDown(well);
    // The press makes the heart show its size state, which begins at 0. The tween has to report
    // its starting 50 within the same event, or the heart would vanish until the next frame.
    expect(iconSize()).toBe(50);
    advance(100);
    expect(iconSize()).toBe(40);
    advance(100);
    expect(iconSize()).toBe(30);
    expect(circleSide()).toBeCloseTo(side(100, 70, 200), 6);
    advance(550);
    expect(circleSide()).toBeCloseTo(side(100, 70, 750), 6);
    advance(750);
    expect([iconSize(), circleSide()]).toEqual([30, 70]);
  });

  it('grows the icon back to 50 in 500 ms after release, and the circle back to 100 over 1.5 s', () => {
    const { well, iconSize, circleSide, advance } = setup();
    fireEvent.pointerDown(well);
    advance(1500);
    fireEvent.pointerUp(well);
    // A real press ends in a click too, and that must not disturb the way back.
    fireEvent.click(well);
    advance(250);
    expect(iconSize()).toBe(40);
    advance(250);
    expect(iconSize()).toBe(50);
    expect(circleSide()).toBeCloseTo(side(70, 100, 500), 6);
    advance(1000);
    expect([iconSize(), circleSide()]).toEqual([50, 100]);
  });

  it('lets the release decide the icon size after a quick press, though the press tween still runs', () => {
    const { well, iconSize, advance } = setup();
    fireEvent.pointerDown(well);
    advance(100);
    fireEvent.pointerUp(well);
    // The press tween had come down to 40, but the release tween starts from a fixed 30, so the
    // size drops at once.
    expect(iconSize()).toBe(30);
    advance(50);
    // 30 + 20 × 50 / 500 = 32. The press tween, now at 150 of its 200 ms, would give 35, so this
    // shows that the release has the last word.
    expect(iconSize()).toBe(32);
    advance(450);
    expect(iconSize()).toBe(50);
  });

  it('keeps the heart at 50 when a tap comes without a press (as assistive technology sends one)', () => {
    const { well, iconSize, circleSide, advance } = setup();
    // A click alone changes no highlight, so the size state is still 0 and the heart shows its
    // resting size instead.
    fireEvent.click(well);
    advance(500);
    expect([iconSize(), circleSide()]).toEqual([50, 100]);
    fireEvent.pointerDown(well);
    advance(200);
    expect(iconSize()).toBe(30);
  });

  it('leaves nothing running once closed while pressed', () => {
    const before = motionStats();
    const { well, advance, unmount } = setup();
    // After 100 ms both the 200 ms icon tween and the 1500 ms circle move are still under way when
    // the screen closes.
    fireEvent.pointerDown(well);
    advance(100);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
