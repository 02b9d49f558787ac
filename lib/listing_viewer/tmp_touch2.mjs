/*
 * Logs the pointer events that one leftward touch swipe produces, to show their order, targets and
 * any cancel or capture change. Page console output is relayed to the terminal, and the listeners
 * go in after navigation, which would otherwise discard them.
 */
import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
});
const page = await ctx.newPage();
page.on('console', (m) => console.log('>', m.text()));
await page.goto('http://127.0.0.1:5199/lib/listing_viewer/tmp_preview.html');
await page.waitForTimeout(500);
await page.evaluate(() => {
  // Capturing on `document` sees events that content later stops; `defaultPrevented` is therefore
  // read before handlers further down run.
  for (const t of [
    'pointerdown',
    'pointermove',
    'pointerup',
    'pointercancel',
    'lostpointercapture',
    'gotpointercapture',
  ])
    document.addEventListener(
      t,
      (e) => console.log(t, e.pointerType, e.clientX, e.target.tagName, e.defaultPrevented),
      true,
    );
});
const cdp = await ctx.newCDPSession(page);
const x0 = 300,
  x1 = 100,
  y = 450,
  steps = 5;
await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
// Five moves of 40 px: the first, 300 to 260, already passes the 10 px drag slop.
for (let i = 1; i <= steps; i++) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y }],
  });
  await page.waitForTimeout(16);
}
await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
await page.waitForTimeout(300);
await browser.close();
