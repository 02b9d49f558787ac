/*
 * Drives the drag, physics and tap demos in the browser on a faked clock and checks where cards
 * and panels end up. openDemo brings a demo to rest and returns its preview; a test then sends
 * touch or mouse input, advances the clock with runFor and measures again. The page time passed
 * between the moves of a drag sets the speed of the gesture, and so whether a release is a fling.
 * Touch drags go through a DevTools session, because Playwright's touchscreen offers only taps;
 * this ties them to Chromium.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openWithClock, watchConsole } from './support/app_page';

test.use({ hasTouch: true });

const topRoute = (page: Page) => page.locator('[data-navigator] > div:last-child');

/** Opens a demo's detail screen with the clock faked and returns its preview. */
async function openDemo(page: Page, title: string): Promise<Locator> {
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
  // The first advance runs the timers and frames of the opening. The busy marker is then awaited
  // in real time, and the second advance lets what has loaded settle before a test measures it.
  await page.clock.runFor(500);
  const preview = page.getByTestId('demo-preview');
  await expect(preview.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.clock.runFor(500);
  return preview;
}

type Point = { x: number; y: number };

/** A one-finger drag through `steps` moves 16 ms of page time apart, lifted after `hold` ms at the end. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 10, hold = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly on the line and include its end: a move of -100 in 6 steps stands at -50
    // for i = 3 and at -100 for i = 6.
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await page.clock.runFor(16);
  }
  // Page time passing without a move brings the finger to rest, so the release carries no fling;
  // with hold 0 the last move is only 16 ms old at release.
  if (hold > 0) await page.clock.runFor(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same drag with the mouse. */
async function mouseDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  // The pointer goes to the start before the button is pressed; otherwise the press would land
  // wherever it was last left, such as the end of the previous swipe.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

const centre = async (locator: Locator): Promise<Point> => {
  const box = (await locator.boundingBox()) as { x: number; y: number; width: number; height: number };
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const previewTab = (page: Page) => topRoute(page).getByRole('tab', { name: 'Preview' });

test.describe('drag and physics demos', () => {
  test('Dragable Card follows a mouse on the screen scale, stays where dropped, and keeps the drag from the tabs', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const preview = await openDemo(page, 'Dragable Card');
    const card = preview.getByText('Drag it');
    const start = await centre(card);
    const area = (await preview.boundingBox()) as { width: number; height: number };
    const screen = page.viewportSize() as { width: number; height: number };
    // Held still before the button comes up: no fling.
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(start.x + 12 * i, start.y + 6 * i);
      await page.clock.runFor(16);
    }
    await page.clock.runFor(200);
    await page.mouse.up();
    const moved = await centre(card);
    // 120 px of finger is 120 / (screen width / 2) of alignment; the card's centre travels that share of
    // half the free width of its area (area less the 150 box and the raised card's 4 px margins).
    const expectedDx = (120 / (screen.width / 2)) * ((area.width - 158) / 2);
    expect(moved.x - start.x).toBeCloseTo(expectedDx, 0);
    expect(moved.x - start.x).toBeLessThan(120);
    await page.clock.runFor(2000);
    expect(await centre(card)).toEqual(moved);
    await expect(previewTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(problems).toEqual([]);
  });

  test('Physics springs a flung card back through the centre, and a touch stops it where it is', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const preview = await openDemo(page, 'Physics');
    const card = preview.getByText('Physics');
    const home = await centre(card);
    // Released while still moving, 100 px in 6 × 16 = 96 ms, so the card is let go with speed as
    // well as off its centre.
    await touchDrag(page, home, { x: home.x - 100, y: home.y - 40 }, 6);
    const dropped = await centre(card);
    expect(dropped.x).toBeLessThan(home.x - 40);
    // A swing lasts about 2π / 13.09 s = 480 ms: sample the next half second for the mirror side.
    const xs: number[] = [];
    // 30 × 16 ms = 480 ms is one whole swing, so the samples reach the far side whatever the phase
    // at release.
    for (let i = 0; i < 30; i++) {
      await page.clock.runFor(16);
      xs.push((await centre(card)).x);
    }
    expect(Math.max(...xs)).toBeGreaterThan(home.x + 20);
    // A touch holds it.
    const caughtAt = await centre(card);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [caughtAt] });
    await page.clock.runFor(16);
    // The baseline is read one frame after the touch lands, and the finger stays down until after
    // the comparison, so any drift during the 500 ms would break the exact match.
    const caught = await centre(card);
    await page.clock.runFor(500);
    expect(await centre(card)).toEqual(caught);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(previewTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(problems).toEqual([]);
  });

  test('Slidable Cards: a swipe right brings card 9 to the front, by touch and by mouse, never switching tabs', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const preview = await openDemo(page, 'Slidable Cards');
    const strip = preview.getByRole('region', { name: 'Cards' });
    // preceding-sibling counts backwards, so div[1] is the nearest div before the strip's parent.
    // The cards are drawn there, while the strip takes the gestures.
    const area = strip.locator('xpath=../preceding-sibling::div[1]');
    const box = (await strip.boundingBox()) as { x: number; y: number; width: number; height: number };
    // The drawn cards' left edges: a card 0 high or less is not drawn.
    const lefts = () =>
      area.evaluate((element) =>
        [...element.children]
          .filter((card) => (card as HTMLElement).style.display !== 'none')
          .map((card) => (card as HTMLElement).offsetLeft),
      );
    // offsetLeft ignores transforms, and the list keeps DOM order, which the index comparisons
    // below rely on.
    const atTen = await lefts();
    const y = box.y + box.height / 2;

    // The drag covers 70% of the strip and then rests for 100 ms, so distance turns the page here,
    // not a fling.
    await touchDrag(page, { x: box.x + 30, y }, { x: box.x + 30 + box.width * 0.7, y }, 10, 100);
    await page.clock.runFor(2000);
    const atNine = await lefts();
    // One more card drawn at the back; the front card now stands where card 10 stood.
    expect(atNine.length).toBe(atTen.length + 1);
    // Counted from the end, the front card moves one place back. With 8 cards drawn before and 9
    // after, as the next test counts them, both indexes are 6.
    expect(atNine.at(-3)).toBe(atTen.at(-2));
    await expect(previewTab(page)).toHaveAttribute('aria-selected', 'true');

    await mouseDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
    await page.clock.runFor(2000);
    expect(await lefts()).toEqual(atTen);
    await expect(previewTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(problems).toEqual([]);
  });

  test('Slidable Cards: every one of four mouse swipes in a row turns a page', async ({ page }) => {
    const problems = watchConsole(page);
    const preview = await openDemo(page, 'Slidable Cards');
    const strip = preview.getByRole('region', { name: 'Cards' });
    const area = strip.locator('xpath=../preceding-sibling::div[1]');
    const box = (await strip.boundingBox()) as { x: number; y: number; width: number; height: number };
    const y = box.y + box.height / 2;
    // From page 10 down to 6 each page brings one more card into view at the back (8 cards at page 10).
    const drawn = () =>
      area.evaluate(
        (element) =>
          [...element.children].filter((card) => (card as HTMLElement).style.display !== 'none').length,
      );
    const seen = [await drawn()];
    for (let swipe = 0; swipe < 4; swipe++) {
      // A swipe that failed to turn the page would repeat a count in the list, so the final
      // comparison shows which one was lost.
      await mouseDrag(page, { x: box.x + 30, y }, { x: box.x + 30 + box.width * 0.7, y });
      await page.clock.runFor(2000);
      seen.push(await drawn());
    }
    expect(seen).toEqual([8, 9, 10, 11, 12]);
    // A mouse drag over text selects it by default, so the empty selection shows that the swipes
    // did not.
    expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
    // The press still focuses the strip, as a click would, so its arrow keys work next.
    await expect(strip).toBeFocused();
    expect(problems).toEqual([]);
  });
});

test.describe('tap demos in the browser', () => {
  test('Expandable Letter: the envelope swallows taps; the part of the letter that shows slides it out', async ({
    page,
  }) => {
    const preview = await openDemo(page, 'Expandable Letter');
    const letter = preview.getByRole('button');
    const top = async () => ((await letter.boundingBox()) as { y: number }).y;
    const before = await top();
    const heart = await centre(preview.locator('svg'));
    await page.mouse.click(heart.x, heart.y);
    await page.clock.runFor(1500);
    expect(await top()).toBe(before);
    // This point is 20 px below the letter's top edge, where it sticks out of the envelope; the
    // letter then rises by 150 px.
    await page.mouse.click(heart.x, before + 20);
    await page.clock.runFor(1500);
    expect(await top()).toBeCloseTo(before - 150, 0);
  });

  test('Swiping Cards: a tap throws the top card off; the space around the pile takes no taps', async ({
    page,
  }) => {
    const preview = await openDemo(page, 'Swiping Cards');
    const box = (await preview.boundingBox()) as { x: number; y: number };
    await page.mouse.click(box.x + 10, box.y + 10);
    await page.clock.runFor(500);
    await expect(preview.getByText('Card', { exact: true })).toHaveCount(5);
    const pile = await centre(preview.getByText('Card', { exact: true }).last());
    await page.mouse.click(pile.x, pile.y);
    await page.clock.runFor(150);
    // The second click lands 100 px beside the pile's centre, 150 ms into the throw. Only one card
    // may go, so 4 remain and not 3.
    await page.mouse.click(pile.x + 100, pile.y);
    await page.clock.runFor(500);
    await expect(preview.getByText('Card', { exact: true })).toHaveCount(4);
  });

  test('Tap To Expand Widget: with both panels open the list scrolls', async ({ page }) => {
    const preview = await openDemo(page, 'Tap To Expand Widget');
    const panels = preview.getByRole('button');
    await panels.nth(0).click();
    await panels.nth(1).click();
    await page.clock.runFor(1500);
    // The list is the panel's grandparent. Content taller than its box is what makes scrolling
    // possible.
    const list = panels.nth(0).locator('xpath=../..');
    const { scrollHeight, clientHeight } = await list.evaluate((e) => ({
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    const second = await centre(panels.nth(1));
    // The wheel goes to whatever lies under the pointer, so the pointer is first moved onto the
    // list, 100 px above the second panel's centre.
    await page.mouse.move(second.x, second.y - 100);
    await page.mouse.wheel(0, 300);
    // The browser scrolls a wheel on real time, not on the faked clock.
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  });
});
