import { expect, test } from '@playwright/test';

test('the tab icon comes with the page: no request for it however often the screen changes', async ({
  page,
  context,
}) => {
  const iconRequests: string[] = [];
  // On the context: the browser's own tab-icon fetches belong to no page script.
  context.on('request', (request) => {
    // The service worker's one precache download of the file is not the tab's.
    if (/favicon|\.ico$/.test(request.url()) && !request.serviceWorker()) iconRequests.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^data:image\/png;base64,/);
  await page.getByRole('button', { name: 'Loop Animations' }).click();
  await page.getByRole('button', { name: 'Spinning Moon' }).click();
  await expect(page.getByRole('img', { name: 'Moon' })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Loop Animations' })).toBeVisible();
  expect(iconRequests).toEqual([]);
});
