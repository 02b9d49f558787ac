import { describe, expect, it } from 'vitest';
import {
  SKIP_WAITING_MESSAGE,
  type UpdateContainer,
  type UpdateEnvironment,
  type UpdateRegistration,
  type UpdateWorker,
  WebUpdateService,
} from './web_update_service';

/**
 * A worker whose state the test moves by hand and which records what is posted to it. The event
 * type is ignored, as the interface allows just one.
 */
class FakeWorker implements UpdateWorker {
  readonly messages: unknown[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(public state: ServiceWorkerState) {}

  postMessage(message: unknown): void {
    this.messages.push(message);
  }

  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Sets the state before calling the listeners, so one that reads `state` sees the new value. The
   * copy lets a listener remove itself during the loop.
   */
  moveTo(state: ServiceWorkerState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Lets a test prove that the service unsubscribed once its wait was over.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * A registration whose slots the test fills directly, either beforehand or from `onUpdate` to
 * imitate what a check discovers.
 */
class FakeRegistration implements UpdateRegistration {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  /** What the next `update()` does: find nothing, find a new worker, or fail. */
  onUpdate: () => void = () => {};

  /**
   * Being async, it turns a throw in `onUpdate` into a rejected promise, which is how a failed
   * check reaches the service.
   */
  async update(): Promise<void> {
    this.updates += 1;
    this.onUpdate();
  }
}

class FakeContainer implements UpdateContainer {
  /**
   * Non-null by default, meaning that a worker already controls the page; the first-install case
   * sets it to null.
   */
  controller: unknown = { scriptURL: '/sw.js' };
  private readonly listeners = new Set<() => void>();

  constructor(public registration: FakeRegistration | undefined) {}

  async getRegistration(): Promise<UpdateRegistration | undefined> {
    return this.registration;
  }

  addEventListener(_type: 'controllerchange', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'controllerchange', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Only announces a takeover; `controller` itself keeps its value.
   */
  changeController(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A hand-driven timer queue: `advance(ms)` fires what is due, nothing runs by itself. */
class ManualTimers {
  private now = 0;
  private readonly pending = new Set<{ at: number; callback: () => void }>();

  /**
   * An arrow property, so that it still reaches its own `now` and `pending` when passed on as a
   * bare function.
   */
  start = (callback: () => void, ms: number): (() => void) => {
    const timer = { at: this.now + ms, callback };
    this.pending.add(timer);
    return () => this.pending.delete(timer);
  };

  advance(ms: number): void {
    this.now += ms;
    // Loops over a copy, since callbacks may start or cancel timers. A timer due exactly now
    // fires: one set for 30,000 runs once `now` reaches 30,000.
    for (const timer of [...this.pending]) {
      if (timer.at > this.now) continue;
      this.pending.delete(timer);
      timer.callback();
    }
  }

  get count(): number {
    return this.pending.size;
  }
}

/**
 * Manual time makes these bounds cost nothing to reach; the expected messages quote them in
 * seconds, 30 and 5.
 */
const TIMEOUTS = { installMs: 30_000, activationMs: 5_000 };

/**
 * Builds a service with its own fakes for each test. By default service workers are supported, one
 * is registered and nothing waits; `reloads` is a function because the count changes after this
 * returns.
 */
function setUp(options: { supported?: boolean; registered?: boolean } = {}) {
  const registration = new FakeRegistration();
  const container = new FakeContainer(options.registered === false ? undefined : registration);
  const timers = new ManualTimers();
  let reloads = 0;
  const env: UpdateEnvironment = {
    container: options.supported === false ? undefined : container,
    reload: () => {
      reloads += 1;
    },
    startTimer: timers.start,
  };
  const service = new WebUpdateService(env, TIMEOUTS);
  return { service, registration, container, timers, reloads: () => reloads };
}

/** Lets pending promise callbacks run. */
async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain run, so ten cover a chain of several awaits
  // without a real timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('WebUpdateService.checkForUpdate', () => {
  it('answers update available when a new version already waits, without asking the network', async () => {
    const { service, registration } = setUp();
    registration.waiting = new FakeWorker('installed');
    await expect(service.checkForUpdate()).resolves.toEqual({ availability: 'updateAvailable' });
    expect(registration.updates).toBe(0);
  });

  it('answers update available when the check finds a version that then waits', async () => {
    const { service, registration } = setUp();
    registration.onUpdate = () => {
      registration.waiting = new FakeWorker('installed');
    };
    await expect(service.checkForUpdate()).resolves.toEqual({ availability: 'updateAvailable' });
    expect(registration.updates).toBe(1);
  });

  it('answers update not available when the check finds nothing new', async () => {
    const { service, registration } = setUp();
    await expect(service.checkForUpdate()).resolves.toEqual({ availability: 'updateNotAvailable' });
    expect(registration.updates).toBe(1);
  });

  it('waits for a version that is still installing and answers available once it has installed', async () => {
    const { service, registration, timers } = setUp();
    const worker = new FakeWorker('installing');
    registration.onUpdate = () => {
      registration.installing = worker;
    };
    let answer: unknown;
    // Not awaited: the promise cannot settle until the worker moves on further down.
    void service.checkForUpdate().then((info) => {
      answer = info;
    });
    await flush();
    expect(answer).toBeUndefined();
    // The worker changes slots before its state event fires, so code that looks at the
    // registration from the listener finds it waiting.
    registration.installing = null;
    registration.waiting = worker;
    worker.moveTo('installed');
    await flush();
    expect(answer).toEqual({ availability: 'updateAvailable' });
    expect(worker.listenerCount).toBe(0);
    expect(timers.count).toBe(0);
  });

  it('treats the very first install (no worker controls the page yet) as no update', async () => {
    const { service, registration, container } = setUp();
    container.controller = null;
    registration.onUpdate = () => {
      // This worker never leaves `installing` and time never advances, so a service that waited
      // for it would hang the test.
      registration.installing = new FakeWorker('installing');
    };
    await expect(service.checkForUpdate()).resolves.toEqual({ availability: 'updateNotAvailable' });
  });

  it('rejects when the new version fails to install', async () => {
    const { service, registration } = setUp();
    const worker = new FakeWorker('installing');
    registration.onUpdate = () => {
      registration.installing = worker;
    };
    const check = service.checkForUpdate();
    // Gives the check time to find the worker and subscribe, because `moveTo` only reaches
    // listeners already added.
    await flush();
    worker.moveTo('redundant');
    await expect(check).rejects.toThrow('A new version was found but failed to install.');
  });

  it('gives up on an install that does not finish within its bound', async () => {
    const { service, registration, timers } = setUp();
    const worker = new FakeWorker('installing');
    registration.onUpdate = () => {
      registration.installing = worker;
    };
    const check = service.checkForUpdate();
    // The expectation is attached before time advances, so the rejection has a handler by the time
    // it happens.
    const outcome = expect(check).rejects.toThrow('A new version is still installing after 30 s.');
    await flush();
    timers.advance(29_999);
    await flush();
    // 29,999 + 1 brings the clock to exactly 30,000, where the install timer is due.
    timers.advance(1);
    await outcome;
    expect(worker.listenerCount).toBe(0);
  });

  it('rejects with the reason when the worker script cannot be fetched (offline)', async () => {
    const { service, registration } = setUp();
    registration.onUpdate = () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(service.checkForUpdate()).rejects.toThrow(
      'Could not check for a new version: Failed to fetch',
    );
  });

  it.each([
    ['the browser has no service workers', { supported: false }, 'This browser has no service workers'],
    ['no worker is registered (the dev server)', { registered: false }, 'No service worker is registered'],
  ])('rejects clearly when %s', async (_case, options, message) => {
    const { service } = setUp(options);
    await expect(service.checkForUpdate()).rejects.toThrow(message);
    // Both entry points must fail with the same reason, since neither can work without a
    // registration.
    await expect(service.performImmediateUpdate()).rejects.toThrow(message);
  });
});

describe('WebUpdateService.performImmediateUpdate', () => {
  it('tells the waiting worker to activate and reloads once it controls the page', async () => {
    const { service, registration, container, timers, reloads } = setUp();
    const worker = new FakeWorker('installed');
    registration.waiting = worker;
    let done = false;
    void service.performImmediateUpdate().then(() => {
      done = true;
    });
    await flush();
    expect(worker.messages).toEqual([SKIP_WAITING_MESSAGE]);
    // Reloading now would be too early: the message is posted, but the new worker has not taken
    // control.
    expect(reloads()).toBe(0);
    container.changeController();
    await flush();
    expect(done).toBe(true);
    expect(reloads()).toBe(1);
    // Success must clear the takeover listener, the worker listener and the timeout alike,
    // whichever of them ended the wait.
    expect(container.listenerCount).toBe(0);
    expect(worker.listenerCount).toBe(0);
    expect(timers.count).toBe(0);
  });

  it('reloads an uncontrolled page once the new worker has activated', async () => {
    const { service, registration, reloads } = setUp();
    const worker = new FakeWorker('installed');
    registration.waiting = worker;
    const update = service.performImmediateUpdate();
    await flush();
    // No controller change is announced in this case, so the worker's own state is the only
    // signal, and `activating` is not yet enough.
    worker.moveTo('activating');
    await flush();
    expect(reloads()).toBe(0);
    worker.moveTo('activated');
    await update;
    expect(reloads()).toBe(1);
  });

  it('rejects without reloading when no new version waits', async () => {
    const { service, reloads } = setUp();
    await expect(service.performImmediateUpdate()).rejects.toThrow(
      'No new version is waiting to be installed.',
    );
    expect(reloads()).toBe(0);
  });

  it('rejects without reloading when the new worker fails to activate', async () => {
    const { service, registration, reloads } = setUp();
    const worker = new FakeWorker('installed');
    registration.waiting = worker;
    const update = service.performImmediateUpdate();
    await flush();
    worker.moveTo('redundant');
    await expect(update).rejects.toThrow('The new version failed to activate.');
    expect(reloads()).toBe(0);
  });

  it('rejects without reloading when the new worker does not take over in time', async () => {
    const { service, registration, container, timers, reloads } = setUp();
    // The worker stays at `installed` and no takeover is announced, leaving the 5,000 ms timer as
    // the only way out.
    registration.waiting = new FakeWorker('installed');
    const update = service.performImmediateUpdate();
    const outcome = expect(update).rejects.toThrow('The new version did not take over within 5 s.');
    await flush();
    timers.advance(5_000);
    await outcome;
    // A late takeover after the failure must not reload behind the caller's back.
    container.changeController();
    await flush();
    expect(reloads()).toBe(0);
    // The listener is gone after the timeout, which is why the late controller change has no
    // effect.
    expect(container.listenerCount).toBe(0);
  });
});
