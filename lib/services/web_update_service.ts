import { errorMessage } from './error_message';
import type { UpdateInfo, UpdateService } from './update';

/** What the update service uses of a service worker: its state, its messages and its state changes. */
export interface UpdateWorker {
  readonly state: ServiceWorkerState;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
  removeEventListener(type: 'statechange', listener: () => void): void;
}

/** What the update service uses of the app's service worker registration. */
export interface UpdateRegistration {
  readonly waiting: UpdateWorker | null;
  readonly installing: UpdateWorker | null;
  /** Fetches the worker script again; a changed script starts installing a new worker. */
  update(): Promise<unknown>;
}

/** What the update service uses of `navigator.serviceWorker`. */
export interface UpdateContainer {
  /** The worker controlling this page, if any. */
  readonly controller: unknown;
  getRegistration(): Promise<UpdateRegistration | undefined>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
}

/** Starts a one-shot timer that calls `callback` after `ms` milliseconds; returns its cancel. */
export type StartTimer = (callback: () => void, ms: number) => () => void;

/** The browser facilities the update service needs; tests pass fakes. */
export interface UpdateEnvironment {
  /** `navigator.serviceWorker`, or undefined where the browser has no service workers. */
  readonly container: UpdateContainer | undefined;
  /** Reloads the page (into whichever worker now controls it). */
  reload(): void;
  startTimer: StartTimer;
}

/** How long the update service waits for the browser, in ms. */
export interface UpdateTimeouts {
  /** For a new version that is downloading to finish installing, during a check. */
  readonly installMs: number;
  /** For the waiting version to take over the page, during an immediate update. */
  readonly activationMs: number;
}

/** The message Workbox's generated worker answers by activating at once. */
export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;

/** Default waits, in ms: a new version's download may be a few MB; activation is local and quick. */
export const DEFAULT_UPDATE_TIMEOUTS: UpdateTimeouts = { installMs: 60_000, activationMs: 10_000 };

/**
 * The in-app update service of the web app: the service worker is the updater. A new worker that has
 * installed and waits behind the one controlling the page is "update available"; the immediate update tells
 * it to activate (Workbox's `SKIP_WAITING` message), waits until it controls the page and reloads into it.
 */
export class WebUpdateService implements UpdateService {
  private readonly env: UpdateEnvironment;
  private readonly timeouts: UpdateTimeouts;

  constructor(
    env: UpdateEnvironment = browserUpdateEnvironment(),
    timeouts: UpdateTimeouts = DEFAULT_UPDATE_TIMEOUTS,
  ) {
    this.env = env;
    this.timeouts = timeouts;
  }

  async checkForUpdate(): Promise<UpdateInfo> {
    const { container, registration } = await this.registration();
    // A version that finished installing earlier is known without asking the network (which may be down).
    if (registration.waiting) return { availability: 'updateAvailable' };
    try {
      await registration.update();
    } catch (error) {
      throw new Error(`Could not check for a new version: ${errorMessage(error)}`);
    }
    if (registration.waiting) return { availability: 'updateAvailable' };
    const installing = registration.installing;
    // Without a controller the installing worker is the first install, not a newer version.
    if (!installing || !container.controller) return { availability: 'updateNotAvailable' };
    const state = await this.settle(installing);
    if (state === 'redundant') throw new Error('A new version was found but failed to install.');
    return { availability: registration.waiting ? 'updateAvailable' : 'updateNotAvailable' };
  }

  async performImmediateUpdate(): Promise<void> {
    const { container, registration } = await this.registration();
    const waiting = registration.waiting;
    if (!waiting) throw new Error('No new version is waiting to be installed.');
    await new Promise<void>((resolve, reject) => {
      const finish = (failure?: Error) => {
        cancelTimer();
        container.removeEventListener('controllerchange', onControllerChange);
        waiting.removeEventListener('statechange', onStateChange);
        if (failure) reject(failure);
        else resolve();
      };
      const onControllerChange = () => finish();
      // A page no worker controls gets no controllerchange; the activated state says the same for it.
      const onStateChange = () => {
        if (waiting.state === 'activated') finish();
        else if (waiting.state === 'redundant') finish(new Error('The new version failed to activate.'));
      };
      const cancelTimer = this.env.startTimer(
        () =>
          finish(
            new Error(`The new version did not take over within ${this.timeouts.activationMs / 1000} s.`),
          ),
        this.timeouts.activationMs,
      );
      container.addEventListener('controllerchange', onControllerChange);
      waiting.addEventListener('statechange', onStateChange);
      waiting.postMessage(SKIP_WAITING_MESSAGE);
    });
    this.env.reload();
  }

  private async registration(): Promise<{ container: UpdateContainer; registration: UpdateRegistration }> {
    const container = this.env.container;
    if (!container) throw new Error('This browser has no service workers, so the app cannot update itself.');
    const registration = await container.getRegistration();
    if (!registration) {
      throw new Error('No service worker is registered for this page yet (the dev server registers none).');
    }
    return { container, registration };
  }

  /** Waits until `worker` leaves the installing state; resolves with the state it reached. */
  private settle(worker: UpdateWorker): Promise<ServiceWorkerState> {
    if (worker.state !== 'installing') return Promise.resolve(worker.state);
    return new Promise((resolve, reject) => {
      const onStateChange = () => {
        if (worker.state === 'installing') return;
        cancelTimer();
        worker.removeEventListener('statechange', onStateChange);
        resolve(worker.state);
      };
      const cancelTimer = this.env.startTimer(() => {
        worker.removeEventListener('statechange', onStateChange);
        reject(new Error(`A new version is still installing after ${this.timeouts.installMs / 1000} s.`));
      }, this.timeouts.installMs);
      worker.addEventListener('statechange', onStateChange);
    });
  }
}

/** `navigator.serviceWorker`; undefined where there is none, or where reading it throws (a sandboxed page). */
function serviceWorkerContainer(): ServiceWorkerContainer | undefined {
  const nav: Navigator | undefined = globalThis.navigator;
  try {
    return nav && 'serviceWorker' in nav ? nav.serviceWorker : undefined;
  } catch {
    return undefined;
  }
}

/** The real browser: `navigator.serviceWorker`, `location.reload()` and `setTimeout`. */
export function browserUpdateEnvironment(): UpdateEnvironment {
  return {
    container: serviceWorkerContainer(),
    reload: () => globalThis.location.reload(),
    startTimer: (callback, ms) => {
      const id = globalThis.setTimeout(callback, ms);
      return () => globalThis.clearTimeout(id);
    },
  };
}

/** The app's update service. */
export const webUpdateService: UpdateService = new WebUpdateService();
