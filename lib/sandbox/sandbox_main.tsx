import { ControllableFrameClock, type FrameCallback } from 'motionary/motion';
import { AppNavigator, NavigatorView, SnackHost } from 'motionary/navigation';
import { ScreenSizeProvider } from 'motionary/screen_size';
import { ThemeProvider } from 'motionary/theme';
import { ClockScope, ToastHost } from 'motionary/toolkit';
import type { ComponentType } from 'react';
import * as React from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { loadUnit } from './load_unit';
import { makeLoopGuard } from './loop_guard';
import { placeInEditedSource } from './place_in_source';
import { SANDBOX_MODULES } from './sandbox_modules';
import { type FromSandbox, isToSandbox, LOOP_GUARD, type RunMessage } from './sandbox_protocol';

/**
 * The sandbox page's runtime: it runs only code the app posts to it, under a clock the app's frames drive,
 * and reports what happens. It reads nothing from its own address.
 */

const app = window.parent;

function post(message: FromSandbox): void {
  app.postMessage(message, '*');
}

/** Frames come from the app: each one its demo clock's time, so pause, speed and step follow its controls. */
const frameListeners = new Set<FrameCallback>();
let clock = freshClock();
let root: Root | null = null;
let currentRun = -1;
let lastGood: { Screen: ComponentType; run: number } | null = null;
let mounting: { Screen: ComponentType; run: number } | null = null;

function freshClock(): ControllableFrameClock {
  return new ControllableFrameClock((callback) => {
    frameListeners.add(callback);
    return () => frameListeners.delete(callback);
  });
}

(window as unknown as Record<string, unknown>)[LOOP_GUARD] = makeLoopGuard();

function report(error: unknown): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  post({ type: 'error', run: currentRun, message, ...placeInEditedSource(error) });
}

function Demo({ Screen }: { Screen: ComponentType }) {
  const [navigator] = React.useState(() => {
    const stack = new AppNavigator({ routes: [{ name: '/', page: () => <Screen /> }] });
    stack.reset([{ name: '/' }]);
    return stack;
  });
  return (
    <ThemeProvider>
      <ScreenSizeProvider>
        <NavigatorView navigator={navigator} />
        <SnackHost />
        <ToastHost />
      </ScreenSizeProvider>
    </ThemeProvider>
  );
}

function mount(Screen: ComponentType, run: number): void {
  root?.unmount();
  frameListeners.clear();
  clock = freshClock();
  const container = document.getElementById('root');
  if (!container) throw new Error('sandbox.html has no #root element');
  mounting = { Screen, run };
  root = createRoot(container, {
    onUncaughtError: (error) => {
      report(error);
      // A version that breaks while it starts gives way to the last one that ran.
      const failed = mounting;
      mounting = null;
      if (failed && lastGood && lastGood.run !== failed.run) queueMicrotask(() => mountGood());
    },
  });
  const rendering = root;
  flushSync(() =>
    rendering.render(
      <ClockScope clock={clock}>
        <Demo key={run} Screen={Screen} />
      </ClockScope>,
    ),
  );
}

/** Calls `callback` after the tasks already queued (React's effects among them). */
function afterQueuedTasks(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

function mountGood(): void {
  if (lastGood) mount(lastGood.Screen, lastGood.run);
}

function run(message: RunMessage): void {
  currentRun = message.run;
  let Screen: ComponentType;
  try {
    Screen = loadUnit(message.code, message.exportName, SANDBOX_MODULES);
  } catch (error) {
    report(error);
    return;
  }
  mount(Screen, message.run);
  // The first render ran in this task and its effects in the next; errors in either have been reported.
  afterQueuedTasks(() => {
    if (mounting?.run !== message.run) return;
    lastGood = mounting;
    post({ type: 'mounted', run: message.run });
  });
}

window.addEventListener('message', (event) => {
  if (event.source !== app || !isToSandbox(event.data)) return;
  const message = event.data;
  if (message.type === 'run') {
    run(message);
    return;
  }
  try {
    for (const listener of [...frameListeners]) listener(message.time);
  } catch (error) {
    report(error);
  }
  post({ type: 'done', seq: message.seq });
});
window.addEventListener('error', (event) => {
  event.preventDefault();
  report(event.error ?? event.message);
});
window.addEventListener('unhandledrejection', (event) => {
  event.preventDefault();
  report(event.reason);
});

post({ type: 'ready' });
