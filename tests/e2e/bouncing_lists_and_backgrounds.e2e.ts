import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { kernelStats, openWithClock, watchConsole } from './support/app_page';

test.use({ hasTouch: true });

const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');

/** Opens a list demo's detail screen and its animated list, and lets the entrance settle. */
async function openList(page: Page, title: string): Promise<Locator> {
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
  await page.clock.runFor(500);
  const preview = page.getByTestId('demo-preview');
  await expect(preview.locator('[aria-busy="true"]')).toHaveCount(0);
  await preview.getByRole('button', { name: 'VIEW ANIMATING LISTVIEW' }).click();
  await page.clock.runFor(4000);
  await expect(topRoute(page).locator('header h1')).toHaveText('Go Back');
  return topRoute(page).locator('[tabindex="0"]');
}

/** How far the list's content is moved down (positive: pulled past the top), px. */
function contentShift(viewport: Locator): Promise<number> {
  return viewport.evaluate((element) => {
    const content = element.firstElementChild as HTMLElement;
    return new DOMMatrix(getComputedStyle(content).transform).m42;
  });
}

/** A one-finger drag from (x, y0) to (x, y1) in `steps` moves, 16 ms of page time apart, then lifted. */
async function touchDrag(page: Page, x: number, y0: number, y1: number, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    const y = y0 + ((y1 - y0) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.clock.runFor(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('bouncing lists', () => {
  test('a finger pulls the list past its top, and it springs back when let go', async ({ page }) => {
    const problems = watchConsole(page);
    const viewport = await openList(page, 'Animated Listview 3');
    const box = (await viewport.boundingBox())!;
    const x = box.x + box.width / 2;

    await touchDrag(page, x, box.y + 100, box.y + 400);
    const pulled = await contentShift(viewport);
    // Past the end the content moves less than the finger (a rubber band).
    expect(pulled).toBeGreaterThan(40);
    expect(pulled).toBeLessThan(300);
    await page.clock.runFor(1500);
    expect(await contentShift(viewport)).toBe(0);

    // A flick upwards scrolls the list on, and it comes to rest within its range.
    await touchDrag(page, x, box.y + 500, box.y + 200, 6);
    await page.clock.runFor(100);
    const moving = await contentShift(viewport);
    expect(moving).toBeLessThan(-300);
    await page.clock.runFor(4000);
    const rest = await contentShift(viewport);
    expect(rest).toBeLessThanOrEqual(moving);
    // Within the range (its end is rounded to whole px here).
    const max = await viewport.evaluate((e) => e.firstElementChild!.clientHeight - e.clientHeight);
    expect(rest).toBeGreaterThanOrEqual(-max - 1);
    expect(problems).toEqual([]);
  });

  test('a mouse wheel scrolls, overscrolls at either end and springs back', async ({ page }) => {
    const problems = watchConsole(page);
    const viewport = await openList(page, 'Animated Listview 2');
    const box = (await viewport.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.wheel(0, 400);
    await page.clock.runFor(50);
    expect(await contentShift(viewport)).toBe(-400);

    await page.mouse.wheel(0, -700);
    await page.clock.runFor(50);
    const pulled = await contentShift(viewport);
    expect(pulled).toBeGreaterThan(0);
    expect(pulled).toBeLessThan(300);
    await page.clock.runFor(1500);
    expect(await contentShift(viewport)).toBe(0);

    const max = await viewport.evaluate((e) => e.firstElementChild!.clientHeight - e.clientHeight);
    await page.mouse.wheel(0, max + 300);
    await page.clock.runFor(50);
    expect(await contentShift(viewport)).toBeLessThan(-max);
    await page.clock.runFor(1500);
    expect(Math.abs((await contentShift(viewport)) + max)).toBeLessThan(1); // max is rounded to whole px

    // Going back closes the list and everything it ran.
    const baseline = await kernelStats(page);
    await page.goBack();
    await page.clock.runFor(1000);
    expect((await kernelStats(page)).controllers).toBeLessThan(baseline.controllers);
    expect(problems).toEqual([]);
  });
});

/** Number of distinct colours in a PNG, counting up to `limit`. */
function colourCount(png: Buffer, limit = 3): number {
  const { data } = PNG.sync.read(png);
  const colours = new Set<number>();
  for (let i = 0; i < data.length && colours.size < limit; i += 4) colours.add(data.readUInt32BE(i));
  return colours.size;
}

const openers: [title: string, button: string][] = [
  ['Background Animation 1', 'VIEW ANIMATING BACKGROUND'],
  ['Background Animation 2', 'View Animated Background'],
  ['Animated Listview 1', 'VIEW ANIMATING LISTVIEW'],
  ['Animated Listview 4', 'VIEW ANIMATING LISTVIEW'],
  ['Animated Gridview 1', 'VIEW ANIMATING GRIDVIEW'],
];

test.describe('second screens', () => {
  for (const [title, button] of openers) {
    test(`${title} opens its moving screen on top and closes it with the back button`, async ({ page }) => {
      const problems = watchConsole(page);
      await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
      await page.clock.runFor(500);
      const preview = page.getByTestId('demo-preview');
      await expect(preview.locator('[aria-busy="true"]')).toHaveCount(0);
      // The screens rebuilt under the detail screen from the URL finish their own entrances first.
      await page.clock.runFor(4000);
      const baseline = await kernelStats(page);
      await preview.getByRole('button', { name: button }).click();
      await page.clock.runFor(1000);
      const first = await topRoute(page).screenshot();
      await page.clock.runFor(1000);
      const second = await topRoute(page).screenshot();
      expect(colourCount(second)).toBeGreaterThan(1);
      expect(second.equals(first), 'the screen moves').toBe(false);

      const back = topRoute(page).getByRole('button', { name: 'Back' });
      if ((await back.count()) > 0) await back.click();
      else await page.goBack();
      await page.clock.runFor(1000);
      await expect(topRoute(page).locator('header h1')).toHaveText(title);
      expect(await kernelStats(page)).toEqual(baseline);
      expect(problems).toEqual([]);
    });
  }
});

test.describe('Background Animation 3', () => {
  test('paints white rings 10 px apart over the whole preview, moving out as time passes', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWithClock(page, `/#/detail?${new URLSearchParams({ title: 'Background Animation 3' })}`);
    await page.clock.runFor(500);
    const canvas = page.getByTestId('demo-preview').locator('[data-painted]');
    await expect(canvas).toHaveCount(1);

    /**
     * Ring radii (px) along the horizontal line through the centre: the brightness-weighted middle of each
     * lit run, which holds to a fraction of a pixel where a run's first pixel can shift by one with the
     * anti-aliasing. The innermost ring (a blob near the centre) and the one cut by the edge are left out.
     */
    const ringRadii = async () => {
      const { data, width, height } = PNG.sync.read(await canvas.screenshot());
      const cx = width / 2;
      const row = Math.floor(height / 2) * width * 4;
      const rings: number[] = [];
      let weight = 0;
      let moment = 0;
      for (let x = Math.floor(cx); x < width; x++) {
        const red = data[row + x * 4];
        if (red > 40) {
          weight += red;
          moment += red * (x + 0.5 - cx);
        } else if (weight > 0) {
          rings.push(moment / weight);
          weight = 0;
          moment = 0;
        }
      }
      return { rings: rings.filter((r) => r > 3), width, height };
    };

    await page.clock.runFor(250);
    const first = await ringRadii();
    const preview = (await page.getByTestId('demo-preview').boundingBox())!;
    expect(Math.abs(first.width - preview.width)).toBeLessThan(1);
    // Rings every 10 px out to the edge.
    const gaps = first.rings.slice(1).map((r, i) => r - first.rings[i]);
    expect(gaps.length).toBeGreaterThan(first.width / 2 / 10 - 3);
    for (const gap of gaps) expect(Math.abs(gap - 10)).toBeLessThan(0.75);

    await page.clock.runFor(100);
    const later = await ringRadii();
    // 100 ms later the rings have moved out by about 2 px (10 px every 500 ms).
    const moved = (((later.rings[1] - first.rings[1]) % 10) + 10) % 10;
    expect(moved).toBeGreaterThan(1.25);
    expect(moved).toBeLessThan(2.75);
    expect(problems).toEqual([]);
  });
});
