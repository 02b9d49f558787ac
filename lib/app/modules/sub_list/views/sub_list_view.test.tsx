/*
 * Renders the demo list of one category on top of home, using the app's own routes, and checks
 * what a user or a screen reader is told. `showList` builds the navigator and the page on one
 * manual clock and runs the opening motion before a test looks at the screen. `descriptionOf` then
 * reads a row's extra description apart from its name.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { AppNavigator, injector, NavigatorView } from 'motionary/navigation';
import { ClockScope } from 'motionary/toolkit';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppNavigator } from '../../../app_navigator';
import { Routes } from '../../../catalogue/route_names';
import { AppPages, preloadPages } from '../../../routes/app_pages';
import { HomeBinding } from '../../home/bindings/home_binding';
import { HomeController } from '../../home/controllers/home_controller';

function showList(category: string) {
  const clock = new ManualFrameClock();
  HomeBinding();
  const navigator = new AppNavigator({ routes: AppPages, injector, clock });
  installAppNavigator(navigator);
  // The stack is set directly, with no address or history involved; home lies beneath, so there is
  // a screen to return to.
  navigator.reset([{ name: Routes.HOME }, { name: Routes.SUB_LIST, argument: category }]);
  render(
    <ClockScope clock={clock}>
      <NavigatorView navigator={navigator} />
    </ClockScope>,
  );
  act(() => clock.advance(4000));
  return { navigator, clock };
}

/** What a screen reader adds to the row's name: the text of the elements its aria-describedby names. */
function descriptionOf(title: string): string {
  const row = screen.getByRole('button', { name: title });
  // A row without the attribute gives no ids and so an empty string, which is what the “Spinning
  // Moon” case expects, its title being in one category only.
  const ids = row.getAttribute('aria-describedby')?.split(' ') ?? [];
  return ids.map((id) => document.getElementById(id)?.textContent).join(' ');
}

describe('the demo list', () => {
  beforeAll(() => preloadPages());
  beforeEach(() => {
    injector.reset();
    // Home is in the stack as well, so its controller's start-up work is replaced by a promise
    // that resolves at once.
    vi.spyOn(HomeController.prototype, 'onInit').mockResolvedValue(undefined);
  });

  it.each([
    ['Loop Animations', 'Heart Beat Animation', 'Also in Icon Animations'],
    ['Loop Animations', 'Ripple Animation Button', 'Also in Button Animations'],
    ['Button Animations', 'Ripple Animation Button', 'Also in Loop Animations'],
    ['Other Animations', 'Fade Transition', 'Also in Page Transition Animations'],
    ['Loop Animations', 'Spinning Moon', ''],
  ])('in "%s" describes "%s" as %j', (category, title, description) => {
    showList(category);
    expect(descriptionOf(title)).toBe(description);
  });

  it.each([
    ['No Such Category', 'No category is named “No Such Category”.'],
    ['loop animations', 'No category is named “loop animations”.'],
    ['', 'The address names no category.'],
  ])('says plainly that %j is no category, with a way to the catalogue', (category, message) => {
    const { navigator, clock } = showList(category);
    expect(screen.getByText(message)).toBeTruthy();
    // `queryByRole` answers null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('navigation')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Browse the catalogue' }).click());
    act(() => clock.advance(400));
    expect(navigator.routes.map((route) => route.name)).toEqual([Routes.HOME]);
  });
});
