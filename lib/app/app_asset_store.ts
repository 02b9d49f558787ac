import { type AssetStore, WebAssetStore } from 'motionary/services';

/** The app's asset store: every demo listing (one lazy chunk each) and every image under assets/. */
export const assetStore: AssetStore = new WebAssetStore({
  texts: import.meta.glob<string>(
    ['/lib/app/modules/screen/**/*.tsx', '!/lib/app/modules/screen/**/*.test.tsx'],
    {
      query: '?raw',
      import: 'default',
    },
  ),
  images: import.meta.glob<string>('/assets/**/*.{png,jpg}', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
});
