/*
 * Exercises the lazy controller registry through a log of init and close events. A helper gives
 * each test a new injector whose route source reads a local variable, so a test moves the route on
 * top by assigning it and ends a route by calling `routeRemoved` itself; no navigator takes part.
 * Serial numbers in the log tell instances apart. The counter and the log are shared by the
 * module, so a test has to go through the helper before it relies on either.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Controller, Injector } from './injection';

let made = 0;
const log: string[] = [];

class CounterController implements Controller {
  /**
   * Incremented before it is read, so the first instance after `setUp` is 1 and the log reads
   * `init 1`.
   */
  readonly serial = ++made;
  onInit(): void {
    log.push(`init ${this.serial}`);
  }
  onClose(): void {
    log.push(`close ${this.serial}`);
  }
}

class PlainController {}

function setUp(initialRoute = 'r1') {
  made = 0;
  log.length = 0;
  // The injector holds a closure over this variable and asks it at look-up time, so `setTop` takes
  // effect on the next `find` that names no route.
  let top: string | undefined = initialRoute;
  const injector = new Injector(() => top);
  return {
    injector,
    setTop: (id: string | undefined) => {
      top = id;
    },
  };
}

describe('Injector', () => {
  it('makes exactly one instance after two identical registrations and two look-ups', () => {
    const { injector } = setUp();
    const factory = vi.fn(() => new CounterController());
    injector.lazyPut(CounterController, factory, { fenix: true });
    // Ignored, because an unscoped registration of the type exists: the first factory and its
    // `fenix` stay in force.
    injector.lazyPut(CounterController, () => new CounterController());
    expect(factory).not.toHaveBeenCalled();

    const first = injector.find(CounterController);
    expect(injector.find(CounterController)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['init 1']);
  });

  it('links a controller to the route on top when it is made, not when it was registered', () => {
    const { injector, setTop } = setUp('home');
    injector.lazyPut(CounterController, () => new CounterController());
    setTop('detail');
    injector.find(CounterController);
    // Moving on after the look-up must not relink the controller: it stays with `detail`, so
    // removing `home` closes nothing and removing `detail` logs `close 1`.
    setTop('other');

    injector.routeRemoved('home');
    expect(log).toEqual(['init 1']);
    injector.routeRemoved('detail');
    expect(log).toEqual(['init 1', 'close 1']);
  });

  it('keeps a fenix registration after its route is removed and makes a new controller with onInit again', () => {
    const { injector } = setUp('home');
    injector.lazyPut(CounterController, () => new CounterController(), { fenix: true });
    const first = injector.find(CounterController);
    injector.routeRemoved('home');

    expect(injector.isRegistered(CounterController)).toBe(true);
    expect(injector.isMade(CounterController)).toBe(false);
    const second = injector.find(CounterController);
    expect(second).not.toBe(first);
    expect(log).toEqual(['init 1', 'close 1', 'init 2']);
  });

  it('removes a non-fenix registration with its route, and a later look-up says to register the type', () => {
    const { injector } = setUp('detail');
    injector.lazyPut(CounterController, () => new CounterController());
    injector.find(CounterController);
    injector.routeRemoved('detail');

    expect(injector.isRegistered(CounterController)).toBe(false);
    expect(() => injector.find(CounterController)).toThrow(
      /CounterController is not registered\. Register it with injector\.lazyPut\(CounterController/,
    );
  });

  it('leaves a registration that was never made untouched by a route removal', () => {
    const { injector } = setUp('detail');
    injector.lazyPut(PlainController, () => new PlainController());
    // A registration goes with a route when it has an instance linked to that route or was made in
    // its binding. This one has neither.
    injector.routeRemoved('detail');
    expect(injector.isRegistered(PlainController)).toBe(true);
  });

  it('closes the other controllers of a route when one onClose throws', () => {
    const { injector } = setUp('detail');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Failing {
      onClose(): void {
        throw new Error('boom');
      }
    }
    injector.lazyPut(Failing, () => new Failing());
    injector.lazyPut(CounterController, () => new CounterController());
    // `Failing` is registered first, so its `onClose` throws before the counter is reached; a loop
    // that stopped there would never log `close 1`.
    injector.find(Failing);
    injector.find(CounterController);
    injector.routeRemoved('detail');
    expect(log).toContain('close 1');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('reports a rejected async onInit instead of leaving it unhandled', async () => {
    const { injector } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Starting {
      async onInit(): Promise<void> {
        throw new Error('no network');
      }
    }
    injector.lazyPut(Starting, () => new Starting());
    injector.find(Starting);
    // `find` returns without awaiting `onInit`, and the rejection handler runs as a microtask, so
    // the test has to yield before it looks for the message.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Starting.onInit failed:', expect.any(Error));
    error.mockRestore();
  });

  it('keeps what each route binding registers to that route, and links a look-up to the route it names', () => {
    const { injector, setTop } = setUp('home');
    injector.lazyPut(PlainController, () => new PlainController());
    const bind = (routeId: string) =>
      injector.runBinding(routeId, () => {
        injector.lazyPut(CounterController, () => new CounterController());
        // Has no effect for either route, since the unscoped registration above already serves
        // them. The counter has no unscoped one, so it gets one registration per route.
        injector.lazyPut(PlainController, () => new PlainController());
      });
    bind('detail-a');
    bind('detail-b');
    setTop('detail-b');
    const a = injector.find(CounterController, { routeId: 'detail-a' });
    const b = injector.find(CounterController);
    expect(b).not.toBe(a);
    // Registered outside any binding first: one instance for every route, linked to the one that made it.
    const plain = injector.find(PlainController, { routeId: 'home' });
    expect(injector.find(PlainController, { routeId: 'detail-a' })).toBe(plain);

    injector.routeRemoved('detail-b');
    expect(log).toEqual(['init 1', 'init 2', 'close 2']);
    // The route on top is still `detail-b`, whose registration is gone. With no unscoped one
    // either, the look-up falls back to the newest left, that of `detail-a`.
    expect(injector.find(CounterController)).toBe(a);
    injector.routeRemoved('detail-a');
    expect(injector.isRegistered(CounterController)).toBe(false);
    expect(injector.find(PlainController)).toBe(plain);
    // The shared instance was first looked up for `home`, so it ends with that route even though
    // `detail-a` used it too.
    injector.routeRemoved('home');
    expect(injector.isRegistered(PlainController)).toBe(false);
  });
});
