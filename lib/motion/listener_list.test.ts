/*
 * Walks one list through joins, repeats and departures to pin down when the shared array is
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { ListenerList } from './listener_list';

describe('ListenerList', () => {
  it('hands out one array until the members change, and a snapshot never changes afterwards', () => {
    const list = new ListenerList<string>();
    list.add('a');
    list.add('b');
    const first = list.snapshot();
    expect(list.snapshot()).toBe(first);
    // A repeated member must not drop the cached array, hence the identity check with toBe.
    list.add('a');
    expect(list.snapshot()).toBe(first);

    list.add('c');
    expect(list.delete('a')).toBe(true);
    expect(list.delete('a')).toBe(false);
    // The old array still holds 'a' and lacks 'c', so a loop already running over it is
    // undisturbed.
    expect(first).toEqual(['a', 'b']);
    expect(list.snapshot()).toEqual(['b', 'c']);
    list.clear();
    expect([list.size, list.snapshot()]).toEqual([0, []]);
  });
});
