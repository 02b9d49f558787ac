import { AssetNotFoundError, type AssetStore } from '../asset_store';

/** An asset store over texts and image URLs held in memory; records every `loadString` call. */
export class FakeAssetStore implements AssetStore {
  /** Texts by path; change it freely between calls. */
  readonly texts: Map<string, string>;
  /** Image URLs by path. */
  readonly images: Map<string, string>;
  /** Every path `loadString` was asked for, in order. */
  readonly loads: string[] = [];

  constructor(texts: Record<string, string> = {}, images: Record<string, string> = {}) {
    this.texts = new Map(Object.entries(texts));
    this.images = new Map(Object.entries(images));
  }

  async loadString(path: string): Promise<string> {
    this.loads.push(path);
    const text = this.texts.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }

  imageUrl(path: string): string | undefined {
    return this.images.get(path);
  }
}
