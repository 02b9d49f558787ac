/*
 * Runs small CommonJS units through the real loader, without a page, to pin down its refusals,
 * error places and loop limit.
 */
import { describe, expect, it } from 'vitest';
import { loadUnit } from './load_unit';
import { makeLoopGuard } from './loop_guard';
import { placeInEditedSource } from './place_in_source';

describe('loadUnit', () => {
  it.each([
    ['an export that is not there', 'exports.Other = () => null;', /exports no component named Screen/],
    ['an import it was not given', 'require("fs");', /"fs" cannot be imported here/],
  ])('refuses %s', (_case, code, error) => {
    expect(() => loadUnit(code, 'Screen', {})).toThrow(error);
  });

  it('places an error thrown by the unit at the unit’s own line', () => {
    let thrown: unknown;
    try {
      loadUnit('const a = 1;\n\nnull.boom;\nexports.Screen = () => a;', 'Screen', {});
    } catch (error) {
      thrown = error;
    }
    expect(placeInEditedSource(thrown)).toMatchObject({ line: 3 });
    expect(placeInEditedSource(new Error('not from the unit'))).toEqual({});
  });
});

describe('makeLoopGuard', () => {
  it('throws once a task turns loops past its limit, and counts each task afresh', async () => {
    const guard = makeLoopGuard(100);
    for (let turn = 0; turn < 100; turn += 1) guard();
    // The reset queued by the first turn runs before this await resumes; without it, the next
    // guard call would be turn 101 and throw.
    await Promise.resolve();
    for (let turn = 0; turn < 100; turn += 1) guard();
    expect(() => guard()).toThrow(RangeError);
  });
});
