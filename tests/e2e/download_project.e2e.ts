import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { expect, type Page, test } from '@playwright/test';
import { unzipSync } from 'fflate';
import { T0, watchConsole } from './support/app_page';
import { colourCount } from './support/colour_count';
import { waitForServiceWorkerControl } from './support/service_worker';
import { startSwitchableServer } from './support/static_server';

const execFileAsync = promisify(execFile);

/** Runs one of the project's own tools in it; a failure carries the tool's whole output. */
async function runTool(project: string, tool: string, args: string[]): Promise<void> {
  try {
    await execFileAsync(join(project, 'node_modules/.bin', tool), args, { cwd: project });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`${tool} ${args.join(' ')} failed in the downloaded project:\n${stdout}${stderr}`);
  }
}
const repoModules = fileURLToPath(new URL('../../node_modules', import.meta.url));

/** Opens the demo's second page in the built project and goes back, on the project's own navigator. */
async function opensAndCloses(page: Page): Promise<void> {
  const opener = page.getByRole('button', { name: 'TAP TO VIEW FADE ANIMATION 1' });
  await opener.click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Fade Transition' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Fade Transition' })).toHaveCount(0);
  await expect(opener).toBeVisible();
}

/** Taps a button of the login design in the built project: its toast shows there too. */
async function toastsOnTap(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create a new Account', exact: true }).click();
  await page.clock.runFor(16);
  await expect(page.getByRole('status')).toHaveText('Create a new Account button pressed');
  await page.clock.runFor(2100);
  // The live region stays, empty, for the next toast.
  await expect(page.getByRole('status')).toHaveText('');
}

// One demo of each kind: a painter, a text player, a loop of tweens, one that shows pictures, one that
// opens pages on the navigator and one that shows toasts.
const demos: { title: string; unit: string; use?: (page: Page) => Promise<void> }[] = [
  { title: 'Ripple Animation', unit: 'ripple_animation' },
  { title: 'Text Animation', unit: 'text_animation' },
  { title: 'Heart Beat Animation', unit: 'heart_beat_animation' },
  { title: 'Spinning Moon', unit: 'spinning_moon' },
  { title: 'Fade Transition', unit: 'fade_transition', use: opensAndCloses },
  { title: 'Login UI With Fade-Out Animation', unit: 'login_ui_with_fade_out_animation', use: toastsOnTap },
];

/** Writes the zip's files below `folder`; returns the one folder the zip holds. */
async function unpack(zip: Uint8Array, folder: string): Promise<string[]> {
  const files = unzipSync(zip);
  for (const [path, bytes] of Object.entries(files)) {
    await mkdir(dirname(join(folder, path)), { recursive: true });
    await writeFile(join(folder, path), bytes);
  }
  return [...new Set(Object.keys(files).map((path) => path.split('/')[0]))];
}

test.describe('Download project', () => {
  // Three type checks and builds may share the machine with other workers.
  test.describe.configure({ timeout: 120_000 });

  for (const demo of demos) {
    test(`gives a project of ${demo.title} that type-checks, builds and runs, also offline`, async ({
      page,
      context,
      browser,
    }) => {
      const problems = watchConsole(page);
      await page.goto('/');
      await waitForServiceWorkerControl(page);
      await context.setOffline(true);
      await page.goto(`/#/detail?title=${encodeURIComponent(demo.title)}`);

      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download project' }).click();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe(`${demo.unit}.zip`);
      const zip = await readFile(await download.path());
      expect(problems).toEqual([]);

      const scratch = await mkdtemp(join(tmpdir(), 'motionary-project-'));
      try {
        expect(await unpack(zip, scratch)).toEqual([demo.unit]);
        const project = join(scratch, demo.unit);
        // The repo's packages stand in for `npm install`, so this needs no network.
        await symlink(repoModules, join(project, 'node_modules'), 'dir');
        await runTool(project, 'tsc', ['--noEmit']);
        // The lock is the repo's own (node_modules is shared): builds of other projects must not wait on it.
        await runTool(project, 'vite', ['build', '--logLevel', 'error', '--bypass-lock']);

        // The built project shows the demo, full screen, with no console problem and every picture loaded.
        const server = await startSwitchableServer(join(project, 'dist'));
        const built = await browser.newContext({ viewport: { width: 360, height: 690 } });
        try {
          const projectPage = await built.newPage();
          const projectProblems = watchConsole(projectPage);
          // The browser's own requests too (a tab icon the project lacks would be a 404 here).
          built.on('response', (response) => {
            if (response.status() >= 400) projectProblems.push(`${response.status()} ${response.url()}`);
          });
          await projectPage.clock.install({ time: T0 });
          await projectPage.clock.pauseAt(T0 + 1000);
          await projectPage.goto(server.url);
          const screen = projectPage.locator('#root > *').first();
          await expect(screen).toBeVisible();
          expect(await screen.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 690 });
          await projectPage.clock.runFor(1500);
          expect(colourCount(await projectPage.screenshot()), 'the demo is one flat colour').toBeGreaterThan(
            1,
          );
          const images = await projectPage
            .locator('img')
            .evaluateAll((all) => all.map((image) => (image as HTMLImageElement).naturalWidth));
          expect(images.every((width) => width > 0)).toBe(true);
          await demo.use?.(projectPage);
          expect(projectProblems).toEqual([]);
        } finally {
          await built.close();
          await server.close();
        }
      } finally {
        await rm(scratch, { recursive: true, force: true });
      }
    });
  }

  test.describe('its progress', () => {
    // The service worker would serve the zip's code from its cache, past the test's hold on it.
    test.use({ serviceWorkers: 'block' });

    test('shows at once that it is at work, then names the file it saved', async ({ page }) => {
      const problems = watchConsole(page);
      // The zip's code arrives only when the test lets it, however fast the machine.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/project_zip-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`/#/detail?title=${encodeURIComponent('Heart Beat Animation')}`);
      const button = page.getByRole('button', { name: 'Download project' });
      await expect(button).toHaveAttribute('title', /runnable project/);
      const downloading = page.waitForEvent('download');
      await button.click();
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('status').filter({ hasText: 'Preparing the project…' })).toHaveCount(1);
      release();
      expect((await downloading).suggestedFilename()).toBe('heart_beat_animation.zip');
      await expect(page.getByText('Saved as heart_beat_animation.zip')).toBeVisible();
      await expect(button).not.toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('status').filter({ hasText: 'Preparing the project…' })).toHaveCount(0);
      // Playwright's own note that it kept the service worker out is no problem of the app's.
      expect(problems.filter((problem) => !problem.includes('blocked by Playwright'))).toEqual([]);
    });
  });

  test('says why when there is no demo to download', async ({ page }) => {
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.goto(`/#/detail?title=${encodeURIComponent('A title in no row')}`);
    await page.getByRole('button', { name: 'Download project' }).click();
    await expect(page.getByText('Download failed')).toBeVisible();
    await expect(page.getByText('There is no demo here to download.')).toBeVisible();
    expect(downloads).toBe(0);
  });
});
