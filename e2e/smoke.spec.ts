import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const firstRow = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-loadouts [data-testid="weapon-row"]').first();

test('the app boots into its router outlet and reaches dev-api', async ({ page }) => {
  await page.goto('/');
  // The root outlet itself: a section's own outlet may already stand inside it.
  await expect(page.locator('app-root > ion-app > ion-router-outlet')).toBeAttached();
  await expect(firstRow(page)).toBeVisible();
  const season = await page.evaluate(async () => {
    const res = await fetch('/api/season/warzone', { credentials: 'include' });
    return { status: res.status, body: await res.json() };
  });
  expect(season.status).toBe(200);
  expect(season.body.season).toEqual(expect.any(Number));
});

test('a fault switch makes dev-api answer 500', async ({ page, request, faults }) => {
  // The app asks for the season itself at start; arm the fault after that.
  const season = page.waitForResponse((r) => r.url().endsWith('/api/season/warzone'));
  await page.goto('/');
  await season;
  await expect(firstRow(page)).toBeVisible();
  await faults({ path: '/season/warzone', status: 500, times: 1 });
  const status = await page.evaluate(async () => (await fetch('/api/season/warzone')).status);
  expect(status).toBe(500);
  expect((await request.get('/api/season/warzone')).status()).toBe(200);
});
