import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * Builds the app for production into `outDir`, stamped `<meta name="motionary-build" content={buildId}>`,
 * so that two builds of the same sources are two versions of the app. Vite refuses a second build of the
 * project while one runs; each of these writes only its own `outDir`, so they bypass that lock.
 */
export async function buildApp(outDir: string, buildId: string): Promise<void> {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'];
  await run('npx', args, {
    env: { ...process.env, MOTIONARY_BUILD_ID: buildId },
  });
}
