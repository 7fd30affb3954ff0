/*
 * Browser tests that hold the full-loadouts screen against the reply the dev-api gives for the
 * same game and map. `expected` fetches that reply and turns it into rows in screen order; the
 * tests then open the page and compare cards, tier headers, filters and panels with those rows,
 * mostly by position or count. Faults set on the dev-api cover failed, malformed, slow and
 * repeated loads. The page and `page.request` talk to the same dev-api, so rows have to be read
 * before a fault is set, or the expectation's own request would meet it too.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Row {
  buildId1: string;
  buildId2: string;
  tier: string;
  tags: string[];
  /**
   * Lets the names in ITEM_FIELDS index a row; the values stay unknown because they are just
   * tested for being filled.
   */
  [field: string]: unknown;
}
interface Reply {
  loadouts: Row[];
  builds: { id: string; data: { weaponId: string } }[];
  weapons: { id: string; name: string }[];
}
interface Expected {
  primary: { id: string; name: string };
  secondary: { id: string; name: string };
  tier: string;
  tags: string[];
  items: number;
}

/**
 * The position is the sort rank: META is 0 and D is 4. A tier missing from this array would rank
 * -1 and sort ahead of META.
 */
const TIER_ORDER = ['META', 'A', 'B', 'C', 'D'];
/**
 * META has no entry because its header is built from the page's short name, such as "BO6 Meta".
 */
const TIER_NAMES: Record<string, string> = {
  A: 'A Tier',
  B: 'B Tier',
  C: 'C Tier',
  D: 'D tier',
};
/**
 * A filled field here counts as one picture in the perks card; gobblegums come as an array and are
 * counted separately.
 */
const ITEM_FIELDS = [
  'meleeId',
  'equipment1Id',
  'equipment2Id',
  'fieldEquipmentId',
  'perk1Id',
  'perk2Id',
  'perk3Id',
  'perk4Id',
  'specialityId',
  'wildcardId',
];

/**
 * `slug` and `map` go into the request for the expected rows and have to name the map the page
 * opens on by default; `short` is the word before "Meta" in the top header.
 */
const PAGES = [
  { path: '/warzone-2/full-loadouts', slug: 'warzone', map: 'alMazrah', short: 'Warzone' },
  {
    path: '/warzone-mobile/full-loadouts',
    slug: 'warzone-mobile',
    map: 'warzoneMobileBR',
    short: 'Warzone Mobile',
  },
  { path: '/bo6/loadouts', slug: 'black-ops-6', map: 'bo6', short: 'BO6' },
  { path: '/bo6-zombies/loadouts', slug: 'bo6-zombies', map: 'bo6Zombies', short: 'BO6 Zombies' },
];

/** What the data service holds for a page, in the order the list shows it. */
async function expected(request: APIRequestContext, slug: string, map: string) {
  const reply = await request.get(
    `/api/wz2/weapons/loadouts/full?addConversionKit=true&games[]=${slug}&language=en&map=${map}`,
  );
  const body = (await reply.json()) as Reply;
  // Rows name builds and builds name weapons, so a weapon takes two lookups. A build id absent
  // from the reply throws here, which fails the test before the screen is compared.
  const weaponOf = (buildId: string) => {
    const build = body.builds.find((b) => b.id === buildId)!;
    return body.weapons.find((w) => w.id === build.data.weaponId)!;
  };
  // `items` is the number of pictures expected: a row with seven filled fields and three
  // gobblegums gives 10, and one without `gobblegumIds` adds 0.
  const rows: Expected[] = body.loadouts.map((row) => ({
    primary: weaponOf(row.buildId1),
    secondary: weaponOf(row.buildId2),
    tier: row.tier,
    tags: row.tags,
    items:
      ITEM_FIELDS.filter((f) => row[f]).length +
      ((row['gobblegumIds'] as string[] | undefined)?.length ?? 0),
  }));
  // The sort is stable, so rows of the same tier keep the order of the reply, and the index of a
  // row is also the index of its card.
  return rows.sort((a, b) => TIER_ORDER.indexOf(a.tier) - TIER_ORDER.indexOf(b.tier));
}

/**
 * Ionic keeps pages left behind in the DOM and marks them hidden; without the exclusion a locator
 * could also match cards of an earlier page.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) app-full-loadouts');
const cards = (page: Page) => shown(page).locator('app-full-loadouts-single-loadout');

/**
 * A broken or unfinished image has a natural width of 0, so this proves the picture arrived, which
 * a check of `src` cannot. It polls because loading ends after the element appears.
 */
async function expectLoaded(img: Locator) {
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
    .toBeGreaterThan(0);
}

for (const spec of PAGES) {
  test(`${spec.path} lists the loadouts of its default map with pictures, perks and equipment`, async ({
    page,
  }) => {
    const rows = await expected(page.request, spec.slug, spec.map);
    // With no rows the card loop below would run zero times and check nothing.
    expect(rows.length).toBeGreaterThan(0);
    await page.goto(spec.path);
    await expect(cards(page)).toHaveCount(rows.length);

    // A Set keeps first-seen order, so sorted rows of META, META, B give the headers "BO6 Meta"
    // and "B Tier" on the BO6 page, and tiers without rows drop out.
    const tiers = [...new Set(rows.map((r) => r.tier))];
    await expect(shown(page).locator('.tier-header')).toHaveText(
      tiers.map((t) => (t === 'META' ? `${spec.short} Meta` : TIER_NAMES[t])),
    );

    for (const [index, row] of rows.entries()) {
      const card = cards(page).nth(index);
      const pictures = card.locator('img.weapon-picture');
      await expect(pictures).toHaveCount(2);
      await expect(pictures.nth(0)).toHaveAttribute(
        'src',
        `/api/img/${row.primary.id}-bold/gunDisplayLoadouts`,
      );
      await expect(pictures.nth(1)).toHaveAttribute(
        'src',
        `/api/img/${row.secondary.id}-bold/gunDisplayLoadouts`,
      );
      await expect(card.locator('.weapon-name')).toHaveText([row.primary.name, row.secondary.name]);
      // Narrow screen: the equipment stands in a card of its own under the loadout.
      await expect(card.getByTestId('perks-card').locator('img')).toHaveCount(row.items);
      await expect(card.getByTestId('equipment-cell')).toBeHidden();
    }
    // Actual loading is sampled on the first card; for the others the addresses and counts above
    // have to do.
    await expectLoaded(cards(page).first().locator('img.weapon-picture').first());
    await expectLoaded(cards(page).first().getByTestId('perks-card').locator('img').first());

    // Opening the perks shows them by name; opening a weapon shows its build instead.
    const first = cards(page).first();
    const perksCard = first.getByTestId('perks-card');
    await perksCard.click();
    await expect(perksCard.getByTestId('perks-panel')).toContainText('Perks');
    await first.getByTestId('weapon-cell').first().click();
    // A count of 0 means the panel has left the DOM, not merely been hidden.
    await expect(perksCard.getByTestId('perks-panel')).toHaveCount(0);
    await expect(first.getByTestId('build-panel')).toBeVisible();
    // The link drops the kit suffix: "x-conversion-kit" leads to "x", while an id without the
    // suffix stays whole.
    await expect(first.locator('a.all-builds')).toHaveAttribute(
      'href',
      `/best-loadouts/${rows[0].primary.id.split('-conversion-kit')[0]}`,
    );
  });
}

test('chips and the search narrow the Warzone list', async ({ page }) => {
  const rows = await expected(page.request, 'warzone', 'alMazrah');
  await page.goto('/warzone-2/full-loadouts');
  await expect(cards(page)).toHaveCount(rows.length);
  const chips = shown(page).locator('.chip');
  await expect(chips).toHaveText(['Sniper', 'Low recoil']);

  await chips.first().click();
  await expect(cards(page)).toHaveCount(rows.filter((r) => r.tags.includes('sniper')).length);
  // The second click on the same chip switches the filter off again.
  await chips.first().click();
  await expect(cards(page)).toHaveCount(rows.length);

  const search = shown(page).getByRole('searchbox');
  await search.click();
  await expect(chips).toHaveCount(0);
  // Taking the second weapon of the last row shows that the search looks beyond primaries, and the
  // lower-cased term that it ignores case: "Ember" is searched as "embe". Other rows may match
  // too, so the expected count is worked out over both names.
  const name = rows[rows.length - 1].secondary.name;
  const term = name.slice(0, 4).toLowerCase();
  await search.fill(term);
  const matching = rows.filter((r) =>
    [r.primary.name, r.secondary.name].some((n) => n.toLowerCase().includes(term)),
  );
  await expect(cards(page)).toHaveCount(matching.length);
  await search.fill('no such weapon');
  await expect(shown(page)).toContainText('No loadout found for this mode');
  await shown(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(cards(page)).toHaveCount(rows.length);
  await expect(chips).toHaveCount(2);
});

test.describe('wide screens', () => {
  // This width moves the equipment from the separate card into the header, the reverse of the
  // layout checked above.
  test.use({ viewport: { width: 1024, height: 800 } });

  test('show the equipment in the card header and the perks inside the card', async ({ page }) => {
    await page.goto('/bo6/loadouts');
    const card = cards(page).first();
    await expect(card.getByTestId('perks-card')).toBeHidden();
    await card.getByTestId('equipment-cell').click();
    // Scoped to the article, since the separate perks card is hidden at this width and must not
    // satisfy the check.
    const inside = card.locator('article').getByTestId('perks-panel');
    await expect(inside).toBeVisible();
    await expect(inside).toContainText('Speciality');
  });
});

test.describe('through failing replies', () => {
  // Fault paths are read below the API root.
  const FULL = '/wz2/weapons/loadouts/full';

  for (const [name, fault] of [
    ['failed', { path: FULL, status: 500 }],
    ['malformed', { path: FULL, malformed: true }],
  ] as const) {
    test(`a ${name} reply says it could not be loaded and the page keeps working`, async ({
      page,
      faults,
    }) => {
      // Set before the page opens so that its first request already meets the fault; the fixture
      // clears it after the test.
      await faults(fault);
      await page.goto('/bo6/loadouts');
      await expect(shown(page).getByTestId('load-failed')).toContainText('could not be loaded');
      // A failed load must not pass for an empty result, which has a message of its own.
      await expect(shown(page)).not.toContainText('No loadout found for this mode');
      await expect(shown(page).getByTestId('full-loadouts-loader')).toHaveCount(0);
      // The section around it still works.
      await page.locator('app-tabs-bo6-page ion-tab-button', { hasText: 'Perks' }).click();
      await expect(page).toHaveURL('/bo6/tier-lists');
    });
  }

  test('a slow reply shows the loader, then the list', async ({ page, faults }) => {
    const rows = await expected(page.request, 'bo6-zombies', 'bo6Zombies');
    await faults({ path: FULL, delayMs: 2500 });
    await page.goto('/bo6-zombies/loadouts');
    await expect(shown(page).getByTestId('full-loadouts-loader')).toBeVisible();
    // The longer timeout leaves room for the 2500 ms delay as well as the loading and drawing
    // around it.
    await expect(cards(page)).toHaveCount(rows.length, { timeout: 10_000 });
  });

  test('a failed refetch keeps the list already shown', async ({ page, faults }) => {
    const rows = await expected(page.request, 'black-ops-6', 'bo6');
    await page.goto('/bo6/loadouts');
    await expect(cards(page)).toHaveCount(rows.length);
    await faults({ path: FULL, status: 500 });
    // The reload discards the page's memory and its new request gets a 500, so the cards can come
    // only from something that outlives a reload.
    await page.reload();
    await expect(cards(page)).toHaveCount(rows.length);
  });
});

test('a weapon page and an article open under the Warzone and Warzone Mobile pages', async ({
  page,
}) => {
  const rows = await expected(page.request, 'warzone', 'alMazrah');
  const [article] = (await (
    await page.request.get('/api/wz2/articles/?tags[]=full-loadout&tags[]=flash-news&language=en')
  ).json()) as { url: string; title: string }[];
  // The weapon page is addressed by the plain weapon id, so a conversion kit suffix is cut off
  // first.
  const weaponId = rows[0].primary.id.split('-conversion-kit')[0];
  for (const base of ['/warzone-2/full-loadouts', '/warzone-mobile/full-loadouts']) {
    await page.goto(`${base}/best-loadouts/${weaponId}`);
    // The weapon's own name, which may differ from the conversion kit's.
    await expect(page.locator('app-weapon-guide-page').last().locator('ion-title')).toHaveText(
      /\S/,
    );
    await page.goto(`${base}/news/${article.url}`);
    await expect(
      page.locator('app-article-content-page').last().getByTestId('article-headline'),
    ).toHaveText(article.title);
  }
});
