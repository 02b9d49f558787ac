#!/usr/bin/env node
// Measures the listing editor and writes its section of docs/performance.md. Run with `npm run bench:edit`.
//
// The editor chunk's size is read from the build (raw and gzip). Then Spinning Moon is opened in the system
// Chromium with the CPU throttled 4× through the DevTools protocol, its Code tab is put into editing, and
// the turn time is changed 20 times. Each time, the page notes the time just before the new text goes in and
// when the sandbox reported the new version mounted (the Preview's `data-edited-mounted`); the figure is the
// time between the two less the typing pause the editor waits for, so it is what compiling, posting the
// code and re-mounting the demo in its sandbox cost.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
  build,
  chromiumPath,
  machine,
  root,
  sandboxFlags,
  startPreview,
  writeSection,
} from './bench_support.mjs';

const COMMAND = 'npm run bench:edit';
const CPU_THROTTLE = 4;
const EDITS = 20;
/** The editor's typing pause (lib/app/modules/detail/edit/edit_session.ts). */
const TYPING_PAUSE_MS = 400;

function chunkSize(prefix) {
  const folder = join(root, 'dist/assets');
  const file = readdirSync(folder).find((name) => name.startsWith(prefix) && name.endsWith('.js'));
  if (!file) throw new Error(`no built chunk starts with ${prefix}`);
  const bytes = readFileSync(join(folder, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

build();
const editor = chunkSize('edit_chunk-');
const sandboxPage = readFileSync(join(root, 'dist/sandbox.html'));
const { base, stop } = await startPreview();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: sandboxFlags() });
const host = machine();
const loadBefore = host.load();
const times = [];
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(`${base}#/detail?title=Spinning+Moon`);
  await page.getByRole('tab', { name: 'Code' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  const textbox = page.getByRole('textbox', { name: 'Listing editor' });
  await textbox.waitFor();
  const listing = readFileSync(
    join(root, 'lib/app/modules/screen/loop_animations/spinning_moon.tsx'),
    'utf8',
  );
  for (let edit = 1; edit <= EDITS; edit += 1) {
    await textbox.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.evaluate(() => {
      window.lastEditorInput = performance.now();
    });
    await page.keyboard.insertText(
      listing.replace('const turnMs = 10000;', `const turnMs = ${10000 - edit * 100};`),
    );
    const elapsed = await page.evaluate(
      (version) =>
        new Promise((resolve) => {
          const check = () => {
            const preview = document.querySelector(`[data-edited-mounted="${version}"]`);
            if (preview) resolve(performance.now() - window.lastEditorInput);
            else requestAnimationFrame(check);
          };
          check();
        }),
      edit,
    );
    times.push(elapsed - TYPING_PAUSE_MS);
  }
} finally {
  await browser.close();
  stop();
}

const loadAfter = host.load();
const text = `## Editing a listing
Measured with \`${COMMAND}\` on ${host.cpu} (${host.cores} cores), ${host.os}, load average ${loadBefore} before and
${loadAfter} after; Chromium ${browser.version?.() ?? ''} headless, CPU throttled ${CPU_THROTTLE}×.

| what | figure |
|---|---|
| editor chunk (\`${editor.file}\`: CodeMirror, sucrase, acorn) | ${kb(editor.raw)}, ${kb(editor.gzip)} gzip |
| sandbox page (\`sandbox.html\`: React, the layers, images and fonts inlined) | ${kb(sandboxPage.length)}, ${kb(gzipSync(sandboxPage).length)} gzip |
| typing pause to re-mounted Preview, median of ${EDITS} edits | ${median(times).toFixed(0)} ms (fastest ${Math.min(...times).toFixed(0)}, slowest ${Math.max(...times).toFixed(0)}) |

The pause itself (${TYPING_PAUSE_MS} ms) is not counted: the figure runs from its end to the sandbox's report
that the new version has mounted, the first re-mount included (the sandbox page loads then).`;
writeSection('bench:edit', text);
console.log(text);
