/*
 * Follows the app through its start and through a connection change, comparing what it requests,
 * stores and shows. Values read at start are planted in localStorage before the page loads, and
 * listeners for requests and replies are set up before the navigation that causes them, since a
 * reply that has already passed is not reported again. The last test hooks the network plugin from
 * inside the page and reads back what it reported.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const firstRow = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-loadouts [data-testid="weapon-row"]').first();

test.describe('shell start-up', () => {
  test('a stored French choice sets the document language and loads the French table', async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the choice is already stored when the app first reads
    // it.
    await page.addInitScript(() => localStorage.setItem('countryCode', 'fr'));
    const asked: string[] = [];
    page.on('request', (request) => {
      // /assets/i18n/fr.json gives 'fr'; a path with a deeper folder does not match.
      const match = /\/assets\/i18n\/([^/]+)\.json$/.exec(new URL(request.url()).pathname);
      if (match) asked.push(match[1]);
    });
    const french = page.waitForResponse((r) => r.url().endsWith('/assets/i18n/fr.json'));

    await page.goto('/');
    const reply = await french;
    expect(reply.status()).toBe(200);
    expect(await reply.json()).toMatchObject({ APP_OFFLINE_BANNER: expect.any(String) });
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // Repeats and arrival order are removed first, so this checks which tables were requested, not
    // how often.
    expect([...new Set(asked)].sort()).toEqual(['en', 'fr']);
    expect(await page.evaluate(() => localStorage.getItem('countryCode'))).toBe('fr');
  });

  test('an unknown stored code leaves English and asks for no other table', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('countryCode', '../../api/user'));
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/')) asked.push(new URL(request.url()).pathname);
    });
    await page.goto('/mw3/ranked');
    // English labels on the tab bar; by then the start-up language choice is long done.
    await expect(page.locator('app-tabs-modern-warfare-3-page ion-tab-button')).toHaveText([
      'Meta',
      'Guns',
      'Ranked',
      'Loadouts',
      'Zombies',
    ]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Nothing is deduplicated here, so a second request for the English table would fail too.
    expect(asked).toEqual(['/assets/i18n/en.json']);
  });

  test('the season from dev-api is stored; a failed season request keeps the stored one', async ({
    page,
    request,
    faults,
  }) => {
    const { version } = await (await request.get('/api/season/warzone')).json();
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('currentSeason')))
      .toBe(String(version));

    // Armed after the first load has stored the season, so the single 500 goes to the reload's
    // request.
    await faults({ path: '/season/warzone', status: 500, times: 1 });
    // The planted '1' would be overwritten if the failed reply still led to a write.
    await page.evaluate(() => localStorage.setItem('currentSeason', '1'));
    const failed = page.waitForResponse((r) => r.url().endsWith('/api/season/warzone'));
    await page.reload();
    expect((await failed).status()).toBe(500);
    // The list renders after the season reply was handled.
    await expect(firstRow(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('currentSeason'))).toBe('1');
  });
});

interface NetworkWindow {
  seen: boolean[];
  Capacitor: {
    Plugins: Record<
      string,
      { addListener(event: string, fn: (status: { connected: boolean }) => void): Promise<unknown> }
    >;
  };
}

test('going offline and back reaches the network-status plugin, and pull-to-refresh follows', async ({
  page,
  context,
}) => {
  const refresher = page.locator('app-loadouts-wz2-page ion-refresher');
  await page.goto('/');
  await expect(firstRow(page)).toBeVisible();
  await expect(refresher).toHaveCount(1);
  await page.evaluate(() => {
    const win = window as unknown as NetworkWindow;
    win.seen = [];
    // Returning the promise makes evaluate wait until the listener is registered, before the
    // connection is cut.
    return win.Capacitor.Plugins['Network'].addListener('networkStatusChange', (status) =>
      win.seen.push(status.connected),
    );
  });
  const seen = () => page.evaluate(() => (window as unknown as NetworkWindow).seen);
  await context.setOffline(true);
  // The whole list is compared, so a repeated status fails as well as a missing one.
  await expect.poll(seen).toEqual([false]);
  await expect(refresher).toHaveCount(0);
  await context.setOffline(false);
  await expect.poll(seen).toEqual([false, true]);
  await expect(refresher).toHaveCount(1);
});
