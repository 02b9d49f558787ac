// Loaded on demand by the "Download project" action: one chunk, precached with the rest of the app, so a
// project can be put together offline.

/**
 * The source of every library layer under lib/ (not the app, not tests), by project path: the folders the
 * motionary package is built from (scripts/package/build_package.ts), so a project runs what users install.
 */
export const layerSources: Record<string, string> = import.meta.glob<string>(
  [
    '/lib/{motion,toolkit,widgets,navigation,services,assets,theme,screen_size}/**/*.{ts,tsx,css}',
    '!/lib/**/*.test.{ts,tsx}',
    '!/lib/**/fakes/**',
    '!/lib/**/testing/**',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/** The URL of every image a source may import, by project path. */
export const imageUrls: Record<string, string> = import.meta.glob<string>(
  ['/assets/**/*.{png,jpg,jpeg,gif,webp,svg}', '/lib/**/*.{png,jpg,jpeg,gif,webp,svg}'],
  { query: '?url', import: 'default', eager: true },
);
