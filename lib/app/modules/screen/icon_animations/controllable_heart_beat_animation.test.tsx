/*
 * Steps the heart screen through start, beat, stop and close on a manual clock, reading the
 * heart's size from the width of its SVG. The expected sizes come from the same curves the screen
 * uses, fed with the driver's position.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './controllable_heart_beat_animation';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const heartSize = () => Number(view.container.querySelector('svg')?.getAttribute('width'));
  const advance = (ms: number) => act(() => clock.advance(ms));
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { ...view, heartSize, advance, press };
}

/**
 * Progress is the curve's output, so an elastic value above 1 stands for a size above 170.
 */
const size = (progress: number) => 120 + 50 * progress;

describe('Controllable Heart Beat Animation', () => {
  it('keeps the heart at 120 until "Start beating"', () => {
    const { heartSize, advance } = setup();
    expect(heartSize()).toBe(120);
    advance(3000);
    expect(heartSize()).toBe(120);
  });

  it('beats as a 1500 ms elastic swell to 170 and a 400 ms eased fall to 120, again and again', () => {
    const { heartSize, advance, press } = setup();
    press('Start beating');
    advance(750);
    expect(heartSize()).toBeCloseTo(size(Curves.elasticOut.transform(0.5)), 9);
    advance(750);
    expect(heartSize()).toBe(170);
    advance(100);
    // The fall runs the driver from 1 down to 0, so 100 of 400 ms leaves it at 0.75. The curve is
    // read at that position, not at the elapsed share of 0.25.
    expect(heartSize()).toBeCloseTo(size(Curves.ease.transform(0.75)), 9);
    advance(300);
    expect(heartSize()).toBe(120);
    // No button is pressed here: reaching 120 ends the fall, and the status listener starts the
    // next swell by itself.
    advance(1500);
    expect(heartSize()).toBe(170);
  });

  it('freezes on "Stop beating" during the fall, and swells from there to 170 in what is left of 1500 ms', () => {
    const { heartSize, advance, press } = setup();
    press('Start beating');
    advance(1600);
    press('Stop beating');
    // Stopping in mid-fall reaches neither end, so the listener has no completed or dismissed
    // status to answer and the size holds.
    const frozen = heartSize();
    advance(1000);
    expect(heartSize()).toBe(frozen);
    expect(frozen).toBeGreaterThan(120);
    expect(frozen).toBeLessThan(170);

    // The driver stood at 0.75, so a quarter of the swell is left: 375 ms.
    press('Start beating');
    advance(16);
    expect(heartSize()).toBeGreaterThan(frozen);
    // 16 + 358 = 374 ms, one short of the 375 needed, so the heart must still be under 170.
    advance(358);
    expect(heartSize()).toBeLessThan(170);
    advance(1);
    expect(heartSize()).toBe(170);
  });

  it('leaves nothing running once closed mid-beat', () => {
    const before = motionStats();
    const { advance, press, unmount } = setup();
    press('Start beating');
    advance(1000);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
