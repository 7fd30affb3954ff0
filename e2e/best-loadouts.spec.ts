/*
 * Checks the MW3 best-loadouts page against expectations computed from two endpoints, the tier
 * list and the builds. expected() rebuilds the page's weapon order and notes which weapons have a
 * best build; the first test walks the lead and meta cards with that result. The remaining tests
 * fail, garble or delay replies before navigation, to see the failure text, working tabs and cards
 * that appear ahead of their builds.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface TierListReply {
  korvaneTierList: Record<string, Record<string, string[]>>;
  weapons: { id: string; name: string; game: string; type: string }[];
}

const TIERS = ['META', 'A', 'B', 'C', 'D'];

/** The MW3 weapons in the order of the house MW3 tier list, and those with a best build. */
async function expected(request: APIRequestContext) {
  const tiers = (await (
    await request.get(
      '/api/wz2/weapons/meta/weapons-and-tier-lists/?streamerProfileId=korvane&weaponGames[]=mw3&weaponGames[]=mw2&weaponGames[]=bo6&addConversionKit=true&weaponAttributes[]=game&weaponAttributes[]=name&weaponAttributes[]=type',
    )
  ).json()) as TierListReply;
  // A reply without an mw3 list counts as an empty ranking, which leaves the weapons in reply
  // order.
  const list = tiers.korvaneTierList['mw3'] ?? {};
  const ranked = TIERS.flatMap((t) => list[t] ?? []);
  // Unranked weapons all get the place after the last ranked one, and the original index settles
  // the tie. With a ranking of x, y and a reply of z, y, w, x, the order becomes x, y, z, w.
  const place = (id: string) => (ranked.includes(id) ? ranked.indexOf(id) : ranked.length);
  const weapons = tiers.weapons
    .filter((w) => w.game === 'mw3')
    .map((w, index) => ({ ...w, index }))
    .sort((a, b) => place(a.id) - place(b.id) || a.index - b.index);
  const builds = (await (
    await request.get(
      '/api/wz2/weapons/builds/korvane/with-attachments/?game=mw3&language=en&addConversionKit=true&addNewBuilds=true',
    )
  ).json()) as { builds: { weaponId: string; isMW3MPBestBuild?: boolean }[] };
  // Several flagged builds of one weapon collapse into one entry, since only their existence
  // matters.
  const withBuild = new Set(builds.builds.filter((b) => b.isMW3MPBestBuild).map((b) => b.weaponId));
  return { weapons, withBuild };
}

const shown = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-best-loadouts-component');

test('the MW3 best loadouts show the category bests and the ranked weapons with builds', async ({
  page,
}) => {
  const { weapons, withBuild } = await expected(page.request);
  const firstOf = (type: string) => weapons.find((w) => w.type === type);
  // A type without an MW3 weapon is dropped together with its title, so the later cards move up
  // one place. The cast is there because this filter callback does not narrow the tuple type.
  const leads = [
    [firstOf('SMG'), 'BEST SMG LOADOUT in MW3'],
    [firstOf('ASSAULT_RIFLE'), 'BEST AR LOADOUT in MW3'],
    [firstOf('SNIPER_RIFLE'), 'BEST SNIPER LOADOUT in MW3'],
  ].filter(([weapon]) => weapon) as [(typeof weapons)[number], string][];
  const meta = weapons.slice(0, 12);

  await page.goto('/mw3/best-loadouts');
  const leadCards = shown(page).getByTestId('lead-card');
  await expect(leadCards).toHaveCount(leads.length);
  for (const [index, [weapon, title]] of leads.entries()) {
    await expect(leadCards.nth(index).locator('.card-title')).toContainText(title);
    await expect(leadCards.nth(index).locator('.weapon-name')).toHaveText(weapon.name);
  }
  await expect(shown(page).locator('.heading')).toContainText('MW3 Meta Loadouts');
  await expect(shown(page).locator('.heading')).toContainText('The Best MW3 Loadouts');

  const metaCards = shown(page).getByTestId('meta-card');
  await expect(metaCards.locator('.weapon-name')).toHaveText(meta.map((w) => w.name));
  for (const [index, weapon] of meta.entries()) {
    const card = metaCards.nth(index);
    await expect(card.locator('img.weapon-picture')).toHaveAttribute(
      'src',
      `/api/img/${weapon.id}-bold/gunFullDisplay`,
    );
    // A weapon without a best build is expected to stay on its loader even after the builds have
    // arrived.
    await expect(
      card.getByTestId(withBuild.has(weapon.id) ? 'card-build' : 'build-loader'),
    ).toHaveCount(1);
  }
  // Makes sure that the loop met at least one card with a build; otherwise a page showing nothing
  // but loaders could pass.
  expect(meta.some((w) => withBuild.has(w.id))).toBe(true);

  await metaCards.first().click();
  // Conversion kits open the page of their base weapon: abc-conversion-kit leads to
  // /best-loadouts/abc, and an id without that suffix is used whole.
  await expect(page).toHaveURL(`/best-loadouts/${meta[0].id.split('-conversion-kit')[0]}`);
});

test.describe('through failing replies', () => {
  for (const [name, fault] of [
    ['failed', { path: '*', status: 500 }],
    ['malformed', { path: '*', malformed: true }],
  ] as const) {
    test(`with every data reply ${name}, the page says so and the section keeps working`, async ({
      page,
      faults,
    }) => {
      await faults(fault);
      await page.goto('/mw3/best-loadouts');
      await expect(shown(page).getByTestId('load-failed')).toBeVisible();
      await expect(shown(page).getByTestId('best-loadouts-loader')).toHaveCount(0);
      // Changing to another tab shows that the failed load has not blocked navigation.
      await page
        .locator('app-tabs-modern-warfare-3-page ion-tab-button', { hasText: 'Meta' })
        .click();
      await expect(page).toHaveURL('/mw3/meta');
    });
  }

  test('a slow builds reply shows the cards first, each with its build loader', async ({
    page,
    faults,
  }) => {
    // Only the builds are delayed, so the tier list can fill the cards in the meantime.
    await faults({ path: '/wz2/weapons/builds/korvane/with-attachments/', delayMs: 3000 });
    await page.goto('/mw3/best-loadouts');
    await expect(shown(page).getByTestId('meta-card').first()).toBeVisible();
    await expect(shown(page).getByTestId('card-build')).toHaveCount(0);
    // The longer timeout leaves room for the three seconds of delay on top of normal loading.
    await expect(shown(page).getByTestId('card-build').first()).toBeVisible({ timeout: 10_000 });
  });
});
