// A Node module-resolution hook for packages whose ESM files import each other without the `.js` extension
// (bundlers accept that, Node does not): a relative import that is not found is tried again with `.js`.
// Installed by `register()` below before such a package is imported.

import { register as registerHooks } from 'node:module';

export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    const relative = specifier.startsWith('./') || specifier.startsWith('../');
    if (!relative || error?.code !== 'ERR_MODULE_NOT_FOUND' || specifier.endsWith('.js')) throw error;
    return nextResolve(`${specifier}.js`, context);
  }
}

/** Installs the hook for every module imported from now on. */
export function register() {
  registerHooks('./extensionless_imports.mjs', import.meta.url);
}
