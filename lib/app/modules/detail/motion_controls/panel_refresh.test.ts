import { describe, expect, it } from 'vitest';
import { everyRefresh, PLAYING_REFRESH_MS } from './panel_refresh';

describe('everyRefresh', () => {
  it('shows at most once per slot, and parts that began at different frames on the same frames', () => {
    let now = 0;
    const shownAt = new Map<string, number[]>();
    // The transport mounts first; the curves and the meter start a few frames later (the meter on Play).
    const parts = [
      { name: 'transport', from: 0 },
      { name: 'curves', from: 4 },
      { name: 'meter', from: 9 },
    ].map(({ name, from }) => {
      shownAt.set(name, []);
      const frame = { current: 0 };
      const show = everyRefresh(() => shownAt.get(name)?.push(frame.current), { now: () => now });
      return { from, frame, show };
    });
    for (let frame = 0; frame < 72; frame++) {
      now = 1000 + (frame * 1000) / 60;
      for (const part of parts) {
        part.frame.current = frame;
        if (frame >= part.from) part.show();
      }
    }
    const transport = shownAt.get('transport') ?? [];
    expect(transport.length).toBeLessThanOrEqual(Math.ceil((72 * 1000) / 60 / PLAYING_REFRESH_MS) + 1);
    for (let i = 1; i < transport.length; i++) {
      expect(((transport[i] - transport[i - 1]) * 1000) / 60).toBeGreaterThan(PLAYING_REFRESH_MS - 1000 / 60);
    }
    // Once started, the later parts change on exactly the transport's frames (and their own first one).
    for (const name of ['curves', 'meter']) {
      const [first, ...rest] = shownAt.get(name) ?? [];
      expect(rest).toEqual(transport.filter((frame) => frame > first));
    }
  });
});
