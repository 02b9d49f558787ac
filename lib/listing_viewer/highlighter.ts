/** Turns listing text into highlighted HTML whose every piece of source text is HTML-escaped. */
export type Highlight = (source: string) => string;

let loading: Promise<Highlight> | null = null;

/**
 * Loads highlight.js (core with the `typescript` and `xml` grammars: the TypeScript grammar hands JSX tags to
 * `xml`) the first time it is called, as a separate chunk, so screens that never open a listing do not pay for
 * it. A failed load is tried again on the next call. (The listing font, Noto Sans Mono, is declared with the
 * app's fonts and fetched when a listing first shows.)
 */
export function loadHighlighter(): Promise<Highlight> {
  loading ??= load().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

async function load(): Promise<Highlight> {
  const [{ default: hljs }, { default: typescript }, { default: xml }] = await Promise.all([
    import('highlight.js/lib/core'),
    import('highlight.js/lib/languages/typescript'),
    import('highlight.js/lib/languages/xml'),
  ]);
  const highlighter = hljs.newInstance();
  highlighter.registerLanguage('xml', xml);
  highlighter.registerLanguage('typescript', typescript);
  return (source) => highlighter.highlight(source, { language: 'typescript', ignoreIllegals: true }).value;
}
