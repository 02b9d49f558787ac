import { type FromSandbox, isFromSandbox, type SourcePlace, type ToSandbox } from 'motionary/sandbox';

/** How long the sandbox may leave a message unanswered before it counts as frozen, in ms of real time. */
export const FROZEN_AFTER_MS = 3000;

export interface SandboxFrameEvents {
  /** Run `run` mounted and its first frame's work is done. */
  onMounted(run: number): void;
  /** Run `run` threw (while loading, mounting or in a later frame). */
  onError(run: number, problem: { message: string } & SourcePlace): void;
  /** The sandbox stopped answering and was dropped; a fresh one waits for the next run. */
  onFrozen(): void;
}

export interface SandboxFrameOptions {
  /** The sandbox page's address. */
  readonly page: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly frozenAfterMs?: number;
  /** A timer on real time; by default {@link WallClockTimer}'s. Returns its cancel function. */
  readonly realTimer?: (ms: number, callback: () => void) => () => void;
}

/** Timers on real time, kept by a small worker (see wall_clock_worker.ts); `dispose` ends it. */
export class WallClockTimer {
  private readonly worker = new Worker(new URL('./wall_clock_worker.ts', import.meta.url), {
    type: 'module',
  });
  private readonly pending = new Map<number, () => void>();
  private ids = 0;

  constructor() {
    this.worker.onmessage = (event: MessageEvent<{ id: number }>) => {
      const callback = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      callback?.();
    };
  }

  start = (ms: number, callback: () => void): (() => void) => {
    this.ids += 1;
    const id = this.ids;
    this.pending.set(id, callback);
    this.worker.postMessage({ id, ms });
    return () => {
      this.pending.delete(id);
    };
  };

  dispose(): void {
    this.pending.clear();
    this.worker.terminate();
  }
}

/**
 * The iframe edited code runs in, and the only way to it: code and frames go in by message, and only
 * messages from that frame's window come back. Code is sent only once the frame has said it is ready from
 * an opaque origin, so a page served without its sandbox policy (and so able to reach the app's storage) is
 * never given any. A frame that leaves a message unanswered for {@link FROZEN_AFTER_MS} of real time (an
 * endless loop its guards missed) is removed, which ends whatever it was running, and replaced.
 */
export class SandboxFrame {
  private frame: HTMLIFrameElement | null = null;
  private ready = false;
  private pendingRun: ToSandbox | null = null;
  private runs = 0;
  private seq = 0;
  private unanswered = 0;
  private answers = 0;
  private stopWatch: (() => void) | null = null;
  private readonly timer: (ms: number, callback: () => void) => () => void;
  private readonly wallClock: WallClockTimer | null;

  constructor(
    private readonly host: HTMLElement,
    private readonly events: SandboxFrameEvents,
    private readonly options: SandboxFrameOptions,
  ) {
    this.wallClock = null;
    if (options.realTimer) this.timer = options.realTimer;
    else {
      this.wallClock = new WallClockTimer();
      this.timer = this.wallClock.start;
    }
    window.addEventListener('message', this.onMessage);
    this.open();
  }

  /** Runs `code` from time 0 in place of what ran before; returns the run's number. */
  run(code: string, exportName: string): number {
    this.runs += 1;
    const message: ToSandbox = { type: 'run', run: this.runs, code, exportName };
    if (this.ready) this.send(message);
    else this.pendingRun = message;
    return this.runs;
  }

  /** The demo's clock reached `timeMs`. */
  frameAt(timeMs: number): void {
    if (!this.ready) return;
    this.seq += 1;
    this.send({ type: 'frame', seq: this.seq, time: timeMs });
  }

  dispose(): void {
    window.removeEventListener('message', this.onMessage);
    this.close();
    this.wallClock?.dispose();
  }

  private open(): void {
    const frame = document.createElement('iframe');
    frame.src = this.options.page;
    frame.title = this.options.title;
    frame.setAttribute('data-testid', 'edited-demo-frame');
    frame.style.cssText = 'border: 0; width: 100%; height: 100%; display: block';
    this.frame = frame;
    this.host.append(frame);
  }

  private close(): void {
    this.stopWatch?.();
    this.stopWatch = null;
    this.frame?.remove();
    this.frame = null;
    this.ready = false;
    this.unanswered = 0;
  }

  private send(message: ToSandbox): void {
    const target = this.frame?.contentWindow;
    if (!target) return;
    // The page's origin is opaque: '*' is the only target that reaches it, and only this window gets it.
    target.postMessage(message, '*');
    this.unanswered += 1;
    this.watch();
  }

  private watch(): void {
    if (this.stopWatch) return;
    const answersBefore = this.answers;
    this.stopWatch = this.timer(this.options.frozenAfterMs ?? FROZEN_AFTER_MS, () => {
      this.stopWatch = null;
      if (this.unanswered === 0) return;
      if (this.answers === answersBefore) {
        this.close();
        this.events.onFrozen();
        this.open();
        return;
      }
      this.watch();
    });
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (!this.frame || event.source !== this.frame.contentWindow || !isFromSandbox(event.data)) return;
    const message: FromSandbox = event.data;
    if (message.type === 'ready') {
      if (event.origin !== 'null') {
        this.close();
        this.events.onError(this.runs, {
          message: 'The edited demo cannot run: its sandbox page was served without its isolation policy.',
        });
        return;
      }
      this.ready = true;
      const pending = this.pendingRun;
      this.pendingRun = null;
      if (pending) this.send(pending);
      return;
    }
    this.answers += 1;
    if (message.type === 'done' || message.type === 'mounted')
      this.unanswered = Math.max(0, this.unanswered - 1);
    if (message.type === 'mounted') this.events.onMounted(message.run);
    if (message.type === 'error') {
      // A run that fails to load answers with its error instead of "mounted".
      if (message.run === this.runs) this.unanswered = Math.max(0, this.unanswered - 1);
      this.events.onError(message.run, message);
    }
  };
}
