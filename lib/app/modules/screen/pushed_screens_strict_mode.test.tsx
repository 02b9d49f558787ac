/*
 * Plays background and list screens twice, once plain and once under StrictMode, and requires
 * identical pictures from both runs. StrictMode mounts effects, cleans them up and mounts them
 * again in development, so a screen that starts an animation twice or forgets a cleanup shows up
 * as a difference. The play function owns the whole life of one run: it builds a clock, paint log
 * and navigator, records the pictures, then tears everything down and checks that the motion
 * counters are back where they began.
 */
import { fireEvent, render } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { AppNavigator, NavigatorView } from 'motionary/navigation';
import { PaintLog, PaintRecorder } from 'motionary/toolkit';
import { type ComponentType, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { animationsAsValues } from '@/app/testing/animations_as_values';
import { advance, demoProviders } from '@/app/testing/render_demo';
import { AnimatingBg1 } from './background_animation/background_animation_1';
import { AnimatingBg } from './background_animation/background_animation_2';
import { MyCustomWidget as Rings } from './background_animation/background_animation_3';
import { GridView1 } from './listview_&_gridview_animations/animated_gridview_1';
import { GridView1 as KernelGridView1 } from './listview_&_gridview_animations/animated_gridview_2';
import { SlideAnimation1 } from './listview_&_gridview_animations/animated_listview_1';
import { SlideAnimation2 } from './listview_&_gridview_animations/animated_listview_2';
import { SlideAnimation3 } from './listview_&_gridview_animations/animated_listview_3';
import { SlideAnimation4 } from './listview_&_gridview_animations/animated_listview_4';

const screens: [string, ComponentType][] = [
  ['AnimatingBg1', AnimatingBg1],
  ['AnimatingBg', AnimatingBg],
  ['Background Animation 3', Rings],
  ['SlideAnimation1', SlideAnimation1],
  ['SlideAnimation2', SlideAnimation2],
  ['SlideAnimation3', SlideAnimation3],
  ['SlideAnimation4', SlideAnimation4],
  ['GridView1', GridView1],
  ['GridView1 on the kernel', KernelGridView1],
];

/** What the screen shows at a few moments, a wheel scroll half way, as the page of a navigator's route. */
function play(Screen: ComponentType, strict: boolean): string[] {
  const clock = new ManualFrameClock();
  const log = new PaintLog();
  // Taken before the navigator exists, so whatever the navigator or the screen starts must be gone
  // again by the end.
  const before = motionStats();
  const navigator = new AppNavigator({
    clock,
    routes: [{ name: '/screen', page: () => <PaintRecorder log={log}>{<Screen />}</PaintRecorder> }],
  });
  navigator.reset([{ name: '/screen' }]);
  const app = demoProviders(<NavigatorView navigator={navigator} />, { clock });
  const { container, unmount } = render(strict ? <StrictMode>{app}</StrictMode> : app);
  const pictures: string[] = [];
  // These are steps, not absolute times: the pictures fall at 0, 120, 1020, 3120 and 6120 ms.
  for (const ms of [0, 120, 900, 2100, 3000]) {
    advance(clock, ms);
    // The wheel turns at 3120 ms, before that moment's picture is taken, so the last two pictures
    // include its effect. Screens without a focusable viewport skip it.
    if (ms === 2100) {
      const viewport = container.querySelector<HTMLElement>('[tabindex="0"]');
      if (viewport) fireEvent.wheel(viewport, { deltaY: 900 });
    }
    // Route ids count up across navigators; the rest of the markup and the last painter must match.
    const markup = container.innerHTML.replace(/data-route-id="[^"]*"/g, '');
    // Canvas-like painting leaves no trace in the markup, so the last painter is added as JSON; a
    // screen that painted nothing adds null.
    pictures.push(markup + JSON.stringify(log.last()?.painter ?? null, animationsAsValues));
  }
  // Unmounting comes before disposing the navigator, and both before the counters are compared, or
  // work still in use would count as left over.
  unmount();
  navigator.dispose();
  expect(motionStats()).toEqual(before);
  return pictures;
}

describe('screens the demos push, under StrictMode', () => {
  it.each(screens)(
    '%s moves exactly as it does outside StrictMode and leaves nothing running',
    (_, Screen) => {
      const plain = play(Screen, false);
      // Two runs of a screen that never moves would also be equal, so at least two of the five
      // pictures must differ.
      expect(new Set(plain).size).toBeGreaterThan(1);
      expect(play(Screen, true)).toEqual(plain);
    },
    20_000,
  );
});
