/*
 * Runs HistorySync against a real AppNavigator and the test window's history, checking that stack,
 * address and stored entry index agree. start() puts a hash in the address, builds a navigator on
 * a hand-driven clock and lets the sync either rebuild the stack or adopt an existing one. Tests
 * then act through the navigator, browser traversals or followed links. Traversals land
 * asynchronously, so each test waits for popstate before it reads the outcome. The window is
 * shared between tests, which is why the sync is disposed after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySync, type StackFromUrl } from './history_sync';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute, type RouteRequest } from './route';
import { parseRouteHash, routeHash } from './route_url';
import { useRouteArgument } from './use_navigator';

const keys = { '/sub-list': 'category', '/detail': 'title' };
const categories: Record<string, string[]> = { Loops: ['Wave', 'Orbit'], Text: ['Typewriter', 'Wave'] };

// The catalogue's rule, as the app gives it: a demo's list comes under home, and the demo under its list.
const catalogueStack: StackFromUrl = ({ path, params }) => {
  const home: RouteRequest = { name: '/home' };
  const category = params.get('category');
  const title = params.get('title');
  if (path === '/sub-list' && category !== null) return [home, { name: '/sub-list', argument: category }];
  if (path === '/detail' && title !== null) {
    // The first list holding the title wins: "Wave" is in both Loops and Text, so its detail page
    // is rebuilt above Loops.
    const owner = Object.keys(categories).find((name) => categories[name].includes(title));
    return owner === undefined
      ? [home, { name: '/detail', argument: title }]
      : [home, { name: '/sub-list', argument: owner }, { name: '/detail', argument: title }];
  }
  return [home];
};

function Shown() {
  return <p data-testid="argument">{useRouteArgument() ?? ''}</p>;
}

let sync: HistorySync | undefined;
let clock: ManualFrameClock;

function start(hash: string, { adopt = false } = {}) {
  // The null state matters as much as the hash: an index left by an earlier test that equalled the
  // new stack's top would look like a reload, and the entries below the top would not be written.
  window.history.replaceState(null, '', hash || '#');
  clock = new ManualFrameClock();
  const navigator = new AppNavigator({
    clock,
    routes: ['/home', '/sub-list', '/detail', '/internet-page'].map((name) => ({
      name,
      page: () => <Shown />,
    })),
  });
  sync = new HistorySync({
    navigator,
    argumentKeys: keys,
    stackFromUrl: catalogueStack,
    fallback: { name: '/home' },
  });
  if (adopt) {
    // The app showed its first screen before the sync was ready, and the user went on from there.
    navigator.reset([{ name: '/home' }]);
    navigator.toNamed('/sub-list', 'Text');
    // Nothing observed the two navigator calls above, so the history knows neither route yet.
    // Adopting writes both from the stack as it stands: index 0 replaces the current entry and
    // index 1 is pushed.
    sync.adopt();
  } else sync.start();
  return navigator;
}

/**
 * May be called just after history.back(), because the traversal lands later. The sync registered
 * its own popstate listener in start(), so it has already handled the event when this one
 * resolves.
 */
const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * A route without an argument shows empty parentheses, as in "/home()".
 */
const stack = (navigator: AppNavigator) =>
  navigator.routes.map((route) => `${route.name}(${route.argument ?? ''})`);
const historyIndex = () => (window.history.state as { motionaryRoute: number }).motionaryRoute;

beforeEach(() => {
  sync = undefined;
});

// Removes the popstate listener from the shared window; otherwise the sync of a finished test
// would react to the traversals of the next one.
afterEach(() => {
  sync?.dispose();
});

describe('restoring the stack from the URL', () => {
  it.each([
    ['#/home', ['/home()']],
    ['#/sub-list?category=Text', ['/home()', '/sub-list(Text)']],
    ['#/detail?title=Wave', ['/home()', '/sub-list(Loops)', '/detail(Wave)']],
    ['#/detail?title=Lost', ['/home()', '/detail(Lost)']],
    ['#/nowhere?x=1', ['/home()']],
    ['', ['/home()']],
  ])('rebuilds %s as %j', (hash, expected) => {
    const navigator = start(hash);
    expect(stack(navigator)).toEqual(expected);
    // Indexes count from 0 at the bottom, so a restored stack of three routes stands on entry 2.
    expect(historyIndex()).toBe(expected.length - 1);
    expect(parseRouteHash(window.location.hash).path).toBe(navigator.top?.name);
  });

  it('lets browser back walk down a restored stack', async () => {
    const navigator = start('#/detail?title=Orbit');
    // Restoring wrote entries 0, 1 and 2. Back lands on 1, so the sync pops 2 - 1 = 1 route.
    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()', '/sub-list(Loops)']);
    expect(window.location.hash).toBe('#/sub-list?category=Loops');
  });
});

describe('adopting a stack shown before the sync was ready', () => {
  it('keeps the routes, writes their history entries and follows back from there', async () => {
    const navigator = start('', { adopt: true });
    const [home] = navigator.routes;
    expect(stack(navigator)).toEqual(['/home()', '/sub-list(Text)']);
    expect([historyIndex(), window.location.hash]).toEqual([1, '#/sub-list?category=Text']);
    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()']);
    // Identity, not just an equal name: adopting must keep the existing route objects, where a
    // rebuild through reset would put new ones in their place.
    expect(navigator.routes[0]).toBe(home);
    expect(window.location.hash).toBe('#/home');
  });
});

describe('following the browser history', () => {
  it('adds a history entry for every push, named or not', async () => {
    const navigator = start('#/home');
    navigator.toNamed('/sub-list', 'Loops');
    expect([historyIndex(), window.location.hash]).toEqual([1, '#/sub-list?category=Loops']);
    navigator.push(new PageRoute({ builder: () => null }));
    // A page without a name keeps the URL of the page below it.
    expect([historyIndex(), window.location.hash]).toEqual([2, '#/sub-list?category=Loops']);

    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()', '/sub-list(Loops)']);
    expect(historyIndex()).toBe(1);
  });

  it('pops the top route with its reverse transition on popstate', async () => {
    const navigator = start('#/home');
    navigator.toNamed('/sub-list', 'Loops');
    clock.advance(300);
    // Held before going back, since top names another route once the pop has happened.
    const leaving = navigator.top!;

    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()']);
    expect(leaving.controller.status).toBe('reverse');
    clock.advance(300);
    expect(navigator.entries).not.toContain(leaving);
  });

  // The pop writes go(-1) and the sync then waits for its popstate, so the push that follows is
  // queued. The stack is right at once; address and index catch up when that popstate flushes the
  // queue. One wait is enough because pushState fires no popstate.
  it('sends a pop made in code through history back, and a push right after it lands on top', async () => {
    const navigator = start('#/sub-list?category=Text');
    navigator.pop();
    navigator.toNamed('/detail', 'Typewriter');
    expect(stack(navigator)).toEqual(['/home()', '/detail(Typewriter)']);

    await nextPopState();
    expect(window.location.hash).toBe('#/detail?title=Typewriter');
    expect(historyIndex()).toBe(1);
    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()']);
    expect(window.location.hash).toBe('#/home');
  });

  it('resets the history to one entry when the stack is cleared and opened', async () => {
    const navigator = start('#/detail?title=Wave');
    // The sync stood on index 2, so the reset is mirrored as go(-2) followed by a replace at index
    // 0, which has to wait for the traversal to land.
    navigator.offAllNamed('/internet-page');
    await nextPopState();
    expect(historyIndex()).toBe(0);
    expect(window.location.hash).toBe('#/internet-page');
    expect(stack(navigator)).toEqual(['/internet-page()']);
  });

  it('lets a back interceptor take browser back, keeping the stack and its history entry', async () => {
    const navigator = start('#/detail?title=Wave');
    let covered = true;
    // Claims the first back only: it returns true once, then false, so the second back below pops
    // as usual.
    navigator.addBackInterceptor(() => {
      const took = covered;
      covered = false;
      return took;
    });
    window.history.back();
    await nextPopState();
    await nextPopState(); // the history returning to the detail's entry
    expect(stack(navigator)).toEqual(['/home()', '/sub-list(Loops)', '/detail(Wave)']);
    expect([historyIndex(), window.location.hash]).toEqual([2, '#/detail?title=Wave']);
    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()', '/sub-list(Loops)']);
  });

  it('rewrites the top entry when the top route changes its argument, so back still leads below it', async () => {
    const navigator = start('#/sub-list?category=Loops');
    render(<NavigatorView navigator={navigator} />);
    const list = navigator.top!;
    // Taken before the edits: an unchanged length shows that they rewrote the entry instead of
    // adding one for each change.
    const length = window.history.length;
    for (const category of ['T', 'Te', 'Text']) act(() => void navigator.setArgument(list.id, category));
    expect([historyIndex(), window.location.hash, window.history.length]).toEqual([
      1,
      '#/sub-list?category=Text',
      length,
    ]);
    expect([navigator.currentArgument, screen.getAllByTestId('argument').at(-1)?.textContent]).toEqual([
      'Text',
      'Text',
    ]);

    act(() => void navigator.setArgument(list.id, undefined));
    expect(window.location.hash).toBe('#/sub-list');
    // Only the route on top may change its argument in place: one covered by another keeps its own.
    act(() => void navigator.toNamed('/detail', 'Wave'));
    expect(navigator.setArgument(list.id, 'Loops')).toBe(false);
    expect([list.argument, window.location.hash]).toEqual([undefined, '#/detail?title=Wave']);

    // Two steps from index 2 must reach home. Had the argument edits pushed entries, these steps
    // would end on the list instead.
    window.history.back();
    await nextPopState();
    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()']);
    expect(window.location.hash).toBe('#/home');
  });

  it('opens a named route again on browser forward', async () => {
    const navigator = start('#/sub-list?category=Loops');
    window.history.back();
    await nextPopState();
    // Entry 1 is exactly one above the current index 0 and names a known route that is not on top,
    // so the sync opens a new route from the address.
    window.history.forward();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()', '/sub-list(Loops)']);
    expect(historyIndex()).toBe(1);
  });
});

describe('route URLs', () => {
  // The titles mix characters that have a meaning in URLs, markup and non-ASCII letters; each must
  // survive the trip through the hash and be rendered as text, not as elements.
  it.each(['Fade & Scale?', '<img src=x onerror=alert(1)>', '100% #1 = a+b', 'Übergang / 回転'])(
    'carry the title %j unchanged as text',
    async (title) => {
      const hash = routeHash({ name: '/detail', argument: title }, keys);
      expect(parseRouteHash(hash).params.get('title')).toBe(title);

      const navigator = start(hash);
      render(<NavigatorView navigator={navigator} />);
      expect(navigator.currentArgument).toBe(title);
      expect(screen.getAllByTestId('argument').at(-1)?.textContent).toBe(title);
      expect(document.querySelector('img')).toBeNull();
      await act(async () => {});
    },
  );
});

describe('links followed while the app runs', () => {
  async function follow(navigator: AppNavigator, hash: string) {
    // Listen before the hash changes, so the popstate it causes cannot be missed.
    const popped = nextPopState();
    window.location.hash = hash;
    await popped;
    // A link to the route on top steps back onto the stack's own entry: wait until that traversal has landed,
    // on the history entry of the stack's top.
    await vi.waitFor(() => expect(window.history.state?.motionaryRoute).toBe(navigator.routes.length - 1));
  }

  // A link is compared with the top route by name and argument, not by its text: "%57ave" decodes
  // to "Wave" and extra parameters are ignored, so neither opens a page. An unknown name becomes
  // the fallback, here already on top. "Orbit" differs in argument and is pushed straight over
  // "Wave", without its list in between.
  it.each([
    ['#/home', ['#/home?1', '#/home?1', '#/unknown'], ['/home()']],
    [
      '#/sub-list?category=Text',
      ['#/internet-page', '#/internet-page?again'],
      ['/home()', '/sub-list(Text)', '/internet-page()'],
    ],
    [
      '#/detail?title=Wave',
      ['#/detail?title=Wave&x=1', '#/detail?title=%57ave'],
      ['/home()', '/sub-list(Loops)', '/detail(Wave)'],
    ],
    [
      '#/detail?title=Wave',
      ['#/detail?title=Orbit'],
      ['/home()', '/sub-list(Loops)', '/detail(Wave)', '/detail(Orbit)'],
    ],
  ])('from %s, following %j leaves %j', async (startHash, links, expected) => {
    const navigator = start(startHash);
    for (const link of links) await follow(navigator, link);
    expect(stack(navigator)).toEqual(expected);
    expect(historyIndex()).toBe(expected.length - 1);
    expect(parseRouteHash(window.location.hash).path).toBe(navigator.top?.name);
  });

  it('lets back leave a route a link did not open again', async () => {
    const navigator = start('#/sub-list?category=Text');
    await follow(navigator, '#/sub-list?category=Text&again');
    // The link's extra entry was stepped back from, so one back goes from index 1 to 0. Left
    // standing on that extra entry, back would only reach index 1 and pop nothing.
    window.history.back();
    await nextPopState();
    expect(stack(navigator)).toEqual(['/home()']);
  });
});
