import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { clockNow, openWithClock, watchConsole } from './app_page';

/** An RGB colour, each channel 0..255. */
export type Rgb = readonly [number, number, number];

/** A painted demo opened on the faked clock. */
export interface PaintedDemo {
  /** Console errors and warnings seen so far. */
  problems: string[];
  /**
   * Runs the page's clock on by `ms` and answers the kernel's time (ms) since the demo started. The kernel's
   * frame clock takes its first frame after attaching as a baseline, so it may trail the page's clock by a
   * frame or two; the demo's drivers move by the kernel's time.
   */
  runFor(ms: number): Promise<number>;
}

/** Opens a demo's detail screen with the clock paused; time only moves by `runFor`. */
export async function openPaintedDemo(page: Page, title: string): Promise<PaintedDemo> {
  const problems = watchConsole(page);
  await openWithClock(page, `/#/detail?${new URLSearchParams({ title })}`);
  // The unit's chunk arrives over the network, outside the faked clock, so the demo starts at a known time.
  await expect(page.getByTestId('demo-preview').locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByTestId('demo-preview').locator('canvas').first()).toBeAttached();
  const startedAt = await clockNow(page);
  return {
    problems,
    runFor: async (ms) => {
      await page.clock.runFor(ms);
      return (await clockNow(page)) - startedAt;
    },
  };
}

/** The painted box (the canvas's own logical box, without its overflow margin) of the preview's nth painter. */
export async function paintedBox(
  page: Page,
  nth = 0,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.getByTestId('demo-preview').locator('canvas').nth(nth).locator('..').boundingBox();
  if (!box) throw new Error('the painted box is not on screen');
  return box;
}

/** A screenshot of the page at CSS scale, read back as a colour lookup at page coordinates. */
export async function pageColours(page: Page): Promise<(x: number, y: number) => Rgb> {
  const png = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  return (x, y) => {
    const i = (Math.round(y) * png.width + Math.round(x)) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
}

/** `colour` at `opacity` over an opaque `under`, as the compositor mixes them. */
export function over(colour: Rgb, opacity: number, under: Rgb): Rgb {
  const alpha = Math.round(255 * opacity) / 255;
  return colour.map((c, i) => c * alpha + under[i] * (1 - alpha)) as unknown as Rgb;
}

/** 0xRRGGBB as an Rgb. */
export function rgb(hex: number): Rgb {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
}

/** Every channel within `tolerance` of the expected one. */
export function expectColour(actual: Rgb, expected: Rgb, where: string, tolerance = 4): void {
  const far = actual.some((c, i) => Math.abs(c - expected[i]) > tolerance);
  expect(
    far,
    `${where}: got rgb(${actual.join(', ')}), expected about rgb(${expected.map(Math.round).join(', ')})`,
  ).toBe(false);
}

/** Every canvas of the preview holds one device pixel per device pixel of its CSS box. */
export async function expectCrisp(page: Page, ratio: number): Promise<void> {
  const canvases: Locator = page.getByTestId('demo-preview').locator('canvas');
  const sizes = await canvases.evaluateAll((elements) =>
    elements.map((element) => {
      const canvas = element as HTMLCanvasElement;
      return {
        width: canvas.width,
        height: canvas.height,
        cssWidth: Number.parseFloat(canvas.style.width),
        cssHeight: Number.parseFloat(canvas.style.height),
      };
    }),
  );
  expect(sizes.length).toBeGreaterThan(0);
  for (const size of sizes) {
    expect(size.width).toBe(Math.round(size.cssWidth * ratio));
    expect(size.height).toBe(Math.round(size.cssHeight * ratio));
  }
}
