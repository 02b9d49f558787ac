/*
 * Checks the navigator's stack and its React view under clocks the tests move by hand, so
 * half-finished transitions can be inspected at exact milliseconds. The stack tests drive the
 * navigator directly and read its live entries, its open routes and the ids reported as removed.
 * The view tests render it and wrap each change in `act`, so React has committed before the DOM is
 * read. The last group puts a second, paused clock under the app's clock and mirrors stack changes
 * through an observer. Each test builds its own navigator, because stack, log and clock are all
 * mutable.
 */
import { act, render, screen } from '@testing-library/react';
import { Curves, type FrameClock, ManualFrameClock, motionStats, ScopedFrameClock } from 'motionary/motion';
import { useFrameClock } from 'motionary/toolkit';
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { clockNavigator } from './clock_navigator';
import { Injector } from './injection';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './route';
import type { RouteEntry } from './route_entry';
import { fadeTransition } from './transitions';
import { useRouteArgument } from './use_navigator';

/**
 * A route without an argument prints a bare colon, so the start page is found as "home:".
 */
function Titled({ label }: { label: string }) {
  const argument = useRouteArgument();
  return <p>{`${label}:${argument ?? ''}`}</p>;
}

/**
 * The injector here has no `runBinding`, so the navigator calls the bindings directly. `removed`
 * collects ids in the order the routes leave the layers.
 */
function setUp() {
  const clock = new ManualFrameClock();
  const log: string[] = [];
  const removed: string[] = [];
  const navigator = new AppNavigator({
    clock,
    injector: { routeRemoved: (id) => removed.push(id) },
    routes: [
      { name: '/home', page: () => <Titled label="home" />, binding: () => log.push('bind home') },
      {
        name: '/detail',
        page: () => {
          // Logged when the builder is called, not from inside a component, so the log shows when
          // the page is built relative to its binding.
          log.push('build detail');
          return <Titled label="detail" />;
        },
        binding: () => log.push('bind detail'),
      },
    ],
  });
  // `reset` opens the route with its controller already at 1, so tests start with a settled home
  // route, "bind home" in the log and nothing in `removed`.
  navigator.reset([{ name: '/home' }]);
  return { clock, navigator, log, removed };
}

/** Notes its name in `log` as it mounts. */
function MountLogged({ name, log }: { name: string; log: string[] }) {
  // A layout effect runs at commit, so the log gives the order in which pages reach the DOM, not
  // the order in which React tried to render them.
  useLayoutEffect(() => {
    log.push(name);
  }, [name, log]);
  return <p>{name}</p>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

class PageController {
  /**
   * Static, because the instance is made inside a factory the test has no handle on. The count is
   * shared by the whole file, so a second test that closes a `PageController` would have to clear
   * it first.
   */
  static closed = vi.fn();
  onClose(): void {
    PageController.closed();
  }
}

function ControlledPage({ injector }: { injector: Injector }) {
  injector.find(PageController);
  return <p>page</p>;
}

/**
 * Reads `routes`, which leaves out closing and replaced entries; tests about what is still painted
 * read `entries` instead.
 */
const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name ?? 'page');

describe('AppNavigator', () => {
  it('opens a name already on top only once', () => {
    const { navigator, log } = setUp();
    navigator.toNamed('/detail', 'Fade');
    // `toNamed` compares names only. It returns before a route is created, so the new argument is
    // dropped and no second binding runs.
    navigator.toNamed('/detail', 'Other');
    expect(names(navigator)).toEqual(['/home', '/detail']);
    expect(navigator.currentArgument).toBe('Fade');
    expect(log.filter((line) => line === 'bind detail')).toHaveLength(1);
  });

  it('runs the binding each time a named route is created, before its page is built', () => {
    const { navigator, log, clock } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.toNamed('/detail', 'A');
    });
    act(() => {
      navigator.pop();
      // Lets the closing transition finish, so the second visit starts with the first detail route
      // already gone.
      clock.advance(300);
    });
    act(() => {
      navigator.toNamed('/detail', 'B');
    });
    // "bind home" comes from the `reset` in `setUp`, before the render. The second pair appears
    // because every `toNamed` that opens makes a new route, with its own binding call and page.
    expect(log).toEqual(['bind home', 'bind detail', 'build detail', 'bind detail', 'build detail']);
    expect(screen.getByText('detail:B')).toBeTruthy();
  });

  it('throws a clear error for a name that is not in the route table', () => {
    const { navigator } = setUp();
    // The known names are listed in the order of the route table. The lookup throws before
    // anything is opened.
    expect(() => navigator.toNamed('/nowhere')).toThrow(
      'No route named "/nowhere" (known: /home, /detail). Add it to the navigator\'s route table.',
    );
  });

  it('reports every removed route to the injector when clearing and opening', () => {
    const { navigator, removed } = setUp();
    navigator.toNamed('/detail', 'A');
    navigator.push(new PageRoute({ builder: () => null }));
    // The ids must be copied now, since the entries leave the stack in the next call.
    const before = navigator.routes.map((route) => route.id);

    navigator.offAllNamed('/home');
    // Clearing goes from the top down, so the ids arrive in the reverse of stack order. No clock
    // step is needed, as no closing transition is played.
    expect(removed).toEqual([...before].reverse());
    expect(names(navigator)).toEqual(['/home']);
    // The new home route has the same name as the old one but a fresh id, so controllers linked to
    // the old id are not mistaken for its own.
    expect(before).not.toContain(navigator.currentRouteId);
  });

  it('plays the reverse transition on pop and removes the route when it ends', async () => {
    const { navigator, clock, removed } = setUp();
    const result = navigator.push(
      new PageRoute({ builder: () => null, duration: 1000, reverseDuration: 200 }),
    );
    // Keep the entry itself: after the pop, `top` is the route below.
    const pushed = navigator.top!;
    clock.advance(1000);
    expect(pushed.controller.status).toBe('completed');

    expect(navigator.pop('done')).toBe(true);
    // The popped route stops counting as current at once, although it is painted until its
    // transition ends.
    expect(navigator.currentRouteId).toBe(navigator.routes[0].id);
    clock.advance(100);
    // 100 ms of a 200 ms reverse run takes the value from 1 to 0.5. The opening duration of 1000
    // would have given 0.9.
    expect(pushed.controller.value).toBeCloseTo(0.5);
    expect(navigator.entries).toContain(pushed);
    expect(removed).toEqual([]);

    // The second 100 ms brings the controller to `dismissed`, and the listener added when the
    // route was opened then removes the entry and reports its id.
    clock.advance(100);
    expect(navigator.entries).not.toContain(pushed);
    expect(removed).toEqual([pushed.id]);
    // The promise is completed by `pop` itself, before the transition runs; awaiting it last
    // merely reads the value.
    await expect(result).resolves.toBe('done');
  });

  it('does not pop the last route', () => {
    const { navigator } = setUp();
    expect(navigator.canPop).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('replaces the top route once the new one has opened, so back leads below the old one', () => {
    const { navigator, clock, removed } = setUp();
    navigator.toNamed('/detail', 'A');
    clock.advance(300);
    const old = navigator.top!;
    navigator.replace(new PageRoute({ builder: () => null }));
    expect(names(navigator)).toEqual(['/home', 'page']);
    // The old route has left `routes` but stays in the layers, so there is something to paint
    // under the new one while it opens.
    expect(navigator.entries).toContain(old);

    clock.advance(300);
    expect(navigator.entries).not.toContain(old);
    expect(removed).toEqual([old.id]);
  });

  it.each([
    { case: 'popped while the new route opens', replacements: 1, settle: 150 },
    { case: 'replaced again before it opened, then popped', replacements: 2, settle: 100 },
    { case: 'replaced again before it opened, left to open', replacements: 2, settle: -1 },
  ])('leaves no route of a replacement behind when $case', ({ replacements, settle }) => {
    const before = motionStats();
    const { navigator, clock, removed } = setUp();
    navigator.toNamed('/detail', 'A');
    clock.advance(300);
    // Collects every route in the order it was on top; the last one is taken off again below,
    // which leaves just those that were replaced.
    const replaced = [navigator.top!];
    for (let n = 0; n < replacements; n++) {
      navigator.replace(new PageRoute({ builder: () => null }));
      replaced.push(navigator.top!);
      // 100 ms is a third of the 300 ms opening, so the next replacement or the pop arrives while
      // this route is still moving.
      clock.advance(100);
    }
    const newest = replaced.pop()!;
    if (settle >= 0) {
      navigator.pop();
      expect(names(navigator)).toEqual(['/home']);
      clock.advance(settle);
      clock.advance(300);
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
      expect(removed).toEqual(expect.arrayContaining([...replaced, newest].map((entry) => entry.id)));
    } else {
      // A replaced route keeps running its own opening. With two replacements the first finishes
      // and removes the detail route, then the second finishes and removes the first, leaving home
      // and the newest.
      clock.advance(300);
      expect(navigator.entries).toEqual([navigator.routes[0], newest]);
      expect([...removed].sort()).toEqual(replaced.map((entry) => entry.id).sort());
    }
    navigator.dispose();
    expect(motionStats()).toEqual(before);
  });

  it('runs the route progress through its curve forward and its reverse curve back', () => {
    const { navigator, clock } = setUp();
    navigator.push(
      new PageRoute({
        builder: () => null,
        duration: 1000,
        reverseDuration: 1000,
        curve: Curves.easeIn,
        reverseCurve: Curves.easeOut,
      }),
    );
    const route = navigator.top!;
    clock.advance(500);
    // The controller stands at 0.5 both here and in the check after the pop, so only the choice of
    // curve can make the two results differ.
    expect(route.progress.value).toBeCloseTo(Curves.easeIn.transform(0.5));
    clock.advance(500);
    navigator.pop();
    clock.advance(500);
    expect(route.progress.value).toBeCloseTo(Curves.easeOut.transform(0.5));
  });

  it('leaves no controller or frame subscription behind once every route is gone', () => {
    // Taken before `setUp`, so the home route's controller must be gone too. It is a baseline
    // rather than zero because other tests here never dispose their navigators.
    const before = motionStats();
    const { navigator, clock } = setUp();
    navigator.toNamed('/detail', 'A');
    navigator.pop();
    clock.advance(300);
    navigator.dispose();
    expect(motionStats()).toEqual(before);
  });
});

describe('NavigatorView', () => {
  // The layer element carries `inert` and the visibility style, so tests look there rather than at
  // the page's own markup.
  const layerOf = (text: string) => screen.getByText(text).closest('[data-route-id]') as HTMLElement;

  it('keeps a covered page mounted with its state, inert, and shows it again after the pop', () => {
    const { navigator, clock } = setUp();
    navigator.push(new PageRoute({ builder: () => <Counter /> }));
    render(<NavigatorView navigator={navigator} />);
    act(() => clock.advance(300));
    act(() => screen.getByText('count 0').click());
    // A scripted `click()` does not move the focus, so it is set here. The layer remembers the
    // focused element when it stops being current.
    act(() => screen.getByText('count 1').focus());

    act(() => {
      navigator.push(new PageRoute({ builder: () => <p>cover</p> }));
      clock.advance(300);
    });
    expect(layerOf('count 1').hasAttribute('inert')).toBe(true);
    expect(layerOf('cover').hasAttribute('inert')).toBe(false);

    act(() => {
      navigator.pop();
      clock.advance(300);
    });
    expect(screen.queryByText('cover')).toBeNull();
    expect(layerOf('count 1').hasAttribute('inert')).toBe(false);
    // The count of 1 shows that the page was not mounted anew, and the focus is back on the button
    // the layer remembered.
    expect(document.activeElement).toBe(screen.getByText('count 1'));
  });

  it('hides the routes below an opaque route once it has opened, not those under a translucent one, and shows them again as it closes', () => {
    const { navigator, clock } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(new PageRoute({ builder: () => <p>middle</p> }));
      navigator.push(new PageRoute({ builder: () => <p>glass</p>, opaque: false }));
      clock.advance(300);
    });
    // The middle route hides home. The glass route on top is open as well, but being translucent
    // it hides nothing.
    expect(layerOf('home:').style.visibility).toBe('hidden');
    expect(layerOf('middle').style.visibility).toBe('');

    act(() => {
      navigator.push(new PageRoute({ builder: () => <p>solid</p> }));
      // One millisecond short of the 300 ms opening: the solid page does not cover its layer fully
      // yet, so the glass page must still be painted.
      clock.advance(299);
    });
    expect(layerOf('glass').style.visibility).toBe('');
    act(() => clock.advance(1));
    expect(layerOf('middle').style.visibility).toBe('hidden');
    expect(layerOf('glass').style.visibility).toBe('hidden');

    // Back paints the routes under the closing one from its first frame.
    act(() => {
      // No clock step follows, so the checks see the stack as `pop` alone leaves it.
      navigator.pop();
    });
    expect(layerOf('middle').style.visibility).toBe('');
    expect(layerOf('glass').style.visibility).toBe('');
    // Home stays hidden because the middle route, which is opaque, is still open above it.
    expect(layerOf('home:').style.visibility).toBe('hidden');
  });

  it('builds the pages a rebuilt stack covers after the one on top', () => {
    const mounted: string[] = [];
    const navigator = new AppNavigator({
      clock: new ManualFrameClock(),
      routes: ['/a', '/b', '/c'].map((name) => ({
        name,
        page: () => <MountLogged name={name} log={mounted} />,
      })),
    });
    navigator.reset([{ name: '/a' }, { name: '/b' }, { name: '/c' }]);
    render(<NavigatorView navigator={navigator} />);
    // All three routes start open, so `/a` and `/b` are hidden at first render and their layers
    // hold no page. An effect in each then builds it in a React transition, after `/c` has been
    // committed.
    expect(mounted).toEqual(['/c', '/a', '/b']);
    // `getByText` does not look at visibility, so it finds the covered page.
    expect(screen.getByText('/a')).toBeTruthy();
  });

  it('gives each page its own route argument and writes the transition straight to the layer style', () => {
    const { navigator, clock } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.toNamed('/detail', 'Slide & <b>bold</b>');
    });
    // The transition's wrapper is the direct parent of the page's element, so its style can be
    // read there.
    const slide = screen.getByText('detail:Slide & <b>bold</b>').parentElement as HTMLElement;
    expect(slide.style.transform).toBe('translateX(100%)');
    act(() => clock.advance(150));
    expect(slide.style.transform).toBe('translateX(50%)');
    expect(screen.getByText('home:')).toBeTruthy();

    act(() => {
      navigator.push(new PageRoute({ builder: () => <p>faded</p>, transition: fadeTransition }));
      clock.advance(75);
    });
    // 75 ms of 300 ms gives 0.25.
    expect((screen.getByText('faded').parentElement as HTMLElement).style.opacity).toBe('0.25');
  });

  it('links a controller made by a page to that page’s route and closes it with the route', () => {
    const clock = new ManualFrameClock();
    const closed = PageController.closed;
    let navigator: AppNavigator | undefined;
    // The injector and the navigator need each other, so the id is read through a callback. The
    // variable is still undefined when the injector is made, hence the optional access.
    const injector = new Injector(() => navigator?.currentRouteId);
    navigator = new AppNavigator({ clock, injector });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      // A route below is needed, as `pop` refuses to close the only one.
      navigator.push(new PageRoute({ builder: () => <p>root</p> }));
      navigator.push(
        new PageRoute({
          builder: () => <ControlledPage injector={injector} />,
          // The binding runs before its route joins the layers, when `currentRouteId` still names
          // the root route. That is why the navigator hands the new id to `runBinding` when the
          // injector has one.
          binding: () => injector.lazyPut(PageController, () => new PageController()),
        }),
      );
      clock.advance(300);
    });
    act(() => {
      navigator.pop();
      // At 299 of 300 ms the page is still painted, so its controller must still be alive; the
      // last millisecond ends the transition and reports the route as removed.
      clock.advance(299);
    });
    expect(closed).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(injector.isRegistered(PageController)).toBe(false);
  });
});

/** Notes the clock its scope gives it. */
function ClockReader({ log }: { log: FrameClock[] }) {
  // Adds an entry on every render, so readers should look at the last one, not at the length.
  log.push(useFrameClock());
  return null;
}

describe('routes on a demo’s own clock', () => {
  /** The app's stack [home, detail] and a demo clock under the app's clock, paused. */
  function demoSetUp() {
    const app = setUp();
    app.navigator.toNamed('/detail', 'A');
    app.clock.advance(300);
    const detail = app.navigator.top!;
    const demo = new ScopedFrameClock(app.clock);
    // While paused, the demo clock is moved by `step` in these tests, independently of the app's
    // clock.
    demo.paused = true;
    const history: string[] = [];
    // Set after the detail route has opened, so the history starts empty. Depths are indexes: home
    // is 0, detail is 1, and the first page pushed over it is 2.
    app.navigator.setObserver({
      didPush: (_entry, depth) => history.push(`push ${depth}`),
      didPop: (_entry, depth) => history.push(`pop to ${depth}`),
      didReplace: (entry, depth) => history.push(`replace ${depth} ${entry.name ?? 'page'}`),
      didReset: () => history.push('reset'),
    });
    return { ...app, detail, demo, history };
  }

  it('runs a route pushed on the demo clock, and its page, on that clock', () => {
    const { navigator, clock, demo } = demoSetUp();
    const seen: FrameClock[] = [];
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      clockNavigator(navigator, demo).push(new PageRoute({ builder: () => <ClockReader log={seen} /> }));
    });
    const route = navigator.top!;
    // A full second is well over the 300 ms opening, so a route running on the app's clock would
    // already stand at 1.
    act(() => clock.advance(1000));
    expect(route.progress.value).toBe(0);
    // The first frame starts the run; 150 ms later it is half way.
    act(() => demo.step(0));
    act(() => demo.step(150));
    expect(route.progress.value).toBeCloseTo(0.5);
    expect(seen.at(-1)).toBe(demo);
  });

  it.each([
    {
      case: 'two pages pushed over the detail screen',
      open: (scoped: AppNavigator) => {
        scoped.push(new PageRoute({ builder: () => null }));
        scoped.push(new PageRoute({ builder: () => null }));
      },
      history: ['push 2', 'push 3', 'pop to 1'],
    },
    {
      case: 'a page opening in the detail screen’s place',
      open: (scoped: AppNavigator, detail: RouteEntry) => {
        scoped.replaceRoute(detail.id, new PageRoute({ builder: () => null }));
      },
      history: ['replace 1 page', 'replace 1 /detail'],
    },
    {
      case: 'a page in the detail screen’s place with one over it',
      open: (scoped: AppNavigator, detail: RouteEntry) => {
        // The replacement has to come first: `replaceRoute` acts only while the given route is on
        // top, and would return false once another page had been pushed over it.
        scoped.replaceRoute(detail.id, new PageRoute({ builder: () => null }));
        scoped.push(new PageRoute({ builder: () => null }));
      },
      history: ['replace 1 page', 'push 2', 'pop to 1', 'replace 1 /detail'],
    },
    {
      case: 'a page still closing',
      open: (scoped: AppNavigator) => {
        scoped.push(new PageRoute({ builder: () => null }));
        scoped.pop();
      },
      history: ['push 2', 'pop to 1'],
    },
  ])('takes off at once $case, back to the detail screen', ({ open, history: expected }) => {
    const before = motionStats();
    const { navigator, demo, detail, history } = demoSetUp();
    open(clockNavigator(navigator, demo), detail);
    demo.step(100);
    navigator.dismissRoutesOn(demo);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home', '/detail']);
    expect(navigator.top).toBe(detail);
    expect(detail.state).toBe('active');
    expect(history).toEqual(expected);
    navigator.dispose();
    expect(motionStats()).toEqual(before);
  });
});
