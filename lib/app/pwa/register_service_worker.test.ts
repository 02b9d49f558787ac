/*
 * Checks when the service worker is registered and with what URL and scope, and that neither a
 * browser without the API nor a rejected registration makes the promise reject. fakeHost stands in
 * for the browser: it records the register calls and keeps the load callback until a test fires
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { type RegistrationHost, registerServiceWorker } from './register_service_worker';

function fakeHost(options: { loaded: boolean; register?: () => Promise<ServiceWorkerRegistration> }) {
  const register = vi.fn(options.register ?? (async () => ({ scope: '/' }) as ServiceWorkerRegistration));
  // Set only when registerServiceWorker subscribes, so fireLoad does nothing for a page reported
  // as already loaded.
  let onLoad: (() => void) | undefined;
  const host: RegistrationHost = {
    container: { register },
    loaded: () => options.loaded,
    onLoad: (callback) => {
      onLoad = callback;
    },
  };
  return { host, register, fireLoad: () => onLoad?.() };
}

describe('registerServiceWorker', () => {
  it('waits for the page to load, then registers the worker under the base URL with that scope', async () => {
    const { host, register, fireLoad } = fakeHost({ loaded: false });
    // Not awaited here: the promise stays pending until fireLoad runs, so waiting for it at this
    // point would hang the test.
    const registration = registerServiceWorker('/app/', vi.fn(), host);
    expect(register).not.toHaveBeenCalled();
    fireLoad();
    await expect(registration).resolves.toEqual({ scope: '/' });
    expect(register).toHaveBeenCalledWith('/app/sw.js', { scope: '/app/' });
  });

  it('registers at once on a page that has already loaded', async () => {
    const { host, register } = fakeHost({ loaded: true });
    await registerServiceWorker('/', vi.fn(), host);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('resolves undefined where the browser has no service workers', async () => {
    const host: RegistrationHost = { container: undefined, loaded: () => true, onLoad: () => {} };
    await expect(registerServiceWorker('/', vi.fn(), host)).resolves.toBeUndefined();
  });

  it('logs a failed registration and resolves undefined, so start-up carries on', async () => {
    const log = vi.fn();
    const { host } = fakeHost({ loaded: true, register: () => Promise.reject(new Error('SecurityError')) });
    await expect(registerServiceWorker('/', log, host)).resolves.toBeUndefined();
    // For an Error the message alone is logged, so the second part is a plain string.
    expect(log).toHaveBeenCalledWith('Service worker registration failed:', 'SecurityError');
  });
});
