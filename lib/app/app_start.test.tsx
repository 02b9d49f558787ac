/*
 * Runs the real route table, navigator and injector together and checks how long controllers live
 * as routes open and close. Each test starts the app afresh, moves the stack through the
 * navigator, lets the transition finish on a manual clock, and then asks the injector which
 * instance answers. The injector is shared by the whole module, so it is reset before each test. A
 * lookup without a route id is answered for the route on top, which is why the order of navigation
 * and lookup matters throughout.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { AppNavigator, injector, NavigatorView } from 'motionary/navigation';
import { ClockScope } from 'motionary/toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppNavigator } from './app_navigator';
import { Routes } from './catalogue/route_names';
import { CommonController } from './common/common_controller';
import { DetailController } from './modules/detail/controllers/detail_controller';
import { HomeBinding } from './modules/home/bindings/home_binding';
import { HomeController } from './modules/home/controllers/home_controller';
import { SubListController } from './modules/sub_list/controllers/sub_list_controller';
import { AppPages, preloadPages } from './routes/app_pages';

function startApp() {
  const clock = new ManualFrameClock();
  // Called here by hand, as at start-up; the home route then brings its binding in again, and the
  // first test relies on that repetition.
  HomeBinding();
  const navigator = new AppNavigator({ routes: AppPages, injector, clock });
  // Links the injector to this navigator's top route, so it has to come before the first route is
  // opened and any controller is looked up.
  installAppNavigator(navigator);
  void navigator.toNamed(Routes.HOME);
  render(
    <ClockScope clock={clock}>
      <NavigatorView navigator={navigator} />
    </ClockScope>,
  );
  // Transitions move only when this clock is advanced; 1000 ms lets a push or pop finish, and act
  // flushes the React updates it causes.
  const settle = (ms = 1000) => act(() => clock.advance(ms));
  return { navigator, settle };
}

describe('the app at start-up and across routes', () => {
  // As the app does right after start: the screens after home then open with their code at hand.
  beforeAll(() => preloadPages());

  beforeEach(() => {
    // The injector outlives a test, so without the reset a HomeController from the previous one
    // could be found again and the onInit counts would be off.
    injector.reset();
    // The start-up checks are HomeController's own business (tested there); here only its making counts.
    vi.spyOn(HomeController.prototype, 'onInit').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('runs HomeBinding twice at start and still makes exactly one HomeController', () => {
    const { navigator } = startApp();
    expect(HomeController.prototype.onInit).toHaveBeenCalledTimes(1);
    expect(injector.find(HomeController)).toBe(injector.find(HomeController));
    expect(navigator.routes.map((route) => route.name)).toEqual([Routes.HOME]);
    expect(screen.getByRole('heading', { name: 'Motionary' })).toBeTruthy();
  });

  it('makes a fresh HomeController, with its start-up again, after clear-and-open', () => {
    const { navigator, settle } = startApp();
    const first = injector.find(HomeController);
    act(() => void navigator.toNamed(Routes.INTERNET_PAGE));
    settle();
    act(() => void navigator.offAllNamed(Routes.HOME));
    settle();
    expect(injector.find(HomeController)).not.toBe(first);
    // The spy sits on the prototype, so it counts across instances: one call for the first
    // controller and one for its replacement.
    expect(HomeController.prototype.onInit).toHaveBeenCalledTimes(2);
  });

  it('gives every detail route its own controller, and a CommonController that goes with it', () => {
    const { navigator, settle } = startApp();
    act(() => void navigator.toNamed(Routes.DETAIL, 'Spinning Moon'));
    settle();
    const detail = injector.find(DetailController);
    const common = injector.find(CommonController);
    // Moves the flag off its initial false, so that reading false after reopening proves a new
    // CommonController and not a kept one.
    common.showOfferwallNext.value = true;
    act(() => void navigator.pop());
    settle();
    expect(injector.isRegistered(DetailController)).toBe(false);
    // The same title as before, so a new controller can't be put down to a different argument.
    act(() => void navigator.toNamed(Routes.DETAIL, 'Spinning Moon'));
    settle();
    expect(injector.find(DetailController)).not.toBe(detail);
    expect(injector.find(CommonController).showOfferwallNext.value).toBe(false);
  });

  it('does nothing when the route on top is opened again', () => {
    const { navigator, settle } = startApp();
    act(() => void navigator.toNamed(Routes.SUB_LIST, 'Text Animations'));
    // The argument differs but the route name is the same, and the name alone decides: the stack
    // keeps 'Text Animations'. It is also called before settling, while the first opening is still
    // under way.
    act(() => void navigator.toNamed(Routes.SUB_LIST, 'Loop Animations'));
    settle();
    expect(navigator.routes.map((route) => route.argument)).toEqual([undefined, 'Text Animations']);
  });

  it('gives a second detail route on the stack its own controller and listing', async () => {
    const { navigator, settle } = startApp();
    act(() => void navigator.toNamed(Routes.DETAIL, 'Animating Icon'));
    settle();
    const first = navigator.top!;
    // A link opens a detail over a detail (the in-app rule would not: same route name on top).
    act(() => void navigator.push(navigator.namedRoute(Routes.DETAIL, 'Spinning Moon')));
    settle();
    const second = navigator.top!;
    // Names the route explicitly, because with two detail routes on the stack a plain lookup
    // reaches only the upper one.
    const own = (routeId: string) => injector.find(DetailController, { routeId });
    expect(own(second.id)).not.toBe(own(first.id));
    // The moon image's alt text tells the two listings apart: it must be in Spinning Moon's code
    // and absent from Animating Icon's.
    expect(await own(second.id).getCodeString()).toContain('alt="Moon"');
    expect(await own(first.id).getCodeString()).not.toContain('alt="Moon"');
    act(() => void navigator.pop());
    settle();
    // With the upper route gone, the plain lookup falls back to the first route's controller,
    // which must have survived underneath.
    expect(injector.find(DetailController)).toBe(own(first.id));
  });

  it('links the screens of a stack rebuilt from a URL to their own routes', () => {
    const { navigator, settle } = startApp();
    act(() =>
      navigator.reset([
        { name: Routes.HOME },
        { name: Routes.SUB_LIST, argument: 'Loop Animations' },
        { name: Routes.DETAIL, argument: 'Spinning Moon' },
      ]),
    );
    settle();
    // Both are looked up while the detail route is on top, then compared after the pop: a screen
    // tied to the wrong route would yield a different instance.
    const home = injector.find(HomeController);
    const list = injector.find(SubListController);
    act(() => void navigator.pop());
    settle();
    expect(injector.isMade(SubListController)).toBe(true);
    expect(injector.find(SubListController)).toBe(list);
    expect(injector.find(HomeController)).toBe(home);
    expect(screen.getByRole('heading', { name: 'Loop Animations' })).toBeTruthy();
  });
});
