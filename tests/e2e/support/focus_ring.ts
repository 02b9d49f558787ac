import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** What Tab reached: a short name of the element and how much its focus indicator shows. */
export interface FocusStop {
  /** Role or tag, and the accessible name or text, for messages. */
  element: string;
  /** CSS px around the element that change, by at least 3:1 in contrast, when it takes keyboard focus. */
  ringPixels: number;
  /** The element's perimeter in CSS px: a ring 1 px thick all round covers as many. */
  perimeter: number;
}

/** Room around the element a ring may take, in CSS px (offset outlines sit outside the box). */
const MARGIN = 6;

function luminance(r: number, g: number, b: number): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Pixels whose colour differs between the two same-sized shots by a contrast of 3:1 or more. */
function pixelsChangedByContrast(focused: Buffer, unfocused: Buffer): number {
  const a = PNG.sync.read(focused).data;
  const b = PNG.sync.read(unfocused).data;
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    const la = luminance(a[i], a[i + 1], a[i + 2]);
    const lb = luminance(b[i], b[i + 1], b[i + 2]);
    if ((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3) count++;
  }
  return count;
}

/**
 * Presses Tab from where the focus is until it comes round to an element it has met (or `limit` presses),
 * and measures each stop's focus indicator: the area around it that changes by a contrast of at least 3:1
 * between focused and not focused, the two shots taken with the page's clock standing still.
 */
export async function tabThroughFocusRings(page: Page, limit = 60): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const active = (await page.evaluateHandle(() => document.activeElement)).asElement();
    // Past the last control the focus leaves the page for the browser's own, and comes back on the next Tab.
    if (!active || (await active.evaluate((element) => element === document.body))) continue;
    const seen = await active.evaluate((element) => {
      if (element.hasAttribute('data-focus-seen')) return true;
      element.setAttribute('data-focus-seen', '');
      return false;
    });
    if (seen) break;
    const box = await active.boundingBox();
    if (!box) continue;
    const clip = {
      x: Math.max(0, box.x - MARGIN),
      y: Math.max(0, box.y - MARGIN),
      width: box.width + 2 * MARGIN,
      height: box.height + 2 * MARGIN,
    };
    const focused = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
    await active.evaluate((element) => (element as HTMLElement).blur());
    const unfocused = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
    // Focus back where it was, so the next Tab goes on from here.
    await active.focus();
    const element = await active.evaluate((node) => {
      const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
      const name = node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 40) ?? '';
      return `${role} "${name}"`;
    });
    stops.push({
      element,
      ringPixels: pixelsChangedByContrast(focused, unfocused),
      perimeter: Math.round(2 * (box.width + box.height)),
    });
  }
  return stops;
}
