/**
 * The messages between the app and the edited-demo sandbox page (sandbox.html). The app sends code and
 * frames; the sandbox answers with its state. Both sides check the sender window before reading one.
 */

/** From the app: run `code` (a compiled unit, CommonJS) and show its export `exportName` from time 0. */
export interface RunMessage {
  readonly type: 'run';
  readonly run: number;
  readonly code: string;
  readonly exportName: string;
}

/** From the app: the demo's clock reached `time` (ms of demo time); `seq` is answered by a `done`. */
export interface FrameMessage {
  readonly type: 'frame';
  readonly seq: number;
  readonly time: number;
}

export type ToSandbox = RunMessage | FrameMessage;

/** Where a reported problem lies in the edited listing, 1-based; absent when the browser did not say. */
export interface SourcePlace {
  readonly line?: number;
  readonly column?: number;
}

export type FromSandbox =
  | { readonly type: 'ready' }
  | { readonly type: 'mounted'; readonly run: number }
  | ({ readonly type: 'error'; readonly run: number; readonly message: string } & SourcePlace)
  | { readonly type: 'done'; readonly seq: number };

/** The name the sandbox gives the edited code, so its stack frames can be told from the runtime's. */
export const EDITED_SOURCE_URL = 'edited-demo.tsx';

/** The global the compiled code calls at the top of every loop body (see loop_guard.ts). */
export const LOOP_GUARD = '__motionaryLoopGuard';

export function isFromSandbox(data: unknown): data is FromSandbox {
  if (typeof data !== 'object' || data === null) return false;
  const { type } = data as { type?: unknown };
  return type === 'ready' || type === 'mounted' || type === 'error' || type === 'done';
}

export function isToSandbox(data: unknown): data is ToSandbox {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as {
    type?: unknown;
    code?: unknown;
    exportName?: unknown;
    run?: unknown;
    seq?: unknown;
    time?: unknown;
  };
  if (message.type === 'run')
    return (
      typeof message.code === 'string' &&
      typeof message.exportName === 'string' &&
      typeof message.run === 'number'
    );
  return message.type === 'frame' && typeof message.seq === 'number' && typeof message.time === 'number';
}
