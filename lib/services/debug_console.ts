/** Developer-only messages; nothing the user sees depends on them. */
export interface DebugConsole {
  /** Writes `parts` to the debug log. */
  log(...parts: unknown[]): void;
}

/** Writes to `console.debug`, which browsers show only at the verbose level. */
export const debugConsole: DebugConsole = {
  log: (...parts) => console.debug(...parts),
};
