import type { ComponentType } from 'react';
import { EDITED_SOURCE_URL } from './sandbox_protocol';

/** Lines `new Function` puts before the body: its header and the opening brace. */
export const FUNCTION_HEADER_LINES = 2;

function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * Evaluates a compiled unit (CommonJS, as the compiler writes it) with `modules` as the only things it may
 * import, and returns its export `exportName`. Throws what the unit throws, or an error naming what is missing.
 */
export function loadUnit(
  code: string,
  exportName: string,
  modules: Readonly<Record<string, unknown>>,
): ComponentType {
  const require = (specifier: string): unknown => {
    if (!Object.hasOwn(modules, specifier)) throw new Error(`"${specifier}" cannot be imported here.`);
    return modules[specifier];
  };
  const module = { exports: {} as Record<string, unknown> };
  // The source name marks the edited code's own frames in a stack.
  const body = `${code}\n//# sourceURL=${EDITED_SOURCE_URL}`;
  new Function('require', 'exports', 'module', body)(require, module.exports, module);
  const exported = module.exports[exportName];
  if (!isComponent(exported)) throw new Error(`The listing exports no component named ${exportName}.`);
  return exported;
}
