/*
 * Drives two button demos with real mouse input and checks where the button lies and how large it
 * is at each stage of a press. Expected positions are offsets from the box measured at rest, so
 * they hold wherever the page lays the button out. After a press or release, page.clock.runFor
 * moves time on before the next measurement, because a box read earlier could be caught in
 * mid-animation.
 */
import { expect, type Page, test } from '@playwright/test';
import { openDemo, watchConsole } from './support/app_page';

async function box(page: Page, name: string) {
  const found = await page.getByRole('button', { name, exact: true }).boundingBox();
  // boundingBox gives null for an element that isn't visible; throwing here names the button
  // instead of failing later on a null property.
  if (!found) throw new Error(`${name} is not laid out`);
  return found;
}

test.describe('button demos in the browser', () => {
  test('Slider Button snaps back from a short drag and confirms a long one, leaving its space', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Slider Button');
    const name = 'Slide to cancel Event';
    const start = await box(page, name);
    const grab = { x: start.x + start.width / 2, y: start.y + start.height / 2 };

    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    await page.mouse.move(grab.x + 120, grab.y, { steps: 5 });
    // Precision 0 accepts a difference below 0.5 px, which leaves room for sub-pixel layout.
    expect((await box(page, name)).x).toBeCloseTo(start.x + 120, 0);
    await page.mouse.up();
    await page.clock.runFor(400);
    expect((await box(page, name)).x).toBeCloseTo(start.x, 0);

    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    // Beyond the track's end: the knob stops at the far end of its 180 px strip.
    await page.mouse.move(grab.x + 400, grab.y + 40, { steps: 8 });
    expect((await box(page, name)).x).toBeCloseTo(start.x + 180, 0);
    await page.mouse.up();
    // Without exact, the name matches as a substring, so a button whose longer label contains this
    // text would also fail the count.
    await expect(page.getByRole('button', { name })).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('Responsive Button is back to 160 × 60 after a press dragged off it', async ({ page }) => {
    const problems = watchConsole(page);
    await openDemo(page, 'Responsive Button');
    const button = page.getByRole('button', { name: 'TAP HERE' });
    const rest = await box(page, 'TAP HERE');
    expect([rest.width, rest.height]).toEqual([160, 60]);
    await page.mouse.move(rest.x + 80, rest.y + 30);
    await page.mouse.down();
    await page.clock.runFor(400);
    expect(await button.boundingBox()).toMatchObject({ width: 150, height: 55 });
    // The pointer ends 140 px below the 60 px high button with the mouse still down, so the return
    // to full size has to come from leaving the button, not from the release.
    await page.mouse.move(rest.x + 80, rest.y + 200, { steps: 4 });
    await page.clock.runFor(400);
    expect(await button.boundingBox()).toMatchObject({ width: 160, height: 60 });
    await page.mouse.up();
    expect(problems).toEqual([]);
  });
});
