/*
 * Sends real touch sequences through the DevTools protocol to see which drags switch tabs and
 * which the content keeps. The order matters: the free swipe is meant to leave Code selected,
 * which the hidden-demo readings and the swipes back depend on.
 */
import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
});
const page = await ctx.newPage();
const errors = [];
page.on('pageerror', (e) => errors.push(String(e)));
await page.goto('http://127.0.0.1:5199/lib/listing_viewer/tmp_preview.html');
await page.waitForTimeout(500);
const cdp = await ctx.newCDPSession(page);
/**
 * Drags one finger in equal steps and resolves to the Code tab's `aria-selected`, "true" or
 * "false". From 300 to 100 in 10 steps, the first move lands on 280.
 */
async function swipe(x0, y0, x1, y1, steps = 10) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Outlasts the 300 ms slide, so the next swipe starts from a settled page.
  await page.waitForTimeout(500);
  return page.getByRole('tab', { name: 'Code' }).getAttribute('aria-selected');
}
console.log('drag on orange (claims):', await swipe(90, 240, 10, 240));
console.log('drag on range:', await swipe(85, 152, 10, 152));
// 200 px is over a quarter of the 360 px viewport, so distance alone is enough to switch.
console.log('free swipe:', await swipe(300, 450, 100, 450));
const w1 = await page.evaluate(
  () => document.querySelector('[data-testid=demo-preview] div div').getBoundingClientRect().width,
);
await page.waitForTimeout(300);
const w2 = await page.evaluate(
  () => document.querySelector('[data-testid=demo-preview] div div').getBoundingClientRect().width,
);
console.log(
  'demo runs while hidden',
  w1,
  w2,
  await page.evaluate(() => {
    // An unselected page should be inert and `hidden` in visibility, yet keep its display value
    // because it stays in layout.
    const p = document.querySelector('[data-testid=demo-preview]');
    return [p.inert, getComputedStyle(p).visibility, getComputedStyle(p).display];
  }),
);
await page.waitForTimeout(1500);
console.log('swipe back on code (h-scroll claims):', await swipe(60, 300, 300, 300));
console.log('swipe back on dial column:', await swipe(200, 630, 350, 630));
console.log('errors', errors);
await browser.close();
