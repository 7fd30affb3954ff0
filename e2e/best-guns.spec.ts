/*
 * Compares the gun pages with the tier-list endpoint: the type tabs for Warzone and BO6, and the
 * MW3 table. tierListValue fetches the reply for a game, and rankedNames turns it into the order
 * the page should show. Further tests alter that reply or replace it with faults, to see the
 * empty, failed, slow and markup cases. A last group visits with a crawler's user agent and
 * expects the content that other visitors get by scrolling to be there at once.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
/**
 * Keyed by the game argument of tierListValue. The wz2 entry asks for the guns of three games, and
 * only bo6 also restricts the tier lists. A key that is missing here would put the word undefined
 * into the query without an error.
 */
const QUERIES: Record<string, string> = {
  wz2: 'weaponGames[]=mw3&weaponGames[]=mw2&weaponGames[]=bo6',
  bo6: 'weaponGames[]=bo6&onlyTierlists[]=bo6&onlyTierlists[]=bo6Ranked',
  mw3: 'weaponGames[]=mw3&weaponGames[]=mw2',
};

async function tierListValue(request: APIRequestContext, game: string): Promise<Json> {
  const reply = await request.get(
    `/api${TIER_LIST_PATH}?streamerProfileId=korvane&addConversionKit=true&${QUERIES[game]}` +
      '&weaponAttributes[]=name&weaponAttributes[]=type',
  );
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Json;
}

/** Names of the weapons of one type in tier-list order. */
function rankedNames(value: Json, key: string, type?: string): string[] {
  // The tier list holds ids and the weapons hold names, so the map joins the two. Ids without a
  // weapon in the reply drop out and leave no gap: META [a, x] and A [b], with x unknown, give a
  // then b. A missing tier yields undefined, which the same filter removes, but the list named by
  // key must exist. Without a type, the guns of every type are returned.
  const byId = new Map<string, Json>(value.weapons.map((w: Json) => [w.id, w]));
  const ids: string[] = ['META', 'A', 'B', 'C', 'D'].flatMap((t) => value.korvaneTierList[key][t]);
  return ids
    .map((id) => byId.get(id))
    .filter((w): w is Json => !!w && (!type || w.type === type))
    .map((w) => w.name);
}

const cards = (scope: Locator) => scope.locator('app-weapon-simple-article-item');
const headings = (scope: Locator) => cards(scope).locator('h3');
/**
 * A plain string in hasText matches any part of the label, so the anchors demand the whole of it.
 * The name enters the pattern unescaped and must hold no special characters.
 */
const tab = (page: Page, name: string) =>
  page.locator('app-sub-menu ion-segment-button').filter({ hasText: new RegExp(`^${name}$`) });

// Here page is the selector of the page component, which is why the Playwright page is renamed to
// p inside the test. The key picks the tier list in the reply, and the prefix builds element names
// such as app-ar-bo6-guns.
for (const [path, page, game, key, prefix, gameWord] of [
  ['/warzone-2/guns', 'app-best-guns-warzone-page', 'wz2', 'alMazrah', 'warzone', 'Warzone'],
  ['/bo6/guns', 'app-best-guns-bo6-page', 'bo6', 'bo6', 'bo6', 'BO6'],
] as const) {
  test.describe(path, () => {
    test('each type tab lists its guns best first, opened with their builds', async ({
      page: p,
      request,
    }) => {
      const value = await tierListValue(request, game);
      await p.goto(path);
      const scope = p.locator(page);
      await expect(scope.locator('app-sub-menu ion-segment-button')).toHaveText([
        'Assault Rifle',
        'SMG',
        'Sniper',
        'LMG',
      ]);
      const ars = rankedNames(value, key, 'ASSAULT_RIFLE');
      const ar = scope.locator(`app-ar-${prefix}-guns`);
      await expect(headings(ar).first()).toHaveText(`1. ${ars[0]}`);
      // The first three render at once; later ones wait behind their placeholder.
      const shown = Math.min(ars.length, 3);
      await expect(headings(ar)).toHaveCount(shown);
      await expect(ar.getByTestId('article-placeholder')).toHaveCount(ars.length - shown);
      await expect(cards(ar).first().getByTestId('pick-rate')).toHaveText(
        /^(META|A|B|C|D) Tier : Pick Rate \d+\.\d\d%$/,
      );
      // Opened: the build browser shows its playstyle tabs.
      await expect(
        cards(ar).first().locator('app-weapon-display-all-builds .tab').first(),
      ).toBeVisible();
      await p.screenshot({ path: `/tmp/shots/best-guns-${prefix}-phone.png`, fullPage: true });
      await expectAccessible(p, `app-ar-${prefix}-guns`);

      await tab(p, 'SMG').click();
      const smgs = rankedNames(value, key, 'SMG');
      const smg = scope.locator(`app-smg-${prefix}-guns`);
      await expect(headings(smg).first()).toHaveText(`1. ${smgs[0]}`);
      // Changing the tab takes the former list out of the DOM, not just out of sight.
      await expect(scope.locator(`app-ar-${prefix}-guns`)).toHaveCount(0);

      // The news block comes when scrolled to.
      const news = smg.getByTestId('gun-type-news');
      // The placeholder is the scroll target because the news block does not exist until it comes
      // into view.
      await smg.getByTestId('news-placeholder').scrollIntoViewIfNeeded();
      await expect(news.locator('h2').first()).toHaveText(`Best SMG Guns News in ${gameWord}`);
      await expect(news.locator('h2')).toHaveCount(3);
      await expect(news.locator('app-articles-slider')).toHaveCount(3);
      await expect(
        news.locator('app-articles-slider').first().locator('app-article-card').first(),
      ).toBeVisible();
      await p.screenshot({ path: `/tmp/shots/best-guns-${prefix}-news-phone.png` });
      await expectAccessible(p, `app-smg-${prefix}-guns`);
    });
  });
}

test('a weapon type with no gun in the tier list says so', async ({ page, request }) => {
  const value = await tierListValue(request, 'bo6');
  // Guards the premise: if the data gains an LMG in this tier list, the test stops here instead of
  // failing on the empty text.
  expect(rankedNames(value, 'bo6', 'LMG')).toEqual([]);
  await page.goto('/bo6/guns');
  await tab(page, 'LMG').click();
  const lmg = page.locator('app-lmg-bo6-guns');
  await expect(lmg.getByTestId('gun-type-empty')).toBeVisible();
  await expect(lmg.getByTestId('gun-type-loader')).toHaveCount(0);
  await expect(lmg.getByTestId('gun-type-news')).toHaveCount(0);
});

test('a pull closes its indicator and leaves the list as it was', async ({ page }) => {
  await page.goto('/warzone-2/guns');
  const ar = page.locator('app-ar-warzone-guns');
  // allTextContents does not wait, so without this check the list could be read while still empty
  // and the comparison below would expect no guns.
  await expect(headings(ar).first()).toBeVisible();
  const before = await headings(ar).allTextContents();
  await page
    .locator('app-best-guns-warzone-page ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(headings(ar)).toHaveText(before);
  await expect(ar.getByTestId('gun-type-loader')).toHaveCount(0);
});

test('a chosen build stays chosen on its card', async ({ page }) => {
  await page.goto('/warzone-2/guns');
  const first = cards(page.locator('app-ar-warzone-guns')).first();
  const tabs = first.locator('.playstyles .tab');
  await expect(tabs.first()).toBeVisible();
  // count() does not wait either, so it follows the visibility check. A gun with a single
  // playstyle has no second tab to choose, and the test is skipped.
  test.skip((await tabs.count()) < 2, 'one playstyle only');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});

test.describe('the MW3 gun table', () => {
  test('every gun ranked by the MW3 tier list; a row opens its weapon page', async ({
    page,
    request,
  }) => {
    const value = await tierListValue(request, 'mw3');
    await page.goto('/mw3/best-guns');
    const scope = page.locator('app-best-guns-component');
    const rows = scope.locator('tbody tr');
    // The table has a row for each weapon in the reply, including those that the tier list does
    // not rank.
    await expect(rows).toHaveCount(value.weapons.length);
    await expect(scope.locator('thead th')).toHaveText([
      'Rank',
      'Gun',
      'Tier',
      'type',
      /^\s*Best Loadouts\s*$/,
    ]);
    const ranked = rankedNames(value, 'mw3');
    // Ranked guns come first, then the rest in reply order. With a ranking of B, A and a reply of
    // A, C, B, the rows read B, A, C.
    await expect(rows.locator('td.gun a')).toHaveText([
      ...ranked,
      ...value.weapons.map((w: Json) => w.name).filter((n: string) => !ranked.includes(n)),
    ]);
    await expect(scope.getByTestId('rank').first()).toHaveText('1');
    await expect(scope.getByTestId('tier-label').first()).toHaveText('META');
    await expect(rows.first().locator('td').nth(3)).toHaveText(/[A-Z ]+/);
    await page.screenshot({ path: '/tmp/shots/mw3-guns-phone.png', fullPage: true });
    await expectAccessible(page, 'app-best-guns-component');

    // The id is read before the click, because the row is gone once the weapon page opens.
    // Clicking the tier label instead of the gun's link shows that the whole row reacts.
    const id = await rows.nth(1).getAttribute('data-weapon-id');
    await rows.nth(1).getByTestId('tier-label').click();
    await expect(page).toHaveURL(new RegExp(`/best-loadouts/${id}$`));
  });

  test('with no gun to list, the table keeps its header and says nothing more', async ({
    page,
  }) => {
    // Matching on the pathname ignores the query, so the test does not depend on which parameters
    // the page sends.
    await page.route(
      (url) => url.pathname.endsWith(TIER_LIST_PATH),
      async (route) => {
        const reply = (await (await route.fetch()).json()) as Json;
        // Only the weapons are emptied. The tier lists keep their ids, so the table must also cope
        // with ranked ids that match no weapon.
        await route.fulfill({ json: { ...reply, weapons: [] } });
      },
    );
    await page.goto('/mw3/best-guns');
    const scope = page.locator('app-best-guns-component');
    await expect(scope.locator('thead th')).toHaveText([
      'Rank',
      'Gun',
      'Tier',
      'type',
      /^\s*Best Loadouts\s*$/,
    ]);
    await expect(scope.locator('tbody tr')).toHaveCount(0);
    await expect(scope.getByTestId('gun-table-loader')).toHaveCount(0);
    // Anchored at both ends, so any extra text in the component, such as an error or an empty
    // message, fails the test.
    await expect(scope).toHaveText(/^\s*Rank\s*Gun\s*Tier\s*type\s*Best Loadouts\s*$/);
  });
});

test.describe('replies that fail, are slow or are malformed', () => {
  for (const [name, fault] of [
    ['fails', { status: 500 }],
    ['is malformed', { malformed: true }],
  ] as const) {
    test(`a tier list that ${name} says so and loads on "Try again"`, async ({ page, faults }) => {
      // The limit has to outlast the first load, or the alert would not appear, and then run out
      // so that "Try again" can bring the guns.
      faults({ path: TIER_LIST_PATH, times: 4, ...fault });
      await page.goto('/warzone-2/guns');
      const ar = page.locator('app-ar-warzone-guns');
      await expect(ar.getByRole('alert')).toContainText('The guns could not be loaded.');
      await expect(ar.getByTestId('gun-type-loader')).toHaveCount(0);
      await expectAccessible(page, 'app-ar-warzone-guns');
      await ar.getByRole('button', { name: 'Try again' }).click();
      await expect(headings(ar).first()).toBeVisible();

      // goto loads the app afresh, so the table has to fetch its own reply, now without the fault.
      await page.goto('/mw3/best-guns');
      const table = page.locator('app-best-guns-component');
      await expect(table.locator('tbody tr').first()).toBeVisible();
    });
  }

  test('the MW3 table that fails says so and loads on "Try again"', async ({ page, faults }) => {
    faults({ path: TIER_LIST_PATH, times: 4, status: 503 });
    await page.goto('/mw3/best-guns');
    const table = page.locator('app-best-guns-component');
    await expect(table.getByRole('alert')).toContainText('The gun table could not be loaded.');
    await table.getByRole('button', { name: 'Try again' }).click();
    await expect(table.locator('tbody tr').first()).toBeVisible();
  });

  test('slow replies show the loader, then the guns', async ({ page, faults }) => {
    faults({ path: TIER_LIST_PATH, delayMs: 1500 });
    await page.goto('/bo6/guns');
    const ar = page.locator('app-ar-bo6-guns');
    // Checked first, as the loader shows only while the reply is being held back.
    await expect(ar.getByTestId('gun-type-loader')).toBeVisible();
    await expect(headings(ar).first()).toBeVisible();
    await expect(ar.getByTestId('gun-type-loader')).toHaveCount(0);
  });

  test('weapon names holding markup show as text', async ({ page }) => {
    const name = '<img src=x onerror="window.__hit=1">Ember';
    await page.route(`**/api${TIER_LIST_PATH}**`, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as Json;
      // All rifles and MW3 guns get the name, so the first card and the first row carry it
      // whichever gun is ranked first.
      for (const w of body.weapons)
        if (w.type === 'ASSAULT_RIFLE' || w.game === 'mw3') w.name = name;
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto('/warzone-2/guns');
    // Parsed as HTML, the heading would read only "1. Ember", because the img tag adds no text.
    await expect(headings(page.locator('app-ar-warzone-guns')).first()).toHaveText(`1. ${name}`);
    await page.goto('/mw3/best-guns');
    await expect(page.locator('app-best-guns-component td.gun a').first()).toHaveText(name);
    expect(
      await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
  });
});

test.describe('for a search-engine crawler', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)',
  });

  test('every card and the news render at once, without placeholders', async ({
    page,
    request,
  }) => {
    const ars = rankedNames(await tierListValue(request, 'wz2'), 'alMazrah', 'ASSAULT_RIFLE');
    // With three rifles or fewer, an ordinary visit would show no placeholders either, and the
    // checks below would prove nothing about crawlers.
    expect(ars.length).toBeGreaterThan(3);
    await page.goto('/warzone-2/guns');
    const ar = page.locator('app-ar-warzone-guns');
    await expect(headings(ar)).toHaveCount(ars.length);
    await expect(ar.getByTestId('gun-type-news').locator('app-articles-slider')).toHaveCount(3);
    await expect(ar.getByTestId('article-placeholder')).toHaveCount(0);
    await expect(ar.getByTestId('news-placeholder')).toHaveCount(0);
  });
});
