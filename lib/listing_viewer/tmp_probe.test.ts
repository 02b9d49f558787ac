/*
 * Prints the start of an inlined highlight.js theme and the markup for a JSX line; the results are
 * in the output, as the assertion holds whatever is printed.
 */
import { it, expect } from 'vitest';
it('probe', async () => {
  const m = await import('highlight.js/styles/atom-one-dark.css?inline');
  console.log(JSON.stringify(String(m.default).slice(0, 80)));
  const hl = (await import('highlight.js/lib/core')).default;
  const ts = (await import('highlight.js/lib/languages/typescript')).default;
  const xml = (await import('highlight.js/lib/languages/xml')).default;
  // The TypeScript grammar hands JSX to `xml`; unregistered, tags would stay plain text.
  hl.registerLanguage('typescript', ts); hl.registerLanguage('xml', xml);
  console.log(hl.highlight('const a = <div className="x">{b}</div>;', { language: 'typescript' }).value);
  expect(1).toBe(1);
});
