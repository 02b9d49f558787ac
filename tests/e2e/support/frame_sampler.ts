import type { Page } from '@playwright/test';

/** What an element showed in one frame: the frame's timestamp, its text and a sum of its markup's numbers. */
export interface FrameSample {
  timeMs: number;
  text: string;
  signal: number;
}

declare global {
  interface Window {
    __frameSamples?: FrameSample[];
  }
}

/**
 * Records what the element matching `selector` shows in every animation frame from now on. The sampler
 * asks for its frames after the app's clock has, so each sample sees the frame the app just drew. The
 * signal (every number in the element's markup, summed) moves with any animated size, offset or opacity.
 */
export async function startSampling(page: Page, selector: string): Promise<void> {
  await page.evaluate((target) => {
    const samples: FrameSample[] = [];
    window.__frameSamples = samples;
    const sample = (timeMs: number) => {
      const element = document.querySelector(target);
      if (element) {
        let signal = 0;
        for (const number of element.outerHTML.match(/-?\d+(?:\.\d+)?/g) ?? []) signal += Number(number);
        samples.push({ timeMs, text: element.textContent ?? '', signal });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
}

/** The samples recorded since `startSampling`. */
export function takeSamples(page: Page): Promise<FrameSample[]> {
  return page.evaluate(() => window.__frameSamples ?? []);
}

/** Times at which the shown text changed to a different non-empty text (the first sample is no change). */
export function textChanges(samples: FrameSample[]): number[] {
  const times: number[] = [];
  let last = samples[0]?.text ?? '';
  for (const { timeMs, text } of samples) {
    if (text === '' || text === last) continue;
    last = text;
    times.push(timeMs);
  }
  return times;
}

/** Times at which the text got shorter by more than `chars` characters: a typed text starting over. */
export function textRestarts(samples: FrameSample[], chars = 4): number[] {
  const times: number[] = [];
  for (let i = 1; i < samples.length; i++) {
    if (samples[i].text.length < samples[i - 1].text.length - chars) times.push(samples[i].timeMs);
  }
  return times;
}

/** Times of the signal's lowest turning points (within a tenth of its range of the lowest value). */
export function lowTurns(samples: FrameSample[]): number[] {
  const values = samples.map((s) => s.signal);
  const min = Math.min(...values);
  const range = Math.max(...values) - min;
  const times: number[] = [];
  for (let i = 1; i < values.length - 1; i++) {
    const turning = values[i] <= values[i - 1] && values[i] < values[i + 1];
    if (turning && values[i] - min < range / 10) times.push(samples[i].timeMs);
  }
  return times;
}

/** Times at which the signal fell by more than a third of its range in one frame: a loop starting over. */
export function drops(samples: FrameSample[]): number[] {
  const values = samples.map((s) => s.signal);
  const range = Math.max(...values) - Math.min(...values);
  const times: number[] = [];
  for (let i = 1; i < values.length; i++) {
    if (values[i] < values[i - 1] - range / 3) times.push(samples[i].timeMs);
  }
  return times;
}
