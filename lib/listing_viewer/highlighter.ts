/** Turns listing text into highlighted HTML whose every piece of source text is HTML-escaped. */
export type Highlight = (source: string) => string;

let loading: Promise<Highlight> | null = null;

/**
 * Loads highlight.js (core with the `typescript` and `xml` grammars: the TypeScript grammar hands JSX tags to
 * `xml`) and the listing font, Noto Sans Mono 400, the first time it is called. Both come in as separate chunks,
 * so screens that never open a listing do not pay for them. A failed load is tried again on the next call.
 */
export function loadHighlighter(): Promise<Highlight> {
  loading ??= load().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

async function load(): Promise<Highlight> {
  // The font only changes the look; without it the listing falls back to the platform's monospace font.
  const font = import('@fontsource/noto-sans-mono/400.css').catch(() => undefined);
  const [{ default: hljs }, { default: typescript }, { default: xml }] = await Promise.all([
    import('highlight.js/lib/core'),
    import('highlight.js/lib/languages/typescript'),
    import('highlight.js/lib/languages/xml'),
  ]);
  await font;
  const highlighter = hljs.newInstance();
  highlighter.registerLanguage('xml', xml);
  highlighter.registerLanguage('typescript', typescript);
  return (source) => highlighter.highlight(source, { language: 'typescript', ignoreIllegals: true }).value;
}
