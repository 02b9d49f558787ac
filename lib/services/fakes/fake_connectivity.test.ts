/*
 * Checks that the scripted connectivity fake uses up one entry per query, whether it resolves or
 * rejects, and serves appended entries after the constructor's own.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from './fake_connectivity';

describe('FakeConnectivity', () => {
  it('answers its script in order, rejecting with scripted errors, and says when it has run out', async () => {
    const failure = new Error('platform failure');
    const fake = new FakeConnectivity(['none', failure]);
    fake.answer('wifi');
    expect(await fake.checkConnectivity()).toBe('none');
    await expect(fake.checkConnectivity()).rejects.toBe(failure);
    expect(await fake.checkConnectivity()).toBe('wifi');
    // The failing query counts too, since `calls` rises before the script is read.
    await expect(fake.checkConnectivity()).rejects.toThrow('no answer scripted for query 4');
    expect(fake.calls).toBe(4);
  });
});
