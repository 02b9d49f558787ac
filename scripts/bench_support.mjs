// What the two benchmark scripts share: a fresh build, their own preview server, the system Chromium, a
// description of the machine, and the section of docs/performance.md each of them owns.

import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PERFORMANCE_PAGE = join(root, 'docs/performance.md');

function viteBin() {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('vite/package.json')), 'bin/vite.js');
}

/** Builds the app from the current sources, so the figures always belong to the code beside them. */
export function build() {
  const result = spawnSync(process.execPath, [viteBin(), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('vite build failed');
}

/** A TCP port that was free a moment ago on 127.0.0.1. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts `vite preview` of dist/ on a port of its own and resolves with its base URL and a stop function.
 * The server is the bench's own, so Vite's one-preview-per-project lock is bypassed: a test run or a
 * developer's preview may be serving the same build at the same time.
 */
export async function startPreview() {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [viteBin(), 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  server.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  const stop = () => server.kill();
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  const base = `http://127.0.0.1:${port}/`;
  for (let waited = 0; waited < 30_000; waited += 200) {
    if (server.exitCode !== null) throw new Error(`vite preview exited: ${errors.trim()}`);
    try {
      if ((await fetch(base)).ok) return { base, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`vite preview did not answer on ${base} within 30 s`);
}

/** The system Chromium: CHROME_PATH when set, else the first known name on PATH. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
}

/** Chromium refuses to start its sandbox as root; anywhere else it keeps it. */
export const sandboxFlags = () => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);

/** The machine the figures were taken on, with the 1-minute load average (other work shows in the figures). */
export function machine() {
  const cpus = os.cpus();
  let distribution = '';
  try {
    distribution = /^PRETTY_NAME="?([^"\n]*)"?$/m.exec(readFileSync('/etc/os-release', 'utf8'))?.[1] ?? '';
  } catch {
    // not Linux, or no release file
  }
  return {
    os: `${os.type()} ${os.release()} ${os.arch()}${distribution ? ` (${distribution})` : ''}`,
    cpu: cpus[0]?.model.trim() ?? 'unknown',
    cores: cpus.length,
    load: () => os.loadavg()[0].toFixed(1),
  };
}

const sectionStart = (name) => `<!-- ${name}: generated, do not edit by hand -->`;
const sectionEnd = (name) => `<!-- /${name} -->`;

/**
 * Replaces the section `name` of docs/performance.md with `text` (appending it when the page has none yet),
 * leaving the rest of the page, such as the other script's section and the hand-written comparison, alone.
 */
export function writeSection(name, text) {
  const page = existsSync(PERFORMANCE_PAGE) ? readFileSync(PERFORMANCE_PAGE, 'utf8') : '# Performance\n';
  const block = `${sectionStart(name)}\n${text.trim()}\n${sectionEnd(name)}`;
  const start = page.indexOf(sectionStart(name));
  const end = page.indexOf(sectionEnd(name));
  const next =
    start >= 0 && end > start
      ? page.slice(0, start) + block + page.slice(end + sectionEnd(name).length)
      : `${page.trimEnd()}\n\n${block}\n`;
  writeFileSync(PERFORMANCE_PAGE, next);
}

/**
 * The value given after `--name` on a bench's command line (`argv` without node and the script), or undefined
 * when the option is absent; an option without a value is an error.
 */
export function optionValue(argv, name) {
  const at = argv.indexOf(name);
  if (at < 0) return undefined;
  const value = argv[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}
