/** Thrown (as a rejection) when a path names no asset the app ships; `path` is the path asked for. */
export class AssetNotFoundError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(path === '' ? 'No asset has the empty path.' : `No asset is shipped at "${path}".`);
    this.name = 'AssetNotFoundError';
    this.path = path;
  }
}

/** The files the app ships: demo listings as text, images as URLs. Paths are project paths without a leading '/'. */
export interface AssetStore {
  /**
   * The text at `path`, exactly as stored (line endings and tabs untouched). Each path is loaded once and
   * then served from memory. Rejects with `AssetNotFoundError` for a path that names no text asset.
   */
  loadString(path: string): Promise<string>;
  /** The URL of the image at `path` (e.g. "assets/image/wifi.png"), or undefined when none is shipped. */
  imageUrl(path: string): string | undefined;
}

/** Where a `WebAssetStore` takes its files from; keys are project paths, with or without a leading '/'. */
export interface AssetSources {
  /** Text loaders, each fetching its file on demand. */
  readonly texts: Record<string, () => Promise<string>>;
  /** Image URLs, known up front. */
  readonly images: Record<string, string>;
}

function byProjectPath<T>(entries: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(entries).map(([path, value]) => [path.replace(/^\//, ''), value]));
}

/** The asset store over bundled files: texts load lazily and are kept; a failed load is tried again next time. */
export class WebAssetStore implements AssetStore {
  private readonly texts: Map<string, () => Promise<string>>;
  private readonly images: Map<string, string>;
  private readonly loaded = new Map<string, Promise<string>>();

  constructor(sources: AssetSources) {
    this.texts = byProjectPath(sources.texts);
    this.images = byProjectPath(sources.images);
  }

  loadString(path: string): Promise<string> {
    const known = this.loaded.get(path);
    if (known) return known;
    const loader = this.texts.get(path);
    if (!loader) return Promise.reject(new AssetNotFoundError(path));
    const pending = loader();
    this.loaded.set(path, pending);
    // Keep successes only: a download that failed (say, offline) must be retried on the next request.
    pending.catch(() => {
      if (this.loaded.get(path) === pending) this.loaded.delete(path);
    });
    return pending;
  }

  imageUrl(path: string): string | undefined {
    return this.images.get(path);
  }
}
