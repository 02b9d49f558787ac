/*
 * Opens the preview page in a phone-sized Chromium, switches to Code and prints the first
 * `section`'s sizes; a local server must already be running.
 */
import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
await page.goto('http://127.0.0.1:5199/lib/listing_viewer/tmp_preview.html');
await page.waitForTimeout(500);
await page.getByRole('tab', { name: 'Code' }).click();
await page.waitForTimeout(800);
console.log(
  await page.evaluate(() => {
    const r = (e) => JSON.stringify(e.getBoundingClientRect());
    const s = document.querySelector('section');
    // Scroll size above client size means overflow; offset minus client is borders plus any
    // scrollbar.
    return [s.offsetWidth, s.clientWidth, s.scrollWidth, s.offsetHeight, s.clientHeight, s.scrollHeight];
  }),
);
await page.screenshot({ path: '/tmp/lv_code2.png' });
await browser.close();
