import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardOverlap } from './keyboard_overlap';

/** The visual viewport of a phone: the keyboard shortens it, the layout viewport stays. */
class FakeVisualViewport extends EventTarget {
  scale = 1;
  offsetTop = 0;
  height = 690;

  resize(height: number): void {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function Screen() {
  const frame = useRef<HTMLDivElement>(null);
  const overlap = useKeyboardOverlap(frame);
  return (
    <div ref={frame} data-testid="frame" data-overlap={overlap}>
      <input aria-label="name" />
      <button type="button">go</button>
    </div>
  );
}

/**
 * How many state updates React holds queued for the component that renders `element`, waiting for its next
 * render. Read from React's fibre: nothing public shows them, and they are what a component that never
 * renders again piles up.
 */
function queuedStateUpdates(element: Element): number {
  const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  if (!fiberKey) throw new Error('no React fibre on the element: has React renamed its keys?');
  type Update = { next: Update };
  type Hook = { queue: { pending: Update | null } | null; next: Hook | null };
  const host = (element as unknown as Record<string, { return: { memoizedState: Hook | null } }>)[fiberKey];
  let queued = 0;
  for (let hook = host?.return.memoizedState ?? null; hook; hook = hook.next) {
    const last = hook.queue?.pending;
    if (!last) continue;
    let update = last.next;
    queued += 1;
    while (update !== last) {
      update = update.next;
      queued += 1;
    }
  }
  return queued;
}

describe('useKeyboardOverlap', () => {
  let viewport: FakeVisualViewport;
  let frameBottom: number;

  beforeEach(() => {
    viewport = new FakeVisualViewport();
    vi.stubGlobal('visualViewport', viewport);
    frameBottom = 690;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ bottom: frameBottom }) as DOMRect,
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reports what the keyboard covers only while a text field inside has focus', () => {
    render(<Screen />);
    const overlap = () => screen.getByTestId('frame').dataset.overlap;
    act(() => screen.getByLabelText('name').focus());
    act(() => viewport.resize(400));
    expect(overlap()).toBe('290');
    act(() => screen.getByRole('button').focus());
    expect(overlap()).toBe('0');
    // Pinch-zoomed, a shorter visual viewport is no keyboard.
    act(() => screen.getByLabelText('name').focus());
    expect(overlap()).toBe('290');
    viewport.scale = 2;
    act(() => viewport.resize(300));
    expect(overlap()).toBe('0');
  });

  it('leaves no update queued when focus comes and goes without changing what is covered', () => {
    // Home's frame stays mounted and unrendered under every other screen, and hears focus leave and come
    // back on each visit: every unchanged value handed to React stayed queued on it for good.
    render(<Screen />);
    const frame = screen.getByTestId('frame');
    for (let visit = 0; visit < 50; visit++) {
      act(() => screen.getByRole('button').focus());
      act(() => screen.getByRole('button').blur());
      act(() => viewport.resize(690));
    }
    expect(queuedStateUpdates(frame)).toBe(0);
    expect(frame.dataset.overlap).toBe('0');
  });
});
