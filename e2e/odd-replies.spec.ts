/*
 * Checks the tier list, full loadouts, best-loadout cards and weapon page with odd replies, and
 * how the app starts from an unknown address or a damaged kept copy. Where a good run is possible
 * it comes first: its texts are recorded, the switch goes on, the cache is emptied and the same
 * texts are expected again. The kept-copy test works the other way round: it edits what the app
 * stored and makes the server fail, so that the copy has to be used. The locator helpers look at
 * the page on screen and skip the ones Ionic has hidden.
 */
import type { Locator, Page } from '@playwright/test';

import { packColumns, unpackColumns } from '../src/app/data/cache/column-form';
import { expect, test as base } from './fixtures';

/** Turns dev-api's wrong-type switch on for one test; off again after it. */
const test = base.extend<{ odd: (on: boolean) => void }>({
  odd: async ({ devApi }, use) => {
    await use((on) => (devApi.oddReplies.on = on));
    devApi.oddReplies.on = false;
  },
});

/** Collects page errors; a test ends by expecting none. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Starts the app at a path with an empty cache. */
async function freshStart(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // Clears the whole storage, so entries like `lastGame` and `currentSeason` go along with the
  // kept replies. Anything a test wants to find there must be written after this call.
  await page.evaluate(() => localStorage.clear());
  await page.goto(path);
}

/** The texts a locator shows once its first element is visible. */
async function texts(ready: Locator, all: Locator): Promise<string[]> {
  // `allInnerTexts` returns what is there at that moment, even nothing. `ready` is therefore an
  // element whose appearance means that the list is drawn.
  await expect(ready).toBeVisible();
  return all.allInnerTexts();
}

const shown = (page: Page, component: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) ${component}`);
const tier = (page: Page, key: string) =>
  shown(page, 'app-loadouts').locator(`section.tier[data-tier="${key}"]`);
/**
 * The child step `> .tap-area` keeps to the row's own name; an opened row can hold further names
 * deeper inside.
 */
const rowNames = (page: Page, key: string) =>
  tier(page, key).locator('[data-testid="weapon-row"] > .tap-area .name');
const TIERS = ['META', 'A', 'B', 'C', 'D'];

test.describe('for a crawler, every tier draws', () => {
  // Applies to this group alone. The other tests run with the usual user agent, so they don't
  // count on the lower tiers being drawn.
  test.use({ userAgent: 'Mozilla/5.0 (compatible; Googlebot/2.1)' });

  test('the tier list with odd replies draws every good weapon, the odd-id one in B', async ({
    page,
    odd,
  }) => {
    const errors = watchErrors(page);
    await freshStart(page, '/warzone-2');
    const good: Record<string, string[]> = {};
    for (const key of TIERS) {
      // Waits on META whichever tier is read, since another tier may rightly be empty and waiting
      // for its first row would then fail.
      await expect(rowNames(page, 'META').first()).toBeVisible();
      good[key] = await rowNames(page, key).allInnerTexts();
    }
    // With an empty B the test could not tell whether the odd weapon stands beside the good ones
    // or has replaced them.
    expect(good['B'].length).toBeGreaterThan(0);

    odd(true);
    await freshStart(page, '/warzone-2');
    await expect(rowNames(page, 'B').first()).toHaveText('Odd Id Weapon');
    for (const key of TIERS) {
      // If B held X and Y, it must now read "Odd Id Weapon", X, Y. The other tiers must match
      // their first run exactly.
      const expected = key === 'B' ? ['Odd Id Weapon', ...good[key]] : good[key];
      await expect(rowNames(page, key)).toHaveText(expected);
    }
    // Its link is built from the repaired id instead of throwing.
    await expect(
      tier(page, 'B').locator('[data-testid="weapon-row"]').first().locator('a[href]').first(),
    ).toHaveAttribute('href', /^\/best-loadouts\/odd-id%/);
    expect(errors).toEqual([]);
  });
});

test('an opened row draws its builds, attachment names as written, and the tab bar works', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  odd(true);
  await freshStart(page, '/warzone-2');
  const first = tier(page, 'META').locator('[data-testid="weapon-row"]').first();
  // The builds are looked for after the row has its open class, so a tap that did nothing fails
  // here and not at a later, less telling step.
  await first.locator('.tap-area').click();
  await expect(first).toHaveClass(/open/);
  const builds = first.locator('app-weapon-display-all-builds');
  await expect(builds.locator('.playstyles .tab').first()).toBeVisible();
  await expect(builds.locator('a.all-builds')).toHaveAttribute('href', /^\/best-loadouts\//);
  // Attachment names that name object members show as written.
  await expect(
    builds.getByText(/valueOf|hasOwnProperty|constructor|__proto__|toString/).first(),
  ).toBeVisible();

  // Goes to the second tab and back to the first, which holds the tier list. The rows must be
  // visible again after the return.
  await page.locator('app-tabs-warzone-2-page ion-tab-button').nth(1).click();
  await expect(page.locator('app-tabs-warzone-2-page ion-tab-button.tab-selected')).not.toHaveText(
    await page.locator('app-tabs-warzone-2-page ion-tab-button').first().innerText(),
  );
  await page.locator('app-tabs-warzone-2-page ion-tab-button').first().click();
  await expect(rowNames(page, 'META').first()).toBeVisible();
  expect(errors).toEqual([]);
});

// `as const` keeps the entries as pairs, so `name` and `path` are typed one by one in the loop.
for (const [name, path] of [
  ['Warzone', '/warzone-2/full-loadouts'],
  ['BO6', '/bo6/loadouts'],
] as const) {
  test(`${name} full loadouts with odd replies draw every good loadout`, async ({ page, odd }) => {
    const errors = watchErrors(page);
    const cards = shown(page, 'app-full-loadouts').locator('app-full-loadouts-single-loadout');
    await freshStart(page, path);
    const good = await texts(cards.first(), cards.locator('.weapon-name'));
    expect(good.length).toBeGreaterThan(0);

    odd(true);
    await freshStart(page, path);
    // Given an array, `toHaveText` checks the number of elements, their order and each text, and
    // retries until they match. An extra card from an odd record would fail it as surely as a
    // missing one.
    await expect(cards.locator('.weapon-name')).toHaveText(good);
    expect(errors).toEqual([]);
  });
}

test('the MW3 best-loadout cards with odd replies draw every good card', async ({ page, odd }) => {
  const errors = watchErrors(page);
  const cards = shown(page, 'app-best-loadouts-component').locator('.weapon-name');
  await freshStart(page, '/mw3/best-loadouts');
  // Here the locator already points at the names, so it serves both as the sign of readiness and
  // as the list.
  const good = await texts(cards.first(), cards);
  expect(good.length).toBeGreaterThan(0);

  odd(true);
  await freshStart(page, '/mw3/best-loadouts');
  await expect(cards).toHaveText(good);
  expect(errors).toEqual([]);
});

test('the weapon page with odd replies draws its builds, ranking and sections', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  const weaponPage = page.locator('app-weapon-guide-page');
  const builds = weaponPage.locator('app-best-loadout-for-game app-one-build-full');
  const headings = weaponPage.locator('h2, h3');
  await freshStart(page, '/best-loadouts/ember-566');
  // The counts and headings below are read without waiting, so the first build has to be on screen
  // before they are taken as the baseline.
  await expect(builds.first()).toBeVisible();
  const goodBuilds = await builds.count();
  const goodHeadings = await headings.allInnerTexts();

  odd(true);
  await freshStart(page, '/best-loadouts/ember-566');
  await expect(weaponPage.locator('ion-title')).toHaveText('EMBER 566');
  await expect(builds).toHaveCount(goodBuilds);
  // The headings stand for the sections: one that is dropped, added or moved changes this list.
  await expect(headings).toHaveText(goodHeadings);
  expect(errors).toEqual([]);
});

test.describe('an address that no page matches, at start', () => {
  // The last path holds encoded dot segments. URL parsing treats "%2e%2e" like "..", so the
  // address climbs to the root and becomes "/x".
  for (const path of ['/a/b/c', '/warzone-2/nothing-here', '/best-loadouts/%2e%2e/%2e%2e/x']) {
    test(`"${path}" lands on the last game's home`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/warzone-2');
      // The stored game differs from the section just opened, so landing on "/bo6/home" shows that
      // the stored value decided. It is written while a page of the app is open, because storage
      // belongs to the origin.
      await page.evaluate(() => localStorage.setItem('lastGame', 'bo6'));
      await page.goto(path);
      await expect(page).toHaveURL(/\/bo6\/home$/);
      await expect(shown(page, 'app-loadouts')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an in-app navigation to it keeps the shown screen', async ({ page }) => {
    await page.goto('/warzone-2');
    await expect(rowNames(page, 'META').first()).toBeVisible();
    await page.evaluate(() => {
      // `pushState` changes the address without firing an event, so the `popstate` is sent by hand
      // to let the running app notice it. A `goto` would start the app again, which is the case
      // tested above.
      history.pushState({}, '', '/a/b/c');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(rowNames(page, 'META').first()).toBeVisible();
    await expect(page).not.toHaveURL(/\/bo6\//);
  });
});

test('a kept copy with odd values, written by an older or broken version, still starts', async ({
  page,
  faults,
}) => {
  const errors = watchErrors(page);
  await freshStart(page, '/warzone-2');
  await expect(rowNames(page, 'META').first()).toBeVisible();
  const good = await rowNames(page, 'META').allInnerTexts();
  const key = 'api_cache_weapons-and-tier-lists-wz2';
  // The copy is kept in columns: it is edited as the app reads it, then written back so.
  const text = await page.evaluate((cacheKey) => localStorage.getItem(cacheKey)!, key);
  // The stored form is not a plain list of weapons, so it is unpacked before the edit and packed
  // again after it. Editing the stored text directly would test a broken format and not odd
  // values.
  const copy = unpackColumns(JSON.parse(text)) as {
    korvaneTierList: Record<string, Record<string, unknown[]>>;
    weapons: unknown[];
  };
  // The id at the head of META, so the weapon that loses its name is known to be the first row
  // drawn.
  const first = copy.korvaneTierList['alMazrah']['META'][0];
  // Two useless entries go in front: a null and a weapon without an id. The top META weapon gets a
  // record as its name; of the others, those at index 1, 3, 5 and so on in the old list get values
  // of wrong types, and the rest stay as they were.
  copy.weapons = [
    null,
    { name: 'Without an id' },
    ...copy.weapons.map((w, i) => {
      const weapon = w as Record<string, unknown>;
      return weapon['id'] === first
        ? { ...weapon, name: { en: 'A record' } }
        : i % 2
          ? { ...weapon, updateWZ2: ['buff'], type: 'SMG', pickRate: 'high' }
          : weapon;
    }),
  ];
  // The tier list itself gets two entries that are no weapon ids. They must not add rows.
  copy.korvaneTierList['alMazrah']['META'].push(null, 5);
  // The function runs in the browser and can't see the test's variables, so the key and the text
  // are passed in as an argument.
  await page.evaluate(
    ([cacheKey, odd]) => localStorage.setItem(cacheKey, odd),
    [key, JSON.stringify(packColumns(copy))],
  );

  // Without a failing server a fresh reply could replace the edited copy, and the test would pass
  // without reading it. The reload keeps the storage, which `freshStart` would empty.
  faults({ path: '/wz2/weapons/meta/weapons-and-tier-lists/', status: 500 });
  await page.reload();
  // The weapon whose name became a record is drawn without it; every other row as before.
  await expect(rowNames(page, 'META')).toHaveText(['', ...good.slice(1)]);
  expect(errors).toEqual([]);
});

test('the season with odd replies is stored as the data service gave it', async ({
  page,
  odd,
  request,
}) => {
  const errors = watchErrors(page);
  // Read while the switch is off, so this is the version as the service really has it.
  const { version } = await (await request.get('/api/season/warzone')).json();
  odd(true);
  await freshStart(page, '/warzone-2');
  // The value is stored some time after the start, hence the poll. Storage holds strings, so a
  // version 7 is expected as "7".
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('currentSeason')))
    .toBe(String(version));
  await expect(rowNames(page, 'META').first()).toBeVisible();
  expect(errors).toEqual([]);
});
