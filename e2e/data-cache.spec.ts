import { expect, test } from './fixtures';

test('a cache of another version is emptied at start; other keys stay', async ({
  page,
  faults,
}) => {
  // No fresh reply may write the cache again before it is read here.
  faults({ path: '*', hang: true });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('appVersion', '0');
    localStorage.setItem('api_cache_weapons-and-tier-lists-wz2', '{"old":"shape"}');
    localStorage.setItem('disableCache', 'false');
  });
  await page.goto('/');
  // Nothing cached is left to show and no reply comes: the list waits on its loader.
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden) app-loadouts').getByTestId('tier-list-loader'),
  ).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appVersion'))).toBe('1');
  const kept = await page.evaluate(() => ({
    cached: localStorage.getItem('api_cache_weapons-and-tier-lists-wz2'),
    disableCache: localStorage.getItem('disableCache'),
  }));
  expect(kept).toEqual({ cached: null, disableCache: 'false' });
});
