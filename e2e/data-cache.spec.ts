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
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appVersion'))).toBe('2');
  const kept = await page.evaluate(() => ({
    cached: localStorage.getItem('api_cache_weapons-and-tier-lists-wz2'),
    disableCache: localStorage.getItem('disableCache'),
  }));
  expect(kept).toEqual({ cached: null, disableCache: 'false' });
});

test('a cache written by the previous version is purged once at start and rebuilt; the rows show', async ({
  page,
  devApi,
  faults,
}) => {
  const screen = page.locator('.ion-page:not(.ion-page-hidden) app-loadouts');
  const metaNames = screen.locator(
    'section.tier[data-tier="META"] [data-testid="weapon-row"] > .tap-area .name',
  );
  // What version 1 kept: the mapped tier list and the whole builds reply, as plain JSON.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('appVersion', '1');
    localStorage.setItem(
      'api_cache_weapons-and-tier-lists-wz2',
      JSON.stringify({
        korvaneTierList: { alMazrah: { META: ['old-gun'] } },
        weapons: [{ id: 'old-gun', name: 'Old copy gun', pickRate: 0, damage: 0 }],
      }),
    );
    localStorage.setItem(
      'api_cache_builds-with-attachment-wz2',
      JSON.stringify([{ id: 'old-build', weaponId: 'old-gun', title: 'Old', description: 'Old' }]),
    );
  });
  faults({ path: '/wz2/weapons/meta/weapons-and-tier-lists/', delayMs: 1500 });
  await page.goto('/warzone-2');
  // The old copy is never shown: the list waits for the late reply.
  await expect(screen.getByTestId('tier-list-loader')).toBeVisible();
  await expect(metaNames.first()).toBeVisible();
  const fresh = await metaNames.allInnerTexts();
  expect(fresh).not.toContain('Old copy gun');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appVersion'))).toBe('2');
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['api_cache_weapons-and-tier-lists-wz2', 'api_cache_builds-with-attachment-wz2'].map(
          (key) => localStorage.getItem(key)?.slice(0, 9),
        ),
      ),
    )
    // The builds copy is sealed as written (its columns under "v"), so reading it back skips its check.
    .toEqual(['{"~cols":', '{"~seal":']);

  // Rebuilt in the new form, the copies carry the next start alone: every reply fails.
  devApi.faults.clear();
  faults({ path: '*', status: 503 });
  await page.reload();
  await expect(metaNames).toHaveText(fresh);
  const first = screen.locator('section.tier[data-tier="META"] [data-testid="weapon-row"]').first();
  await first.locator('.tap-area').click();
  await expect(
    first.locator('app-weapon-display-all-builds .playstyles .tab').first(),
  ).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appVersion'))).toBe('2');
});
