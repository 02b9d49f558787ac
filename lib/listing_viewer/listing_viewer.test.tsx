/*
 * Drives the rendered viewer through its tabs, listing, zoom dial and swipe as a user would,
 * mostly through ARIA roles. Two kinds of time run side by side: motion and demo timers move only
 * when a test advances the shared manual clock, while promises settle in real time and have to be
 * awaited. A fresh clock is made before each test and handed to the viewer. The small demos
 * defined here report back through module variables or offer targets for gestures, and the last
 * suite checks that unmounting releases everything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type FrameClock, ManualFrameClock, motionStats, ScopedFrameClock } from 'motionary/motion';
import { type Brightness, ThemeProvider } from 'motionary/theme';
import { useAnimationController, useFrameClock, useTimeout } from 'motionary/toolkit';
import { type ReactNode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListingViewer } from './listing_viewer';
import { zoomIn, zoomOut } from './zoom';

/**
 * Every element reports this width through the mocked getter. The drags further down are measured
 * against it: 100 px is about 28% of the width, 40 px about 11%.
 */
const BODY_WIDTH = 360;

/**
 * Shared by the helpers and the tests. It stands still until `advance` is called, so a test picks
 * the exact moment at which it looks at an animation.
 */
let clock: ManualFrameClock;

beforeEach(() => {
  clock = new ManualFrameClock();
  // jsdom lays nothing out; the swipe needs the body's width.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(BODY_WIDTH);
});

// Puts the real `clientWidth` getter back, since the mock sits on a prototype that all elements
// share.
afterEach(() => {
  vi.restoreAllMocks();
});

function renderViewer({
  demo = <p>demo</p>,
  loadListing = () => Promise.resolve('const a = 1;'),
  brightness,
}: {
  demo?: ReactNode;
  loadListing?: () => Promise<string>;
  brightness?: Brightness;
} = {}) {
  // The viewer gets the manual clock directly, so no test waits for real frames. Without a
  // `brightness` it is rendered with no theme provider around it.
  const viewer = <ListingViewer demo={demo} loadListing={loadListing} clock={clock} />;
  return render(
    brightness === undefined ? (
      viewer
    ) : (
      <ThemeProvider mode={brightness} cssRoot={null}>
        {viewer}
      </ThemeProvider>
    ),
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) => tab(name).getAttribute('aria-selected') === 'true';

/**
 * Clicks the tab and gives the slide 300 ms of manual time. The listing itself arrives through
 * promises, so callers still have to await it with `findByRole` or `settle`.
 */
function openCode() {
  fireEvent.click(tab('Code'));
  act(() => clock.advance(300));
}

/** Lets pending promises (the listing, the highlighter's chunks) settle. */
async function settle() {
  // A zero timeout runs after the promise callbacks already queued, and the async `act` applies
  // the state updates they cause. This is real time; the manual clock does not move.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Demos the tests run in the Preview.

let demoClock: FrameClock | null = null;
/**
 * Lives outside the component, so it survives a remount that would reset component state. The test
 * that reads it sets it to 0 first.
 */
let mounts = 0;

/**
 * Holds three things that a remount or a stopped clock would give away: a count, a 400 ms timer
 * and the clock it runs on.
 */
function CounterDemo() {
  const [count, setCount] = useState(0);
  const [fired, setFired] = useState(false);
  const clock = useFrameClock();
  useTimeout(400, () => setFired(true));
  // Hands the clock out to the test, which later compares it by identity.
  useEffect(() => {
    demoClock = clock;
  }, [clock]);
  // With no dependencies the effect runs once per mount, so a second mount would show as 2.
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        count {count}
      </button>
      <p>{fired ? 'timer fired' : 'timer pending'}</p>
    </div>
  );
}

/**
 * The outer element leaves a drag to the tabs, while each child claims it in another way: by
 * attribute, by `touch-action`, by being a range input, by preventing the pointerdown or by
 * stopping it.
 */
function GestureDemo() {
  return (
    <div data-testid="free" style={{ width: 360, height: 400 }}>
      <div data-testid="marked" data-claims-drag />
      <div data-testid="touch-action" style={{ touchAction: 'none' }} />
      <input data-testid="range" type="range" />
      <div data-testid="prevents" onPointerDown={(e) => e.preventDefault()} />
      <div data-testid="stops" onPointerDown={(e) => e.stopPropagation()} />
    </div>
  );
}

/**
 * The repeat has no end, so its controller is still running when the viewer closes and only the
 * unmount can stop it.
 */
function LoopingDemo() {
  const controller = useAnimationController({ duration: 1000 });
  useEffect(() => {
    controller.repeat({ reverse: true });
  }, [controller]);
  return <p>looping</p>;
}

describe('the Code tab', () => {
  // Covers CR LF, one and two leading tabs, JSX, and a string that would become an image if it
  // were inserted as markup.
  const fixture =
    'function App() {\r\n\tconst s = "<img src=x onerror=alert(1)>";\r\n\t\treturn <div>{s}</div>;\r\n}\r\n';

  it('shows the listing with CR LF turned into LF and tabs into 8 spaces, highlighted, loading it once', async () => {
    const loadListing = vi.fn(() => Promise.resolve(fixture));
    const { container } = renderViewer({ loadListing });
    expect(loadListing).not.toHaveBeenCalled(); // nothing loads until Code opens

    openCode();
    // Waits for both the listing text and the highlighter's dynamic imports.
    const listing = await screen.findByRole('region', { name: 'Source code' });
    const code = listing.querySelector('code');
    // One tab gives 8 spaces and two give 16. `textContent` reads the escaped source back as plain
    // characters, so the tag inside the string must appear as typed.
    expect(code?.textContent).toBe(
      'function App() {\n        const s = "<img src=x onerror=alert(1)>";\n                return <div>{s}</div>;\n}\n',
    );
    expect(code?.querySelector('.hljs-keyword')?.textContent).toBe('function');
    expect(code?.querySelector('.hljs-name')?.textContent).toBe('div'); // JSX tags are highlighted too
    expect(container.querySelector('img')).toBeNull(); // the source is text, never markup
    // Line numbers stand beside the text, out of the code and of what a screen reader or a selection takes.
    const numbers = listing.querySelector('[data-line-numbers]') as HTMLElement;
    // The text ends with a line break, yet the empty rest after it gets no number: four lines, not
    // five.
    expect(numbers.textContent).toBe('1\n2\n3\n4');
    expect([numbers.getAttribute('aria-hidden'), numbers.style.userSelect]).toEqual(['true', 'none']);
    expect(code?.contains(numbers)).toBe(false);

    // Leaving the tab and coming back must reuse the loaded listing.
    fireEvent.click(tab('Preview'));
    openCode();
    await settle();
    expect(loadListing).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the listing loads, and keeps it when loading fails', async () => {
    // The promise executor replaces this placeholder when the viewer calls `loadListing`, so Code
    // has to be opened before `fail` has any effect.
    let fail: (error: Error) => void = () => {};
    const loadListing = vi.fn(() => new Promise<string>((_, reject) => (fail = reject)));
    renderViewer({ loadListing });
    openCode();
    await settle();
    expect(screen.getByRole('progressbar')).toBeDefined();

    await act(async () => fail(new Error('no such asset')));
    await settle();
    // Two seconds of clock time pass to show that a failure alone neither removes the spinner nor
    // starts another request; the call count below stays at 1.
    act(() => clock.advance(2000));
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('region', { name: 'Source code' })).toBeNull();
    expect(loadListing).toHaveBeenCalledTimes(1);
  });

  // Each row gives an event that should trigger the retry. The test body is the same for both:
  // fail once, run the event, expect the listing.
  it.each([
    [
      'the tab is shown again',
      () => {
        fireEvent.click(tab('Preview'));
        openCode();
      },
    ],
    ['the network comes back', () => act(() => window.dispatchEvent(new Event('online')))],
  ])('tries a failed load again when %s', async (_, retry) => {
    // Only the first call fails. Later ones would all succeed, so it is the call count that shows
    // when the viewer stops asking.
    const loadListing = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('network gone'))
      .mockResolvedValue(fixture);
    renderViewer({ loadListing });
    openCode();
    await settle();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(loadListing).toHaveBeenCalledTimes(1);

    retry();
    expect(await screen.findByRole('region', { name: 'Source code' })).toBeDefined();
    expect(loadListing).toHaveBeenCalledTimes(2);
    // Loaded: nothing is fetched again.
    act(() => window.dispatchEvent(new Event('online')));
    fireEvent.click(tab('Preview'));
    openCode();
    await settle();
    expect(loadListing).toHaveBeenCalledTimes(2);
  });

  it('tries again at once when the network came back while the failing load was still on its way', async () => {
    let fail: (error: Error) => void = () => {};
    const loadListing = vi
      .fn<() => Promise<string>>()
      .mockReturnValueOnce(new Promise<string>((_, reject) => (fail = reject)))
      .mockResolvedValue(fixture);
    renderViewer({ loadListing });
    openCode();
    await settle();
    // The first request is still pending here, so the viewer has to remember this event until that
    // request fails.
    act(() => window.dispatchEvent(new Event('online')));
    // The request was lost before the network came back: no second "online" will come.
    await act(async () => fail(new Error('network gone')));
    // Nothing else is fired after the failure, so the second request can only come from the
    // remembered event.
    expect(await screen.findByRole('region', { name: 'Source code' })).toBeDefined();
    expect(loadListing).toHaveBeenCalledTimes(2);
  });

  // The same colours as in the palettes, in the form the DOM reports them: `#383a42` is 56, 58,
  // 66.
  it.each([
    ['light', 'rgb(56, 58, 66)', 'rgb(250, 250, 250)', 'rgb(166, 38, 164)'],
    ['dark', 'rgb(171, 178, 191)', 'rgb(40, 44, 52)', 'rgb(198, 120, 221)'],
  ] as const)('uses the Atom One colours of the %s theme', async (brightness, text, background, keyword) => {
    renderViewer({ brightness });
    openCode();
    const listing = await screen.findByRole('region', { name: 'Source code' });
    expect(listing.style.color).toBe(text);
    expect(listing.style.background).toBe(background);
    expect(listing.classList.contains(`listing-viewer-${brightness}`)).toBe(true);
    const keywordSpan = listing.querySelector('.hljs-keyword');
    expect(keywordSpan?.textContent).toBe('const');
    // The computed colour shows that the scoped token rule really reaches the span, not merely
    // that the class name is there.
    expect(getComputedStyle(keywordSpan as Element).color).toBe(keyword);
  });
});

describe('the zoom dial', () => {
  // The floor is 0.8, so four steps out end where two do. The match is exact: plain addition would
  // give 1.1 + 0.1 = 1.2000000000000002 on the way up, and such drift must not show in the result.
  it.each([
    ['out twice from 1.0', [zoomOut, zoomOut], 0.8],
    ['out four times from 1.0', [zoomOut, zoomOut, zoomOut, zoomOut], 0.8],
    ['in five times from 1.0', [zoomIn, zoomIn, zoomIn, zoomIn, zoomIn], 1.5],
    ['out to the floor, then in', [zoomOut, zoomOut, zoomOut, zoomIn], 0.9],
  ])('steps the zoom %s to exactly %s', (_, steps, expected) => {
    expect(steps.reduce((zoom, step) => step(zoom), 1)).toBe(expected);
  });

  it('opens into zoom buttons that resize the listing, and closes again', async () => {
    renderViewer();
    openCode();
    const listing = await screen.findByRole('region', { name: 'Source code' });
    // A function, so that each check reads the current style after a re-render.
    const fontSize = () => listing.querySelector('pre')?.style.fontSize;
    const dial = screen.getByRole('button', { name: 'Zoom' });
    expect(fontSize()).toBe('12px');
    expect(dial.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();

    fireEvent.click(dial);
    act(() => clock.advance(250));
    expect(dial.getAttribute('aria-expanded')).toBe('true');
    // Four clicks, but the floor is reached after two: 12 px times 0.8 is 9.6 px. One step back in
    // gives 0.9, or 10.8 px.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(fontSize()).toBe('9.6px');
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    expect(fontSize()).toBe('10.8px');

    fireEvent.click(dial);
    // The buttons are looked for only after the closing animation has had its time.
    act(() => clock.advance(250));
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();

    fireEvent.click(tab('Preview'));
    openCode();
    expect(fontSize()).toBe('10.8px'); // the viewer keeps its zoom
  });

  it('puts its buttons in the Tab order as they appear from the bottom up: dial, Zoom out, Zoom in', async () => {
    renderViewer();
    openCode();
    await screen.findByRole('region', { name: 'Source code' });
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    act(() => clock.advance(250));
    // `getAllByRole` returns elements in document order, which is also the Tab order as long as
    // none has a positive `tabIndex`. The filter drops the viewer's other buttons.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((name) => name?.startsWith('Zoom'));
    expect(names).toEqual(['Zoom', 'Zoom out', 'Zoom in']);
  });
});

describe('the Preview tab', () => {
  it('runs the demo on a clock of its own that keeps running, with its state, while Code shows', async () => {
    mounts = 0;
    renderViewer({ demo: <CounterDemo /> });
    const preview = screen.getByTestId('demo-preview');
    expect(demoClock).toBeInstanceOf(ScopedFrameClock);
    const firstClock = demoClock;
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // The button's name contains the count, so the second click has to look it up under its new
    // name.
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));

    openCode();
    expect(preview.hasAttribute('inert')).toBe(true);
    // Hidden by `visibility` rather than `display: none`, so the demo keeps its layout while
    // `inert` keeps focus and clicks out.
    expect(preview.style.visibility).toBe('hidden');
    expect(preview.style.display).not.toBe('none');
    act(() => clock.advance(200));
    // 300 ms from opening Code and 200 ms here make 500, past the timer's 400. The query goes by
    // text because role queries skip hidden content.
    expect(within(preview).getByText('timer fired')).toBeDefined(); // 400 ms passed while hidden

    fireEvent.click(tab('Preview'));
    act(() => clock.advance(300));
    expect(preview.hasAttribute('inert')).toBe(false);
    expect(preview.style.visibility).toBe('visible');
    expect(within(preview).getByRole('button', { name: 'count 2' })).toBeDefined();
    // One mount and the same clock object: the demo was kept, not rebuilt with similar state.
    expect(mounts).toBe(1);
    expect(demoClock).toBe(firstClock);
  });
});

describe('swiping the tab body', () => {
  /** A touch drag from (300, 100) by (dx, dy) in five moves over `ms`. */
  function drag(target: Element, dx: number, dy: number, ms = 200) {
    const at = (type: string, x: number, y: number, t: number) => {
      const event = new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
        clientX: x,
        clientY: y,
      });
      // `timeStamp` is read-only and would hold the real time, so an own property covers it. Swipe
      // speed then follows from `ms`: 40 px in 40 ms is 1 px/ms, in 1000 ms only 0.04.
      Object.defineProperty(event, 'timeStamp', { value: t });
      fireEvent(target, event);
    };
    at('pointerdown', 300, 100, 0);
    // With `dx` -100 and `ms` 500 the moves land at x = 280, 260, 240, 220 and 200, 100 ms apart.
    // The pointerup repeats the last position and time.
    for (let i = 1; i <= 5; i++) at('pointermove', 300 + (dx * i) / 5, 100 + (dy * i) / 5, (ms * i) / 5);
    at('pointerup', 300 + dx, 100 + dy, ms);
  }

  // The claimed drags cover 200 px, twice the free swipe that does switch, so distance cannot be
  // what holds them back.
  it.each([
    {
      gesture: 'a free swipe over a quarter of the width',
      target: 'free',
      dx: -100,
      dy: 0,
      ms: 500,
      switches: true,
    },
    { gesture: 'a fast fling', target: 'free', dx: -40, dy: 0, ms: 40, switches: true },
    { gesture: 'a slow short drag', target: 'free', dx: -40, dy: 0, ms: 1000, switches: false },
    { gesture: 'a mostly vertical drag', target: 'free', dx: -100, dy: 150, ms: 500, switches: false },
    {
      gesture: 'a drag on a data-claims-drag element',
      target: 'marked',
      dx: -200,
      dy: 0,
      ms: 500,
      switches: false,
    },
    {
      gesture: 'a drag on touch-action: none',
      target: 'touch-action',
      dx: -200,
      dy: 0,
      ms: 500,
      switches: false,
    },
    { gesture: 'a drag on a range input', target: 'range', dx: -200, dy: 0, ms: 500, switches: false },
    {
      gesture: 'a drag whose pointerdown is prevented',
      target: 'prevents',
      dx: -200,
      dy: 0,
      ms: 500,
      switches: false,
    },
    {
      gesture: 'a drag whose pointerdown is stopped',
      target: 'stops',
      dx: -200,
      dy: 0,
      ms: 500,
      switches: false,
    },
  ])('$gesture switches to Code: $switches', ({ target, dx, dy, ms, switches }) => {
    renderViewer({ demo: <GestureDemo /> });
    drag(screen.getByTestId(target), dx, dy, ms);
    // Lets the slide finish, since the preview's visibility is read right after.
    act(() => clock.advance(300));
    expect(isSelected('Code')).toBe(switches);
    expect(screen.getByTestId('demo-preview').style.visibility).toBe(switches ? 'hidden' : 'visible');
  });
});

describe('the tabs', () => {
  it('are ARIA tabs that open on Preview and move with the arrow, Home and End keys', () => {
    renderViewer();
    expect(screen.getByRole('tablist')).toBeDefined();
    expect(isSelected('Preview')).toBe(true);
    // Only the selected tab is a Tab stop; the arrow keys reach the other one, and the stop moves
    // along with the selection.
    expect(tab('Preview').tabIndex).toBe(0);
    expect(tab('Code').tabIndex).toBe(-1);
    expect(screen.getByTestId('demo-preview').getAttribute('aria-labelledby')).toBe(tab('Preview').id);

    tab('Preview').focus();
    fireEvent.keyDown(tab('Preview'), { key: 'ArrowRight' });
    expect(isSelected('Code')).toBe(true);
    expect(document.activeElement).toBe(tab('Code'));
    expect(tab('Code').tabIndex).toBe(0);

    fireEvent.keyDown(tab('Code'), { key: 'ArrowRight' }); // wraps round
    expect(isSelected('Preview')).toBe(true);
    fireEvent.keyDown(tab('Preview'), { key: 'End' });
    expect(isSelected('Code')).toBe(true);
    fireEvent.keyDown(tab('Code'), { key: 'Home' });
    expect(document.activeElement).toBe(tab('Preview'));
  });
});

describe('the tab it opens on', () => {
  it('opens on the tab it is given, already in place, and tells each change of tab once', async () => {
    const changes: string[] = [];
    render(
      <ListingViewer
        demo={<p>demo</p>}
        loadListing={() => Promise.resolve('const a = 1;')}
        clock={clock}
        initialTab="code"
        onTabChange={(name) => changes.push(name)}
      />,
    );
    // The clock has not moved since the render, so the tab must be in place without a slide.
    expect(isSelected('Code')).toBe(true);
    expect(screen.getByTestId('demo-preview').style.visibility).toBe('hidden');
    expect(await screen.findByRole('region', { name: 'Source code' })).toBeDefined();
    fireEvent.click(tab('Code'));
    fireEvent.click(tab('Preview'));
    fireEvent.keyDown(tab('Preview'), { key: 'End' });
    // Neither the initial tab nor the click on the tab already selected is reported, which leaves
    // two entries from three actions.
    expect(changes).toEqual(['preview', 'code']);
  });
});

describe('closing the viewer', () => {
  it('leaves no controller, frame subscriber or timer behind', async () => {
    // Taken before the render, so the check is for a return to this state and does not depend on
    // the counts being zero.
    const before = motionStats();
    const { unmount } = renderViewer({ demo: <LoopingDemo /> });
    openCode();
    await screen.findByRole('region', { name: 'Source code' });
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // At this moment the looping demo and the dial are both in motion, so the unmount has to stop
    // running animations and not just idle ones.
    act(() => clock.advance(100)); // mid-way through opening the dial
    unmount();
    expect(motionStats()).toEqual(before);
    // The viewer does not own this clock, so it has to take its own subscriptions off it.
    expect(clock.subscriberCount).toBe(0);
  });
});
