/*
 * Checks the search screen from typing to opening a result, in a phone and a desktop setup,
 * together with the link between the field and the address. The address follows the typing in
 * place, and a reload restores the query from it. The throttling test runs in real time in a
 * browser of its own; the others advance a faked clock by hand.
 */
import { chromium, expect, type Locator, type Page, test } from '@playwright/test';
import { layoutBox, openWithClock, reloadWithClock, watchConsole } from './support/app_page';

const top = (page: Page) => page.locator('[data-navigator] > div:last-child');
const field = (page: Page) => page.getByRole('combobox', { name: 'Search demos' });
const titlesOf = (page: Page) => top(page).getByRole('option').locator('span > span:first-child');

/** Whether `element` lies wholly inside the visible part of the nearest box that scrolls it. */
function shownInScroller(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    // Walks up to the first ancestor whose overflow-y is 'auto' and answers false when there is
    // none. The 0.5 px slack absorbs fractional layout positions.
    let scroller = node.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    if (!scroller) return false;
    const shown = scroller.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    return box.top >= shown.top - 0.5 && box.bottom <= shown.bottom + 0.5;
  });
}

test.describe('searching the catalogue', () => {
  // The closing "as const" keeps 'light' and 'dark' as literal types, which emulateMedia requires;
  // plain strings would not type-check.
  for (const { name, viewport, colorScheme, rowFill } of [
    {
      name: 'phone, light',
      viewport: { width: 412, height: 860 },
      colorScheme: 'light',
      rowFill: 'rgb(255, 218, 213)',
    },
    {
      name: 'desktop, dark',
      viewport: { width: 1280, height: 800 },
      colorScheme: 'dark',
      rowFill: 'rgb(115, 26, 19)',
    },
  ] as const) {
    test(`from home to a demo and back (${name})`, async ({ page }) => {
      const problems = watchConsole(page);
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await openWithClock(page, '/');
      await page.clock.runFor(1500);

      await page.getByRole('button', { name: 'Search demos' }).click();
      await page.clock.runFor(400);
      await expect(top(page)).toHaveAttribute('data-route', '/search');
      await expect(field(page)).toBeFocused();
      // Taken after the search route opened, so the equal count below shows that typing replaces
      // the entry instead of adding one.
      const entries = await page.evaluate(() => history.length);

      await page.keyboard.type('ripple animtion');
      await expect(titlesOf(page).first()).toHaveText('Ripple Animation');
      await expect(top(page).getByRole('status')).toHaveText('4 demos found');
      // The address follows once typing pauses, in place.
      await page.clock.runFor(400);
      expect(page.url()).toMatch(/#\/search\?q=ripple\+animtion$/);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      // The results fill the app's frame (the centred phone frame on a wide screen) in the theme's colours.
      const frame = await layoutBox(page.locator('[data-phone-frame]'));
      const row = await layoutBox(top(page).getByRole('option').first());
      expect(row.x).toBeGreaterThan(frame.x);
      expect(row.x + row.width).toBeLessThan(frame.x + frame.width);
      expect((await layoutBox(field(page))).width).toBeGreaterThan(frame.width * 0.6);
      await expect(top(page).getByRole('option').first()).toHaveCSS('background-color', rowFill);

      // Down through a long list: the active result stays in view, and Enter opens it.
      await field(page).fill('anim');
      for (let step = 0; step < 20; step++) await page.keyboard.press('ArrowDown');
      // Focus stays in the field while the arrows move the selection, so aria-activedescendant has
      // to name the selected option's id.
      const active = top(page).getByRole('option', { selected: true });
      await expect(active).toHaveCount(1);
      expect(await shownInScroller(active)).toBe(true);
      await expect(field(page)).toHaveAttribute('aria-activedescendant', (await active.getAttribute('id'))!);
      // Read before Enter, because afterwards the detail route is on top and the option can no
      // longer be found there.
      const title = (await active.locator('span > span:first-child').textContent())!;
      await page.keyboard.press('Enter');
      await page.clock.runFor(1000);
      await expect(top(page)).toHaveAttribute('data-route', '/detail');
      await expect(top(page).locator('header h1')).toHaveText(title);

      await page.goBack();
      await page.clock.runFor(1000);
      await expect(top(page)).toHaveAttribute('data-route', '/search');
      await expect(field(page)).toHaveValue('anim');
      await expect(field(page)).toBeFocused();
      // One step back reaches home, since neither query added a history entry.
      await page.goBack();
      await page.clock.runFor(1000);
      await expect(top(page)).toHaveAttribute('data-route', '/home');
      expect(problems).toEqual([]);
    });
  }

  test("fast typing under the browser's throttling of history writes leaves the address equal to the field", async () => {
    // Playwright turns Chromium's throttling of history writes off; users have it.
    const browser = await chromium.launch({
      ...test.info().project.use.launchOptions,
      ignoreDefaultArgs: ['--disable-ipc-flooding-protection'],
    });
    try {
      const page = await browser.newPage({ baseURL: test.info().project.use.baseURL });
      const problems = watchConsole(page);
      await page.goto('/#/search');
      await expect(field(page)).toBeFocused();
      // 'fade scale ' has 11 characters: 30 copies make 330, cut to 300, which ends in 'fad' and
      // not in a space. It is typed in five pieces of 60.
      const text = 'fade scale '.repeat(30).slice(0, 300);
      for (let start = 0; start < text.length; start += 60) {
        await field(page).pressSequentially(text.slice(start, start + 60));
      }
      await expect(field(page)).toHaveValue(text);
      // Polled, since the address may lag behind the field. URLSearchParams writes spaces as '+'.
      await expect.poll(() => new URL(page.url()).hash).toBe(`#/search?${new URLSearchParams({ q: text })}`);
      await page.reload();
      await expect(field(page)).toHaveValue(text);
      expect(problems).toEqual([]);
    } finally {
      // The test launched this browser itself, so it has to close it even when an assertion fails.
      await browser.close();
    }
  });

  test('a reload of a search address restores its query and results', async ({ page }) => {
    const problems = watchConsole(page);
    await openWithClock(page, '/#/search?q=fad%20sca');
    await page.clock.runFor(1000);
    await expect(field(page)).toHaveValue('fad sca');
    // Given an array, toHaveText checks the number and order of the results as well.
    await expect(titlesOf(page)).toHaveText(['Fade & Scale Text Animation', 'Fade Scale Transition']);
    await expect(field(page)).toBeFocused();

    // Keys go to the focused element; the expected 'fad scazz' also shows that the restored caret
    // stands at the end.
    await page.keyboard.type('zz');
    await expect(top(page).getByText('No demos match “fad scazz”.')).toBeVisible();
    // The address follows once typing pauses.
    await page.clock.runFor(400);
    await expect.poll(() => new URL(page.url()).hash).toBe('#/search?q=fad+scazz');
    // Reloading waits for the address to hold the new query; an earlier reload would restore the
    // old one.
    await reloadWithClock(page);
    await page.clock.runFor(1000);
    await expect(field(page)).toHaveValue('fad scazz');
    await page.keyboard.press('Escape');
    await expect(top(page).getByText(/Find a demo by its name/)).toBeVisible();

    // Home is under a restored search.
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    expect(problems).toEqual([]);
  });
});
