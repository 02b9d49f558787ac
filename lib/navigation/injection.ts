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

interface Registration {
  readonly factory: () => unknown;
  readonly fenix: boolean;
  instance?: unknown;
  /** The route that was on top when the instance was made. */
  routeId?: string;
}

/**
 * Lazy, type-keyed controller registry tied to the navigator's routes. A controller is made at its first
 * look-up and linked to the route on top at that moment; when that route is removed the controller closes
 * and is discarded, and its registration stays only if it was made with `fenix`.
 */
export class Injector {
  private readonly registrations = new Map<ControllerType<unknown>, Registration>();
  private currentRouteId: CurrentRouteId;

  constructor(currentRouteId: CurrentRouteId = () => undefined) {
    this.currentRouteId = currentRouteId;
  }

  /** Sets where the injector learns the route on top (the app wires its navigator in at start-up). */
  setRouteSource(currentRouteId: CurrentRouteId): void {
    this.currentRouteId = currentRouteId;
  }

  /** Registers `factory` for `type`, to be run at the first look-up. A type already registered is left as it is. */
  lazyPut<T>(type: ControllerType<T>, factory: () => T, options: LazyPutOptions = {}): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { factory, fenix: options.fenix ?? false });
  }

  /** Whether `type` has a registration (made or not yet made). */
  isRegistered<T>(type: ControllerType<T>): boolean {
    return this.registrations.has(type);
  }

  /** Whether `type` has a live instance. */
  isMade<T>(type: ControllerType<T>): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  /** Returns the controller of `type`, making it (and running its `onInit`) at the first look-up. */
  find<T>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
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
    // Linked after init, to the route on top now: that route's removal ends this controller.
    registration.routeId = this.currentRouteId();
    return instance;
  }

  /** Closes and discards every controller linked to `routeId`; non-fenix registrations go with them. */
  routeRemoved(routeId: string): void {
    for (const [type, registration] of [...this.registrations]) {
      if (registration.instance === undefined || registration.routeId !== routeId) continue;
      const instance = registration.instance as Controller;
      registration.instance = undefined;
      registration.routeId = undefined;
      if (!registration.fenix) this.registrations.delete(type);
      try {
        instance.onClose?.();
      } catch (error) {
        // One failing close must not keep the other controllers of the route alive.
        console.error(`${type.name}.onClose failed:`, error);
      }
    }
  }

  /** Closes (if made) and unregisters `type`. */
  delete<T>(type: ControllerType<T>): void {
    const registration = this.registrations.get(type);
    if (!registration) return;
    this.registrations.delete(type);
    (registration.instance as Controller | undefined)?.onClose?.();
  }

  /** Closes every controller and forgets every registration (tests, or a full restart). */
  reset(): void {
    for (const type of [...this.registrations.keys()]) this.delete(type);
  }
}

/** The app's injector. The app points it at its navigator with `setRouteSource`. */
export const injector = new Injector();
