/*
 * Drives the hand-over component against a hand-made shell element, with timers, frames and the
 * paint observer all replaced by controllable fakes. Each test moves two signals separately, the
 * frames and the paint report, and checks that the shell leaves only when both have come, or when
 * a time limit stands in for the report.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppShellHandOver } from './app_shell';

/** A stand-in for the browser's paint observer: `report()` delivers a largest-paint entry to every watcher. */
class FakePaintObserver {
  static readonly supportedEntryTypes = ['largest-contentful-paint'];
  static watching = new Set<FakePaintObserver>();
  static report(): void {
    // Removing an entry while a Set is being iterated is well defined, so a watcher may disconnect
    // from inside its own callback.
    for (const observer of FakePaintObserver.watching) observer.callback({ getEntries: () => [{}] });
  }
  constructor(private readonly callback: (list: { getEntries(): unknown[] }) => void) {}
  observe(): void {
    FakePaintObserver.watching.add(this);
  }
  disconnect(): void {
    FakePaintObserver.watching.delete(this);
  }
}

describe("the hand-over from index.html's shell", () => {
  beforeEach(() => {
    // Must run before the render, so that the component's frame requests land on the fake clock,
    // which moves only when a test advances it.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const shell = document.createElement('div');
    shell.id = 'app-shell';
    document.body.append(shell);
  });
  afterEach(() => {
    document.getElementById('app-shell')?.remove();
    FakePaintObserver.watching.clear();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  const shellIsThere = () => document.getElementById('app-shell') !== null;
  // One fake frame is 16 ms, so frames(2) is 32 ms: just enough for both nested frame callbacks.
  const frames = (count: number) => act(() => vi.advanceTimersByTime(16 * count));

  it('keeps the shell after the app has drawn until the browser has reported its paint', () => {
    render(<AppShellHandOver />);
    frames(3);
    expect(shellIsThere()).toBe(true);
    act(() => FakePaintObserver.report());
    expect(shellIsThere()).toBe(false);
  });

  it('waits for the frame after the first render even when the report came first', () => {
    render(<AppShellHandOver />);
    act(() => FakePaintObserver.report());
    expect(shellIsThere()).toBe(true);
    frames(2);
    expect(shellIsThere()).toBe(false);
  });

  it('goes anyway when no report comes, as for a page opened in the background', () => {
    render(<AppShellHandOver />);
    // 1990 ms and then 20 more bracket the time limit: it must fall after 1990 ms and by 2010 ms.
    act(() => vi.advanceTimersByTime(1990));
    expect(shellIsThere()).toBe(true);
    act(() => vi.advanceTimersByTime(20));
    expect(shellIsThere()).toBe(false);
    expect(FakePaintObserver.watching.size).toBe(0);
  });

  it('leaves nothing waiting when the app closes first', () => {
    const { unmount } = render(<AppShellHandOver />);
    unmount();
    // 3000 ms is well past the time limit, so a frame or timer left uncancelled would have removed
    // the shell by now.
    act(() => vi.advanceTimersByTime(3000));
    expect(FakePaintObserver.watching.size).toBe(0);
    expect(shellIsThere()).toBe(true);
  });
});
