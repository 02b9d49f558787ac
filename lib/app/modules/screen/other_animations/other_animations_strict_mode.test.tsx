/*
 * Plays each demo screen twice, with and without StrictMode, and compares the markup step by step.
 * In development StrictMode renders components twice and runs effects, their cleanup and the
 * effects again on mount, so a listener or timer that outlives its cleanup can show up as
 * different markup or as a changed motion count.
 */
import { fireEvent, render } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { type ComponentType, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { drag } from '@/app/testing/pointer_events';
import { advance, demoProviders } from '@/app/testing/render_demo';
import { MyCustomWidget as AnimatedSwitch } from './animated_switch';
import { MyCustomWidget as DragableCard } from './dragable_card';
import { MyCustomWidget as ExpandableLetter } from './expandable_letter';
import { MyCustomWidget as ExpandableWidget } from './expandable_widget';
import { MyCustomWidget as FadeScaleTransition } from './fade_scale_transition';
import { MyCustomWidget as Gravity } from './gravity';
import { MyCustomWidget as Physics } from './physics';
import { MyCustomWidget as SlidableCards } from './slidable_cards';
import { MyCustomWidget as SwipingCards } from './swiping_cards';
import { MyCustomWidget as Switch } from './switch';
import { MyCustomWidget as TapToExpandWidget } from './tap_to_expand_widget';

/**
 * Clicks the first div inside the target where there is one: the click bubbles up, so handlers on
 * the inner element and on the target both get it.
 */
const tapFirst = (root: HTMLElement) => {
  const target = root.querySelector('[role="button"]') ?? root.querySelector('[data-claims-drag]');
  if (target) fireEvent.click(target.querySelector('div') ?? target);
};
const fling = (root: HTMLElement) =>
  drag(root.querySelector('[data-claims-drag]') as Element, 100, 100, 90, 30);
const swipe = (root: HTMLElement) => drag(root.querySelector('[role="region"]') as Element, 100, 100, 150, 0);

/**
 * Each row gives the test name, the screen and its one interaction. The fade screen has an empty
 * one because it starts moving by itself.
 */
const screens: [string, ComponentType, (root: HTMLElement) => void][] = [
  ['Animated Switch', AnimatedSwitch, tapFirst],
  ['Switch', Switch, tapFirst],
  ['Gravity', Gravity, tapFirst],
  ['Expandable Letter', ExpandableLetter, tapFirst],
  ['Expandable Widget', ExpandableWidget, tapFirst],
  ['Tap To Expand Widget', TapToExpandWidget, tapFirst],
  ['Fade Scale Transition', FadeScaleTransition, () => {}],
  ['Dragable Card', DragableCard, fling],
  ['Physics', Physics, fling],
  ['Slidable Cards', SlidableCards, swipe],
  ['Swiping Cards', SwipingCards, tapFirst],
];

/** The markup at a few moments, with one interaction at 120 ms. */
function play(Screen: ComponentType, act: (root: HTMLElement) => void, strict: boolean): string[] {
  // A fresh clock for each run makes both start from the same time; a shared one would carry the
  // first run's time into the second.
  const clock = new ManualFrameClock();
  const app = demoProviders(<Screen />, { clock });
  const { container, unmount } = render(strict ? <StrictMode>{app}</StrictMode> : app);
  const markups: string[] = [];
  // These are steps, not absolute times: the snapshots fall at 0, 120, 520, 1820 and 5320 ms.
  for (const ms of [0, 120, 400, 1300, 3500]) {
    advance(clock, ms);
    // Acting before the push puts the immediate effect of the interaction into the second
    // snapshot.
    if (ms === 120) act(container);
    markups.push(container.innerHTML);
  }
  unmount();
  return markups;
}

describe.each(screens)('%s under StrictMode', (_, Screen, act) => {
  it('moves the same as without it and leaves nothing running', () => {
    const before = motionStats();
    const strict = play(Screen, act, true);
    expect(strict).toEqual(play(Screen, act, false));
    // Something moved.
    expect(new Set(strict.slice(1)).size).toBeGreaterThan(1);
    // Both runs have unmounted by now, so the counts must be back where they began.
    expect(motionStats()).toEqual(before);
  });
});
