/*
 * Browser tests that hold the gear tier-list screen against the simple-tier-list replies of the
 * dev-api. `reply` fetches a list, `expected` reduces it to the tier titles and card names that
 * should appear, and `expectList` compares both with the screen in order. The tests drive this
 * through gear tiles, slot chips, a language change, opened cards and names holding markup. The
 * last group sets faults on the dev-api; these also reach requests made through `page.request`, so
 * where a fault would spoil the expected list, it is fetched before the fault is set or after it
 * is lifted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

interface Item {
  id: string;
  name: string;
  slot?: string;
  /**
   * Both ids point into the reply's `augments` array, and either may be absent.
   */
  majorAugmentId?: string;
  minorAugmentId?: string;
}
/**
 * Items are keyed by tier, and a tier without items may be missing altogether, so readers fall
 * back to an empty array.
 */
type Reply = Partial<Record<string, Item[]>> & {
  augments?: { id: string; name: string; linkedToId: string }[];
};

/**
 * Sets the order in which tiers are read from a reply, whatever the order of its keys.
 */
const TIERS = ['META', 'A', 'B', 'C', 'D'];
const TITLES: Record<string, string> = {
  META: 'META',
  A: 'A TIER',
  B: 'B TIER',
  C: 'C TIER',
  D: 'D TIER',
};

/**
 * `tiles` maps a tile's label to the gear segment of the request, and its key order is the order
 * of the tiles on screen. `chips` lists the slot filters shown when the page opens.
 */
const GAMES = [
  {
    name: 'Warzone',
    path: '/warzone-2/tier-lists',
    shell: 'app-tabs-warzone-2-page',
    game: 'wz2',
    tiles: { Perks: 'perks', Lethal: 'lethals', Tactical: 'tacticals', Wildcards: 'wildcards' },
    chips: ['Perk 1', 'Perk 2', 'Perk 3'],
  },
  {
    name: 'Black Ops 6',
    path: '/bo6/tier-lists',
    shell: 'app-tabs-bo6-page',
    game: 'bo6',
    tiles: {
      Perks: 'perks',
      Lethal: 'lethals',
      Tactical: 'tacticals',
      Wildcards: 'wildcards',
      'Field Upgrades': 'field-equipment',
    },
    chips: ['Perk 1', 'Perk 2', 'Perk 3', 'Speciality'],
  },
  {
    name: 'BO6 Zombies',
    path: '/bo6-zombies/tier-lists',
    shell: 'app-tabs-bo6-zombies-page',
    game: 'bo6Zombies',
    tiles: {
      Perks: 'perks',
      Lethal: 'lethals',
      Tactical: 'tacticals',
      'Field Upgrades': 'field-equipment',
      Gobblegums: 'gobblegums',
      'Ammo Mods': 'ammomods',
    },
    chips: [],
  },
];

/**
 * Ionic leaves earlier pages in the DOM, so the hidden ones are excluded here and every locator
 * built on `screen` sees the current page.
 */
const screen = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-perk-tier-list-component');
const cardNames = (page: Page) => screen(page).locator('.gear-card .name');

async function reply(request: APIRequestContext, gear: string, game: string, language = 'en') {
  const res = await request.get(`/api/simple-tier-list/${gear}?language=${language}&game=${game}`);
  return (await res.json()) as Reply;
}

/** The tier titles and card names the screen must show for a reply, in order. */
function expected(list: Reply, slot?: string) {
  // Without a slot all items stay. With one, tiers left empty by the filter lose their title too:
  // if META holds a perk2 item and A holds only perk1 items, "perk2" yields the single title META.
  const tiers = TIERS.map((t) => ({
    tier: t,
    items: (list[t] ?? []).filter((i) => slot === undefined || i.slot === slot),
  })).filter((t) => t.items.length);
  return {
    titles: tiers.map((t) => TITLES[t.tier]),
    names: tiers.flatMap((t) => t.items.map((i) => i.name)),
  };
}

async function expectList(page: Page, list: Reply, slot?: string) {
  const { titles, names } = expected(list, slot);
  await expect(screen(page).locator('.tier-header')).toHaveText(titles);
  // Given an array, `toHaveText` checks count, order and text together, and retries until they
  // agree, so a list still loading is waited for.
  await expect(cardNames(page)).toHaveText(names);
}

for (const game of GAMES) {
  test(`${game.name}: every gear tile shows its tiers`, async ({ page }) => {
    await page.goto(game.path);
    const tiles = screen(page).locator('.gear-tile');
    await expect(tiles).toHaveText(Object.keys(game.tiles).map((label) => `& ${label}`));
    // For BO6 Zombies the array is empty, which demands that no chip is shown.
    await expect(screen(page).locator('ion-chip')).toHaveText(game.chips);
    // The tiles are pressed one after another without reopening the page, so each list also has to
    // replace the one before it.
    for (const [label, gear] of Object.entries(game.tiles)) {
      await tiles.filter({ hasText: label }).click();
      await expect(tiles.filter({ hasText: label })).toHaveAttribute('aria-pressed', 'true');
      await expectList(page, await reply(page.request, gear, game.game));
    }
  });
}

test('a list that lacks a tier shows the others', async ({ page }) => {
  const list = await reply(page.request, 'tacticals', 'wz2');
  // Guards the premise: if the data gained a D tier, this test would no longer cover a missing
  // one.
  expect(list.D).toBeUndefined();
  await page.goto('/warzone-2/tier-lists');
  await screen(page).locator('.gear-tile', { hasText: 'Tactical' }).click();
  await expectList(page, list);
  // Spelled out by hand so the check does not rest on `expected` alone, which leaves out empty
  // tiers by its own logic.
  await expect(screen(page).locator('.tier-header')).toHaveText([
    'META',
    'A TIER',
    'B TIER',
    'C TIER',
  ]);
});

test('a chip filters the perks and stays applied after a language change', async ({ page }) => {
  const perks = await reply(page.request, 'perks', 'bo6');
  await page.goto('/bo6/tier-lists');
  await expectList(page, perks);
  const chip = screen(page).locator('ion-chip', { hasText: 'Perk 2' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expectList(page, perks, 'perk2');
  // Builds one "Perk 2" for each expected card, so a missing tag or a card of another slot fails
  // the check.
  await expect(screen(page).locator('.slot-tag')).toHaveText(
    expected(perks, 'perk2').names.map(() => 'Perk 2'),
  );

  await page.locator('app-tabs-bo6-page a.settings').last().click();
  await page.locator('app-navbar-mobile-language-menu ion-select').click();
  await page
    .locator('ion-action-sheet.select-language-navbar')
    .getByRole('radio', { name: 'Français' })
    .click();
  await expect(page).toHaveURL('/bo6/tier-lists');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The label is translated, so the English locator no longer fits. The pressed state must carry
  // over to the chip of the same slot, not to the same wording.
  const frChip = screen(page).locator('ion-chip', { hasText: 'Atout 2' });
  await expect(frChip).toHaveAttribute('aria-pressed', 'true');
  // Slot keys are the same in both languages, so "perk2" filters the French reply as well.
  await expectList(page, await reply(page.request, 'perks', 'bo6', 'fr'), 'perk2');
  // The French reply has arrived: its descriptions carry the language.
  await screen(page).locator('.card-header').first().click();
  await expect(screen(page).locator('.gear-card.open .description')).toHaveText(/^FR · /);
});

test('a card opens on its description and recommended augments', async ({ page }) => {
  const list = await reply(page.request, 'perks', 'wz2');
  const items = TIERS.flatMap((t) => list[t] ?? []);
  const augments = list.augments ?? [];
  // Both ids must resolve to an entry in `augments`, because the names and the Major and Minor
  // labels are compared as pairs below.
  const withBoth = items.find(
    (i) =>
      augments.some((a) => a.id === i.majorAugmentId) &&
      augments.some((a) => a.id === i.minorAugmentId),
  )!;
  const bare = items.find((i) => !i.majorAugmentId)!;
  await page.goto('/warzone-2/tier-lists');
  await expectList(page, list);

  // The anchors demand the whole name, so a card whose name merely contains another's is not
  // picked up with it; letter case is ignored.
  const card = (name: string) =>
    screen(page)
      .locator('.gear-card')
      .filter({ has: page.locator('.name', { hasText: new RegExp(`^${name}$`, 'i') }) });
  await card(withBoth.name).locator('.card-header').click();
  await expect(card(withBoth.name).locator('.card-header')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  const block = card(withBoth.name).locator('.augments');
  await expect(block.locator('h3')).toHaveText('Recommended Augments');
  // The major augment is expected first, in step with the kinds checked next.
  await expect(block.locator('.augment-name')).toHaveText([
    augments.find((a) => a.id === withBoth.majorAugmentId)!.name,
    augments.find((a) => a.id === withBoth.minorAugmentId)!.name,
  ]);
  await expect(block.locator('.augment-kind')).toHaveText(['Major', 'Minor']);

  await card(bare.name).locator('.card-header').click();
  await expect(card(bare.name).locator('.description')).toBeVisible();
  // Checked after the description is visible, so the absence of augments is seen on an open card
  // and not on one still closed.
  await expect(card(bare.name).locator('.augments')).toHaveCount(0);

  await expectAccessible(page, 'app-perk-tier-list-component');
  await page.screenshot({ path: '/tmp/shots/gear-tier-list-perks.png', fullPage: true });
});

test('names with markup render as text, wildcards in a tall frame', async ({ page }) => {
  const list = await reply(page.request, 'wildcards', 'wz2');
  // Picks a name that holds a literal tag; if the data had none, the test would throw on
  // `marked.name`.
  const marked = TIERS.flatMap((t) => list[t] ?? []).find((i) => /<b>/.test(i.name))!;
  await page.goto('/warzone-2/tier-lists');
  await screen(page).locator('.gear-tile', { hasText: 'Wildcards' }).click();
  // Matching is done on text content, so the tag's own characters must be there to read. Parsed as
  // HTML, they would vanish from the text and the count would be 0.
  await expect(cardNames(page).filter({ hasText: marked.name })).toHaveCount(1);
  await expect(screen(page).locator('.name b')).toHaveCount(0);
  await expect(screen(page).locator('.picture.tall img').first()).toHaveAttribute('width', '26');
  await page.screenshot({ path: '/tmp/shots/gear-tier-list-wildcards.png', fullPage: true });
});

test.describe('through failing replies', () => {
  // The wildcard covers every kind of gear, so the perks shown first and the gobblegums chosen
  // later both fail.
  const PATH = '/simple-tier-list/*';

  for (const [name, fault] of [
    ['failed', { path: PATH, status: 500 }],
    ['malformed', { path: PATH, malformed: true }],
  ] as const) {
    test(`a ${name} reply says so, and trying again loads the list`, async ({ page, faults }) => {
      await faults(fault);
      await page.goto('/bo6-zombies/tier-lists');
      await expect(screen(page).getByRole('alert')).toHaveText(
        /This tier list could not be loaded/,
      );
      await expect(screen(page).getByTestId('perk-tier-list-loader')).toHaveCount(0);
      // The fixture's closing check sees the list after recovery, so the failure message needs its
      // own check while it is on screen.
      await expectAccessible(page, 'app-perk-tier-list-component');
      await page.screenshot({ path: `/tmp/shots/gear-tier-list-${name}.png` });
      // The menu and the section keep working.
      const gobblegums = screen(page).locator('.gear-tile', { hasText: 'Gobblegums' });
      await gobblegums.click();
      // Pressed first, so the message seen next is the gobblegums' own.
      await expect(gobblegums).toHaveAttribute('aria-pressed', 'true');
      await expect(screen(page).getByRole('alert')).toBeVisible();
      // Lifts the fault in mid-test, as the fixture clears it only at the end. It has to come
      // before the retry and before `reply` below, which asks for the same path.
      await page.request.delete('/__admin/faults');
      await screen(page).getByRole('button', { name: 'Try again' }).click();
      await expectList(page, await reply(page.request, 'gobblegums', 'bo6Zombies'));
    });
  }

  test('a slow reply shows the loader, then the list', async ({ page, faults }) => {
    await faults({ path: PATH, delayMs: 2500 });
    await page.goto('/warzone-2/tier-lists');
    // Comes before `reply`, whose own request is slowed by the same fault; the loader could be
    // gone by the time that returns.
    await expect(screen(page).getByTestId('perk-tier-list-loader')).toBeVisible();
    await expectList(page, await reply(page.request, 'perks', 'wz2'));
  });

  test('a failed refetch keeps the list already shown', async ({ page, faults }) => {
    // Fetched while the dev-api still answers normally, then used for both comparisons.
    const list = await reply(page.request, 'lethals', 'bo6');
    await page.goto('/bo6/tier-lists');
    await screen(page).locator('.gear-tile', { hasText: 'Lethal' }).click();
    await expectList(page, list);
    await faults({ path: PATH, status: 500 });
    await page.reload();
    // A fresh load opens on the perks, so the tile has to be pressed again. Its request now gets a
    // 500, and the list must come from what was kept across the reload.
    await screen(page).locator('.gear-tile', { hasText: 'Lethal' }).click();
    await expectList(page, list);
  });
});
