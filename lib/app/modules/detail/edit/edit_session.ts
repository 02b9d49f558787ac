import { type FrameClock, startTimer, type Unsubscribe } from 'motionary/motion';
import type { CompileResult, ListingProblem } from './compile_listing';

/** How long typing must pause before the edited listing is compiled and run, in ms. */
export const TYPING_PAUSE_MS = 400;

/** A problem shown beside the editor: in the listing's text, or while the edited demo ran. */
export interface EditProblem {
  readonly message: string;
  readonly line?: number;
  readonly column?: number;
  readonly when: 'compiling' | 'running';
}

export interface EditState {
  /** Whether the editor shows in place of the listing. */
  readonly editing: boolean;
  /** The edited text, or null while the listing is as published. */
  readonly text: string | null;
  /** The last edited version that compiled, numbered; the Preview runs it. Null: the published demo runs. */
  readonly compiled: { readonly code: string; readonly version: number } | null;
  readonly problem: EditProblem | null;
  /** False when the device refused to keep the edit (it lasts for this page only). */
  readonly kept: boolean;
}

/** Where edits are kept per demo title. */
export interface EditStore {
  get(title: string): string | null;
  set(title: string, text: string): boolean;
  remove(title: string): void;
}

export type Compile = (source: string) => CompileResult;

interface EditSessionOptions {
  readonly title: string;
  readonly store: EditStore;
  /** The clock the typing pause is timed on. */
  readonly clock: FrameClock;
  /** Loads the compiler (a lazy chunk); called on the first compile. */
  readonly loadCompiler: () => Promise<Compile>;
  /** Called after a new version compiled, to re-mount the Preview from time 0. */
  readonly onCompiled: () => void;
}

/**
 * One demo's edit: the text being edited, what compiled last and the problem to show. Typing is compiled
 * once it pauses for {@link TYPING_PAUSE_MS}; a version that does not compile leaves the last one that did
 * running. Each change is kept in the store at once, so nothing typed is lost to a reload.
 */
export class EditSession {
  private current: EditState;
  private readonly listeners = new Set<() => void>();
  private cancelPause: Unsubscribe = () => {};
  private compiler: Promise<Compile> | null = null;
  private versions = 0;
  private disposed = false;

  constructor(private readonly options: EditSessionOptions) {
    const text = options.store.get(options.title);
    this.current = { editing: false, text, compiled: null, problem: null, kept: true };
    // An edit kept from an earlier visit runs at once.
    if (text !== null) void this.compile(text);
  }

  get state(): EditState {
    return this.current;
  }

  getState = (): EditState => this.current;

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Shows the editor (loading the compiler alongside it). */
  startEditing(): void {
    void this.loadCompiler().catch(() => {});
    this.update({ editing: true });
  }

  stopEditing(): void {
    this.update({ editing: false });
  }

  /** The editor's text changed: keep it, and compile it when typing pauses. */
  change(text: string): void {
    const kept = this.options.store.set(this.options.title, text);
    this.update({ text, kept });
    this.cancelPause();
    this.cancelPause = startTimer(this.options.clock, TYPING_PAUSE_MS, () => void this.compile(text));
  }

  /** Brings back the published listing and demo, closes the editor and forgets the edit. */
  reset(): void {
    this.cancelPause();
    this.options.store.remove(this.options.title);
    const hadVersion = this.current.compiled !== null;
    this.update({ editing: false, text: null, compiled: null, problem: null, kept: true });
    if (hadVersion) this.options.onCompiled();
  }

  /** The running edited demo failed (thrown error, endless loop). */
  reportRunProblem(problem: Omit<EditProblem, 'when'>): void {
    this.update({ problem: { ...problem, when: 'running' } });
  }

  /** The running version mounted without a problem: a problem left from running goes. */
  noteRunning(version: number): void {
    if (this.current.compiled?.version !== version) return;
    if (this.current.problem?.when === 'running') this.update({ problem: null });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPause();
    this.listeners.clear();
  }

  private loadCompiler(): Promise<Compile> {
    this.compiler ??= this.options.loadCompiler();
    // A failed download is not kept: the next compile tries again.
    this.compiler.catch(() => {
      this.compiler = null;
    });
    return this.compiler;
  }

  private async compile(text: string): Promise<void> {
    let compile: Compile;
    try {
      compile = await this.loadCompiler();
    } catch {
      this.update({
        problem: { message: 'The compiler could not be loaded. Check the connection.', when: 'compiling' },
      });
      return;
    }
    // A later change, a reset or a closed screen makes this result stale.
    if (this.disposed || this.current.text !== text) return;
    const result = compile(text);
    if (!result.ok) {
      this.update({ problem: problemOf(result.problem) });
      return;
    }
    this.versions += 1;
    this.update({ compiled: { code: result.code, version: this.versions }, problem: null });
    this.options.onCompiled();
  }

  private update(change: Partial<EditState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

function problemOf({ message, line, column }: ListingProblem): EditProblem {
  return { message, line, column, when: 'compiling' };
}

/** The problem as one line of text: "Line 3, column 10: Unexpected token". */
export function describeProblem(problem: EditProblem): string {
  if (problem.line === undefined) return problem.message;
  const where =
    problem.column === undefined ? `Line ${problem.line}` : `Line ${problem.line}, column ${problem.column}`;
  return `${where}: ${problem.message}`;
}
