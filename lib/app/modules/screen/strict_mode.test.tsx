import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { AppNavigator, NavigatorView } from 'motionary/navigation';
import { PaintLog, PaintRecorder } from 'motionary/toolkit';
import { type ComponentType, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildDetailModels } from '@/app/modules/detail/controllers/detail_models';
import { animationsAsValues } from '@/app/testing/animations_as_values';
import { drag } from '@/app/testing/pointer_events';
import { advance, demoProviders } from '@/app/testing/render_demo';

const units = import.meta.glob<Record<string, unknown>>(['./**/*.tsx', '!./**/*.test.tsx'], { eager: true });

function isComponent(value: unknown): value is ComponentType {
  // Function components are functions; memo and forwardRef results are tagged objects.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** Every built demo once: its unit and the component its registry row names. */
const builtDemos = [...new Map(buildDetailModels().map((model) => [model.demo.unit, model.demo])).values()]
  .map((demo) => ({ unit: demo.unit, Screen: units[`./${demo.unit}.tsx`]?.[demo.exportName] }))
  .filter((demo): demo is { unit: string; Screen: ComponentType } => isComponent(demo.Screen));

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A click, as a keyboard or a quick tap gives it. */
const press = (name: string | RegExp) => () => fireEvent.click(button(name));
/** A finger that goes down and stays. */
const hold = (name: string | RegExp) => () =>
  fireEvent.pointerDown(button(name), { pointerId: 1, button: 0 });
/** A whole tap: down, up and the click that follows. */
const tap = (name: string | RegExp) => () => {
  const target = button(name);
  fireEvent.pointerDown(target, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(target, { pointerId: 1, button: 0 });
  fireEvent.click(target);
};

/** A touch drag of 90 px across (and `dy` down) on the first element matching `selector`. */
const dragOn = (selector: string, dy: number) => () =>
  drag(document.querySelector(selector) as Element, 100, 100, 90, dy);

/** Picks the tab at `index` (from 0) of the first tab bar. */
const pickTab = (index: number) => () => fireEvent.click(screen.getAllByRole('tab')[index]);

/**
 * Demos that stand still until the user does something: what sets them going. A new demo that waits for
 * input fails below with its unit named until it gets an entry here.
 */
const startActions: Record<string, () => void> = {
  'icon_animations/animated_icons': () => fireEvent.click(screen.getAllByRole('button')[0]),
  'icon_animations/controllable_heart_beat_animation': press('Start beating'),
  'icon_animations/responsive_icon': hold('Heart'),
  'text_animations/bouncing_text_animation': press('Animate'),
  'page_transition_animations/open_container': press('Open the container'),
  'page_transition_animations/animating_transition': press('Open the next screen'),
  'page_transition_animations/fade_transition': press('TAP TO VIEW FADE ANIMATION 1'),
  'page_transition_animations/size_transition': press('TAP TO VIEW SIZE ANIMATION 1'),
  'page_transition_animations/scale_transition': press('TAP TO VIEW SCALE ANIMATION 1'),
  'page_transition_animations/slide_transition': press('TAP TO VIEW SLIDE ANIMATION 1'),
  'page_transition_animations/page_transition_switcher': press('Switch'),
  'button_animations/animated_button': tap('Turn the arrow'),
  'button_animations/foldable_button': press('Show options'),
  'button_animations/progress_button_1': press('Send'),
  'button_animations/responsive_button': hold('TAP HERE'),
  'button_animations/rounded_loading_button': press('Tap me!'),
  'button_animations/simple_button': hold('Simple button'),
  'custom_painter_animations/loading_button': press('PAY NOW'),
  'splash_screen/splash_screen_1': press('App Logo'),
  'splash_screen/splash_screen_2': press('App Logo'),
  'splash_screen/splash_screen_3': press('App Logo'),
  'splash_screen/splash_screen_4': press('App Logo'),
  'splash_screen/splash_screen_5': press('App Logo'),
  'listview_&_gridview_animations/animated_listview_1': press('VIEW ANIMATING LISTVIEW'),
  'listview_&_gridview_animations/animated_listview_2': press('VIEW ANIMATING LISTVIEW'),
  'listview_&_gridview_animations/animated_listview_3': press('VIEW ANIMATING LISTVIEW'),
  'listview_&_gridview_animations/animated_listview_4': press('VIEW ANIMATING LISTVIEW'),
  'listview_&_gridview_animations/animated_gridview_1': press('VIEW ANIMATING GRIDVIEW'),
  'background_animation/background_animation_1': press('VIEW ANIMATING BACKGROUND'),
  'background_animation/background_animation_2': press('View Animated Background'),
  'home_page_designs/home_page_design_6': pickTab(1),
  'other_animations/animated_switch': press('Turn on'),
  'other_animations/switch': press('ON'),
  'other_animations/gravity': press('Drop'),
  'other_animations/expandable_letter': press(/^Tap to view more/),
  'other_animations/expandable_widget': press('Tap to Expand it'),
  'other_animations/tap_to_expand_widget': () =>
    fireEvent.click(screen.getAllByRole('button', { name: /^Tap to Expand it/ })[0]),
  'other_animations/swiping_cards': press('Throw off the top card'),
  'other_animations/dragable_card': dragOn('[data-claims-drag]', 30),
  'other_animations/physics': dragOn('[data-claims-drag]', 30),
  'other_animations/slidable_cards': dragOn('[role="region"]', 0),
  'bottom_navigation_bar/bottom_navigation_bar_1': pickTab(2),
  'bottom_navigation_bar/bottom_navigation_bar_3': pickTab(2),
  'bottom_navigation_bar/bottom_navigation_bar_4': pickTab(2),
  'bottom_navigation_bar/bottom_navigation_bar_5': pickTab(2),
  'bottom_navigation_bar/bottom_navigation_bar_6': pickTab(2),
};

/**
 * Static designs with no motion of their own (a tap changes the picture at once or shows a toast, which the
 * app draws outside the demo): they are checked to show the same and leave nothing running, not to move.
 */
const stillDemos = new Set([
  'login_page_designs/translucent_login_ui',
  'bottom_navigation_bar/bottom_navigation_bar_2',
]);

/** Times after the start (ms) at which the picture is taken. */
const sampleTimes = [0, 120, 400, 900, 1700, 3100];

/** Markup that names a live object rather than what is shown: route ids count up across the whole run. */
function withoutIds(markup: string): string {
  return markup.replace(/route-\d+/g, 'route');
}

/**
 * The plain fields of the painter a canvas was last painted with, an animation's as its value. A box that
 * fills its parent measures 0 × 0 without a layout engine, so its canvas shows nothing: what the painter was
 * given still moves.
 */
function painterFields(painter: object): string {
  const fields = Object.entries(painter)
    .map(([name, value]) => [name, animationsAsValues(name, value)])
    .filter(([, value]) => typeof value !== 'object' && typeof value !== 'function');
  return JSON.stringify(fields);
}

/**
 * Makes `Math.random` and `crypto.getRandomValues` give the same numbers on every run (a small seeded
 * generator), so a demo that draws at random shows the same pictures in both runs. Undone after each test.
 */
function repeatableRandom(): void {
  let seed = 0x2f6b_1d35;
  const next = () => {
    seed = (seed + 0x6d2b_79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
  vi.spyOn(Math, 'random').mockImplementation(() => next() / 2 ** 32);
  vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
    for (let i = 0; i < bytes.length; i++) bytes[i] = next() & 0xff;
    return array;
  });
}

/**
 * What the demo shows at each sample time (its markup and what its canvases last painted), played as the
 * Preview plays it: the page of a route on a navigator whose transitions run on the same manual clock.
 */
function playDemo(unit: string, Screen: ComponentType, strict: boolean): string[] {
  const clock = new ManualFrameClock();
  const log = new PaintLog();
  const before = motionStats();
  repeatableRandom();
  const navigator = new AppNavigator({
    clock,
    routes: [
      {
        name: '/detail',
        page: () => (
          <PaintRecorder log={log}>
            <Screen />
          </PaintRecorder>
        ),
      },
    ],
  });
  navigator.reset([{ name: '/detail' }]);
  // StrictMode at the root, as a new app has it: React runs its extra cleanup and setup only there.
  const app = demoProviders(<NavigatorView navigator={navigator} />, { clock });
  const { container, unmount } = render(strict ? <StrictMode>{app}</StrictMode> : app);
  const start = startActions[unit];
  if (start) act(start);
  const pictures: string[] = [];
  let now = 0;
  for (const time of sampleTimes) {
    advance(clock, time - now);
    now = time;
    const painted = log.last();
    pictures.push(
      withoutIds(container.innerHTML) +
        (painted ? JSON.stringify(painted.canvas) + painterFields(painted.painter) : ''),
    );
  }
  unmount();
  navigator.dispose();
  expect(motionStats(), `${unit} left something running after it closed`).toEqual(before);
  return pictures;
}

describe('the built demos under StrictMode', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('finds the built demos, and each start action or still demo listed is one of them', () => {
    expect(builtDemos.length).toBeGreaterThanOrEqual(60);
    const built = builtDemos.map((demo) => demo.unit);
    expect([...Object.keys(startActions), ...stillDemos].filter((unit) => !built.includes(unit))).toEqual([]);
  });

  it.each(builtDemos)(
    '$unit moves exactly as it does outside StrictMode and leaves nothing running',
    ({ unit, Screen }) => {
      const plain = playDemo(unit, Screen, false);
      const strict = playDemo(unit, Screen, true);
      const hint = startActions[unit]
        ? 'its start action no longer sets it going'
        : `it stands still until the user acts: give '${unit}' an entry in startActions`;
      if (!stillDemos.has(unit)) {
        expect(new Set(plain).size, `${unit} does not move (${hint})`).toBeGreaterThan(1);
        expect(new Set(strict).size, `${unit} stands still under StrictMode`).toBeGreaterThan(1);
      }
      expect(strict).toEqual(plain);
    },
    // Six pictures of every demo, twice over: give a busy machine room.
    20_000,
  );
});
