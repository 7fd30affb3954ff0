/*
 * Checks the Warzone and BO6 statistics pages against the tables dev-api returns at the time of
 * the run. A test fetches a reply with table, works out the expected order with tierOrder and
 * compares it with the ids or names read from the page, so new weapon data needs no change here.
 * Reading ids or names takes a single snapshot without waiting, which is why retrying count checks
 * stand before many of those reads. Faults and routes are set up before the navigation or tab
 * click that sends the request they are meant for.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function table(request: APIRequestContext, path: string): Promise<Json> {
  // The path brings its own trailing slash and query, as in 'close-range-meta/?games[]=bo6'.
  const reply = await request.get(`/api/wz2/weapons/stats/${path}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Json;
}

/** Weapon ids of the reply in tier-list order, untiered last in reply order. */
function tierOrder(reply: Json, key: string): string[] {
  // A tier missing from the list counts as empty, but a missing key throws. With META [x, q], A
  // [y] and rows [y, z, x], ids is [x, q, y] and the result is [x, y, z]: q has no row and is
  // dropped, z has no tier and goes last.
  const ids: string[] = ['META', 'A', 'B', 'C', 'D'].flatMap((t) => reply.tierList[key][t] ?? []);
  const rows: string[] = reply.weapons.map((w: Json) => w.weaponId);
  return [...ids.filter((id) => rows.includes(id)), ...rows.filter((id) => !ids.includes(id))];
}

const warzone = (page: Page) => page.locator('app-stats-warzone-2-page');
const bo6 = (page: Page) => page.locator('app-stats-bo6-page');
const rows = (scope: Locator) => scope.locator('app-sortable-scrollable-table tbody tr');
/**
 * evaluateAll runs once on the rows present at that moment and returns an empty list if there are
 * none, so wait for the rows first.
 */
const rowIds = (scope: Locator) =>
  rows(scope).evaluateAll((trs) => trs.map((tr) => tr.getAttribute('data-weapon-id')));
const cards = (scope: Locator) => scope.locator('app-bo6-stat-card');

test.describe('Warzone statistics', () => {
  test('three tabs of rated cells in tier-list order', async ({ page, request }) => {
    const close = await table(request, 'close-range-meta/');
    await page.goto('/warzone-2/ranked');
    const tabs = warzone(page).locator('app-sub-menu ion-segment-button');
    await expect(tabs).toHaveText(['Close range', 'Long range', 'Sniper']);
    await expect(rows(warzone(page))).toHaveCount(close.weapons.length);
    expect(await rowIds(warzone(page))).toEqual(tierOrder(close, 'alMazrah'));
    const head = warzone(page).locator('thead th');
    // An array demands exactly these eight headers in this order. The plain strings must equal the
    // whole header text, while the patterns need to match just a part, which leaves room for other
    // content in the sortable headers.
    await expect(head).toHaveText([
      '#',
      'Gun',
      '',
      /Tier/,
      /Avg. TTK\s*ms/,
      /Mobility\s*\/ 5/,
      /ADS Speed\s*ms/,
      /Max Range\s*m/,
    ]);
    await expect(rows(warzone(page)).first().locator('.segments').first()).toBeVisible();
    // An untiered weapon stands last with an empty badge.
    await expect(rows(warzone(page)).last().getByTestId('tier-badge')).toHaveText('');
    await page.screenshot({ path: '/tmp/shots/stats-warzone-phone.png', fullPage: true });
    await expectAccessible(page);

    for (const [name, path, header] of [
      ['Long range', 'long-range-meta/', /Recoil/],
      ['Sniper', 'sniper-meta/', /One Shot Range\s*m/],
    ] as const) {
      const reply = await table(request, path);
      await tabs.filter({ hasText: name }).click();
      await expect(head).toHaveCount(8);
      // The count of eight already held for the close-range table, so it cannot show that the tab
      // has switched. This header is absent from the close-range table, and waiting for it keeps
      // rowIds from reading the old rows.
      await expect(head.filter({ hasText: header })).toHaveCount(1);
      expect(await rowIds(warzone(page))).toEqual(tierOrder(reply, 'alMazrah'));
    }
    // The long-range conversion kit carries its mark.
    await tabs.filter({ hasText: 'Long range' }).click();
    await expect(warzone(page).getByTestId('kit-mark')).toHaveCount(1);
  });

  test('a header sorts, flips and moves the medals; search narrows and renumbers', async ({
    page,
    request,
  }) => {
    const close = await table(request, 'close-range-meta/');
    await page.goto('/warzone-2/ranked');
    const scope = warzone(page);
    await expect(rows(scope)).toHaveCount(close.weapons.length);
    await scope.getByTestId('sort-adsTime').click();
    // A weapon without the value counts as Infinity, so it must come last in ascending order and
    // first in descending order.
    const ads = (id: string) =>
      close.weapons.find((w: Json) => w.weaponId === id).bestBuildAttachmentStats.adsTime ??
      Infinity;
    const asc = await rowIds(scope);
    const values = asc.map((id) => ads(id!));
    // Values are compared instead of ids, so weapons with equal times may stand in either order.
    // Two missing values subtract to NaN, which sort treats as equal.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    await expect(scope.locator('.place.gold')).toHaveCount(1);
    // Together with the count above, this shows that the gold medal moved to the new first row and
    // that none stayed behind.
    await expect(rows(scope).first().locator('.place')).toHaveClass(/gold/);
    await expect(scope.locator('th[aria-sort="ascending"]')).toContainText('ADS');

    await scope.getByTestId('sort-adsTime').click();
    await expect(scope.locator('th[aria-sort="descending"]')).toContainText('ADS');
    const desc = (await rowIds(scope)).map((id) => ads(id!));
    expect(desc).toEqual([...desc].sort((a, b) => b - a));

    const first = close.weapons[0].name as string;
    // The first three letters in lower case, so the search has to ignore case to find the weapon.
    await scope.getByRole('searchbox').fill(first.slice(0, 3).toLowerCase());
    const places = scope.getByTestId('place');
    const n = await places.count();
    expect(n).toBeGreaterThan(0);
    // The search must keep some rows and drop others; with the full list left, the renumbering
    // below would prove nothing.
    expect(n).toBeLessThan(close.weapons.length);
    // The places restart at 1 for the matches: three matches read 1, 2, 3, whatever their places
    // were in the whole list.
    await expect(places).toHaveText(Array.from({ length: n }, (_, i) => String(i + 1)));
    await scope.getByRole('searchbox').fill('zzzz');
    // With no match the table is removed altogether and not left with an empty body, while the
    // credit stays.
    await expect(scope.locator('app-sortable-scrollable-table')).toHaveCount(0);
    await expect(scope.locator('app-stats-credit')).toBeVisible();
    await scope.getByRole('searchbox').fill('');
    await expect(places).toHaveText(close.weapons.map((_: Json, i: number) => String(i + 1)));
    // Emptying the search brings back tier order, not the descending ADS order chosen before it.
    expect(await rowIds(scope)).toEqual(tierOrder(close, 'alMazrah'));
  });

  test('position and name stay in place while the statistics scroll sideways', async ({ page }) => {
    await page.goto('/warzone-2/ranked');
    const scope = warzone(page);
    const name = rows(scope).first().locator('td.gun');
    const stat = rows(scope).first().locator('td.stat').first();
    const before = [(await name.boundingBox())!.x, (await stat.boundingBox())!.x];
    await scope.locator('.scroller').evaluate((el) => (el.scrollLeft = 150));
    // The scroller is moved by 150 px and the cell has to follow by more than 100: from x = 300 it
    // must end below 200. The slack allows for a table that cannot scroll the full distance.
    await expect.poll(async () => (await stat.boundingBox())!.x).toBeLessThan(before[1] - 100);
    // The name cell may not move at all, hence the exact comparison.
    expect((await name.boundingBox())!.x).toBe(before[0]);
    // Being covered by another cell does not count as hidden for Playwright, so the picture really
    // has to be taken out of view.
    await expect(rows(scope).first().locator('td.picture')).toBeHidden();
    await page.screenshot({ path: '/tmp/shots/stats-warzone-phone-scrolled.png' });
  });

  test('a row opens its weapon page', async ({ page, request }) => {
    const close = await table(request, 'close-range-meta/');
    const id = tierOrder(close, 'alMazrah')[0];
    await page.goto('/warzone-2/ranked');
    await rows(warzone(page)).first().locator('td.tier').click();
    // The pattern is anchored at the end, so the address must finish with the id of the weapon
    // that tierOrder puts first.
    await expect(page).toHaveURL(new RegExp(`/best-loadouts/${id}$`));
  });
});

test.describe('BO6 statistics', () => {
  test('cards in tier order, sorted by a button, narrowed by the search', async ({
    page,
    request,
  }) => {
    const close = await table(request, 'close-range-meta/?games[]=bo6');
    await page.goto('/bo6/stats');
    const scope = bo6(page);
    await expect(cards(scope)).toHaveCount(close.weapons.length);
    const names = async () => cards(scope).getByTestId('weapon-name').allTextContents();
    const nameOf = (id: string) => close.weapons.find((w: Json) => w.weaponId === id).name;
    // The cards are read by their visible names, so the expected ids are turned into names through
    // the reply.
    expect(await names()).toEqual(tierOrder(close, 'bo6').map(nameOf));
    await expect(cards(scope).first().locator('stats-display-component')).toHaveCount(4);
    await expect(scope.getByTestId('sort-tier')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: '/tmp/shots/stats-bo6-phone.png', fullPage: true });
    await expectAccessible(page);

    await scope.getByTestId('sort-maxRange').click();
    await expect(scope.getByTestId('sort-maxRange')).toHaveAttribute('aria-pressed', 'true');
    const range = (name: string) =>
      close.weapons.find((w: Json) => w.name === name).bestBuildAttachmentStats.maxDamageRange;
    const shown = (await names()).map(range);
    // Missing ranges are taken out before the order check, because subtracting undefined gives NaN
    // and would upset the comparison. Their position is checked separately below.
    const present = shown.filter((v) => v !== undefined);
    // The first click on this button sorts from high to low, unlike the ADS header of the Warzone
    // table, which starts from low to high.
    expect(present).toEqual([...present].sort((a, b) => b - a));
    // The row without a range comes last.
    expect(shown.at(-1)).toBeUndefined();

    // A search keeps each card's number from the whole list; a sort then numbers the matches.
    const before = await names();
    // Maps each name to the number on its card, pairing the two lists by position. It has to be
    // built before the search removes cards.
    const places = new Map(
      (await scope.getByTestId('place').allTextContents()).map((p, i) => [before[i], p.trim()]),
    );
    // Taken from the last card, so that card is sure to be among the matches and its number must
    // equal the length of the whole list. Upper case checks that the search ignores case.
    const text = before.at(-1)!.slice(0, 3).toUpperCase();
    const matching = before.filter((name) => name.toLowerCase().includes(text.toLowerCase()));
    await scope.getByRole('searchbox').fill(text);
    await expect(cards(scope)).toHaveCount(matching.length);
    expect(await names()).toEqual(matching);
    // If the matches were cards 5 and 20 of 20, they still read 5 and 20 here; after the tier
    // button is pressed below they read 1 and 2.
    await expect(scope.getByTestId('place')).toHaveText(matching.map((name) => places.get(name)!));
    await expect(scope.getByTestId('place').last()).toHaveText(String(before.length));
    await scope.getByTestId('sort-tier').click();
    await expect(scope.getByTestId('place')).toHaveText(matching.map((_, i) => String(i + 1)));

    await scope
      .locator('app-sub-menu ion-segment-button')
      .filter({ hasText: 'Long Range' })
      .click();
    const long = await table(request, 'long-range-meta/?games[]=bo6');
    await expect(cards(scope)).toHaveCount(long.weapons.length);
    await expect(scope.getByTestId('tier-badge').last()).toHaveText('');
    await page.screenshot({ path: '/tmp/shots/stats-bo6-long-phone.png', fullPage: true });
  });
});

test.describe('a table that fails, is slow or is malformed', () => {
  // Fires the refresher's event directly instead of dragging the page. The event has no detail
  // object, so a handler cannot take a complete function from it as it could after a real pull.
  const pull = (page: Page, scope: Locator) =>
    scope
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));

  // Each pair becomes a test of its own; the name goes into the title and, with its space turned
  // into a dash, into the screenshot's file name.
  for (const [name, fault] of [
    ['fails', { status: 500 }],
    ['is malformed', { malformed: true }],
  ] as const) {
    test(`Warzone: a table that ${name} says so, keeps the page usable, and a later visit loads it`, async ({
      page,
      faults,
      request,
    }) => {
      // Fetched before the fault is armed, so that this request cannot use up the one bad answer
      // meant for the page.
      const close = await table(request, 'close-range-meta/');
      faults({ path: '/wz2/weapons/stats/close-range-meta/', times: 1, ...fault });
      await page.goto('/warzone-2/ranked');
      const scope = warzone(page);
      await expect(scope.locator('app-load-failed')).toContainText(
        'The weapon statistics could not be loaded.',
      );
      await expect(scope.getByTestId('stats-loader')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/shots/stats-warzone-${name.replace(' ', '-')}.png` });
      await expectAccessible(page);
      // The other tabs still work.
      await scope.locator('app-sub-menu ion-segment-button').filter({ hasText: 'Sniper' }).click();
      await expect(rows(scope).first()).toBeVisible();
      // Coming back to the tab must request the table again; a remembered failure would leave the
      // message standing.
      await scope.locator('app-sub-menu ion-segment-button').filter({ hasText: 'Close' }).click();
      await expect(rows(scope)).toHaveCount(close.weapons.length);
    });
  }

  test('Warzone: a pull asks again for a failed table', async ({ page, faults }) => {
    faults({ path: '/wz2/weapons/stats/close-range-meta/', status: 503, times: 1 });
    await page.goto('/warzone-2/ranked');
    const scope = warzone(page);
    await expect(scope.locator('app-load-failed')).toBeVisible();
    // No navigation or tab change happens in between, so the rows can come only from the request
    // that the pull starts.
    await pull(page, scope);
    await expect(rows(scope).first()).toBeVisible();
  });

  test('BO6: a failed table is retried from its message, a slow one shows its loader first', async ({
    page,
    faults,
  }) => {
    faults({ path: '/wz2/weapons/stats/close-range-meta/', status: 500, times: 1 });
    await page.goto('/bo6/stats');
    const scope = bo6(page);
    await scope.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(scope).first()).toBeVisible();

    // Armed before the tab is clicked, since that click requests the table. The delay of 1.5
    // seconds gives the loader check time to catch it.
    faults({ path: '/wz2/weapons/stats/long-range-meta/', delayMs: 1500 });
    await scope
      .locator('app-sub-menu ion-segment-button')
      .filter({ hasText: 'Long Range' })
      .click();
    await expect(scope.getByTestId('stats-loader')).toBeVisible();
    await expect(cards(scope).first()).toBeVisible();
    await expect(scope.getByTestId('stats-loader')).toHaveCount(0);
  });

  test('a weapon name holding markup shows as text', async ({ page }) => {
    const name = '<img src=x onerror="window.__hit=1">Ember';
    // The real reply is fetched and just the first weapon's name is replaced, so the rest of the
    // table stays valid. The trailing ** also covers a query, which lets the same route serve both
    // pages.
    await page.route('**/api/wz2/weapons/stats/close-range-meta/**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as Json;
      body.weapons[0].name = name;
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto('/warzone-2/ranked');
    // Finding 'onerror' as text already shows that the name was not parsed: as an element, the
    // attribute would not be part of the text.
    await expect(
      warzone(page).getByTestId('weapon-name').filter({ hasText: 'onerror' }),
    ).toHaveText(name);
    await page.goto('/bo6/stats');
    await expect(bo6(page).getByTestId('weapon-name').filter({ hasText: 'onerror' })).toHaveText(
      name,
    );
    // The image's handler would have set __hit to 1 in the window of the page now open.
    expect(
      await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
  });
});

test.describe('screens at 1280 px', () => {
  // Replaces the phone settings for this group alone, so the pages are laid out for a wide screen
  // without touch.
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('both pages', async ({ page }) => {
    await page.goto('/warzone-2/ranked');
    await expect(rows(warzone(page)).first()).toBeVisible();
    await expect(warzone(page).locator('td.picture img').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/stats-warzone-1280.png', fullPage: true });
    await page.goto('/bo6/stats');
    await expect(cards(bo6(page)).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/stats-bo6-1280.png', fullPage: true });
  });
});
