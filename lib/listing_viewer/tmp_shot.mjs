/*
 * Walks the viewer through a tap on Code, opening the zoom dial, a tap back and a mouse swipe,
 * saving screenshots on the way. Page errors collect in one array from before navigation and are
 * printed at the end. The steps build on each other, since each starts from the tab the previous
 * one left selected.
 */
import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
const errors = [];
page.on('console', (m) => {
  if (m.type() === 'error') errors.push(m.text());
});
page.on('pageerror', (e) => errors.push(String(e)));
await page.goto('http://127.0.0.1:5199/lib/listing_viewer/tmp_preview.html' + (process.argv[2] ?? ''));
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/lv_preview.png' });
await page.getByRole('tab', { name: 'Code' }).click();
await page.waitForTimeout(1500);
// Names match by substring, but the closed dial hides "Zoom in" and "Zoom out", so just the dial
// button matches.
await page.getByRole('button', { name: 'Zoom' }).click();
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/lv_code.png' });
// swipe back by mouse on the tab body? use a touch-like pointer via mouse on preview later
await page.getByRole('tab', { name: 'Preview' }).click();
// 100 ms into the 300 ms slide, so the shot catches both pages partly in view.
await page.waitForTimeout(100);
await page.screenshot({ path: '/tmp/lv_mid.png' });
await page.waitForTimeout(500);
// mouse swipe on the free area of the preview
await page.mouse.move(300, 500);
await page.mouse.down();
for (let x = 300; x >= 100; x -= 20) {
  await page.mouse.move(x, 500);
}
await page.mouse.up();
await page.waitForTimeout(500);
console.log(
  'after mouse swipe selected Code:',
  await page.getByRole('tab', { name: 'Code' }).getAttribute('aria-selected'),
);
const code = await page.evaluate(() => {
  const c = document.querySelector('code.hljs');
  const s = c && getComputedStyle(c.querySelector('.hljs-keyword'));
  return {
    kw: s?.color,
    font: c && getComputedStyle(c).fontFamily,
    fonts: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
  };
});
console.log(JSON.stringify(code));
console.log('errors', errors);
await browser.close();
