/*
 * Checks that the store hands out text unchanged, shares one load per path, retries after a
 * failure and rejects unknown paths. Each case builds its own store, so nothing cached carries
 * over. The loaders are plain functions, which lets a case count calls or make one fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, WebAssetStore } from './asset_store';

/**
 * Mixes CRLF, a bare LF, tabs and a final lone CR, so any newline conversion or trimming would
 * change it.
 */
const listing = 'export const a = 1;\r\n\tconst b = "\t";\r\n\n// end\r';
const path = 'lib/app/modules/screen/icon_animations/heart_beat_animation.tsx';

/**
 * The source keys start with '/' but requests do not; the store strips that slash when it is
 * built.
 */
function store(load: () => Promise<string>) {
  return new WebAssetStore({
    texts: { [`/${path}`]: load },
    images: { '/assets/image/wifi.png': '/built/wifi-1a2b.png' },
  });
}

describe('WebAssetStore', () => {
  it('returns a listing exactly as stored, carriage returns and tabs included', async () => {
    expect(await store(async () => listing).loadString(path)).toBe(listing);
  });

  it('loads each path once and serves later requests from memory', async () => {
    const load = vi.fn(async () => listing);
    const assets = store(load);
    const first = assets.loadString(path);
    // The very same promise comes back while the load is still pending, so overlapping requests
    // share it.
    expect(assets.loadString(path)).toBe(first);
    await first;
    await assets.loadString(path);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so a later request can succeed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(listing);
    const assets = store(load);
    await expect(assets.loadString(path)).rejects.toThrow('offline');
    expect(await assets.loadString(path)).toBe(listing);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The last path matches a source key literally, yet is rejected because lookups use the stripped
  // form.
  it.each(['', 'lib/app/modules/screen/missing.tsx', `/${path}`])(
    'rejects "%s" with AssetNotFoundError',
    async (unknown) => {
      const error = await store(async () => listing)
        .loadString(unknown)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AssetNotFoundError);
      expect((error as AssetNotFoundError).path).toBe(unknown);
    },
  );

  it('finds image URLs by project path', () => {
    const assets = store(async () => listing);
    expect(assets.imageUrl('assets/image/wifi.png')).toBe('/built/wifi-1a2b.png');
    expect(assets.imageUrl('assets/image/happiness.png')).toBeUndefined();
  });
});
