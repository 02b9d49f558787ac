import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

const moonListing = readFileSync(
  new URL('../../lib/app/modules/screen/loop_animations/spinning_moon.tsx', import.meta.url),
  'utf8',
);

const top = (page: Page) => page.locator('[data-navigator] > div:last-child');
const heading = (page: Page) => top(page).locator('h1');

function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** Presses `key` until `target` has the focus; fails when it is not reached within 25 presses. */
async function pressUntilFocused(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  for (let press = 0; press < 25; press++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** The focus is inside the screen on top (a screen just opened takes it, the one below is inert). */
async function expectFocusInTopScreen(page: Page): Promise<void> {
  expect(await top(page).evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
}

/** The screen reader's word on arrival: the polite region that names each screen come on top. */
async function expectAnnounced(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: new RegExp(`^${name}$`) })).toHaveAttribute(
    'aria-live',
    'polite',
  );
}

const sizes = [
  { name: 'phone', viewport: { width: 412, height: 860 } },
  // A window in the phone frame, narrower than the wide layout (tests/e2e/wide_layout.e2e.ts walks that one).
  { name: 'desktop', viewport: { width: 1000, height: 800 } },
] as const;

/** A screen the way back comes through, and what must have the focus there. */
interface Stop {
  route: string;
  /** What the screen is announced as. */
  name: string;
  focused: Locator;
}

/** One way from home to the Spinning Moon demo, by keys; answers the stops of the way back, nearest first. */
type Road = (page: Page) => Promise<Stop[]>;

const roads: Record<string, Road> = {
  'a category list': async (page) => {
    // Home: the top bar's search comes first in the Tab order, then the cards in the order they are shown.
    await page.keyboard.press('Tab');
    await expect(top(page).getByRole('button', { name: 'Search demos' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(top(page).getByRole('button', { name: 'Icon Animations' })).toBeFocused();
    const loopCard = top(page).getByRole('button', { name: 'Loop Animations' });
    await page.keyboard.press('Tab');
    await expect(loopCard).toBeFocused();
    await page.keyboard.press('Enter');
    await page.clock.runFor(4000);
    await expect(heading(page)).toHaveText('Loop Animations');
    await expectFocusInTopScreen(page);
    await expectAnnounced(page, 'Loop Animations');

    // The list: Tab comes to the rows after the back button; Space opens one.
    const moonRow = top(page).getByRole('button', { name: 'Spinning Moon' });
    await page.keyboard.press('Tab');
    await expect(top(page).getByRole('button', { name: 'Back' })).toBeFocused();
    await pressUntilFocused(page, moonRow);
    await page.keyboard.press(' ');
    return [
      { route: '/sub-list', name: 'Loop Animations', focused: moonRow },
      { route: '/home', name: 'Motionary', focused: loopCard },
    ];
  },
  search: async (page) => {
    const searchButton = top(page).getByRole('button', { name: 'Search demos' });
    await page.keyboard.press('Tab');
    await expect(searchButton).toBeFocused();
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
    // The search screen opens with its field focused, ready to type into.
    const field = top(page).getByRole('combobox', { name: 'Search demos' });
    await expect(field).toBeFocused();
    await expectAnnounced(page, 'Search');
    await page.keyboard.type('spinning moon');
    await page.keyboard.press('ArrowDown');
    const chosen = top(page).getByRole('option', { selected: true });
    await expect(chosen).toContainText('Spinning Moon');
    await expect(field).toHaveAttribute('aria-activedescendant', (await chosen.getAttribute('id')) ?? '');
    await page.keyboard.press('Enter');
    return [
      { route: '/search', name: 'Search', focused: field },
      { route: '/home', name: 'Motionary', focused: searchButton },
    ];
  },
};

test.describe('the keyboard road', () => {
  for (const [through, road] of Object.entries(roads)) {
    for (const scheme of ['light', 'dark'] as const) {
      for (const size of sizes) {
        test(`${scheme}, ${size.name}: home → ${through} → demo → Code → Copy → back, with the keys alone`, async ({
          page,
          context,
        }) => {
          const problems = watchConsole(page);
          await context.grantPermissions(['clipboard-read', 'clipboard-write']);
          await page.setViewportSize(size.viewport);
          await page.emulateMedia({ colorScheme: scheme });
          await openWithClock(page, '/');
          await page.clock.runFor(2000);
          await expectFocusInTopScreen(page);

          const wayBack = await road(page);
          await page.clock.runFor(1000);
          await expect(heading(page)).toHaveText('Spinning Moon');
          await expectFocusInTopScreen(page);
          await expectAnnounced(page, 'Spinning Moon');

          // The detail: the tab bar is a tab list; the arrow keys move the focus and the choice.
          const preview = page.getByRole('tab', { name: 'Preview' });
          const code = page.getByRole('tab', { name: 'Code' });
          await pressUntilFocused(page, preview);
          await expect(preview).toHaveAttribute('aria-selected', 'true');
          await page.keyboard.press('ArrowRight');
          await page.clock.runFor(1000);
          await expect(code).toBeFocused();
          await expect(code).toHaveAttribute('aria-selected', 'true');
          await expect(preview).toHaveAttribute('aria-selected', 'false');
          const codePanel = page.locator(`#${await code.getAttribute('aria-controls')}`);
          await expect(codePanel).toHaveRole('tabpanel');
          await expect(codePanel).toHaveAccessibleName('Code');
          await expect(codePanel.getByRole('region', { name: 'Source code' })).toContainText(
            'export function MyCustomWidget',
          );
          await page.keyboard.press('ArrowLeft');
          await expect(preview).toBeFocused();
          await expect(preview).toHaveAttribute('aria-selected', 'true');
          await page.keyboard.press('ArrowLeft');
          await page.clock.runFor(1000);
          await expect(code).toBeFocused();
          await expect(code).toHaveAttribute('aria-selected', 'true');

          // Copy: the ad is a modal dialog that keeps the focus until Escape, which lets the copy go on.
          const copy = page.getByRole('button', { name: 'Copy', exact: true });
          await pressUntilFocused(page, copy);
          await page.keyboard.press('Enter');
          await page.clock.runFor(1000);
          const ad = page.getByRole('dialog', { name: 'Advertisement' });
          await expect(ad).toHaveAttribute('aria-modal', 'true');
          const close = ad.getByRole('button', { name: 'Close' });
          await expect(close).toBeFocused();
          for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
            await page.keyboard.press(key);
            await expect(close).toBeFocused();
          }
          await page.keyboard.press('Escape');
          await page.clock.runFor(1000);
          await expect(ad).toHaveCount(0);
          await expect(copy).toBeFocused();
          const snack = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
          await expect(snack).toHaveAttribute('aria-live', 'polite');
          expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(moonListing);

          // Back, with the top bar's back button (the browser's own Alt+Left never reaches a headless page):
          // each screen comes back with the focus on what opened the one closed.
          const back = top(page).getByRole('button', { name: 'Back' });
          for (const [index, stop] of wayBack.entries()) {
            await pressUntilFocused(page, back, 'Shift+Tab');
            await page.keyboard.press(index === 0 ? 'Enter' : ' ');
            await page.clock.runFor(1000);
            await expect(top(page)).toHaveAttribute('data-route', stop.route);
            await expect(stop.focused).toBeFocused();
            await expectAnnounced(page, stop.name);
          }
          expect(problems).toEqual([]);
        });
      }
    }
  }
});

test('the offline screen with the keys alone: Try Again, then Go To Home, the focus never lost', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.addInitScript(() => {
    const network = { online: false };
    Object.assign(window, { network });
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => network.online });
  });
  await openWithClock(page, '/');
  await page.clock.runFor(2000);
  const tryAgain = top(page).getByRole('button', { name: 'Try Again' });
  await expect(tryAgain).toBeVisible();
  await expectFocusInTopScreen(page);
  await pressUntilFocused(page, tryAgain);

  // Still offline: nothing changes, the focus stays on the button.
  await page.keyboard.press('Enter');
  await page.clock.runFor(500);
  await expect(tryAgain).toBeFocused();

  // Back online: the button pressed gives way to "Go To Home", which takes the focus.
  await page.evaluate(() => {
    (window as unknown as { network: { online: boolean } }).network.online = true;
  });
  await page.keyboard.press(' ');
  await page.clock.runFor(500);
  const goHome = top(page).getByRole('button', { name: 'Go To Home' });
  await expect(goHome).toBeFocused();
  await page.keyboard.press('Enter');
  await page.clock.runFor(2000);
  await expect(heading(page)).toHaveText('Motionary');
  await expectFocusInTopScreen(page);
  expect(problems).toEqual([]);
});
