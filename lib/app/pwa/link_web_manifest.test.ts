/*
 * Checks that linking the web manifest adds one link at most and respects a link the page has
 * already.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkWebManifest } from './link_web_manifest';

const manifestLinks = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]')];

describe('linkWebManifest', () => {
  afterEach(() => {
    // The tests share one document, and a link left in it would make the next call return without
    // adding its own.
    for (const link of manifestLinks()) link.remove();
  });

  it('links the manifest under the base URL once, however often it runs', () => {
    linkWebManifest('/app/');
    linkWebManifest('/app/');
    expect(manifestLinks().map((link) => link.getAttribute('href'))).toEqual(['/app/manifest.webmanifest']);
  });

  it('leaves a manifest the page links already', () => {
    const own = document.createElement('link');
    own.rel = 'manifest';
    own.href = '/other.webmanifest';
    document.head.append(own);
    linkWebManifest('/');
    expect(manifestLinks()).toEqual([own]);
  });
});
