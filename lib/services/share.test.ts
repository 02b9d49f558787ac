/*
 * Runs the web share service against an environment whose share function, activation flag and
 * deferred tasks the test controls, while the document is jsdom's own. What the injected share
 * function does picks the path: shared, cancelled, a request for another tap, a download, or the
 * error passed on. Download cases watch for the link's click on the document, and remove that
 * listener afterwards so it does not reach later cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ShareEnvironment, ShareNeedsGestureError, WebShareService } from './share';

const text = 'const a = 1;\r\n\tb();';

/**
 * Leaving out `share` stands for a browser without a share sheet; leaving out `activation`, for
 * one that cannot tell whether a tap is live.
 */
function environment(share?: (data: ShareData) => Promise<void>, activation?: boolean) {
  const events: string[] = [];
  const later: (() => void)[] = [];
  let blob: Blob | undefined;
  const env: ShareEnvironment = {
    share: () => share,
    document,
    createObjectURL: (b) => {
      blob = b;
      return 'blob:listing';
    },
    revokeObjectURL: (url) => events.push(`revoke ${url}`),
    // Tasks are kept rather than run, so a test can look at the state between the click and the
    // revocation.
    later: (task) => later.push(task),
    userActivationActive: () => activation,
  };
  return { env, events, later, blob: () => blob };
}

describe('WebShareService', () => {
  it('hands the text, and nothing else, to the share sheet', async () => {
    const share = vi.fn(async () => {});
    expect(await new WebShareService(environment(share).env).share(text, 'a.tsx')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text });
  });

  it('reports a dismissed share sheet as cancelled', async () => {
    const { env } = environment(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    expect(await new WebShareService(env).share(text, 'a.tsx')).toBe('cancelled');
  });

  const refuse = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));

  // An unknown activation counts like none: only an explicit true makes the service treat a
  // refusal as final.
  it.each([undefined, false])(
    'asks for a fresh tap when refused with the activation %s',
    async (activation) => {
      const { env } = environment(refuse, activation);
      await expect(new WebShareService(env).share(text, 'a.tsx')).rejects.toBeInstanceOf(
        ShareNeedsGestureError,
      );
    },
  );

  it.each([
    ['a live activation', { activation: true, fromTap: false }],
    ['a call made from a tap', { activation: undefined, fromTap: true }],
  ])('downloads instead when refused despite %s', async (_, { activation, fromTap }) => {
    const { env, blob } = environment(refuse, activation);
    const onClick = (event: Event) => event.preventDefault(); // jsdom cannot navigate
    // The link is attached to the body when clicked, so its click bubbles up to the document.
    document.addEventListener('click', onClick);
    const outcome = await new WebShareService(env).share(text, 'a.tsx', { fromTap });
    document.removeEventListener('click', onClick);
    expect(outcome).toBe('downloaded');
    expect(await blob()?.text()).toBe(text);
  });

  // Only the names AbortError and NotAllowedError are interpreted; a TypeError comes out as the
  // same object.
  it('passes any other failure on', async () => {
    const failure = new TypeError('bad data');
    const { env } = environment(() => Promise.reject(failure));
    await expect(new WebShareService(env).share(text, 'a.tsx')).rejects.toBe(failure);
  });

  it('without a share sheet downloads the text under the file name, then revokes the URL', async () => {
    const { env, events, later, blob } = environment();
    const clicks: { href: string; download: string }[] = [];
    const onClick = (event: Event) => {
      event.preventDefault(); // jsdom cannot navigate
      const link = event.target as HTMLAnchorElement;
      clicks.push({ href: link.getAttribute('href') ?? '', download: link.download });
    };
    document.addEventListener('click', onClick);
    const outcome = await new WebShareService(env).share(text, 'heart_beat_animation.tsx');
    document.removeEventListener('click', onClick);

    expect(outcome).toBe('downloaded');
    expect(clicks).toEqual([{ href: 'blob:listing', download: 'heart_beat_animation.tsx' }]);
    expect(await blob()?.text()).toBe(text);
    expect(document.querySelector('a')).toBeNull();
    // The link is already gone, but its URL must outlive the click until the deferred task runs.
    expect(events).toEqual([]);
    for (const task of later) task();
    expect(events).toEqual(['revoke blob:listing']);
  });
});
