/**
 * What the build calls before a lazily fetched chunk is imported: it first loads the style sheets that chunk
 * needs (the build lists them in `dependencies`, as paths under the app's base), so a screen never draws
 * unstyled. Script chunks are not fetched ahead here: the app preloads its screens itself once it has
 * started. Vite's own helper does the same and more (module preloading, which this app turns off), at ten
 * times the size, in the first screen's script; vite.config.ts puts this one in its place.
 */
export function loadChunk<T>(load: () => Promise<T>, dependencies?: readonly string[]): Promise<T> {
  const sheets = (dependencies ?? []).filter((path) => path.endsWith('.css'));
  if (sheets.length === 0) return load();
  return Promise.all(sheets.map((path) => styleSheet(`${import.meta.env.BASE_URL}${path}`))).then(load);
}

const requested = new Map<string, Promise<void>>();

/** Adds a `<link rel="stylesheet">` for `href` once; a failed one is removed, so a later call tries again. */
function styleSheet(href: string): Promise<void> {
  let loaded = requested.get(href);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = () => resolve();
      link.onerror = () => {
        requested.delete(href);
        link.remove();
        reject(new Error(`Could not load the style sheet ${href}`));
      };
      document.head.append(link);
    });
    requested.set(href, loaded);
  }
  return loaded;
}
