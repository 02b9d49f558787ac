/**
 * A controller: a plain class found by type. Both steps are optional; the injector calls them if present.
 */
export interface Controller {
  /** Runs once, right after the controller is made. A returned promise is not awaited. */
  onInit?(): void | Promise<void>;
  /** Runs once, when the route the controller is linked to is removed. */
  onClose?(): void;
}

/** The key a controller is registered and found by: its class. */
// `never[]` parameters accept a class whatever its constructor takes.
export type ControllerType<T> = abstract new (...args: never[]) => T;

/** Options of `lazyPut`. */
export interface LazyPutOptions {
  /** Keep the factory when the controller is discarded, so the next look-up makes a new one. */
  fenix?: boolean;
}

/** Answers the id of the route on top of the navigator, or undefined before any route exists. */
export type CurrentRouteId = () => string | undefined;

/** Options of `find`. */
export interface FindOptions {
  /**
   * The route making the look-up (a screen's own route): a controller made now is linked to it, and its
   * own registration is preferred. The route on top by default.
   */
  routeId?: string;
}

interface Registration {
  readonly type: ControllerType<unknown>;
  readonly factory: () => unknown;
  readonly fenix: boolean;
  /** The route whose binding made this registration; undefined for one made outside any binding. */
  readonly scope: string | undefined;
  instance?: unknown;
  /** The route a made instance is linked to. */
  routeId?: string;
}

/**
 * Lazy, type-keyed controller registry tied to the navigator's routes. A controller is made at its first
 * look-up and linked to the route making it (the route on top unless told); when that route is removed the
 * controller closes and is discarded, and its registration stays only if it was made with `fenix`.
 *
 * A registration made while a route's binding runs (`runBinding`) belongs to that route: two routes of the
 * same kind on the stack (two detail screens) each get their own controller, and a look-up from a route
 * finds that route's own one first, then one made outside any binding, then the newest.
 */
export class Injector {
  readonly #registrations: Registration[] = [];
  #currentRouteId: CurrentRouteId;
  #bindingScope: string | undefined;

  constructor(currentRouteId: CurrentRouteId = () => undefined) {
    this.#currentRouteId = currentRouteId;
  }

  /** Sets where the injector learns the route on top (the app wires its navigator in at start-up). */
  setRouteSource(currentRouteId: CurrentRouteId): void {
    this.#currentRouteId = currentRouteId;
  }

  /** Runs `binding` for the route `routeId`: what it registers belongs to that route and goes with it. */
  runBinding(routeId: string, binding: () => void): void {
    const outer = this.#bindingScope;
    this.#bindingScope = routeId;
    try {
      binding();
    } finally {
      this.#bindingScope = outer;
    }
  }

  /**
   * Registers `factory` for `type`, to be run at the first look-up. A type already registered outside any
   * binding, or by the binding of the same route, is left as it is.
   */
  lazyPut<T>(type: ControllerType<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const scope = this.#bindingScope;
    const known = this.#registrations.some(
      (registration) =>
        registration.type === type && (registration.scope === undefined || registration.scope === scope),
    );
    if (known) return;
    this.#registrations.push({ type, factory, fenix: options.fenix ?? false, scope });
  }

  /** Whether `type` has a registration (made or not yet made). */
  isRegistered<T>(type: ControllerType<T>): boolean {
    return this.#registrations.some((registration) => registration.type === type);
  }

  /** Whether `type` has a live instance. */
  isMade<T>(type: ControllerType<T>): boolean {
    return this.#registrations.some(
      (registration) => registration.type === type && registration.instance !== undefined,
    );
  }

  /** Returns the controller of `type`, making it (and running its `onInit`) at the first look-up. */
  find<T>(type: ControllerType<T>, options: FindOptions = {}): T {
    const routeId = options.routeId ?? this.#currentRouteId();
    const registration = this.#registrationFor(type, routeId);
    if (!registration) {
      throw new Error(
        `${type.name || 'This controller type'} is not registered. Register it with ` +
          `injector.lazyPut(${type.name || 'Type'}, () => new ${type.name || 'Type'}()) first, ` +
          'usually in the binding of the route that uses it.',
      );
    }
    if (registration.instance !== undefined) return registration.instance as T;
    const instance = registration.factory() as T;
    registration.instance = instance;
    const init = (instance as Controller).onInit?.();
    if (init instanceof Promise) {
      init.catch((error: unknown) => {
        console.error(`${type.name}.onInit failed:`, error);
      });
    }
    // Linked after init, to the route making it: that route's removal ends this controller.
    registration.routeId = routeId;
    return instance;
  }

  /**
   * Closes and discards every controller linked to `routeId`; non-fenix registrations go with them, and so
   * does everything the route's own binding registered.
   */
  routeRemoved(routeId: string): void {
    for (const registration of [...this.#registrations]) {
      const linked = registration.instance !== undefined && registration.routeId === routeId;
      const owned = registration.scope === routeId;
      if (!linked && !owned) continue;
      const instance = registration.instance as Controller | undefined;
      registration.instance = undefined;
      registration.routeId = undefined;
      if (owned || !registration.fenix) this.#unregister(registration);
      try {
        instance?.onClose?.();
      } catch (error) {
        // One failing close must not keep the other controllers of the route alive.
        console.error(`${registration.type.name}.onClose failed:`, error);
      }
    }
  }

  /** Closes (if made) and unregisters `type`. */
  delete<T>(type: ControllerType<T>): void {
    for (const registration of this.#registrations.filter((entry) => entry.type === type)) {
      this.#unregister(registration);
      (registration.instance as Controller | undefined)?.onClose?.();
    }
  }

  /** Closes every controller and forgets every registration (tests, or a full restart). */
  reset(): void {
    for (const registration of [...this.#registrations]) this.delete(registration.type);
  }

  #registrationFor(type: ControllerType<unknown>, routeId: string | undefined): Registration | undefined {
    const candidates = this.#registrations.filter((registration) => registration.type === type);
    return (
      candidates.find((registration) => routeId !== undefined && registration.scope === routeId) ??
      candidates.find((registration) => registration.scope === undefined) ??
      candidates[candidates.length - 1]
    );
  }

  #unregister(registration: Registration): void {
    const index = this.#registrations.indexOf(registration);
    if (index >= 0) this.#registrations.splice(index, 1);
  }
}

/** The app's injector. The app points it at its navigator with `setRouteSource`. */
export const injector = new Injector();
