/** What saving a file needs of the browser; injected so tests can stand in for it. */
export interface DownloadEnvironment {
  document: Document;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** Runs `task` after the current one, so the download has taken the URL before it is revoked. */
  later(task: () => void): void;
}

/** The browser's own downloads. */
export const browserDownloads: DownloadEnvironment = {
  get document() {
    return globalThis.document;
  },
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  later: (task) => {
    setTimeout(task, 0);
  },
};

/** Hands `blob` to the browser's downloads as `fileName`, through a hidden link clicked once. */
export function downloadBlob(
  blob: Blob,
  fileName: string,
  env: DownloadEnvironment = browserDownloads,
): void {
  const { document: doc } = env;
  const url = env.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  doc.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    env.later(() => env.revokeObjectURL(url));
  }
}
