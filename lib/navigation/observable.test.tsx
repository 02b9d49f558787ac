/*
 * Checks the value holder first on its own with a spy subscriber, then through React, where the
 * observables read during a render decide what re-renders it. In the React tests, writes after
 * mounting run inside `act`, so the re-render and the layout effect that renews the subscriptions
 * are done before the assertions. Spies count renders, and `listenerCount` shows whether old
 * subscriptions were dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Observable, observableBool, observableInt, observableNullable } from './observable';
import { Obx, useObservable, useObservables } from './obx';

/**
 * Reads `flag` through two separate tracked regions, so one component holds two subscriptions to
 * it and both reads must agree.
 */
function Both({ flag, count }: { flag: Observable<boolean>; count: Observable<number> }) {
  const single = useObservable(flag);
  const [on, n] = useObservables(flag, count);
  return <span data-testid="both">{`${single} ${on} ${n}`}</span>;
}

describe('Observable', () => {
  it('tells subscribers about a real change only', () => {
    const count = observableInt(1);
    const seen = vi.fn();
    count.subscribe(seen);
    // Equal to the initial value, so the setter returns before reaching the listeners; of the
    // three writes only 1 to 2 is reported.
    count.value = 1;
    count.value = 2;
    count.value = 2;
    expect(seen.mock.calls).toEqual([[2]]);
  });

  // `Object.is` decides what counts as a change: with `===`, NaN would be reported and the step
  // from 0 to -0 would not.
  it('treats NaN as equal to itself and 0 as different from -0', () => {
    const value = new Observable(Number.NaN);
    const seen = vi.fn();
    value.subscribe(seen);
    value.value = Number.NaN;
    value.value = 0;
    value.value = -0;
    expect(seen.mock.calls).toEqual([[0], [-0]]);
  });

  it('stops telling a subscriber once it unsubscribed', () => {
    const flag = observableBool();
    const seen = vi.fn();
    const unsubscribe = flag.subscribe(seen);
    unsubscribe();
    // A second call finds its entry already gone from the set and does nothing.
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

describe('Obx', () => {
  // The spy runs inside the tracked function, so its call count is the number of region renders,
  // the mount included.
  function renderCounted(body: () => string) {
    const renders = vi.fn();
    const view = render(
      <Obx>
        {() => {
          renders();
          return <span data-testid="region">{body()}</span>;
        }}
      </Obx>,
    );
    return { renders, view };
  }

  it('re-renders the region when an observable it read changes, and not on a same-value set', () => {
    const count = observableInt(1);
    const { renders } = renderCounted(() => `count ${count.value}`);
    expect(screen.getByTestId('region').textContent).toBe('count 1');

    act(() => {
      count.value = 1;
    });
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => {
      count.value = 5;
    });
    expect(screen.getByTestId('region').textContent).toBe('count 5');
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('follows only the observables read in the latest render', () => {
    const showName = observableBool(true);
    const name = observableNullable<string>('Ada');
    const count = observableInt(0);
    // While `showName` is true, `count` is not read and has no listener; after the flip `name` is
    // the one left out.
    const { renders } = renderCounted(() => (showName.value ? (name.value ?? '') : String(count.value)));

    act(() => {
      showName.value = false;
    });
    expect(screen.getByTestId('region').textContent).toBe('0');
    // Taken after the switch, so the comparison covers the write to `name` alone.
    const before = renders.mock.calls.length;
    act(() => {
      name.value = 'Grace';
    });
    expect(renders).toHaveBeenCalledTimes(before);
    expect(name.listenerCount).toBe(0);
  });

  it('stops listening after unmount', () => {
    const count = observableInt(0);
    const { view } = renderCounted(() => String(count.value));
    expect(count.listenerCount).toBe(1);
    view.unmount();
    expect(count.listenerCount).toBe(0);
    // With no listener left, this write only has to pass without throwing.
    act(() => {
      count.value = 3;
    });
  });

  it('does not subscribe a parent to what a nested region reads', () => {
    const outer = observableInt(0);
    const inner = observableInt(0);
    const outerRenders = vi.fn();
    render(
      <Obx>
        {() => {
          outerRenders();
          return (
            <div>
              {outer.value}
              <Obx>{() => <span data-testid="inner">{inner.value}</span>}</Obx>
            </div>
          );
        }}
      </Obx>,
    );
    // The inner function runs when React renders the nested region, after the outer tracked call
    // has returned, so this read is recorded for the inner region alone.
    act(() => {
      inner.value = 7;
    });
    expect(screen.getByTestId('inner').textContent).toBe('7');
    expect(outerRenders).toHaveBeenCalledTimes(1);
  });
});

describe('useObservable and useObservables', () => {
  it('re-render the component with the current values', () => {
    const flag = observableBool();
    const count = observableInt(2);
    render(<Both flag={flag} count={count} />);
    act(() => {
      flag.value = true;
      count.value = 3;
    });
    expect(screen.getByTestId('both').textContent).toBe('true true 3');
  });
});
