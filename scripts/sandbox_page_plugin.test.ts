/*
 * Builds one page from a script that contains a closing tag, then reads script and policy back
 * from the HTML to check them together.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SANDBOX_HEADER_POLICY, sandboxPageHtml } from './sandbox_page_plugin.ts';

describe('the sandbox page', () => {
  const html = sandboxPageHtml('const tag = "</script>"; run(tag);', 'p { color: red }');
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

  it('runs only its one inline script, named by hash, which a "</script" in the bundle cannot end early', () => {
    expect(script).toBe('const tag = "<\\/script>"; run(tag);');
    // The browser hashes the element's text as served, so the hash must cover the escaped script,
    // not the input.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}' 'unsafe-eval'`);
    expect(policy).toContain("default-src 'none'");
  });

  it('is a sandbox of its own by its header', () => {
    expect(SANDBOX_HEADER_POLICY).toMatch(/^sandbox allow-scripts(;|$)/);
    // With this token the page would keep the app's origin.
    expect(SANDBOX_HEADER_POLICY).not.toContain('allow-same-origin');
  });
});
