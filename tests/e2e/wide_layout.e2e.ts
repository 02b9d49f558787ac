/*
 * Browser tests of a demo's detail screen at desktop width and of the change between desktop and
 * phone width. Each test starts watching the console, sets the viewport and only then opens
 * Spinning Moon, so messages during loading count and the screen first renders at the size under
 * test; each ends by expecting no console problems. The locator helpers find panes by role and
 * accessible name, so renaming a landmark breaks the tests as surely as removing it. Timed steps
 * go through the page's clock, which makes angles and transitions comparable to fixed numbers.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { layoutBox, openDemo, watchConsole } from './support/app_page';
import { accessibilityFailures } from './support/axe_audit';

const WIDE = { width: 1440, height: 900 };
const PHONE = { width: 390, height: 844 };

/**
 * The last child of the navigator is the screen on top. Scoping to it keeps the heading of a
 * screen lower in the stack out of a text check, which accepts only one matching element.
 */
const top = (page: Page) => page.locator('[data-navigator] > div:last-child');
const catalogue = (page: Page) => page.getByRole('navigation', { name: 'Catalogue' });
/**
 * Without exact, a name matches as a case-insensitive substring, so a region with a longer name
 * containing "listing" would match too.
 */
const listing = (page: Page) => page.getByRole('region', { name: 'Listing', exact: true });
const source = (page: Page) => page.getByRole('region', { name: 'Source code' });
const moon = (page: Page) => page.getByTestId('demo-preview').locator('img').first();

/** The turn of an element's computed transform, in degrees (0 to 360). */
function turnOf(target: Locator): Promise<number> {
  // Only the element's own transform is read, so a rotation on an ancestor would not show. An
  // element without a transform gives the identity matrix and thus 0.
  return target.evaluate((element) => {
    const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
    // atan2 answers -180 to 180, so adding 360 and taking the remainder moves negative angles up:
    // a three-quarter turn has a = 0 and b = -1, which gives -90 and then 270. Whole turns are
    // lost, so callers can compare positions but not count revolutions.
    return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
  });
}

/** The font size of the listing's text, in px. */
function listingFontSize(page: Page): Promise<string> {
  return source(page)
    .locator('pre')
    .evaluate((pre) => getComputedStyle(pre).fontSize);
}

/**
 * Changes the viewport and returns once the page has seen the new width and its clock has moved on
 * 50 ms. The poll comes first because running the clock before the page has its new width would
 * let timers and frames pass at the old one.
 */
async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await expect.poll(() => page.evaluate((width) => window.innerWidth === width, size.width)).toBe(true);
  await page.clock.runFor(50);
}

test.describe('the wide layout', () => {
  test('at 1440 × 900 the demo, on a phone-wide stage, and its listing stand side by side with the catalogue', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize(WIDE);
    await openDemo(page, 'Spinning Moon');
    const demo = await layoutBox(page.getByRole('region', { name: 'Demo' }));
    const frame = await layoutBox(page.locator('[data-phone-frame]'));
    expect(demo.width).toBe(412);
    expect(frame.width).toBe(412);
    // No tabs to switch: both are in view at once.
    await expect(page.getByRole('tab')).toHaveCount(0);

    // The anchored pattern takes only a keyword that is exactly "import". Its first occurrence
    // stands for the top of the listing, so the checks below also fail if the pane opens scrolled
    // down.
    const firstImport = source(page)
      .locator('.hljs-keyword', { hasText: /^import$/ })
      .first();
    await expect(firstImport).toBeInViewport();
    const importBox = await layoutBox(firstImport);
    expect(importBox.x).toBeGreaterThanOrEqual(demo.x + demo.width);
    expect(importBox.y + importBox.height).toBeLessThanOrEqual(WIDE.height);
    await expect(listing(page).getByRole('heading', { name: 'spinning_moon.tsx' })).toBeVisible();
    for (const name of ['Copy', 'Share', 'Download project'])
      await expect(listing(page).getByRole('button', { name, exact: true })).toBeVisible();

    const column = await layoutBox(catalogue(page));
    const pane = await layoutBox(listing(page));
    expect(column.x + column.width).toBeLessThanOrEqual(frame.x);
    expect(pane.x).toBeGreaterThanOrEqual(frame.x + frame.width);
    // Measured from the catalogue's left edge to the listing's right edge: at 1440 px the three
    // panes together must span at least 936 px.
    expect((pane.x + pane.width - column.x) / WIDE.width).toBeGreaterThanOrEqual(0.65);
    // The demo's category is open, with the demo marked as the page on show.
    await expect(catalogue(page).getByRole('button', { name: 'Loop Animations' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(catalogue(page).locator('[aria-current="page"]')).toHaveText('Spinning Moon');
    expect(problems).toEqual([]);
  });

  test('a demo chosen in the catalogue swaps demo and listing, in one history entry that Back walks', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize(WIDE);
    await openDemo(page, 'Spinning Moon');
    // Taken after the demo has opened, so the later comparison covers just the two clicks: opening
    // a category and choosing a demo may add one entry between them.
    const entries = await page.evaluate(() => history.length);

    await catalogue(page).getByRole('button', { name: 'Text Animations' }).click();
    await catalogue(page).getByRole('link', { name: 'Wavy Text Animation' }).click();
    await page.clock.runFor(1000);
    await expect(top(page).locator('h1')).toHaveText('Wavy Text Animation');
    await expect(listing(page).getByRole('heading')).toHaveText(/^(?!spinning_moon)/);
    // The heading could change while the old text stayed, so the listing's body is checked by a
    // word from the moon's source. The same word must return after Back.
    await expect(source(page)).not.toContainText('moonImage');
    await expect(catalogue(page).locator('[aria-current="page"]')).toHaveText('Wavy Text Animation');
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    expect(await page.evaluate(() => location.hash)).toBe('#/detail?title=Wavy+Text+Animation');

    await page.goBack();
    await page.clock.runFor(1000);
    await expect(top(page).locator('h1')).toHaveText('Spinning Moon');
    await expect(listing(page).getByRole('heading')).toHaveText('spinning_moon.tsx');
    await expect(source(page)).toContainText('moonImage');
    await expect(catalogue(page).locator('[aria-current="page"]')).toHaveText('Spinning Moon');
    expect(problems).toEqual([]);
  });

  test('resizing from 390 to 1440 px and back keeps a half-finished turn, the tab, the zoom and the motion controls', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize(PHONE);
    await openDemo(page, 'Spinning Moon');
    await page.clock.runFor(1500);
    // Roughly 1.5 s at 36° a second, so about 54°. The bounds leave out both ends of the circle,
    // because a demo restarted by the resize would be near 0 and could otherwise pass for one that
    // was kept.
    const turn = await turnOf(moon(page));
    // A tenth of a turn per second since the demo started: neither at rest nor a whole turn.
    expect(turn).toBeGreaterThan(20);
    expect(turn).toBeLessThan(340);
    await page.getByRole('button', { name: 'Motion controls' }).click();
    // Paused before the layout changes, so the clock time spent on tabs, zoom and resizing adds
    // nothing to the angle.
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('tab', { name: 'Code' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Zoom', exact: true }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(() => listingFontSize(page)).toBe('13.2px');
    // Set after the zoom, since a changed font size changes the listing's height. The browser
    // clamps scrollTop to the scrollable range, so the listing must be long enough to reach 300.
    await source(page).evaluate((scroller) => {
      scroller.scrollTop = 300;
    });
    const scrolled = () => source(page).evaluate((scroller) => scroller.scrollTop);
    // Read anew instead of reusing the earlier angle, which was taken while the moon was still
    // turning.
    const paused = await turnOf(moon(page));

    await resize(page, WIDE);
    await expect(page.getByRole('region', { name: 'Demo' })).toBeVisible();
    // Three decimals means less than 0.0005° apart, so even one frame of motion (0.6°) would fail.
    expect(await turnOf(moon(page))).toBeCloseTo(paused, 3);
    expect(await listingFontSize(page)).toBe('13.2px');
    expect(await scrolled()).toBe(300);
    const pane = page.locator('[data-side-pane]');
    await expect(pane.getByRole('toolbar', { name: 'Motion controls' })).toBeVisible();
    // A Play button means the demo is still paused after the controls have moved to the side pane.
    await expect(pane.getByRole('button', { name: 'Play' })).toBeVisible();

    await resize(page, PHONE);
    await expect(page.getByRole('tab', { name: 'Code' })).toHaveAttribute('aria-selected', 'true');
    expect(await listingFontSize(page)).toBe('13.2px');
    expect(await scrolled()).toBe(300);
    await page.getByRole('tab', { name: 'Preview' }).click();
    await page.clock.runFor(1000);
    expect(await turnOf(moon(page))).toBeCloseTo(paused, 3);
    // Played on, it goes on from where it was, 36° a second (a frame or two of 0.6° go to the restart).
    await page.getByRole('button', { name: 'Play' }).click();
    await page.clock.runFor(1000);
    // The remainder handles a turn that passes 0: from 350° to 26° gives -324 + 360 = 36.
    const turned = ((await turnOf(moon(page))) - paused + 360) % 360;
    expect(Math.abs(turned - 36)).toBeLessThan(2);
    expect(problems).toEqual([]);
  });

  test('a resize never loses the focus: it stays, or goes to the control that does the same job', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize(PHONE);
    await openDemo(page, 'Spinning Moon');
    await page.getByRole('button', { name: 'Motion controls' }).click();
    // Searches the whole page, so it also requires that the phone frame and the side pane do not
    // both show a Pause button: focusing or checking two matches is an error.
    const pause = (p: Page) => p.getByRole('button', { name: 'Pause' });
    // Each case holds a label, the control to focus, the size to change to and the control that
    // must then have the focus. The cases run on one page and each starts in the layout the
    // previous one left, so the sizes must keep alternating, beginning with WIDE. The Pause cases
    // also rely on the motion controls opened above.
    const cases: [
      string,
      (page: Page) => Locator,
      { width: number; height: number },
      (page: Page) => Locator,
    ][] = [
      [
        'Copy',
        (p) => p.getByRole('button', { name: 'Copy', exact: true }),
        WIDE,
        (p) => listing(p).getByRole('button', { name: 'Copy', exact: true }),
      ],
      [
        'Share',
        (p) => listing(p).getByRole('button', { name: 'Share' }),
        PHONE,
        (p) => p.getByRole('button', { name: 'Share' }),
      ],
      [
        'the Preview tab',
        (p) => p.getByRole('tab', { name: 'Preview' }),
        WIDE,
        (p) => p.getByRole('region', { name: 'Demo' }),
      ],
      [
        'the demo',
        (p) => p.getByRole('region', { name: 'Demo' }),
        PHONE,
        (p) => p.getByTestId('demo-preview'),
      ],
      [
        'Download project',
        (p) => p.getByRole('button', { name: 'Download project' }),
        WIDE,
        (p) => listing(p).getByRole('button', { name: 'Download project' }),
      ],
      ['a catalogue link', (p) => catalogue(p).getByRole('link', { name: 'Glow Animation' }), PHONE, top],
      // The motion controls move between the phone frame and the side pane with the focus inside.
      [
        'Pause, in the phone frame',
        pause,
        WIDE,
        (p) => p.locator('[data-side-pane]').getByRole('button', { name: 'Pause' }),
      ],
      ['Pause, in the side pane', pause, PHONE, pause],
    ];
    for (const [what, from, size, to] of cases) {
      await from(page).focus();
      await resize(page, size);
      await expect(to(page), `${what}, resized to ${size.width} px`).toBeFocused();
    }
    expect(problems).toEqual([]);
  });

  test("Copy in the side pane: the ad holds the whole window, then the demo's listing is on the clipboard", async ({
    page,
    context,
  }) => {
    const problems = watchConsole(page);
    // Reading the clipboard from the page at the end needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize(WIDE);
    await openDemo(page, 'Spinning Moon');
    const copy = listing(page).getByRole('button', { name: 'Copy', exact: true });
    // Focused and pressed by keyboard, so the test can tell that focus moves into the ad and comes
    // back to this same button.
    await copy.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad.getByRole('button', { name: 'Close' })).toBeFocused();
    // Nothing beside the phone frame takes input meanwhile.
    await expect(catalogue(page)).toHaveAttribute('inert', '');
    await expect(page.locator('.motionary-side-column')).toHaveAttribute('inert', '');
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await expect(ad).toHaveCount(0);
    await expect(catalogue(page)).not.toHaveAttribute('inert');
    await expect(copy).toBeFocused();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('moonImage');
    expect(problems).toEqual([]);
  });

  test('the panes are named landmarks, and Tab goes catalogue → demo → listing → motion controls', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize(WIDE);
    await openDemo(page, 'Spinning Moon');
    await page.getByRole('button', { name: 'Motion controls' }).click();
    await expect(page.getByRole('region', { name: 'Motion controls' })).toBeVisible();
    await expect(catalogue(page)).toBeVisible();
    await expect(page.getByRole('region', { name: 'Demo' })).toBeVisible();
    await expect(listing(page)).toBeVisible();

    // Tab from the start of the page, as after a click on its first heading.
    await catalogue(page).getByRole('heading', { name: 'Catalogue' }).click();
    // Holds a pane only when it differs from the one before: catalogue, catalogue, demo is
    // recorded as catalogue, demo. A pane that gets the focus a second time appears twice and
    // fails the comparison.
    const panes: string[] = [];
    // The limit ends the loop if Tab never reaches the controls; the list then lacks its last
    // entry and the comparison fails.
    for (let press = 0; press < 80; press++) {
      await page.keyboard.press('Tab');
      // The first match wins, so controls shown inside the phone frame would count as the demo.
      // Focus on the body or outside the panes gets a name of its own, which also breaks the
      // expected order.
      const pane = await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'none';
        if (active.closest('nav[aria-label="Catalogue"]')) return 'catalogue';
        if (active.closest('[data-phone-frame]')) return 'demo';
        if (active.closest('section[aria-label="Listing"]')) return 'listing';
        if (active.closest('section[aria-label="Motion controls"]')) return 'controls';
        return 'elsewhere';
      });
      if (panes.at(-1) !== pane) panes.push(pane);
      if (pane === 'controls') break;
    }
    expect(panes).toEqual(['catalogue', 'demo', 'listing', 'controls']);
    expect(problems).toEqual([]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: axe finds no serious or critical violation with the catalogue, the listing and the controls open`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await page.setViewportSize(WIDE);
      // Set before the demo opens, so the app starts in this colour scheme and does not switch to
      // it midway.
      await page.emulateMedia({ colorScheme: scheme });
      await openDemo(page, 'Spinning Moon');
      await page.getByRole('button', { name: 'Motion controls' }).click();
      await page.clock.runFor(1000);
      await expect(source(page)).toBeVisible();
      const failures = await accessibilityFailures(page, [
        { selector: '[data-testid="demo-preview"] > *', why: "a demo's preview shows the demo's own design" },
        { selector: 'pre code span', why: 'the listing is highlighted in the published Atom One colours' },
      ]);
      expect(failures).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
