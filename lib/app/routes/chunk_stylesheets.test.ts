/*
 * Checks that loadChunk imports a chunk only after its style sheets have loaded, shares one link
 * between calls and drops a link that failed. The tests fire the links' load and error events by
 * hand. Requested sheets are remembered for the life of the module, beyond the removal of their
 * links after each test, so a new test needs a sheet path of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadChunk } from './chunk_stylesheets';

const sheetLinks = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  for (const link of sheetLinks()) link.remove();
});

describe('loading a lazy chunk', () => {
  it('imports at once when the chunk needs no style sheet', async () => {
    const load = vi.fn(async () => 'module');
    await expect(loadChunk(load, ['assets/other-chunk.js'])).resolves.toBe('module');
    expect(load).toHaveBeenCalledOnce();
    expect(sheetLinks()).toHaveLength(0);
  });

  it('imports only once its style sheets have loaded, and links each sheet once', async () => {
    const load = vi.fn(async () => 'module');
    const first = loadChunk(load, ['assets/code-font.css', 'assets/chunk.js']);
    const second = loadChunk(load, ['assets/code-font.css']);
    // Lets pending promise callbacks run first, so an import that did not wait for the sheet would
    // show up in the next check.
    await settle();
    expect(load).not.toHaveBeenCalled();
    const links = sheetLinks();
    // Both calls name the same sheet and the script is filtered out, which leaves one link.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/assets/code-font.css']);
    links[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails when a style sheet cannot be fetched, and tries it again next time', async () => {
    const load = vi.fn(async () => 'module');
    const failing = loadChunk(load, ['assets/broken.css']);
    // The link is added before loadChunk returns, so it can be picked up without waiting.
    sheetLinks()[0].dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('Could not load the style sheet /assets/broken.css');
    expect(load).not.toHaveBeenCalled();
    expect(sheetLinks()).toHaveLength(0);

    const retry = loadChunk(load, ['assets/broken.css']);
    sheetLinks()[0].dispatchEvent(new Event('load'));
    await expect(retry).resolves.toBe('module');
  });
});
