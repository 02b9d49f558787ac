/*
 * Drives the login demos in a real browser under a faked clock, checking how their layout answers
 * a shrinking window and how typed text and button toasts behave. The first group of tests
 * measures the scroll frame around the password field before, during and after the window is made
 * shorter, and compares the snapshots. The last test enters from a category list instead, so that
 * it can compare the kernel's statistics before opening a demo with those after leaving it.
 * Animations and timers move only when a test runs the clock, so each wait is an explicit amount
 * of faked time.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { kernelStats, openWithClock, watchConsole } from './support/app_page';

/**
 * URLSearchParams writes spaces as plus signs: 'Login UI Design' becomes
 * /#/detail?title=Login+UI+Design.
 */
const detail = (title: string) => `/#/detail?${new URLSearchParams({ title })}`;

/** The login screen's scroll frame (the nearest scrolling ancestor of `field`) and the box of height H in it. */
function frameOf(field: Locator) {
  // All measurements are taken in one evaluate call, so they describe the same layout.
  return field.evaluate((element) => {
    let frame: HTMLElement | null = element.parentElement;
    // Only a computed overflow-y of 'auto' ends the climb; running out of ancestors leaves null,
    // which throws below.
    while (frame && getComputedStyle(frame).overflowY !== 'auto') frame = frame.parentElement;
    if (!frame) throw new Error('no scroll frame');
    const box = frame.firstElementChild as HTMLElement;
    const screenBox = document.querySelector<HTMLElement>('[data-screen-box]')!;
    const inView = element.getBoundingClientRect();
    const view = frame.getBoundingClientRect();
    return {
      boxHeight: box.getBoundingClientRect().height,
      screenHeight: screenBox.getBoundingClientRect().height,
      visibleHeight: frame.clientHeight,
      scrollRange: frame.scrollHeight - frame.clientHeight,
      fieldInView: inView.top >= view.top - 0.5 && inView.bottom <= view.bottom + 0.5,
    };
  });
}

async function open(page: Page, title: string) {
  await openWithClock(page, detail(title));
  await page.clock.runFor(1000);
  // Measuring waits until nothing in the preview is marked busy, since a placeholder would give
  // the wrong boxes.
  await expect(page.getByTestId('demo-preview').locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe('login designs in the browser', () => {
  for (const title of ['Animated Login UI', 'Login UI Design', 'Translucent Login UI']) {
    test(`${title}: with the keyboard open the content keeps its height H and scrolls to the field`, async ({
      page,
    }) => {
      // Watching starts before the page opens, so problems during loading count too.
      const problems = watchConsole(page);
      await open(page, title);
      const password = page.getByLabel('Password...');
      const before = await frameOf(password);
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
      expect(before.boxHeight).toBeCloseTo(before.screenHeight, 0);

      await password.click();
      await page.keyboard.type('hunter2');
      await expect(password).toHaveValue('hunter2');
      await expect(password).toHaveAttribute('type', 'password');
      // The keyboard takes the lower 45 % of the window.
      await page.setViewportSize({ width: 412, height: 470 });
      await page.clock.runFor(100);
      const open_ = await frameOf(password);
      expect(open_.boxHeight).toBeCloseTo(before.boxHeight, 0);
      expect(open_.visibleHeight).toBeLessThan(before.visibleHeight);
      // The box keeps its height while the frame gets shorter, so the difference becomes scroll
      // range: a frame 390 px shorter around content that just fitted would gain 390 px.
      expect(open_.scrollRange).toBeGreaterThan(before.scrollRange);
      // The field scrolls into view on the window's resize event, which the browser sends at its next
      // rendering step, on real time: wait for it rather than for faked time.
      await expect.poll(async () => (await frameOf(password)).fieldInView).toBe(true);

      // Closing the keyboard gives the room back; what was typed is still there.
      await page.setViewportSize({ width: 412, height: 860 });
      await page.clock.runFor(100);
      expect((await frameOf(password)).visibleHeight).toBeCloseTo(before.visibleHeight, 0);
      await expect(password).toHaveValue('hunter2');
      expect(problems).toEqual([]);
    });
  }

  test('typing with a real keyboard, each tap toasting at once in place of the last, nothing left after closing', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWithClock(page, `/#/sub-list?${new URLSearchParams({ category: 'Login Page Designs' })}`);
    await page.clock.runFor(4000);
    // Taken once the list has had four seconds to settle, as its own entrance would otherwise
    // count in the baseline.
    const baseline = await kernelStats(page);
    await page.getByRole('button', { name: 'Login UI With Fade-Out Animation', exact: true }).click();
    await page.clock.runFor(3500);

    const preview = page.getByTestId('demo-preview');
    // The text filter leaves out status regions that hold no button message.
    const toast = page.getByRole('status').filter({ hasText: /pressed/ });
    const email = preview.getByLabel('Email...');
    await expect(email).toHaveAttribute('type', 'email');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await email.click();
    await page.keyboard.type('ada@example.org');
    await expect(email).toHaveValue('ada@example.org');

    await preview.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.clock.runFor(300);
    await expect(toast).toHaveText('Login button pressed');
    await preview.getByRole('button', { name: 'Create a new Account', exact: true }).click();
    // One 16 ms frame is all the second toast gets. The locator must match a single element, so an
    // old toast still showing beside the new one would fail the check.
    await page.clock.runFor(16);
    await expect(toast).toHaveText('Create a new Account button pressed');
    await page.clock.runFor(2100);
    await expect(toast).toHaveCount(0);

    await page.goBack();
    await page.clock.runFor(1000);
    // The second run after going back lets the closing transition end before the counts are
    // compared.
    expect(await kernelStats(page)).toEqual(baseline);
    expect(problems).toEqual([]);
  });
});
