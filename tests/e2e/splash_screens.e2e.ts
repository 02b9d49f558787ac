import { expect, type Page, test } from '@playwright/test';
import { layoutBox as box, kernelStats, openDemo, openWithClock, watchConsole } from './support/app_page';

const stack = (page: Page) => page.locator('[data-navigator]');
const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');

test.describe('splash screens in the browser', () => {
  test('Splash Screen 1: the card grows into the splash in 700 ms, the home page takes its place, back shows the card', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Splash Screen 1');
    // The entrances of the home and list screens under it settle first.
    await page.clock.runFor(4000);
    const baseline = await kernelStats(page);
    const card = page.getByRole('button', { name: 'App Logo' });
    const closed = await box(card);
    await card.click();
    await page.clock.runFor(350);
    const growing = await box(topRoute(page).locator('> div > div').first());
    expect(growing.width).toBeGreaterThan(closed.width);
    // The route starts in the frame after the tap.
    await page.clock.runFor(370);
    expect(await box(topRoute(page).locator('> div > div').first())).toEqual(await box(stack(page)));

    await page.clock.runFor(2300); // 3 s: the home page has faded in over the flooded splash
    await expect(topRoute(page).getByRole('heading', { name: 'Go Back' })).toBeVisible();
    await expect(page.getByText("Here will be your app's logo")).toHaveCount(0);

    await page.goBack();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'Go Back' })).toHaveCount(0);
    await expect(card).toBeVisible();
    expect(await box(card)).toEqual(closed);
    await expect(topRoute(page).locator('header h1')).toHaveText('Splash Screen 1');
    expect(await kernelStats(page)).toEqual(baseline);
    expect(problems).toEqual([]);
  });

  test('Splash Screen 2: the home page slides up from below while the splash stays painted under it', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Splash Screen 2');
    await page.getByRole('button', { name: 'App Logo' }).click();
    await page.clock.runFor(2700);
    const whole = await box(stack(page));
    const sliding = await box(topRoute(page).locator('> div').first());
    expect(sliding.y - whole.y).toBeGreaterThan(whole.height * 0.3);
    expect(sliding.y - whole.y).toBeLessThan(whole.height * 0.7);
    await expect(page.getByRole('img', { name: "YOUR APP'S NAME" })).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByText('APP HOME PAGE')).toBeVisible();
    await expect(page.getByRole('img', { name: "YOUR APP'S NAME" })).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('leaving a splash halfway: nothing replaces any route afterwards and nothing is left running', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Splash Screen 3');
    // The entrances of the home and list screens under it settle first.
    await page.clock.runFor(4000);
    const baseline = await kernelStats(page);
    await page.getByRole('button', { name: 'App Logo' }).click();
    await page.clock.runFor(2000);
    await page.goBack();
    await page.clock.runFor(5000);
    await expect(topRoute(page).locator('header h1')).toHaveText('Splash Screen 3');
    await expect(page.getByRole('button', { name: 'App Logo' })).toBeVisible();
    expect(await kernelStats(page)).toEqual(baseline);
    expect(problems).toEqual([]);
  });

  test('Splash Screen 6 replaces the detail screen after 4 s, so back leads to the demo list', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    // The demo started while the detail screen opened, within the 1000 ms openDemo runs.
    await openDemo(page, 'Splash Screen 6');
    await page.clock.runFor(2500);
    await expect(topRoute(page).locator('header h1')).toHaveText('Splash Screen 6');
    await page.clock.runFor(3600);
    await expect(topRoute(page).getByRole('heading', { name: "YOUR APP'S NAME" })).toBeVisible();
    await expect(page.getByTestId('demo-preview')).toHaveCount(0);
    await page.goBack();
    await page.clock.runFor(500);
    await expect(topRoute(page).locator('h1')).toHaveText('Splash Screen');
    await expect(page.getByRole('button', { name: 'Splash Screen 6', exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });

  for (const { title, backAt } of [
    { title: 'Splash Screen 6', backAt: 4300 },
    { title: 'Splash Screen 5', backAt: 2500 },
  ]) {
    test(`${title}: back while its follow-up page slides in leaves the screen below, alone and live`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      const opener = title === 'Splash Screen 5';
      await openWithClock(page, `/#/sub-list?${new URLSearchParams({ category: 'Splash Screen' })}`);
      await page.clock.runFor(4000);
      const baseline = await kernelStats(page);
      const elements = await page.locator('*').count();
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.clock.runFor(400);
      await expect(page.getByTestId('demo-preview').locator('[aria-busy="true"]')).toHaveCount(0);
      if (opener) await page.getByRole('button', { name: 'App Logo' }).click();
      // The follow-up's timer counts from the demo's mount, which waits for the demo's code over the network,
      // outside the faked clock: step to the frame the follow-up starts opening in, then a little into it.
      const routes = page.locator('[data-navigator] [data-route]');
      const opening = opener ? 5 : 4;
      await page.clock.runFor(backAt - 800);
      for (let frame = 0; frame < 100 && (await routes.count()) < opening; frame++)
        await page.clock.runFor(16);
      await page.clock.runFor(100);
      // The follow-up page is on its way in over the splash.
      await expect(routes).toHaveCount(opening);
      await page.goBack();
      await page.clock.runFor(opener ? 400 : 3000);
      if (opener) {
        // Back from the replacement leads to the demo's opener; one more back to the list.
        await expect(topRoute(page).locator('header h1')).toHaveText(title);
        await page.goBack();
        await page.clock.runFor(400);
      }
      await expect(page.locator('[data-navigator] [data-route]')).toHaveCount(2);
      await expect(topRoute(page).locator('h1')).toHaveText('Splash Screen');
      expect(page.url()).toContain('#/sub-list?category=Splash+Screen');
      // A tap on a row reaches the list, not a page left over it.
      const row = page.getByRole('button', { name: 'Splash Screen 1', exact: true });
      const { x, y, width, height } = await box(row);
      const hit = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-route]')?.getAttribute('data-route'),
        [x + width / 2, y + height / 2],
      );
      expect(hit).toBe('/sub-list');
      expect(await kernelStats(page)).toEqual(baseline);
      expect(await page.locator('*').count()).toBe(elements);
      expect(problems).toEqual([]);
    });
  }

  test('Splash Screen 6 left within its first 4 s replaces nothing: the list stays', async ({ page }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Splash Screen 6');
    await page.clock.runFor(2800);
    await page.goBack();
    await page.clock.runFor(3000);
    await expect(topRoute(page).locator('h1')).toHaveText('Splash Screen');
    await expect(page.getByRole('heading', { name: "YOUR APP'S NAME" })).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('Splash Screen 6 on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the name is laid out at its shrinking font size, so it stands on one line at 320 px', async ({
    page,
  }) => {
    await openDemo(page, 'Splash Screen 6');
    const name = page.getByTestId('demo-preview').getByText("YOUR APP'S NAME");
    const measure = () =>
      name.evaluate((element) => {
        const { width, height } = element.getBoundingClientRect();
        return { width, height, fontSize: Number.parseFloat(getComputedStyle(element).fontSize) };
      });
    // Most of the fall from 40 to 20 px happens in the first few hundred ms of the demo, whose mount waits for
    // its code over the network: step the faked clock until the name is nearly at its final size.
    let shown = await measure();
    for (let frame = 0; frame < 120 && shown.fontSize >= 22; frame++) {
      await page.clock.runFor(16);
      shown = await measure();
    }
    expect(shown.fontSize).toBeGreaterThan(20);
    expect(shown.fontSize).toBeLessThan(22);
    expect(shown.height).toBeLessThan(shown.fontSize * 1.6);
    expect(shown.width).toBeLessThan(300);
  });
});
