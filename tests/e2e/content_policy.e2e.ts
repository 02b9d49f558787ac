/*
 * Walks one visit from home to a demo, its highlighted code, a copy and an offline reload, with
 * the content security policy in force. A script installed before the first navigation records
 * policy violations in an array on the window, and the test reads that array from outside the
 * page. The array must be empty before the last step, which breaks the policy on purpose to show
 * that a violation is both blocked and recorded.
 */
import { expect, test } from '@playwright/test';
import { CONTENT_SECURITY_POLICY } from '../../vite.config';
import { watchConsole } from './support/app_page';
import { waitForServiceWorkerControl } from './support/service_worker';

declare global {
  interface Window {
    policyViolations: string[];
  }
}

test('home, a demo, its Code, Copy and the offline screen run under the policy with no violation', async ({
  page,
  context,
}) => {
  // An init script runs in each new document before the page's own scripts, so the listener is
  // already in place when the first resource is requested.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const problems = watchConsole(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    CONTENT_SECURITY_POLICY,
  );
  await page.getByRole('button', { name: 'Loop Animations' }).click();
  await page.getByRole('button', { name: 'Spinning Moon' }).click();
  await expect(page.getByRole('img', { name: 'Moon' })).toBeVisible();
  await page.getByRole('tab', { name: 'Code' }).click();
  await expect(page.getByLabel('Source code').locator('.hljs-keyword').first()).toBeVisible();
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();

  // Offline, only a service worker that controls the page can answer the reload; going offline
  // before it has control would end in the browser's network error.
  await waitForServiceWorkerControl(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('No Internet', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'No Wi-Fi' })).toBeVisible();

  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(problems).toEqual([]);

  // The policy is in force: an inline script is refused, and reported once by each copy of it (the
  // response header and the meta tag).
  const ran = await page.evaluate(() => {
    // An inline script that is allowed runs during the append itself, so looking for its global
    // right afterwards is enough to tell whether it ran.
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    return 'inlineScriptRan' in window;
  });
  expect(ran).toBe(false);
  // The violation events arrive after the append has returned, hence the poll.
  await expect
    .poll(() => page.evaluate(() => window.policyViolations))
    .toEqual(Array(2).fill('script-src-elem inline'));
});
