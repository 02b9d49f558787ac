import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { clockNow, openWithClock, watchConsole } from './app_page';

/** What CustomPaint draws on, an `<svg>` or a `<canvas>`. */
export const PAINTED = '[data-painted]';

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
  await expect(page.getByTestId('demo-preview').locator(PAINTED).first()).toBeAttached();
  const startedAt = await clockNow(page);
  return {
    problems,
    runFor: async (ms) => {
      await page.clock.runFor(ms);
      return (await clockNow(page)) - startedAt;
    },
  };
}

/** The painted box (the picture's own logical box, without its overflow margin) of the preview's nth painter. */
export async function paintedBox(
  page: Page,
  nth = 0,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.getByTestId('demo-preview').locator(PAINTED).nth(nth).locator('..').boundingBox();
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

/**
 * Every picture of the preview is sharp at `ratio`: a canvas holds one device pixel per device pixel of its
 * CSS box, and an SVG picture maps one unit to one CSS px, so the browser rasterises it at the device's pixels.
 */
export async function expectCrisp(page: Page, ratio: number): Promise<void> {
  const pictures: Locator = page.getByTestId('demo-preview').locator(PAINTED);
  const sizes = await pictures.evaluateAll((elements) =>
    elements.map((element) => {
      const style = (element as HTMLElement | SVGSVGElement).style;
      const cssWidth = Number.parseFloat(style.width);
      const cssHeight = Number.parseFloat(style.height);
      if (element instanceof HTMLCanvasElement) {
        return { kind: 'canvas', width: element.width, height: element.height, cssWidth, cssHeight };
      }
      const viewBox = (element.getAttribute('viewBox') ?? '').split(' ').map(Number);
      return { kind: 'svg', width: viewBox[2], height: viewBox[3], cssWidth, cssHeight };
    }),
  );
  expect(sizes.length).toBeGreaterThan(0);
  for (const size of sizes) {
    const pixels = (css: number) => (size.kind === 'canvas' ? Math.round(css * ratio) : css);
    expect(size.width).toBe(pixels(size.cssWidth));
    expect(size.height).toBe(pixels(size.cssHeight));
  }
}
