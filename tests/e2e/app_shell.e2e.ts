import { expect, type Page, type Route, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { layoutBox, openWithClock, T0, watchConsole } from './support/app_page';
import { differingShare } from './support/picture_difference';

/** Holds back the app's code, so the page shows what index.html draws alone; call the result to let it go. */
async function holdAppCode(page: Page): Promise<() => Promise<void>> {
  let held: Route | null = null;
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => {
    held = route;
  });
  return async () => {
    await (held as Route | null)?.continue();
    await page.unroute(/\/assets\/index-[^/]*\.js$/);
  };
}

const screens = [
  { name: 'phone', viewport: { width: 412, height: 823 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

/** The addresses that start with a shell of their screen's top bar, and that screen's title. */
const addresses = [
  { screen: 'home', address: '/', title: 'Motionary' },
  {
    screen: 'a demo list',
    address: `/#/sub-list?${new URLSearchParams({ category: 'Loop Animations' })}`,
    title: 'Loop Animations',
  },
  {
    screen: 'a demo',
    address: `/#/detail?${new URLSearchParams({ title: 'Spinning Moon' })}`,
    title: 'Spinning Moon',
  },
  {
    screen: 'a demo whose title is cut short',
    address: `/#/detail?${new URLSearchParams({ title: 'Login UI With Fade-Out Animation' })}`,
    title: 'Login UI With Fade-Out Animation',
  },
] as const;

test.describe('the app shell', () => {
  for (const { screen, address, title } of addresses) {
    for (const scheme of ['light', 'dark'] as const) {
      for (const { name, viewport } of screens) {
        test(`${screen}, ${scheme}, ${name}: the page shows the screen's top bar before the code arrives, as the app's first frame draws it`, async ({
          page,
        }) => {
          const problems = watchConsole(page);
          await page.setViewportSize(viewport);
          await page.emulateMedia({ colorScheme: scheme });
          const release = await holdAppCode(page);
          await page.goto(address, { waitUntil: 'commit' });
          await expect(page.locator('#app-shell')).toBeVisible();
          await page.evaluate(() => document.fonts.ready);

          // The app's own first frame, its clock held before the content comes in: drawn over the shell,
          // which goes once that frame is on screen. Below the bar, only home's first frame is empty.
          const app = await page.context().newPage();
          await app.setViewportSize(viewport);
          await app.emulateMedia({ colorScheme: scheme });
          await openWithClock(app, address);
          const bar = app.locator('[data-navigator] > div:last-child header').first();
          await expect(bar.getByRole('heading', { name: title })).toBeVisible();
          await app.evaluate(() => document.fonts.ready);
          const box = await layoutBox(bar);
          // On a wide window the shell draws the catalogue's and the side pane's cards empty, and the app fills
          // them as they come: the phone frame is what must land unchanged.
          const frame = await layoutBox(app.locator('[data-phone-frame]'));
          const wide = viewport.width >= 1024;
          const clip = {
            x: wide ? frame.x : 0,
            y: 0,
            width: wide ? frame.width : viewport.width,
            height: screen === 'home' ? viewport.height : box.y + box.height,
          };
          const first = PNG.sync.read(await app.screenshot({ clip }));
          const shell = PNG.sync.read(await page.screenshot({ clip }));
          await release();
          expect(differingShare(shell, first)).toBeLessThan(0.002);
          await app.clock.runFor(50);
          await expect(app.locator('#app-shell')).toHaveCount(0);
          expect(problems).toEqual([]);
        });
      }
    }
  }

  // Screens whose content stays smaller than their title. Spinning Moon's picture, for one, is rightly the
  // largest paint of its screen once it has loaded, and a list's rows may be, as they grow in.
  for (const { screen, address, title } of [
    addresses[0],
    {
      screen: 'a demo',
      address: `/#/detail?${new URLSearchParams({ title: 'Animating Icon' })}`,
      title: 'Animating Icon',
    },
  ]) {
    test(`${screen}: the largest paint is the shell's, at the first paint; the app's identical bar does not date it later`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      const { firstPaint, largest } = await page.evaluate(
        () =>
          new Promise<{ firstPaint: number; largest: number[] }>((resolve) => {
            new PerformanceObserver((list) =>
              resolve({
                firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
                largest: list.getEntries().map((entry) => entry.startTime),
              }),
            ).observe({ type: 'largest-contentful-paint', buffered: true });
          }),
      );
      expect(largest).toEqual([firstPaint]);
    });
  }

  test("before its script has run, the shell shows nothing, so a demo link never flashes home's bar", async ({
    page,
  }) => {
    // The browser may draw between the style sheet's arrival and the inline script's run; served without
    // that script, the page stays in that moment.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(/<script>\(\(\) => \{[\s\S]*?<\/script>/, '');
        await route.fulfill({ response, body: html });
      },
    );
    const release = await holdAppCode(page);
    await page.goto(`/#/detail?${new URLSearchParams({ title: 'Spinning Moon' })}`, { waitUntil: 'commit' });
    const shell = page.locator('#app-shell');
    // Once app.css applies (the shell is laid out over the page), the shell is there but not shown.
    await expect(shell).toHaveCSS('position', 'fixed');
    await expect(shell).toHaveCSS('visibility', 'hidden');
    await expect(page.getByText('Motionary', { exact: true })).toBeHidden();
    await release();
  });

  for (const address of ['/#/search?q=fade', '/#/internet-page', '/#/detail']) {
    test(`a link to ${address} starts without a shell: it has no title to show, or no bar of that kind`, async ({
      page,
    }) => {
      // With the clock paused, the app cannot start on a timer: nothing is painted before it draws here, so
      // it must not wait for a paint to be reported.
      await page.clock.install({ time: T0 });
      await page.clock.pauseAt(T0 + 1000);
      const release = await holdAppCode(page);
      await page.goto(address, { waitUntil: 'commit' });
      await expect(page.locator('#root')).toBeAttached();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await release();
      await expect(page.locator('[data-navigator] [data-route]').first()).toBeAttached();
    });
  }

  for (const { screen, address } of [addresses[0], addresses[2]]) {
    test(`${screen}: no code beyond the first screen's is fetched before the first content has been painted`, async ({
      page,
    }) => {
      // A second visit: with the code at hand the app is made before the page has painted anything.
      await page.goto(address);
      await expect(page.locator('[data-navigator] [data-route]').first()).toBeAttached();
      await page.reload();
      // The detail screen's code comes last of all: home preloads it, a demo link needs it.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)))
        .toContainEqual(expect.stringContaining('/detail_page-'));
      const { painted, fetched } = await page.evaluate(() => ({
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        // Every script of the app but the entry chunk, which index.html itself asks for.
        fetched: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/assets\/(?!index-)[^/]+\.js$/.test(new URL(entry.name).pathname))
          .map((entry) => ({ name: new URL(entry.name).pathname, at: entry.startTime })),
      }));
      expect(fetched.length).toBeGreaterThan(5);
      expect(fetched.filter(({ at }) => !(at >= painted))).toEqual([]);
    });
  }

  test('links the web manifest only once the first content has been painted, so the install check follows it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('link[rel="manifest"]')) return;
        (window as unknown as { manifestLinkedAt: number }).manifestLinkedAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const response = await page.goto('/');
    expect(await response?.text()).not.toContain('rel="manifest"');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
    const { painted, linked } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      linked: (window as unknown as { manifestLinkedAt: number }).manifestLinkedAt,
    }));
    expect(linked).toBeGreaterThanOrEqual(painted);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ start_url: '/', display: 'standalone' });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toContain('192x192');
  });
});
