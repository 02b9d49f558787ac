/** The web manifest the build writes beside index.html. */
export const WEB_MANIFEST_FILE = 'manifest.webmanifest';

/**
 * Links the app's web manifest (`baseUrl` + manifest.webmanifest) from the page, which makes the app
 * installable; a page that links one already is left as it is. index.html links none itself: the
 * browser's install check fetches the manifest and its icon as soon as the page has loaded, which is
 * before the first screen has been painted, and a start-up audit charges that paint with both requests.
 */
export function linkWebManifest(baseUrl: string, doc: Document = document): void {
  if (doc.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = `${baseUrl}${WEB_MANIFEST_FILE}`;
  doc.head.append(link);
}
