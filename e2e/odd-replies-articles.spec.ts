/*
 * Runs the article, patch notes, gear, statistics and gun table screens against odd replies and
 * checks that the good records are still drawn. The tests that use the odd switch first collect
 * the good names with it off, then turn it on, open or reload the screen, and compare what is
 * drawn with the good names plus those from oddIdRecords. Collecting first matters, because the
 * switch changes the very replies that serve as the expectation. The last group replaces a whole
 * reply through a page route instead, and expects a message and a working retry, or an empty
 * screen for an empty list.
 */
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { oddIdRecords } from '../dev-api/src/odd-replies';
import { expect, test as base } from './fixtures';

/** Turns dev-api's wrong-type switch on for one test; off again after it. */
const test = base.extend<{ odd: (on: boolean) => void }>({
  odd: async ({ devApi }, use) => {
    await use((on) => (devApi.oddReplies.on = on));
    // Playwright resumes a fixture after use even when the test has failed. A switch left on would
    // spoil the good replies read by a later test on the same devApi.
    devApi.oddReplies.on = false;
  },
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Page errors, and errors the framework caught and logged; a test ends by expecting none. */
function watchErrors(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so call this before opening
  // the page and read the result at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    // Takes only messages that begin with "ERROR", the prefix of the framework's own error log.
    // Other console errors, such as the browser's note on a failed request, are passed over.
    if (message.type() === 'error' && message.text().startsWith('ERROR')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** The good reply of a data-service path, read while the switch is still off. */
async function goodReply(request: APIRequestContext, path: string): Promise<Json> {
  const reply = await request.get(`/api${path}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Json;
}

/**
 * The drawn names of the extra records with odd ids of one kind. Tests add them after the good
 * names, or count them as two more rows.
 */
const names = (kind: string) => oddIdRecords(kind).map((r) => r.name);
const shown = (page: Page, selector: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`);
/**
 * Sorts a copy, since sort() would otherwise reorder the caller's list.
 */
const sorted = (list: string[]) => [...list].sort();

/** No record turned into text shows its type instead of its value. */
async function expectNoObjectText(scope: Locator): Promise<void> {
  await expect(scope).not.toContainText('[object Object]');
  // The shorter text also catches other type tags, such as "[object Map]".
  await expect(scope).not.toContainText('[object');
}

/** Another tab of the section opens its page, and going back shows this screen again. */
async function expectTabBarWorks(page: Page, shell: string, back: Locator): Promise<void> {
  const other = page.locator(`${shell} ion-tab-button:not(.tab-selected)`).first();
  await other.click();
  await expect(page.locator(`${shell} ion-tab-button.tab-selected`)).toHaveCount(1);
  // Hidden, not absent, is the right check, because Ionic can keep the page that was left in the
  // DOM.
  await expect(back.first()).toBeHidden();
  await page.goBack();
  await expect(back.first()).toBeVisible();
}

test.describe('news lists with odd replies', () => {
  // The feed without a shell skips the tab bar check at the end of the test.
  for (const feed of [
    { name: 'Warzone', path: '/news', page: 'app-articles-page', tag: 'warzone' },
    {
      name: 'Warzone Mobile',
      path: '/warzone-mobile/guns/best-guns',
      page: 'app-warzone-mobile-articles-page',
      tag: 'warzone-mobile',
      shell: 'app-tabs-warzone-mobile-page',
    },
  ]) {
    test(`${feed.name}: every good article as a card, odd fields left out`, async ({
      page,
      odd,
    }) => {
      const errors = watchErrors(page);
      const good = await goodReply(
        page.request,
        `/wz2/articles/?tags[]=flash-news&tags[]=${feed.tag}&language=en`,
      );
      odd(true);
      await page.goto(feed.path);
      const list = shown(page, `${feed.page} app-articles`);
      // A load shows at most 20 cards: the good ones, then the two with odd ids.
      const expected = [...good.map((a: Json) => a.title), ...names('Article')].slice(0, 20);
      // The array fixes number and order. With 18 good articles both odd ones still fit into the
      // 20, with 19 only the first does, and with 20 neither is drawn.
      await expect(list.getByTestId('article-title')).toHaveText(expected);
      await expectNoObjectText(list);
      if (feed.shell) await expectTabBarWorks(page, feed.shell, list.getByTestId('article-card'));
      expect(errors).toEqual([]);
    });
  }
});

test('an article with odd replies draws its body, its good cards, and ends the odd ones', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 360, height: 780 });
  const [sample] = await goodReply(page.request, '/wz2/articles/?tags[]=reader-sample');
  // The counts and positions below are written for the body of this one article, so make sure that
  // it is the one that came back.
  expect(sample.title).toBe('Two builds and a full loadout');
  odd(true);
  await page.goto(`/news/${sample.url}`);
  const reader = shown(page, 'app-article-content');
  await expect(reader.getByTestId('article-headline')).toHaveText(sample.title);
  const body = reader.getByTestId('article-body');
  // The two good places get their builds; "__proto__" and "constructor" end without a loader.
  const cards = body.locator('app-article-content-build');
  // Two good places and the two with special ids make four. A place that draws no card must not
  // raise the count.
  await expect(cards).toHaveCount(4);
  for (const index of [0, 1]) {
    await expect(cards.nth(index).getByTestId('article-build-menu-item').first()).toBeVisible();
  }
  // Both words are inherited properties of plain JavaScript objects. A lookup of builds by id in
  // such an object would find something instead of undefined, so the card could take a missing
  // weapon for a known one.
  for (const id of ['__proto__', 'constructor']) {
    const card = body.locator(`[weaponid="${id}"] app-article-content-build`);
    await expect(card.getByTestId('article-build-empty')).toBeVisible();
    await expect(card.locator('ion-spinner')).toHaveCount(0);
  }
  await expect(body.locator('[weaponid=""] app-article-content-build')).toHaveCount(0);
  await expect(body.locator('[fullloadout] app-full-loadouts-single-loadout')).toHaveCount(1);
  await expectNoObjectText(reader);
  await body.locator('[weaponid="__proto__"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/odd-article.png' });
  expect(errors).toEqual([]);
});

test('the patch notes with odd replies draw every good weapon, then the two with odd ids', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  // Game, season and patch must be those the screen opens with, or the names would belong to other
  // notes.
  const good = await goodReply(
    page.request,
    '/wz2/weapons/meta/patch-notes/?game=wz2&season=season-6&patch=1&language=en',
  );
  odd(true);
  await page.goto('/warzone-2/news');
  const notes = shown(page, 'app-patch-notes-component');
  // toHaveText reads the text content, which CSS does not change, so the upper case has to be in
  // the text itself.
  await expect(notes.locator('.weapon-name')).toHaveText(
    [...good.notes.map((n: Json) => n.weaponName), ...names('Weapon')].map((n) => n.toUpperCase()),
  );
  await expect(notes.getByTestId('patch-summary-long')).toContainText(good.summaryLongRange);
  await expectNoObjectText(notes);
  await expectTabBarWorks(page, 'app-tabs-warzone-2-page', notes.locator('.weapon-name'));
  expect(errors).toEqual([]);
});

const GEAR = [
  { path: '/warzone-2/tier-lists', shell: 'app-tabs-warzone-2-page', game: 'wz2' },
  { path: '/bo6/tier-lists', shell: 'app-tabs-bo6-page', game: 'bo6' },
  { path: '/bo6-zombies/tier-lists', shell: 'app-tabs-bo6-zombies-page', game: 'bo6Zombies' },
];
/**
 * Maps the label on a gear tile to the last part of its data path, and the two can differ: "Field
 * Upgrades" is loaded as field-equipment. A new tile needs an entry here, or its kind is
 * undefined.
 */
const GEAR_KINDS: Record<string, string> = {
  Perks: 'perks',
  Lethal: 'lethals',
  Tactical: 'tacticals',
  Wildcards: 'wildcards',
  'Field Upgrades': 'field-equipment',
  Gobblegums: 'gobblegums',
  'Ammo Mods': 'ammomods',
};
/**
 * Also the order in which the cards are expected, since the good names are joined tier by tier.
 */
const TIERS = ['META', 'A', 'B', 'C', 'D'];

for (const gear of GEAR) {
  test(`the ${gear.game} gear tier lists with odd replies draw every good item of each kind`, async ({
    page,
    odd,
  }) => {
    const errors = watchErrors(page);
    const screen = shown(page, 'app-perk-tier-list-component');
    // The first visit, with good replies, is there to learn which tiles this game has, as the
    // kinds are read from the screen.
    await page.goto(gear.path);
    const tiles = await screen.locator('.gear-tile').allTextContents();
    // Drops a leading ampersand and the spaces around it, so "& Lethal" becomes "Lethal" and then
    // lethals.
    const kinds = tiles.map((t) => GEAR_KINDS[t.replace(/^\s*&\s*/, '').trim()]);
    const good: Record<string, string[]> = {};
    for (const kind of kinds) {
      const list = await goodReply(
        page.request,
        `/simple-tier-list/${kind}?language=en&game=${gear.game}`,
      );
      // A tier missing from the reply counts as empty. With x in META and y in B the result is [x,
      // y].
      good[kind] = TIERS.flatMap((tier) => (list[tier] ?? []).map((item: Json) => item.name));
    }

    odd(true);
    // Anything kept from the first visit is removed before the reload, so that the good lists
    // cannot be shown from storage in place of the odd replies.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // Tiles and kinds are paired by position, so the reload must show the tiles in the same order
    // as before.
    for (const [i, kind] of kinds.entries()) {
      const tile = screen.locator('.gear-tile').nth(i);
      await tile.click();
      await expect(tile).toHaveAttribute('aria-pressed', 'true');
      await expect(screen.locator('.gear-card .name')).toHaveText([
        ...good[kind],
        ...names('Gear'),
      ]);
      await expectNoObjectText(screen);
    }
    await expectTabBarWorks(page, gear.shell, screen.locator('.gear-card'));
    expect(errors).toEqual([]);
  });
}

/**
 * Each tab pairs the label on its button with the path its good names are read from. The BO6 paths
 * differ from the Warzone ones by the games[] parameter.
 */
const STATS = [
  {
    name: 'Warzone',
    path: '/warzone-2/ranked',
    page: 'app-stats-warzone-2-page',
    shell: 'app-tabs-warzone-2-page',
    tabs: [
      ['Close range', '/wz2/weapons/stats/close-range-meta/'],
      ['Long range', '/wz2/weapons/stats/long-range-meta/'],
      ['Sniper', '/wz2/weapons/stats/sniper-meta/'],
    ],
  },
  {
    name: 'BO6',
    path: '/bo6/stats',
    page: 'app-stats-bo6-page',
    shell: 'app-tabs-bo6-page',
    tabs: [
      ['Close Range Meta', '/wz2/weapons/stats/close-range-meta/?games[]=bo6'],
      ['Long Range Meta', '/wz2/weapons/stats/long-range-meta/?games[]=bo6'],
    ],
  },
];

for (const stats of STATS) {
  test(`the ${stats.name} statistics with odd replies draw every good weapon of each tab`, async ({
    page,
    odd,
  }) => {
    const errors = watchErrors(page);
    const good: string[][] = [];
    // The lists go in by tab order, and the loop further down picks them by the same index.
    for (const [, path] of stats.tabs) {
      good.push((await goodReply(page.request, path)).weapons.map((w: Json) => w.name));
    }
    odd(true);
    await page.goto(stats.path);
    const screen = shown(page, stats.page);
    for (const [i, [label]] of stats.tabs.entries()) {
      // hasText matches part of the text and ignores case, so no label may be contained in another
      // of the same screen.
      await screen.locator('app-sub-menu ion-segment-button').filter({ hasText: label }).click();
      const weaponNames = screen.getByTestId('weapon-name');
      // The two extra weapons are the ones with odd ids. Waiting for the count first gives the new
      // tab time to draw.
      await expect(weaponNames).toHaveCount(good[i].length + 2);
      // The odd-id weapon leads the B tier, so compare what is drawn, not where.
      // A tab of the same length may still show the last one's names for a moment.
      await expect
        .poll(async () => sorted(await weaponNames.allTextContents()))
        .toEqual(sorted([...good[i], ...names('Weapon')]));
      await expectNoObjectText(screen);
    }
    if (stats.name === 'Warzone') {
      await expectTabBarWorks(page, stats.shell, screen.getByTestId('weapon-name'));
    }
    expect(errors).toEqual([]);
  });
}

test('the MW3 gun table with odd replies names every good weapon; a nameless one gets no empty link', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 360, height: 780 });
  const table = shown(page, 'app-best-guns-component');
  const nameLinks = table.locator('tbody td.gun a');
  await page.goto('/mw3/best-guns');
  await expect(nameLinks.first()).toBeVisible();
  // Here the good names come from the table itself, not from a data path, so they are already in
  // the form that is drawn.
  const good = await nameLinks.allTextContents();

  odd(true);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  // Both odd weapons get a row, but only one gets a name link: 30 good weapons would give 32 rows
  // and 31 links.
  await expect(table.locator('tbody tr')).toHaveCount(good.length + 2);
  // This comparison does not retry. It relies on the row count above having waited until the table
  // was complete.
  expect(sorted(await nameLinks.allTextContents())).toEqual(sorted([...good, 'Odd Id Weapon']));
  const nameless = table.locator('tbody tr[data-weapon-id="name-a-record"]');
  await expect(nameless.locator('td.gun a')).toHaveCount(0);
  // The row without a name still leads to its weapon page through the separate link cell.
  await expect(nameless.locator('td.link a')).toHaveAttribute(
    'href',
    '/best-loadouts/name-a-record',
  );
  await page.screenshot({ path: '/tmp/shots/odd-mw3-gun-table.png' });
  await expectTabBarWorks(page, 'app-tabs-modern-warfare-3-page', nameLinks);
  expect(errors).toEqual([]);
});

/** Answers one data-service path with a reply of the wrong shape until released. */
async function answerWith(page: Page, path: string, body: unknown): Promise<() => Promise<void>> {
  // Special characters in the path are escaped, and the match must end at a query or at the end of
  // the address. So /simple-tier-list/perks matches with "?language=en" behind it, but not a
  // longer path that merely starts the same.
  const pattern = new RegExp(`/api${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`);
  const handler = (route: Route) => route.fulfill({ json: body });
  await page.route(pattern, handler);
  // unroute removes a route only when it gets the same pattern and handler, so both are kept for
  // the returned function.
  return () => page.unroute(pattern, handler);
}

test.describe('a reply that is not the record it should be is a failed load', () => {
  // The drawn selector picks out one record of the screen. It must match nothing while the load
  // has failed and something after the retry.
  const SCREENS = [
    {
      name: 'the patch notes',
      path: '/warzone-2/news',
      api: '/wz2/weapons/meta/patch-notes/',
      screen: 'app-patch-notes-component',
      message: 'The patch notes could not be loaded.',
      drawn: '[data-testid="patch-note"]',
    },
    {
      name: 'the Warzone statistics',
      path: '/warzone-2/ranked',
      api: '/wz2/weapons/stats/close-range-meta/',
      screen: 'app-stats-warzone-2-page',
      message: 'The weapon statistics could not be loaded.',
      drawn: '[data-testid="weapon-name"]',
    },
    {
      name: 'the BO6 statistics',
      path: '/bo6/stats',
      api: '/wz2/weapons/stats/close-range-meta/',
      screen: 'app-stats-bo6-page',
      message: 'The weapon statistics could not be loaded.',
      drawn: '[data-testid="weapon-name"]',
    },
    {
      name: 'a gear tier list',
      path: '/bo6/tier-lists',
      api: '/simple-tier-list/perks',
      screen: 'app-perk-tier-list-component',
      message: 'This tier list could not be loaded.',
      drawn: '.gear-card',
    },
  ];
  // All three are valid JSON sent with a success status, so only a check of the body's shape can
  // tell that the load failed. Four screens with three replies make 12 tests.
  const REPLIES: [string, unknown][] = [
    ['a list', [{ weaponId: 'm4', name: 'M4' }]],
    ['a number', 5],
    ['text', 'notes'],
  ];

  for (const screen of SCREENS) {
    for (const [kind, body] of REPLIES) {
      test(`${screen.name}: ${kind} ends in the message, and "Try again" loads`, async ({
        page,
      }) => {
        const errors = watchErrors(page);
        await page.setViewportSize({ width: 360, height: 780 });
        const release = await answerWith(page, screen.api, body);
        await page.goto(screen.path);
        const shownScreen = shown(page, screen.screen);
        const failed = shownScreen.locator('app-load-failed');
        await expect(failed.getByRole('alert')).toHaveText(screen.message);
        await expect(shownScreen.locator(screen.drawn)).toHaveCount(0);
        // One picture for each screen is enough. Its file name is made from the title: "the patch
        // notes" becomes the-patch-notes.
        if (kind === 'a list') {
          await page.screenshot({
            path: `/tmp/shots/odd-failed-${screen.name.replace(/\W+/g, '-')}.png`,
          });
        }
        // The route has to be gone before the button is tapped, or the retry would get the same
        // wrong body.
        await release();
        await failed.getByRole('button', { name: 'Try again' }).click();
        await expect(shownScreen.locator(screen.drawn).first()).toBeVisible();
        await expect(failed).toHaveCount(0);
        // An unusable reply has to be handled by the screen, not surface as an uncaught or logged
        // error.
        expect(errors).toEqual([]);
      });
    }
  }

  test('a well-formed empty gear list shows no tier and no text of its own', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    // All five tiers are there and empty, so the shape is right and the failure message must stay
    // away.
    await answerWith(page, '/simple-tier-list/perks', { META: [], A: [], B: [], C: [], D: [] });
    await page.goto('/warzone-2/tier-lists');
    const screen = shown(page, 'app-perk-tier-list-component');
    // Wait for the tiles first, since the check for absent elements would also pass on a page that
    // has drawn nothing yet.
    await expect(screen.locator('.gear-tile').first()).toBeVisible();
    await expect(screen.locator('.tier, .gear-card, app-load-failed, ion-spinner')).toHaveCount(0);
    // Gathers the text of each direct child except the menu and the chips. Blank texts are dropped
    // below, so whatever remains is wording that the empty list should not show.
    const below = await screen.evaluate((el) =>
      [...el.children]
        .filter((child) => !child.matches('.gear-menu, .perk-chips'))
        .map((child) => child.textContent?.trim()),
    );
    expect(below.filter(Boolean)).toEqual([]);
    await page.screenshot({ path: '/tmp/shots/odd-gear-empty.png' });
  });
});
