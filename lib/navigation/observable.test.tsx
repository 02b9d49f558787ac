/*
 * Checks the observable value holder by itself, then the hook that ties it to React components.
 * The first group uses plain mock listeners to pin down which sets count as a change. The second
 * renders small probe components and compares their text, their render counts and the observable's
 * `listenerCount`. Sets that should reach a mounted component are wrapped in `act`, so React has
 * finished its updates before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Observable, observableBool, observableInt, observableNullable } from './observable';
import { useObservable } from './use_observable';

function Both({ flag, count }: { flag: Observable<boolean>; count: Observable<number> }) {
  const on = useObservable(flag);
  const n = useObservable(count);
  return <span data-testid="both">{`${on} ${n}`}</span>;
}

function Shown({ value, onRender }: { value: Observable<number>; onRender?: () => void }) {
  // Runs in the render body, so a mock passed here counts renders, not changes of value.
  onRender?.();
  return <span data-testid="shown">{useObservable(value)}</span>;
}

/** Runs `action` in a layout effect: after the components before it rendered, before their effects ran. */
function InLayout({ action }: { action: () => void }) {
  useLayoutEffect(action, [action]);
  return null;
}

describe('Observable', () => {
  it('tells subscribers about a real change only', () => {
    const count = observableInt(1);
    const seen = vi.fn();
    count.subscribe(seen);
    count.value = 1;
    count.value = 2;
    count.value = 2;
    // Of the three sets, 1 equals the starting value and the second 2 equals the first, so one
    // call with 2 remains.
    expect(seen.mock.calls).toEqual([[2]]);
  });

  it('treats NaN as equal to itself and 0 as different from -0', () => {
    const value = new Observable(Number.NaN);
    const seen = vi.fn();
    value.subscribe(seen);
    value.value = Number.NaN;
    value.value = 0;
    value.value = -0;
    // `Object.is` decides: NaN to NaN is dropped, while 0 to -0 passes. With `===` the outcome
    // would be the reverse for both.
    expect(seen.mock.calls).toEqual([[0], [-0]]);
  });

  it('stops telling a subscriber once it unsubscribed', () => {
    const flag = observableBool();
    const seen = vi.fn();
    const unsubscribe = flag.subscribe(seen);
    unsubscribe();
    // The second call finds its entry already gone from the set and does nothing.
    unsubscribe();
    flag.value = true;
    expect(seen).not.toHaveBeenCalled();
    expect(flag.listenerCount).toBe(0);
  });

  it('starts the helpers at false, 0 and null', () => {
    expect([observableBool().value, observableInt().value, observableNullable<string>().value]).toEqual([
      false,
      0,
      null,
    ]);
  });
});

describe('useObservable', () => {
  it('re-renders with the current values, and not on a same-value set', () => {
    const flag = observableBool();
    const count = observableInt(2);
    const renders = vi.fn();
    render(
      <>
        <Both flag={flag} count={count} />
        <Shown value={count} onRender={renders} />
      </>,
    );
    act(() => {
      count.value = 2;
    });
    expect(renders).toHaveBeenCalledTimes(1);
    // `Shown` reads only `count`, so both sets together cost it one more render, two in all.
    act(() => {
      flag.value = true;
      count.value = 3;
    });
    expect(screen.getByTestId('both').textContent).toBe('true 3');
    expect(screen.getByTestId('shown').textContent).toBe('3');
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('subscribes once per mount, however often it re-renders, and lets go on unmount', () => {
    const count = observableInt(0);
    // The spy still calls the real `subscribe`, so `listenerCount` below stays meaningful.
    const subscribe = vi.spyOn(count, 'subscribe');
    const view = render(<Shown value={count} />);
    for (let i = 1; i <= 3; i++) {
      act(() => {
        count.value = i;
      });
      // Re-renders from the parent with a new `onRender` but the same observable, which must not
      // cause a new subscription.
      view.rerender(<Shown value={count} onRender={() => {}} />);
    }
    expect(screen.getByTestId('shown').textContent).toBe('3');
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(count.listenerCount).toBe(1);
    view.unmount();
    expect(count.listenerCount).toBe(0);
  });

  it('follows the observable it is given now, and no longer the one before', () => {
    const first = observableInt(1);
    const second = observableInt(20);
    const renders = vi.fn();
    const view = render(<Shown value={first} onRender={renders} />);
    view.rerender(<Shown value={second} onRender={renders} />);
    expect(screen.getByTestId('shown').textContent).toBe('20');
    expect([first.listenerCount, second.listenerCount]).toEqual([0, 1]);
    // Taken after the swap, so the test doesn't depend on how many renders the swap itself needs.
    const before = renders.mock.calls.length;
    act(() => {
      first.value = 2;
    });
    expect(renders).toHaveBeenCalledTimes(before);
  });

  it('sees a change made after its render but before it subscribed', () => {
    const count = observableInt(0);
    render(
      <>
        <Shown value={count} />
        <InLayout
          action={() => {
            // `Shown` has already rendered 0 and nothing sets `count` again, so 9 appears only if
            // this one change is noticed.
            count.value = 9;
          }}
        />
      </>,
    );
    expect(screen.getByTestId('shown').textContent).toBe('9');
  });
});
