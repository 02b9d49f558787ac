import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { buildApp } from './support/build_app';
import { waitForServiceWorkerControl } from './support/service_worker';
import { type SwitchableServer, startSwitchableServer } from './support/static_server';

const buildStamp = (page: Page) => page.locator('meta[name="motionary-build"]');

let folder: string;
let first: string;
let second: string;
let server: SwitchableServer;

test.describe('updating the installed app', () => {
  test.beforeAll(async () => {
    // Two builds of the same sources, told apart by their stamp: the second is "the next version".
    folder = await mkdtemp(join(tmpdir(), 'motionary-update-'));
    first = join(folder, 'first');
    second = join(folder, 'second');
    await Promise.all([buildApp(first, 'first'), buildApp(second, 'second')]);
    server = await startSwitchableServer(first);
  });

  test.afterAll(async () => {
    await server?.close();
    await rm(folder, { recursive: true, force: true });
  });

  test('a newer build at the same address is found by the start-up check and the app reloads into it', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(server.url);
    await expect(buildStamp(page)).toHaveAttribute('content', 'first');
    await waitForServiceWorkerControl(page);

    server.serve(second);
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    // The reload is still the first version, served by its worker; its start-up check finds the second one,
    // waits for it to install and activates it, and the page reloads once more into it.
    await page.reload();
    await expect(buildStamp(page)).toHaveAttribute('content', 'second', { timeout: 20_000 });
    await expect.poll(() => loads).toBe(2);
    await expect(page.locator('[data-navigator] > div:last-child h1')).toHaveText('Motionary');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    expect(errors).toEqual([]);
  });
});
