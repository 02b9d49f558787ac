/*
 * Drives a navigator, mounted in a NavigatorView, by a manual clock to check when a page may
 * replace its own route and how PageTransitionRoute moves. Each test starts from setUp, with a
 * splash page settled on top of a list page, then alternates navigator calls with clock steps and
 * looks at both the route stack and the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageTransitionRoute } from './page_transition_route';
import { PageRoute } from './route';
import { useReplaceRoute } from './use_replace_route';

/**
 * Holds the callback of the latest mounted Splash, so a test can call it from outside the
 * component and even after that page has unmounted.
 */
let replaceOwnRoute: (route: PageRoute) => void = () => {};

function Splash() {
  const replace = useReplaceRoute();
  useEffect(() => {
    replaceOwnRoute = replace;
  }, [replace]);
  return <p>splash</p>;
}

const page = (text: string) => new PageRoute({ builder: () => <p>{text}</p> });

function setUp() {
  const clock = new ManualFrameClock();
  const navigator = new AppNavigator({ clock, routes: [{ name: '/list', page: () => <p>list</p> }] });
  navigator.reset([{ name: '/list' }]);
  render(
    <ClockScope clock={clock}>
      <NavigatorView navigator={navigator} />
    </ClockScope>,
  );
  act(() => {
    navigator.push(new PageRoute({ builder: () => <Splash /> }));
  });
  const advance = (ms: number) => act(() => clock.advance(ms));
  // Lets the splash page's opening transition finish, so the tests start with nothing moving.
  advance(300);
  // The list route is the one with a name; the other routes are told apart by the text rendered
  // under their id.
  const texts = () => navigator.routes.map((entry) => (entry.name ? 'list' : screenText(entry.id)));
  const screenText = (id: string) => document.querySelector(`[data-route-id="${id}"]`)?.textContent;
  return { navigator, advance, texts };
}

describe('useReplaceRoute', () => {
  it('puts the new page in the caller’s place, so back leads below it', () => {
    const { navigator, advance, texts } = setUp();
    act(() => replaceOwnRoute(page('home')));
    // The splash route leaves the stack at once, but its element is expected to be gone only after
    // the next 300 ms.
    expect(texts()).toEqual(['list', 'home']);
    advance(300);
    expect(screen.queryByText('splash')).toBeNull();
    act(() => {
      navigator.pop();
    });
    advance(300);
    expect(texts()).toEqual(['list']);
  });

  it('does nothing once the caller’s route is closing, nor once it is gone', () => {
    const { navigator, advance, texts } = setUp();
    act(() => {
      navigator.pop();
    });
    advance(150);
    // Mid-close the route is already out of navigator.routes, so the hook finds nothing to replace
    // and does not subscribe.
    act(() => replaceOwnRoute(page('home')));
    expect(texts()).toEqual(['list']);
    advance(150);
    act(() => replaceOwnRoute(page('home')));
    advance(300);
    expect(texts()).toEqual(['list']);
  });

  it('waits while another route covers the caller’s, and replaces it once it is on top again', () => {
    const { navigator, advance, texts } = setUp();
    act(() => {
      navigator.push(page('cover'));
    });
    act(() => replaceOwnRoute(page('home')));
    // The covered route cannot be replaced yet, so the hook subscribes to the navigator and tries
    // again when it notifies.
    expect(texts()).toEqual(['list', 'splash', 'cover']);
    act(() => {
      navigator.pop();
    });
    // No clock step is needed: the pop itself triggers the retry.
    expect(texts()).toEqual(['list', 'home']);
    advance(300);
    expect(screen.queryByText('splash')).toBeNull();
  });
});

describe('PageTransitionRoute', () => {
  it('slides bottom-to-top from one page height below, linearly over 200 ms, leaving the page below painted', () => {
    const { navigator, advance } = setUp();
    const route = new PageTransitionRoute({ type: 'bottomToTop', child: <p>home</p> });
    expect(route.opaque).toBe(false);
    act(() => {
      navigator.push(route);
    });
    const layer = () => screen.getByText('home').parentElement as HTMLElement;
    advance(50);
    // 50 of 200 ms is a quarter of the way, leaving 75% of the height to go; on the way back, 100
    // ms gives 50%.
    expect(layer().style.transform).toBe('translate(0%, 75%)');
    advance(150);
    expect(layer().style.transform).toBe('translate(0%, 0%)');
    act(() => {
      navigator.pop();
    });
    advance(100);
    // Index 0 is the list, so index 1 is the splash page, directly under the closing route.
    expect(layer().style.transform).toBe('translate(0%, 50%)');
    // The page directly under the sliding one stays painted while it moves.
    expect(navigator.isHidden(navigator.routes[1])).toBe(false);
  });
});
