/*
 * Drives an EditSession through typing, compiling, Reset and run problems, with a clock moved by
 * hand, a store in memory and a fake compiler. Tests take these parts from setUp, change the text
 * and then read the session's state, the store or the onCompiled count. The compiler arrives
 * through a promise, so advancing the clock alone is not enough: a compiled result shows only
 * after the pending promises have run too.
 */
import { ManualFrameClock } from 'motionary/motion';
import { describe, expect, it, vi } from 'vitest';
import type { CompileResult } from './compile_listing';
import { describeProblem, EditSession, type EditStore, TYPING_PAUSE_MS } from './edit_session';

/**
 * With refuse set, nothing is stored and set returns false, which the session passes on as kept:
 * false.
 */
function memoryStore(refuse = false): EditStore & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    // The session's constructor compiles whatever is not null, so a missing title must give null,
    // not the Map's undefined.
    get: (title) => texts.get(title) ?? null,
    set: (title, text) => {
      if (refuse) return false;
      texts.set(title, text);
      return true;
    },
    remove: (title) => texts.delete(title),
  };
}

// Compiles "ok:<code>" to <code>; anything else is a problem on line 2.
const compile = (source: string): CompileResult =>
  source.startsWith('ok:')
    ? { ok: true, code: source.slice(3) }
    : { ok: false, problem: { message: 'Unexpected token', line: 2, column: 5 } };

function setUp(store = memoryStore()) {
  const clock = new ManualFrameClock();
  const onCompiled = vi.fn();
  const loadCompiler = vi.fn(() => Promise.resolve(compile));
  const edit = new EditSession({ title: 'Moon', store, clock, loadCompiler, onCompiled });
  // Advancing the clock fires the typing timer, which asks for the compiler; the two awaited
  // promises then let the compile resume and publish its result. From the second call in a test
  // on, waitFor passes at once, because loadCompiler was already called.
  const settle = async (ms = TYPING_PAUSE_MS) => {
    clock.advance(ms);
    await vi.waitFor(() => expect(loadCompiler).toHaveBeenCalled());
    await Promise.resolve();
    await Promise.resolve();
  };
  return { clock, edit, store, onCompiled, settle };
}

describe('EditSession', () => {
  it('keeps each change at once and compiles only once typing pauses, the last text only', async () => {
    const { edit, store, onCompiled, settle, clock } = setUp();
    edit.change('ok:a');
    // The second change cancels the first timer at 300 ms. After another 300 ms the first would
    // have been due, but the second still needs 100, which settle supplies.
    clock.advance(TYPING_PAUSE_MS - 100);
    edit.change('ok:ab');
    expect(store.texts.get('Moon')).toBe('ok:ab');
    clock.advance(TYPING_PAUSE_MS - 100);
    expect(edit.state.compiled).toBeNull();
    await settle(100);
    expect(edit.state.compiled).toEqual({ code: 'ab', version: 1 });
    expect(onCompiled).toHaveBeenCalledTimes(1);
  });

  it('leaves the last version that compiled running while the text does not compile', async () => {
    const { edit, onCompiled, settle } = setUp();
    edit.change('ok:good');
    await settle();
    edit.change('bad');
    await settle();
    expect(edit.state.compiled).toEqual({ code: 'good', version: 1 });
    expect(edit.state.problem && describeProblem(edit.state.problem)).toBe(
      'Line 2, column 5: Unexpected token',
    );
    // A failed compile neither raises the version nor calls onCompiled, so the count stays at 1.
    expect(onCompiled).toHaveBeenCalledTimes(1);
    edit.change('ok:fixed');
    await settle();
    expect(edit.state.problem).toBeNull();
  });

  it('Reset forgets the edit, closes the editor and re-mounts the published demo', async () => {
    const { edit, store, onCompiled, settle } = setUp();
    edit.startEditing();
    edit.change('ok:x');
    await settle();
    edit.reset();
    expect(store.texts.has('Moon')).toBe(false);
    expect(edit.state).toMatchObject({ editing: false, text: null, compiled: null, problem: null });
    // One call comes from the compile, the other from reset, which calls onCompiled only when a
    // compiled version was there to drop.
    expect(onCompiled).toHaveBeenCalledTimes(2);
  });

  it('runs an edit kept from an earlier visit at once', async () => {
    const store = memoryStore();
    store.set('Moon', 'ok:kept');
    const { edit } = setUp(store);
    // The clock never moves here: the constructor compiles kept text without the typing pause.
    await vi.waitFor(() => expect(edit.state.compiled?.code).toBe('kept'));
    expect(edit.state.editing).toBe(false);
  });

  it('says so when the device refuses to keep the edit, and still runs it', async () => {
    const { edit, settle } = setUp(memoryStore(true));
    edit.change('ok:x');
    expect(edit.state.kept).toBe(false);
    await settle();
    expect(edit.state.compiled?.code).toBe('x');
  });

  it('clears a problem from running once that version mounts, and ignores an older version mounting', async () => {
    const { edit, settle } = setUp();
    edit.change('ok:x');
    await settle();
    edit.reportRunProblem({ message: 'TypeError: boom', line: 3 });
    // The compiled version is 1, so 0 does not match and the problem stays.
    edit.noteRunning(0);
    expect(edit.state.problem?.when).toBe('running');
    edit.noteRunning(1);
    expect(edit.state.problem).toBeNull();
  });
});
