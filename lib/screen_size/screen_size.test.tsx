/*
 * Checks the scale arithmetic, the provider that measures its box, the focus test it relies on,
 * and the sizes a screen gets without measuring. In the provider suite `getBoundingClientRect`
 * answers from the mutable `box`, and a fake ResizeObserver reports only when told to. A case
 * there sets `box`, fires the observer or a window event inside `act`, and then reads the text
 * that `Probe` rendered. Changing `box` alone updates nothing, because the provider measures only
 * at mount and on those signals.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { editableFocusedWithin } from './editable_focus';
import { FixedScreenSize, ScreenSizeProvider, screenScale, useScreenSize } from './index';

describe('screenScale', () => {
  // The last row moves the axes in opposite directions: 180 ÷ 360 halves widths and text (10 → 5,
  // 14 → 7) while 1380 ÷ 690 doubles heights (10 → 20), so a helper using the wrong factor fails.
  it.each([
    // width, height, w(10), h(10), sp(14)
    [360, 690, 10, 10, 14],
    [412, 915, (10 * 412) / 360, (10 * 915) / 690, (14 * 412) / 360],
    [720, 1380, 20, 20, 28],
    [180, 1380, 5, 20, 7],
  ])('on %d × %d scales widths, heights and text by their own factors', (width, height, w10, h10, sp14) => {
    const size = screenScale(width, height);
    expect(size.width).toBe(width);
    expect(size.height).toBe(height);
    // Compared to 10 decimals because the code multiplies by a factor divided beforehand, while
    // the table divides last; the two can differ in the final floating-point digits.
    expect(size.w(10)).toBeCloseTo(w10, 10);
    expect(size.h(10)).toBeCloseTo(h10, 10);
    expect(size.sp(14)).toBeCloseTo(sp14, 10);
  });

  it('maps the design size onto the whole app', () => {
    const size = screenScale(412, 915);
    expect(size.w(360)).toBeCloseTo(412, 10);
    expect(size.h(690)).toBeCloseTo(915, 10);
  });
});

/** Observers created by the provider; `resizeAll` plays the browser reporting a new box size. */
class FakeResizeObserver {
  /**
   * Shared by every instance, subclasses included, since a test has no handle on the observer the
   * provider creates. An observer is in the set from `observe` until `disconnect`, so its size
   * also shows whether the provider let go.
   */
  static live = new Set<FakeResizeObserver>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    FakeResizeObserver.live.add(this);
  }
  unobserve() {}
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  static resizeAll() {
    // The empty entry list is enough: the provider's callback ignores its arguments and measures
    // the box itself.
    for (const o of FakeResizeObserver.live) o.callback([], o as unknown as ResizeObserver);
  }
}

/**
 * The lengths are a tenth of the design size, so `w` and `h` print a tenth of the box: 720×1380
 * gives w=72 and h=138. An `output` element has the implicit role `status`, which is how the tests
 * find it.
 */
function Probe() {
  const size = useScreenSize();
  return <output>{`${size.width}×${size.height} w=${size.w(36)} h=${size.h(69)} sp=${size.sp(18)}`}</output>;
}

/** A screen under the box, built again whenever the size it reads is a new one. */
function BuiltScreen({ onBuild }: { onBuild: () => void }) {
  // Subscribes this component itself to the size. The provider passes on the same `children`
  // element, so without this a new size would re-render only `Probe` and `onBuild` would miss it.
  useScreenSize();
  onBuild();
  return <Probe />;
}

describe('ScreenSizeProvider', () => {
  // Keeps its value from one test to the next, so a test that checks sizes sets it before
  // rendering.
  let box = { width: 360, height: 690 };

  beforeEach(() => {
    FakeResizeObserver.live.clear();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Spied on the prototype because the provider's box does not exist until a test renders it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ ...box, x: 0, y: 0, top: 0, left: 0, right: box.width, bottom: box.height }) as DOMRect,
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('provides the measured box size and re-measures when the box or the window resizes', () => {
    box = { width: 720, height: 1380 };
    render(
      <ScreenSizeProvider>
        <Probe />
      </ScreenSizeProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('720×1380 w=72 h=138 sp=36');

    // Only the height factor leaves 1 here: 345 ÷ 690 = 0.5, so h(69) is 34.5.
    box = { width: 360, height: 345 };
    act(() => FakeResizeObserver.resizeAll());
    expect(screen.getByRole('status').textContent).toBe('360×345 w=36 h=34.5 sp=18');

    // The observer stays silent this time, so the new size can arrive only through the window
    // listener.
    box = { width: 1080, height: 690 };
    act(() => {
      window.dispatchEvent(new Event('orientationchange'));
    });
    expect(screen.getByRole('status').textContent).toBe('1080×690 w=108 h=69 sp=54');
  });

  it('builds the screens under it once at start, though the observer first reports the same size', () => {
    // A browser's observer reports every box it starts observing; this one does so at once.
    class ReportingResizeObserver extends FakeResizeObserver {
      override observe() {
        super.observe();
        // Runs inside the provider's layout effect, after the first measurement has been recorded
        // but before the effect has finished.
        FakeResizeObserver.resizeAll();
      }
    }
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const build = vi.fn();
    box = { width: 412, height: 823 };
    render(
      <ScreenSizeProvider>
        <BuiltScreen onBuild={build} />
      </ScreenSizeProvider>,
    );
    expect(screen.getByRole('status').textContent).toMatch(/^412×823 /);
    // A repeated size must not reach `setSize`: `screenScale` returns a new object each time, and
    // a context value with a new identity rebuilds its readers even when the numbers are equal.
    expect(build).toHaveBeenCalledTimes(1);

    act(() => FakeResizeObserver.resizeAll());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('stops observing and listening when unmounted', () => {
    // The spy still calls the real method, so the listeners do come off while their event names
    // are recorded.
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(
      <ScreenSizeProvider>
        <Probe />
      </ScreenSizeProvider>,
    );
    expect(FakeResizeObserver.live.size).toBe(1);
    unmount();
    expect(FakeResizeObserver.live.size).toBe(0);
    const events = removed.mock.calls.map(([type]) => type);
    expect(events).toEqual(expect.arrayContaining(['resize', 'orientationchange']));
  });

  it('keeps the height while a focused text field makes the box only shorter, as an on-screen keyboard does', () => {
    box = { width: 360, height: 690 };
    render(
      <ScreenSizeProvider>
        <Probe />
        <input aria-label="name" />
        <button type="button">go</button>
      </ScreenSizeProvider>,
    );
    const status = () => screen.getByRole('status').textContent;
    act(() => screen.getByLabelText('name').focus());
    // Same width, 400 < 690 and a text field in focus: the measurement is dropped, so h(69) stays
    // 69 instead of becoming 40.
    box = { width: 360, height: 400 };
    act(() => FakeResizeObserver.resizeAll());
    expect(status()).toBe('360×690 w=36 h=69 sp=18');

    // A turn to landscape is a new screen, keyboard or not.
    box = { width: 690, height: 300 };
    act(() => FakeResizeObserver.resizeAll());
    expect(status()).toBe('690×300 w=69 h=30 sp=34.5');

    // Without a text field in focus a shorter box is a shorter screen.
    act(() => screen.getByRole('button').focus());
    // Again only the height shrinks, from 300 to 250, so the focused element alone decides that
    // this size is taken.
    box = { width: 690, height: 250 };
    act(() => FakeResizeObserver.resizeAll());
    expect(status()).toBe('690×250 w=69 h=25 sp=34.5');
  });

  it('still follows window resizes where ResizeObserver is missing', () => {
    // Has to come before `render`, as the provider looks for ResizeObserver once, when its effect
    // runs.
    vi.stubGlobal('ResizeObserver', undefined);
    box = { width: 360, height: 690 };
    render(
      <ScreenSizeProvider>
        <Probe />
      </ScreenSizeProvider>,
    );
    box = { width: 720, height: 690 };
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status').textContent).toBe('720×690 w=72 h=69 sp=36');
  });
});

describe('editableFocusedWithin', () => {
  // The read-only input and the checkbox can take focus too, so focus alone is not enough to
  // count. The `tabindex` makes the div focusable.
  it.each([
    ['<input>', true],
    ['<input type="email">', true],
    ['<textarea></textarea>', true],
    ['<div contenteditable="true" tabindex="0"></div>', true],
    ['<input readonly>', false],
    ['<input type="checkbox">', false],
    ['<input type="range">', false],
    ['<button type="button"></button>', false],
  ])('counts a focused %s as taking typed text: %s', (html, expected) => {
    const within = document.createElement('div');
    within.innerHTML = html;
    // An element outside the document cannot take focus, so it is attached first.
    document.body.append(within);
    (within.firstElementChild as HTMLElement).focus();
    expect(editableFocusedWithin(within)).toBe(expected);
    // Focus outside the element never counts.
    expect(editableFocusedWithin(document.createElement('div'))).toBe(false);
    within.remove();
  });
});

describe('useScreenSize outside a provider and under FixedScreenSize', () => {
  // No provider is rendered, so `Probe` reads the context's default value, where each factor is 1.
  it('uses the design size when nothing measured the app', () => {
    render(<Probe />);
    expect(screen.getByRole('status').textContent).toBe('360×690 w=36 h=69 sp=18');
  });

  it('uses the size FixedScreenSize gives', () => {
    render(
      <FixedScreenSize width={720} height={1380}>
        <Probe />
      </FixedScreenSize>,
    );
    expect(screen.getByRole('status').textContent).toBe('720×1380 w=72 h=138 sp=36');
  });
});
