import { expect, type Page, test } from '@playwright/test';
import { openDemo, openWithClock, watchConsole } from './support/app_page';
import { accessibilityFailures, type ContrastExclusion, previewFailures } from './support/axe_audit';
import { demoRows } from './support/demo_rows';
import { tabThroughFocusRings } from './support/focus_ring';

/**
 * The navigator's last child is the screen on top. Lookups start from it so that they do not match
 * the same control on a screen lying underneath.
 */
const top = (page: Page) => page.locator('[data-navigator] > div:last-child');

/** A screen in the state the audit looks at. */
interface Screen {
  /**
   * Part of the test title, so it must differ between entries: Playwright refuses two tests with
   * the same full title in a file.
   */
  name: string;
  /** Where it opens. */
  path: string;
  /** Runs before the page loads (faked browser answers). */
  before?: (page: Page) => Promise<void>;
  /** Brings the screen into the state to audit, from its first frame. */
  reach: (page: Page) => Promise<void>;
  /** Elements whose colours the app does not choose, kept out of the contrast rule only. */
  contrast?: ContrastExclusion[];
  /** Whether the focus rings are measured here too (not where a message covers controls for a while). */
  tabStops?: boolean;
}

/** The demo's own design: its colours are the demo's, every other rule still applies inside it. */
const DEMO_CONTENT: ContrastExclusion = {
  selector: '[data-testid="demo-preview"] > *',
  why: "a demo's preview shows the demo's own design",
};

/** The listing's highlighted tokens: the published Atom One colours, kept as they are. */
const LISTING_TOKENS: ContrastExclusion = {
  selector: 'pre code span',
  why: 'the listing is highlighted in the published Atom One Light and Dark colours',
};

/** On a detail screen just opened: presses Copy, whose house ad then shows. */
async function showAdBeforeCopy(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
}

const screens: Screen[] = [
  {
    name: 'home',
    path: '/',
    reach: async (page) => {
      await page.clock.runFor(2000);
      // Waits for exactly 13 cards, so a card added to or taken from home means changing this
      // number too.
      await expect(top(page).locator('.motionary-card')).toHaveCount(13);
    },
  },
  {
    name: 'a category list',
    path: '/#/sub-list?category=Loop+Animations',
    reach: async (page) => {
      await page.clock.runFor(4000);
      await expect(top(page).getByRole('button', { name: 'Spinning Moon' })).toBeVisible();
    },
  },
  {
    name: 'the search screen with results',
    path: '/#/search?q=ripple',
    reach: async (page) => {
      await page.clock.runFor(1000);
      await expect(page.getByRole('combobox', { name: 'Search demos' })).toBeFocused();
      // The arrow key moves from the field into the results, so the audit also sees an option in
      // its selected colours.
      await page.keyboard.press('ArrowDown');
      await expect(top(page).getByRole('option', { selected: true })).toHaveCount(1);
    },
  },
  {
    name: 'the search screen before a query',
    path: '/#/search',
    reach: async (page) => {
      await page.clock.runFor(1000);
      await expect(top(page).getByText('Find a demo by its name')).toBeVisible();
    },
    contrast: [
      {
        selector: 'input[role="combobox"]',
        why: 'the empty field has no text of its own; axe finds its hint, measured on its own, lying over it',
      },
    ],
  },
  {
    name: 'a detail on Preview',
    path: '/#/detail?title=Spinning+Moon',
    reach: async (page) => {
      await page.clock.runFor(1000);
      await expect(page.getByTestId('demo-preview').locator('[aria-busy="true"]')).toHaveCount(0);
    },
    // On a wide window the listing shows beside the demo.
    contrast: [DEMO_CONTENT, LISTING_TOKENS],
  },
  {
    name: 'a detail on Preview with the motion controls open',
    path: '/#/detail?title=Spinning+Moon',
    reach: async (page) => {
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Motion controls' }).click();
      await page.clock.runFor(500);
      await expect(page.getByRole('toolbar', { name: 'Motion controls' })).toBeVisible();
    },
    contrast: [DEMO_CONTENT, LISTING_TOKENS],
  },
  {
    name: 'a detail on Code with the zoom dial open',
    path: '/#/detail?title=Spinning+Moon',
    reach: async (page) => {
      await page.clock.runFor(1000);
      // A wide window shows the listing beside the demo, with no tabs.
      const codeTab = page.getByRole('tab', { name: 'Code' });
      if ((await codeTab.count()) > 0) await codeTab.click();
      await page.clock.runFor(1000);
      await expect(page.locator('pre code')).toContainText('export function MyCustomWidget');
      await page.getByRole('button', { name: 'Zoom', exact: true }).click();
      await page.clock.runFor(500);
      await expect(page.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    },
    contrast: [LISTING_TOKENS],
  },
  {
    name: 'the ad dialog before a copy',
    path: '/#/detail?title=Spinning+Moon',
    reach: showAdBeforeCopy,
    contrast: [LISTING_TOKENS],
  },
  {
    name: 'the snack message after a copy',
    path: '/#/detail?title=Spinning+Moon',
    before: (page) => page.context().grantPermissions(['clipboard-read', 'clipboard-write']),
    reach: async (page) => {
      await showAdBeforeCopy(page);
      await page.keyboard.press('Escape');
      await page.clock.runFor(1000);
      await expect(page.getByRole('status').filter({ hasText: 'Copied to clipboard' })).toBeVisible();
    },
    contrast: [
      DEMO_CONTENT,
      LISTING_TOKENS,
      {
        selector: '[data-snack]',
        why: "the snack is written in the theme's icon colour on a gradient of the primary colour",
      },
      {
        selector: 'section[aria-label="Copy and share"]',
        why: 'the snack lies over the two buttons while it shows; the other detail cases measure them',
      },
    ],
    // The snack covers Copy and Share for its few seconds, ring and all.
    tabStops: false,
  },
  {
    name: 'the offline screen',
    path: '/',
    before: async (page) => {
      // An init script runs before the page's own scripts, so the app reads onLine as false from
      // its very first look. Setting it after loading would be too late for that.
      await page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
      );
    },
    reach: async (page) => {
      await page.clock.runFor(2000);
      await expect(top(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    },
  },
  {
    name: 'the offline screen once connected',
    path: '/#/internet-page',
    // Nothing fakes the connection here, so the screen offers "Go To Home" where the offline case
    // above gets "Try Again".
    reach: async (page) => {
      await page.clock.runFor(2000);
      await expect(top(page).getByRole('button', { name: 'Go To Home' })).toBeVisible();
    },
  },
];

const sizes = [
  { name: 'phone', viewport: { width: 412, height: 860 } },
  // Wider than a phone the app runs in a phone frame; at 1280 px the catalogue and the listing stand beside it.
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

test.describe('accessibility audit', () => {
  // Eleven screens in two schemes and two sizes make 44 tests; a new entry in the table adds four.
  for (const screen of screens) {
    for (const scheme of ['light', 'dark'] as const) {
      for (const size of sizes) {
        test(`${screen.name}, ${scheme}, ${size.name}: no serious or critical violation`, async ({
          page,
        }) => {
          // Listening starts before the page opens, so messages logged while it loads are caught
          // too.
          const problems = watchConsole(page);
          await page.setViewportSize(size.viewport);
          await page.emulateMedia({ colorScheme: scheme });
          await screen.before?.(page);
          await openWithClock(page, screen.path);
          await screen.reach(page);
          // Comparing with an empty list, rather than checking a length, makes a failed test print
          // the violations themselves.
          expect(await accessibilityFailures(page, screen.contrast ?? [])).toEqual([]);
          expect(problems).toEqual([]);
        });
      }
    }
  }
});

// The audit must fail a screen when it is wrong: once it passed everything because axe could measure nothing.
test.describe('the accessibility audit itself', () => {
  // Each row holds the words for the test title, a function that plants the fault in the open
  // page, and the start of the one failure expected from it.
  for (const [fault, plant, rule] of [
    [
      'a card label drawn in a faint colour',
      (page: Page) =>
        top(page)
          .locator('.motionary-card span')
          .first()
          .evaluate((label) => {
            (label as HTMLElement).style.color = '#c8c0bf';
          }),
      'color-contrast (serious, violation)',
    ],
    [
      'a card that lost its name',
      (page: Page) =>
        top(page)
          .locator('.motionary-card')
          .first()
          .evaluate((card) => {
            // The card's name comes from its content, so emptying it leaves a button that a screen
            // reader cannot announce.
            card.replaceChildren();
          }),
      'button-name (critical, violation)',
    ],
  ] as const) {
    test(`fails home with ${fault}`, async ({ page }) => {
      await openWithClock(page, '/');
      await screens[0].reach(page);
      await plant(page);
      const failures = await accessibilityFailures(page, []);
      // Keeps what stands before the first colon, the rule with its impact and kind, such as
      // "button-name (critical, violation)". The list must hold that one entry, so a second
      // failure on home, or none at all, fails the test.
      expect(failures.map((failure) => failure.slice(0, failure.indexOf(':')))).toEqual([rule]);
    });
  }
});

test.describe('keyboard focus', () => {
  // An entry without tabStops counts as true, so only the snack case drops out: ten screens in two
  // schemes make 20 tests.
  for (const screen of screens.filter(({ tabStops = true }) => tabStops)) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`${screen.name}, ${scheme}: every control Tab reaches shows a clear focus ring`, async ({
        page,
      }) => {
        const problems = watchConsole(page);
        await page.emulateMedia({ colorScheme: scheme });
        await screen.before?.(page);
        await openWithClock(page, screen.path);
        await screen.reach(page);
        const stops = await tabThroughFocusRings(page);
        // Without this check, a page where Tab reaches nothing would pass, since an empty list has
        // no faint rings.
        expect(stops.length).toBeGreaterThan(0);
        // A ring needs at least as many pixels as the control's perimeter, roughly a line one
        // pixel wide all the way round. With a perimeter of 200, 150 ring pixels are too few and
        // 200 are enough.
        const faint = stops.filter((stop) => stop.ringPixels < stop.perimeter);
        // The message lists all the stops, not just the faint ones, so a failure shows how far Tab
        // got and what the other rings measured.
        expect(faint, JSON.stringify(stops, null, 1)).toEqual([]);
        expect(problems).toEqual([]);
      });
    }
  }
});

/** Rules a demo's own design breaks, kept out for that demo alone. */
const demoDesigns: Record<string, { rules: string[]; why: string }> = {
  'Open Container': {
    rules: ['nested-interactive'],
    why: 'the whole disc is a tap target around its own arrow button, and both open the container',
  },
};

test.describe("every demo's preview", () => {
  for (const { title } of demoRows()) {
    test(`${title}: no serious or critical violation but of its own colours`, async ({ page }) => {
      await openDemo(page, title);
      await page.clock.runFor(3000);
      // A demo without an entry in demoDesigns passes undefined and so names no rule to leave out;
      // only Open Container does.
      expect(await previewFailures(page, demoDesigns[title]?.rules)).toEqual([]);
    });
  }
});
