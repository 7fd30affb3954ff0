import { expect, test, type Page } from '@playwright/test';

import { type DevApi, startDevApi } from '../dev-api/src/server';
import { expectAccessible } from './a11y';

// Long tiers need the large data; this file runs its own dev-api with it.
let api: DevApi;
test.beforeAll(async () => {
  api = await startDevApi({ size: 'large', staticDir: 'dist/korvane-app/browser', quiet: true });
});
test.afterAll(async () => {
  await api.close();
});

const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) app-loadouts');
const tier = (page: Page, key: string) => screen(page).locator(`section.tier[data-tier="${key}"]`);
const rowNamed = (page: Page, key: string, name: string) =>
  tier(page, key)
    .locator('[data-testid="weapon-row"] > .tap-area .name')
    .filter({ hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

test.use({ viewport: { width: 412, height: 839 } });

test('a long tier draws a screen of rows at once, the rest by name until they near, and search reaches every row', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${api.url}/warzone-2`);
  const meta = tier(page, 'META');
  await expect(meta.locator('[data-testid="weapon-row"]').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/tier-list-long.png', fullPage: true });

  // Rows not drawn yet stand in with their names, so find-in-page still finds them.
  const ahead = meta.locator('.rows-ahead .row-ahead');
  await expect(ahead.first()).toBeAttached();
  const last = (await ahead.last().textContent())!.trim();
  await expect(rowNamed(page, 'META', last)).toHaveCount(0);
  await ahead.last().scrollIntoViewIfNeeded();
  await expect(rowNamed(page, 'META', last)).toBeVisible();

  // A search finds a weapon far down the list, in a tier that was never drawn.
  const farTier = (await tier(page, 'D').count()) ? 'D' : 'C';
  await tier(page, farTier).scrollIntoViewIfNeeded();
  await expect(tier(page, farTier).locator('[data-testid="weapon-row"]').first()).toBeVisible();
  const far = (await tier(page, farTier).locator('.rows-ahead .row-ahead').last().textContent())!;
  await tier(page, 'META').scrollIntoViewIfNeeded();
  await screen(page).getByRole('searchbox').click();
  await screen(page).getByRole('searchbox').fill(far.trim());
  await expect(rowNamed(page, farTier, far.trim())).toBeVisible();

  // The row found opens on its builds like any other.
  await rowNamed(page, farTier, far.trim()).click();
  await expect(
    tier(page, farTier).locator('[data-testid="weapon-row"].open app-weapon-display-all-builds'),
  ).toBeVisible();
  await expectAccessible(page, 'app-loadouts');
  expect(errors).toEqual([]);
});
