/*
 * Drives the listing editor of the detail screen in a real browser: a test replaces the whole
 * text, lets the faked clock pass the typing pause, and then looks at the version running inside
 * the sandbox frame. Spinning Moon serves as the measuring device, since its angle tells how much
 * demo time has passed. The edit is also followed into `localStorage`, the clipboard, the demo
 * list and an offline visit. The last group makes a small edit to every row's listing and expects
 * it to run without a problem.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { SANDBOX_HEADER_POLICY } from '../../scripts/sandbox_page_plugin.ts';
import { CONTENT_SECURITY_POLICY } from '../../vite.config';
import { openDemo, watchConsole } from './support/app_page';
import { demoRows, demoUnitFile } from './support/demo_rows';
import { waitForServiceWorkerControl } from './support/service_worker';

const moonListing = readFileSync(
  new URL('../../lib/app/modules/screen/loop_animations/spinning_moon.tsx', import.meta.url),
  'utf8',
);
/**
 * At 5000 ms a turn the edited moon covers a quarter in 1250 ms, where the unedited one covers an
 * eighth, so the angle shows which text is running. `replace` returns the text unchanged when it
 * finds no match, so this line depends on the exact wording in the listing.
 */
const halvedTurn = moonListing.replace('const turnMs = 10000;', 'const turnMs = 5000;');
/**
 * The key under which the app keeps this demo's edited text. It holds the text as typed, and is
 * gone after Reset.
 */
const STORED = 'motionary.edited:Spinning Moon';

const editor = (page: Page) => page.getByRole('textbox', { name: 'Listing editor' });
const problem = (page: Page) => page.getByTestId('edit-problem');
/**
 * The edited demo runs in a frame of its own, so page-wide locators do not reach its moon.
 */
const editedMoon = (page: Page) =>
  page.frameLocator('[data-testid="edited-demo-frame"]').getByRole('img', { name: 'Moon' });

/** The edited moon's turn, in radians. */
async function editedAngle(page: Page): Promise<number> {
  // Reads the inline style, where the angle stands in radians as it was written; a computed style
  // would give a matrix instead. `rotate(1.57rad)` yields 1.57. Without a match the result is NaN,
  // which equals nothing, not even itself, so the polls below simply try again.
  const transform = await editedMoon(page).evaluate((moon) => (moon as HTMLElement).style.transform);
  return Number(/rotate\((-?[\d.e-]+)rad\)/.exec(transform)?.[1]);
}

/** Opens the Code tab's editor on Spinning Moon. */
async function editMoon(page: Page): Promise<void> {
  await openDemo(page, 'Spinning Moon');
  await page.getByRole('tab', { name: 'Code' }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(editor(page)).toBeVisible();
}

/** Replaces the editor's whole text, then lets typing pause so it is compiled and run. */
async function typeListing(page: Page, text: string): Promise<void> {
  // The editor needs the focus first, because the key press and the text go to whatever element
  // holds it. `insertText` puts the listing in as one input without key presses, and it takes the
  // place of the selected text.
  await editor(page).focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
  await page.clock.runFor(500);
}

/** Shows the Preview and waits until the edited version with `version` has mounted in its sandbox. */
async function previewEdited(page: Page, version: number): Promise<void> {
  // Versions count the texts that compiled, so the first good text of a session is 1 and a broken
  // one after it leaves the number alone. The 400 ms run here also moves a playing demo on, so
  // callers read their starting angle afterwards.
  await page.getByRole('tab', { name: 'Preview' }).click();
  await page.clock.runFor(400);
  await expect(page.locator(`[data-edited-mounted="${version}"]`)).toBeAttached();
  await expect(editedMoon(page)).toBeVisible();
}

test.describe('Editing a listing', () => {
  test('Spinning Moon with turnMs halved turns a quarter in 1250 ms', async ({ page }) => {
    const problems = watchConsole(page);
    await editMoon(page);
    await typeListing(page, halvedTurn);
    // Mounted with no frame yet: the faked clock stands still while the sandbox loads.
    await expect(page.locator('[data-edited-mounted="1"]')).toBeAttached();
    // Attached rather than visible, because the Code tab is still the one selected.
    await expect(editedMoon(page)).toBeAttached();
    await expect.poll(() => editedAngle(page)).toBe(0);

    await page.getByRole('tab', { name: 'Preview' }).click();
    await page.clock.runFor(1250);
    // One digit of precision allows 0.05 rad, about 40 ms at this speed, which leaves room for a
    // frame or two. The unedited moon would stand near 0.79 instead of 1.57. The check polls
    // because the frame draws on its own time after the clock has run.
    await expect.poll(() => editedAngle(page)).toBeCloseTo(Math.PI / 2, 1);
    await expect(problem(page)).toHaveText('');
    expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBe(halvedTurn);
    expect(problems).toEqual([]);
  });

  test('the motion controls pause, step and slow the edited demo through its sandbox', async ({ page }) => {
    await editMoon(page);
    await typeListing(page, halvedTurn);
    await previewEdited(page, 1);
    await page.getByRole('button', { name: 'Motion controls' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.clock.runFor(200);
    // The frames posted before the pause have all been drawn once two reads agree.
    let paused = Number.NaN;
    // `paused` starts as NaN, so the first read can never agree and at least two reads are made.
    await expect
      .poll(async () => {
        const previous = paused;
        paused = await editedAngle(page);
        return paused === previous;
      })
      .toBe(true);
    // A moon that was still turning would move a fifth of a turn in this second.
    await page.clock.runFor(1000);
    await expect.poll(() => editedAngle(page)).toBe(paused);

    // One frame of 1/60 s at 5 s a turn.
    await page.getByRole('button', { name: 'Step', exact: true }).click();
    // 16.67 ms of a 5000 ms turn is about 0.0209 rad. Four digits of precision tell one frame from
    // none or two.
    await expect
      .poll(async () => (await editedAngle(page)) - paused)
      .toBeCloseTo((2 * Math.PI * (1000 / 60)) / 5000, 4);

    // The new starting point is read after the step has been drawn, so the step is not counted in
    // the half-speed measurement.
    const stepped = await editedAngle(page);
    await page.getByRole('button', { name: 'Speed 0.5×' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    await page.clock.runFor(1250);
    // Half speed: an eighth of a turn in 1250 ms, give or take the frame play starts on.
    await expect.poll(async () => (await editedAngle(page)) - stepped).toBeCloseTo(Math.PI / 4, 1);
  });

  test('a syntax error is shown with its line, and the last version that compiled keeps running', async ({
    page,
  }) => {
    await editMoon(page);
    await typeListing(page, halvedTurn);
    const broken = halvedTurn.replace('const moonSize = 161;', 'const moonSize = ;');
    // `findIndex` counts from 0 and the reported lines from 1, hence the + 1. The line is looked
    // up rather than written down, so the test still holds when the listing grows above it.
    const line = broken.split('\n').findIndex((text) => text.includes('const moonSize = ;')) + 1;
    await typeListing(page, broken);
    await expect(problem(page)).toHaveText(new RegExp(`^Line ${line}, column \\d+: `));
    await expect(page.locator('[data-problem-line]')).toContainText('const moonSize = ;');

    // Still version 1: the broken text was never mounted.
    await previewEdited(page, 1);
    const before = await editedAngle(page);
    await page.clock.runFor(1250);
    // The moon may pass the full turn between the reads. From 5.50 rad a quarter turn ends at
    // 0.79; the difference of -4.71 plus 2π is 1.57 again.
    await expect
      .poll(async () => ((await editedAngle(page)) - before + 2 * Math.PI) % (2 * Math.PI))
      .toBeCloseTo(Math.PI / 2, 1);
  });

  test('the editor zooms with its own dial, as the listing does', async ({ page }) => {
    await editMoon(page);
    const content = page.locator('.cm-editor');
    await expect(content).toHaveCSS('font-size', '12px');
    // `exact` matters here, since a name otherwise matches as a substring and "Zoom in" would fit
    // too.
    await page.getByRole('button', { name: 'Zoom', exact: true }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    // One step enlarges the text by a tenth, from 12 to 13.2 px. The pattern leaves the end open
    // for a rounding tail.
    await expect(content).toHaveCSS('font-size', /^13\.2/);
  });

  test('an import of anything but react and motionary/* is an error at its line', async ({ page }) => {
    await editMoon(page);
    await typeListing(page, `import { readFile } from 'node:fs';\n${moonListing}`);
    await expect(problem(page)).toHaveText(/^Line 1, column \d+: "node:fs" cannot be imported here/);
  });

  test('edited code that writes localStorage leaves the app’s storage untouched', async ({ page }) => {
    await editMoon(page);
    // The demo writes to the very key the app uses for this edit, so a shared storage would show
    // up as overwritten text. `JSON.stringify` turns the key into a quoted literal for the edited
    // code.
    const intruding = halvedTurn.replace(
      'const turnMs = 5000;',
      `const turnMs = 5000;\nlocalStorage.setItem(${JSON.stringify(STORED)}, 'written by the demo');`,
    );
    await typeListing(page, intruding);
    await page.getByRole('tab', { name: 'Preview' }).click();
    await page.clock.runFor(400);
    // The browser throws this error when a page with an opaque origin touches `localStorage`. The
    // typed text is stored all the same, as the next check shows: saving does not depend on a
    // successful run.
    await expect(problem(page)).toContainText('SecurityError');
    expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBe(intruding);
    // What gives the sandbox its own opaque origin: the page's response policy, never the app's.
    const sandboxPage = await page.request.get('/sandbox.html');
    expect(sandboxPage.headers()['content-security-policy']).toBe(SANDBOX_HEADER_POLICY);
    expect(CONTENT_SECURITY_POLICY).not.toContain('unsafe-eval');
  });

  for (const [what, hang] of [
    ['an endless loop', 'while (true) {}'],
    // No loop for the guards to see (recursion that catches its own stack overflow and recurses again, for
    // ever): the sandbox stops answering, and is dropped.
    ['recursion that never ends', 'function again(): void { try { again(); } catch { again(); } }\nagain();'],
  ] as const) {
    test(`${what} in the edited code is stopped and reported, and Back still works`, async ({ page }) => {
      await editMoon(page);
      await typeListing(page, halvedTurn);
      await previewEdited(page, 1);
      await page.getByRole('tab', { name: 'Code' }).click();
      await page.clock.runFor(400);
      // Placed before the exported function, the hanging code stands at the top level of the
      // module and runs as soon as the module is evaluated, before anything is drawn.
      await typeListing(page, halvedTurn.replace('export function', `${hang}\nexport function`));
      // The test does not advance the faked clock while it waits, so the report has up to 15 s of
      // real time to appear.
      await expect(problem(page)).toContainText(/endless loop/, { timeout: 15_000 });

      // The app's own page must still respond after the demo hung: Back has to lead to the list
      // with its row.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.clock.runFor(1000);
      await expect(page.getByRole('button', { name: 'Spinning Moon' })).toBeVisible();
    });
  }

  test('Copy takes the edited text; Reset brings the listing back byte for byte', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await editMoon(page);
    await typeListing(page, halvedTurn);
    // The button is called "Copy edited" while an edit exists and "Copy" after Reset, which is why
    // the plain name is matched exactly below.
    await page.getByRole('button', { name: 'Copy edited' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(halvedTurn);
    await expect(page.getByRole('button', { name: 'Download edited project' })).toBeVisible();

    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByLabel('Source code').locator('pre code')).toHaveText(moonListing);
    await expect(page.getByRole('button', { name: 'Copy', exact: true })).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBeNull();
    // Opening the editor again must start from the original text, not from an edit kept in memory.
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(editor(page)).toContainText('const turnMs = 10000;');
  });

  test('an edit survives a reload and marks its row in the list', async ({ page }) => {
    await editMoon(page);
    await typeListing(page, halvedTurn);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(3000);
    const row = page.getByRole('button', { name: 'Spinning Moon' });
    await expect(row).toHaveAccessibleDescription(/Edited on this device/);
    await expect(page.getByTestId('edited-marker')).toHaveCount(1);

    await openDemo(page, 'Spinning Moon');
    await expect(page.getByRole('button', { name: 'Copy edited' })).toBeVisible();
    // Nothing was typed since the demo was opened again, so this version 1 was compiled from the
    // stored text.
    await expect(page.locator('[data-edited-mounted="1"]')).toBeAttached();
    await expect(editedMoon(page)).toBeVisible();
  });
});

// The sandbox frame must stay the same element through both layouts, because a replaced frame
// would load again and lose the demo's state. The test therefore pauses the moon at a known angle,
// keeps hold of the frame, and goes from wide to narrow and back with a broken text in the editor.
test('in the wide layout the listing pane edits, and a resize keeps the edit session and the running demo', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 1440, height: 900 });
  await openDemo(page, 'Spinning Moon');
  const pane = page.locator('[data-side-pane]');
  await pane.getByRole('button', { name: 'Edit' }).click();
  await expect(pane.getByRole('textbox', { name: 'Listing editor' })).toBeVisible();
  await typeListing(page, halvedTurn);
  await expect(page.locator('[data-edited-mounted="1"]')).toBeAttached();
  await expect(editedMoon(page)).toBeVisible();
  for (const name of ['Copy edited', 'Share edited', 'Download edited project'])
    await expect(pane.getByRole('button', { name })).toBeVisible();

  const broken = halvedTurn.replace('const moonSize = 161;', 'const moonSize = ;');
  const line = broken.split('\n').findIndex((text) => text.includes('const moonSize = ;')) + 1;
  // The broken text gives the session something to lose: the text, its error and the older version
  // still running must all come through the resize.
  await typeListing(page, broken);
  await expect(pane.getByTestId('edit-problem')).toHaveText(new RegExp(`^Line ${line}, column \\d+: `));

  // Paused mid-turn: a sandbox that reloaded or re-mounted would stand at 0 (or be a new frame).
  await page.getByRole('button', { name: 'Motion controls' }).click();
  await page.clock.runFor(700);
  await pane.getByRole('button', { name: 'Pause' }).click();
  await page.clock.runFor(200);
  let paused = Number.NaN;
  await expect
    .poll(async () => {
      const previous = paused;
      paused = await editedAngle(page);
      return paused === previous;
    })
    .toBe(true);
  // 0.2 rad is about 160 ms of the turn. Without this check a paused angle of 0 would look the
  // same as a freshly mounted demo.
  expect(paused).toBeGreaterThan(0.2);
  // An element handle stays bound to this one node, while a locator would quietly find a new frame
  // in its place. That makes `isConnected` below a test of identity.
  const frame = await page.getByTestId('edited-demo-frame').elementHandle();

  for (const size of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    await page.setViewportSize(size);
    // Waits until the page itself sees the new width, so that the clock run after it covers the
    // change of layout.
    await expect.poll(() => page.evaluate((width) => window.innerWidth === width, size.width)).toBe(true);
    await page.clock.runFor(50);
    // The narrow layout puts the listing behind a tab, so the editor has to be brought forward
    // before it can be checked.
    if (size.width < 1024) {
      await expect(page.getByRole('tab', { name: 'Code' })).toBeVisible();
      await page.getByRole('tab', { name: 'Code' }).click();
      await page.clock.runFor(400);
    }
    await expect(editor(page)).toContainText('const moonSize = ;');
    await expect(problem(page)).toHaveText(new RegExp(`^Line ${line}, column \\d+: `));
    await expect(page.getByRole('button', { name: 'Copy edited' })).toBeVisible();
    expect(await frame?.evaluate((element) => element.isConnected)).toBe(true);
    // Compared exactly: the clock has run on since the pause, yet a paused demo must not have
    // moved at all.
    expect(await editedAngle(page)).toBe(paused);
  }

  await pane.getByRole('button', { name: 'Reset' }).click();
  await expect(pane.getByLabel('Source code').locator('pre code')).toHaveText(moonListing);
  await expect(pane.getByRole('button', { name: 'Copy', exact: true })).toBeVisible();
  await expect(problem(page)).toHaveText('');
  expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBeNull();
  expect(problems).toEqual([]);
});

test('offline, Edit still works after one visit', async ({ page, context }) => {
  // The visit and the wait for the service worker must come before the network goes away. After
  // that, the editor, the compile step and the sandbox have to work from what the visit left
  // behind.
  await page.goto('/');
  await waitForServiceWorkerControl(page);
  await context.setOffline(true);
  await editMoon(page);
  await typeListing(page, halvedTurn);
  await previewEdited(page, 1);
  await expect(problem(page)).toHaveText('');
});

/** The row's listing with its first `= <number>` literal changed (or, with none, one line added at the end). */
function withOneLiteralEdited(text: string): string {
  // Matches a whole number that ends in `;`, `,` or a line break, so `= 10000;` fits and `= 0.5;`
  // does not. The end character is captured and put back, which turns `= 10000;` into `= 10001;`.
  const literal = /= (\d+)([;,\n])/.exec(text);
  if (!literal) return `${text}\nexport const edited = 1;\n`;
  const edited = `= ${Number(literal[1]) + 1}${literal[2]}`;
  // Cuts by the position of the match, so an equal literal further down stays as it is.
  return text.slice(0, literal.index) + edited + text.slice(literal.index + literal[0].length);
}

test.describe('every row, edited', () => {
  // The rows are read while the tests are being collected, which gives each row a test of its own
  // under its title.
  for (const demo of demoRows()) {
    test(demo.title, async ({ page }) => {
      const problems = watchConsole(page);
      await openDemo(page, demo.title);
      await page.getByRole('tab', { name: 'Code' }).click();
      await page.clock.runFor(400);
      await page.getByRole('button', { name: 'Edit' }).click();
      await expect(editor(page)).toBeVisible();
      await typeListing(page, withOneLiteralEdited(readFileSync(demoUnitFile(demo.listing), 'utf8')));
      await expect(page.locator('[data-edited-mounted="1"]')).toBeAttached();
      await page.getByRole('tab', { name: 'Preview' }).click();
      // A second of running time lets errors surface that come from drawing frames, not just from
      // compiling or mounting.
      await page.clock.runFor(1000);
      await expect(problem(page)).toHaveText('');
      expect(problems).toEqual([]);
    });
  }
});
