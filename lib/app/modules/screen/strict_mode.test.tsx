import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { PaintLog, PaintRecorder } from 'motionary/toolkit';
import { type ComponentType, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildDetailModels } from '@/app/modules/detail/controllers/detail_models';
import { advance, demoProviders } from '@/app/testing/render_demo';

const units = import.meta.glob<Record<string, unknown>>(['./**/*.tsx', '!./**/*.test.tsx'], { eager: true });

/**
 * The categories checked here so far. Demos of the other categories push screens on the navigator and wait for
 * input, so they need the Preview's route and their own start actions before they can join.
 */
const checkedCategories = [
  'icon_animations/',
  'loop_animations/',
  'text_animations/',
  'login_page_designs/',
  'bottom_navigation_bar/',
];

/** Every built demo of those categories once: its unit and the component its registry row names. */
const builtDemos = [...new Map(buildDetailModels().map((model) => [model.demo.unit, model.demo])).values()]
  .map((demo) => ({ unit: demo.unit, Screen: units[`./${demo.unit}.tsx`]?.[demo.exportName] }))
  .filter((demo): demo is { unit: string; Screen: ComponentType } => typeof demo.Screen === 'function')
  .filter((demo) => checkedCategories.some((category) => demo.unit.startsWith(category)));

/** Picks the bar's third item. */
const tapThirdTab = () => fireEvent.click(screen.getAllByRole('tab')[2]);

/** Demos that stand still until the user does something: what sets them going. */
const startActions: Record<string, () => void> = {
  'bottom_navigation_bar/bottom_navigation_bar_1': tapThirdTab,
  'bottom_navigation_bar/bottom_navigation_bar_3': tapThirdTab,
  'bottom_navigation_bar/bottom_navigation_bar_4': tapThirdTab,
  'bottom_navigation_bar/bottom_navigation_bar_5': tapThirdTab,
  'bottom_navigation_bar/bottom_navigation_bar_6': tapThirdTab,
  'icon_animations/controllable_heart_beat_animation': () =>
    fireEvent.click(screen.getByRole('button', { name: 'Start beating' })),
  'icon_animations/animated_icons': () => fireEvent.click(screen.getAllByRole('button')[0]),
  'text_animations/bouncing_text_animation': () =>
    fireEvent.click(screen.getByRole('button', { name: 'Animate' })),
  'icon_animations/responsive_icon': () =>
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Heart' }), { pointerId: 1, button: 0 }),
};

/** Demos with no motion at all: they are only checked to look the same and leave nothing running. */
const stillDemos = new Set([
  'login_page_designs/translucent_login_ui',
  'bottom_navigation_bar/bottom_navigation_bar_2',
]);

/** Times after mount (ms) at which the picture is taken. */
const sampleTimes = [0, 120, 400, 900, 1700, 3100];

/** What the demo shows at each sample time: its markup and what its canvases last painted. */
function playDemo(unit: string, Screen: ComponentType, strict: boolean): string[] {
  const clock = new ManualFrameClock();
  const log = new PaintLog();
  const before = motionStats();
  const demo = (
    <PaintRecorder log={log}>
      <Screen />
    </PaintRecorder>
  );
  // StrictMode at the root, as a new app has it: React runs its extra cleanup and setup only there.
  const app = demoProviders(demo, { clock });
  const { container, unmount } = render(strict ? <StrictMode>{app}</StrictMode> : app);
  const start = startActions[unit];
  if (start) act(start);
  const pictures: string[] = [];
  let now = 0;
  for (const time of sampleTimes) {
    advance(clock, time - now);
    now = time;
    const painted = log.last();
    pictures.push(container.innerHTML + (painted ? JSON.stringify(painted.canvas) : ''));
  }
  unmount();
  expect(motionStats()).toEqual(before);
  return pictures;
}

describe('the built demos under StrictMode', () => {
  it('finds the built demos', () => {
    expect(builtDemos.length).toBeGreaterThanOrEqual(19);
  });

  it.each(builtDemos)(
    '$unit moves exactly as it does outside StrictMode and leaves nothing running',
    ({ unit, Screen }) => {
      const plain = playDemo(unit, Screen, false);
      const strict = playDemo(unit, Screen, true);
      if (!stillDemos.has(unit)) expect(new Set(strict).size).toBeGreaterThan(1);
      expect(strict).toEqual(plain);
    },
    // Seven pictures of nineteen demos, twice over: give a busy machine room.
    20_000,
  );
});
