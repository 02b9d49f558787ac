/*
 * Checks that a session's replayed demo time matches demo time run live, using real demos and a
 * hand-driven clock. The mount helper renders a demo under a session whose clock is a child of
 * that manual clock, so demo time moves only when a test advances the parent or the session steps
 * or replays. Most tests drive a rendered demo and compare clock times, controller values or
 * markup; the last one uses a session alone.
 */
import { act, render } from '@testing-library/react';
import { FRAME_STEP_MS, ManualFrameClock, motionStats } from 'motionary/motion';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { demoProviders } from '../../../testing/render_demo';
import { MyCustomWidget as HeartBeat } from '../../screen/icon_animations/heart_beat_animation';
import { MyCustomWidget as Glow } from '../../screen/loop_animations/glow_animation';
import { MyCustomWidget as FadeText } from '../../screen/text_animations/fade_text_animation';
import type { DemoScreen } from '../demo_screen';
import { DemoStage } from './demo_stage';
import { MotionSession } from './motion_session';

function screenOf(Component: ComponentType): DemoScreen {
  // One promise made up front, so a repeated load gets the same settled promise, not a new one.
  const loaded = Promise.resolve(Component);
  return { unit: 'test', exportName: 'MyCustomWidget', title: 'test', load: () => loaded };
}

/** Mounts `Component` under a session over a manual clock; resolves once the demo is on screen. */
async function mount(Component: ComponentType, options: { paused?: boolean } = {}) {
  const parent = new ManualFrameClock();
  // Each replayed frame and each re-mount runs inside act, so React's effects and updates are
  // applied before the next frame. Frames advanced on the parent don't pass through here, so the
  // tests wrap those themselves.
  const session = new MotionSession(parent, { ...options, runFrame: (frame) => act(frame) });
  const view = render(
    demoProviders(<DemoStage session={session} screen={screenOf(Component)} />, { clock: parent }),
  );
  // Lets the resolved load promise and the render that follows it finish.
  await act(async () => {});
  // Looks the clock up on every call, because a scrub or restart replaces it and a saved one would
  // belong to the previous mount.
  const values = () => session.state.clock.controllers.list().map(({ controller }) => controller.value);
  return { parent, session, view, values };
}

describe('MotionSession', () => {
  it.each([
    ['Heart Beat', HeartBeat, 2500],
    ['Glow', Glow, 3000],
    ['Fade Text', FadeText, 4321],
  ] as const)(
    'scrubs %s to a time exactly as running it live to that time',
    async (_name, Demo, targetMs) => {
      // Whole frames, as the replay uses: 4321 ms is 259.26 frames of 1/60 s, so 259, which is
      // about 4316.67 ms.
      const frames = Math.round(targetMs / FRAME_STEP_MS);
      const live = await mount(Demo);
      // Frame by frame, so React applies each frame before the next, as in a browser. The first is the baseline.
      for (let i = 0; i <= frames; i++) act(() => live.parent.advance(FRAME_STEP_MS, FRAME_STEP_MS));

      const scrubbed = await mount(Demo);
      act(() => scrubbed.parent.advance(700, FRAME_STEP_MS)); // somewhere else first
      scrubbed.session.scrubTo(targetMs);

      expect(scrubbed.session.state.paused).toBe(true);
      expect(scrubbed.session.nowMs).toBeCloseTo(live.session.nowMs, 6);
      // Without this, two empty lists would pass the comparison below.
      expect(scrubbed.values().length).toBeGreaterThan(0);
      expect(scrubbed.values()).toEqual(live.values().map((value) => expect.closeTo(value, 9)));
      expect(scrubbed.view.container.innerHTML).toBe(live.view.container.innerHTML);
      live.view.unmount();
      scrubbed.view.unmount();
    },
  );

  it('pauses, steps one frame, steps back one frame and restarts at 0', async () => {
    const { parent, session, view, values } = await mount(HeartBeat);
    act(() => parent.advance(1000, FRAME_STEP_MS));
    session.pause();
    act(() => parent.advance(1000, FRAME_STEP_MS));
    const pausedAt = session.nowMs;
    const before = values();
    session.step();
    expect(session.nowMs).toBeCloseTo(pausedAt + FRAME_STEP_MS, 6);
    expect(values()).not.toEqual(before);
    session.stepBack();
    // Stepping back replays from 0 in whole frames, so the expected time is rounded to that grid.
    expect(session.nowMs).toBeCloseTo(Math.round(pausedAt / FRAME_STEP_MS) * FRAME_STEP_MS, 6);
    const generation = session.state.generation;
    session.restart();
    expect(session.state.generation).toBe(generation + 1);
    expect(session.nowMs).toBe(0);
    // The scrub inside stepBack left the session paused, and restart keeps that.
    expect(session.state.paused).toBe(true);
    view.unmount();
  });

  it('runs the demo slower at a lower speed, and leaves nothing running once unmounted', async () => {
    const before = motionStats();
    const { parent, session, view } = await mount(Glow);
    act(() => parent.advance(FRAME_STEP_MS, FRAME_STEP_MS)); // baseline
    session.setSpeed(0.25);
    act(() => parent.advance(1000, FRAME_STEP_MS));
    // The baseline frame is already spent, so the full 1000 ms counts: 1000 × 0.25 = 250.
    expect(session.nowMs).toBeCloseTo(250, 6);
    view.unmount();
    expect(motionStats()).toEqual(before);
  });

  it('takes the previous mount’s routes off before a re-mount, and hands its clock back to real time when released', () => {
    const dismissed: unknown[] = [];
    const session = new MotionSession(new ManualFrameClock(), {
      routes: { dismissRoutesOn: (clock) => dismissed.push(clock) },
    });
    const first = session.state.clock;
    session.setSpeed(0.25);
    session.scrubTo(500);
    const second = session.state.clock;
    session.restart();
    // Only scrubTo and restart re-mount, each passing the clock it replaces; setSpeed keeps the
    // clock.
    expect(dismissed).toEqual([first, second]);

    session.release();
    // Release changes the clock but not the session's own paused and speed, which is what lets
    // hold put them back.
    expect([session.state.clock.paused, session.state.clock.timeScale]).toEqual([false, 1]);
    session.hold();
    expect([session.state.clock.paused, session.state.clock.timeScale]).toEqual([true, 0.25]);
  });
});
