import type { Page } from '@playwright/test';

import { DevApi, startDevApi } from '../dev-api/src/server';
import { expect, test as base } from './fixtures';

/** This file alone runs on large data: the size at which the cache used to overflow. */
const test = base.extend<object, { devApi: DevApi }>({
  devApi: [
    async ({}, use) => {
      const api = await startDevApi({
        size: 'large',
        staticDir: 'dist/korvane-app/browser',
        quiet: true,
      });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
});

/** Every game section's tier list, with the stores it keeps. */
const GAMES: [path: string, keys: string[]][] = [
  ['/bo6', ['weapons-and-tier-lists-bo6', 'builds-with-attachment-bo6']],
  ['/bo6-zombies', ['weapons-and-tier-lists-bo6-zombies', 'builds-with-attachment-bo6-zombies']],
  ['/warzone-mobile', ['weapons-and-tier-lists-wz2', 'builds-with-attachment-wm']],
  ['/mw3', ['weapons-and-tier-lists-mw3', 'builds-with-attachment-mw3']],
  ['/modern-warfare-2', ['weapons-and-tier-lists-wz2', 'builds-with-attachment-mw2']],
  ['/warzone-2', ['weapons-and-tier-lists-wz2', 'builds-with-attachment-wz2']],
];
const LIMIT_KB = 2500;

const firstRow = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden) app-loadouts')
    .locator('section.tier[data-tier="META"] [data-testid="weapon-row"]')
    .first();

/** An address followed inside the running app, as the benchmark visits the sections. */
async function visitInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`^[^?#]*${path}(/|$)`));
}

/** Local storage by key, in bytes as the browser counts them (two a character, key included). */
function storageBytes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      sizes[key] = 2 * (key.length + (localStorage.getItem(key) ?? '').length);
    }
    return sizes;
  });
}

test('on large data, every game’s tier list and builds stay cached, under 2500 kB in all', async ({
  page,
  faults,
}) => {
  test.setTimeout(120_000);
  const failedWrites: string[] = [];
  page.on('console', (message) => {
    if (/QuotaExceeded|Failed to save data to cache|while saving to cache/.test(message.text())) {
      failedWrites.push(message.text());
    }
  });
  await page.goto('/');
  await expect(firstRow(page)).toBeVisible({ timeout: 30_000 });
  for (const [path, keys] of GAMES) {
    await visitInApp(page, path);
    await expect(firstRow(page)).toBeVisible({ timeout: 30_000 });
    await expect
      .poll(async () => {
        const sizes = await storageBytes(page);
        return keys.filter((key) => !sizes[`api_cache_${key}`]);
      })
      .toEqual([]);
  }

  const sizes = await storageBytes(page);
  const visited = [...new Set(GAMES.flatMap(([, keys]) => keys))];
  expect(visited.filter((key) => !sizes[`api_cache_${key}`])).toEqual([]);
  const totalKb = Object.values(sizes).reduce((sum, bytes) => sum + bytes, 0) / 1024;
  test.info().annotations.push({
    type: 'localStorage',
    description: `${Math.round(totalKb)} kB: ${Object.entries(sizes)
      .sort((a, b) => b[1] - a[1])
      .map(([key, bytes]) => `${key} ${Math.round(bytes / 1024)} kB`)
      .join(', ')}`,
  });
  expect(totalKb).toBeLessThan(LIMIT_KB);
  expect(failedWrites).toEqual([]);

  // The compact copies read back: with every reply failing, the last game starts on its kept
  // rows and builds.
  faults({ path: '*', status: 503 });
  await page.reload();
  await expect(firstRow(page)).toBeVisible();
  await firstRow(page).locator('.tap-area').click();
  await expect(
    firstRow(page).locator('app-weapon-display-all-builds .playstyles .tab').first(),
  ).toBeVisible();
});
