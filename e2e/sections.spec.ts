/*
 * Walks the app's sections through their tab bars, game picker, map selector and language menu,
 * and checks the URL together with the visible page after a move. The SECTIONS table drives one
 * test per section, and heading turns a title from the tables into a locator, by tier list,
 * component name or heading text. Ionic can keep earlier pages in the DOM, so locators leave out
 * hidden pages or take the last match. Later tests put faults or blocked files in place before the
 * first goto, so that they cover the start as well.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The title is not always visible text: it may be a key of TIER_LIST_PAGES or the name of a
 * component starting with "app-".
 */
interface Tab {
  label: string;
  path: string;
  title: string;
}

/**
 * The order of tabs matters, as the labels are compared with the bar in sequence. The start path
 * is expected to lead on to the home tab.
 */
const SECTIONS: { name: string; shell: string; start: string; tabs: Tab[] }[] = [
  {
    name: 'Warzone',
    shell: 'app-tabs-warzone-2-page',
    start: '/warzone-2',
    tabs: [
      { label: 'Meta', path: '/warzone-2/home', title: 'Warzone meta' },
      { label: 'Stats', path: '/warzone-2/ranked', title: 'app-close-range-meta' },
      { label: 'Perks', path: '/warzone-2/tier-lists', title: 'app-perk-tier-list-component' },
      { label: 'Camos', path: '/warzone-2/camo-tracker', title: 'app-camo-tracker' },
    ],
  },
  {
    name: 'Black Ops 6',
    shell: 'app-tabs-bo6-page',
    start: '/bo6',
    tabs: [
      { label: 'Meta', path: '/bo6/home', title: 'BO6 meta' },
      { label: 'Perks', path: '/bo6/tier-lists', title: 'app-perk-tier-list-component' },
      { label: 'Camos', path: '/bo6/camo-tracker', title: 'app-camo-tracker' },
    ],
  },
  {
    name: 'BO6 Zombies',
    shell: 'app-tabs-bo6-zombies-page',
    start: '/bo6-zombies',
    tabs: [
      { label: 'Meta', path: '/bo6-zombies/home', title: 'BO6 Zombies meta' },
      { label: 'Perks', path: '/bo6-zombies/tier-lists', title: 'app-perk-tier-list-component' },
      { label: 'Camos', path: '/bo6-zombies/camo-tracker', title: 'app-camo-tracker' },
    ],
  },
  {
    name: 'Warzone Mobile',
    shell: 'app-tabs-warzone-mobile-page',
    start: '/warzone-mobile',
    tabs: [
      { label: 'Meta', path: '/warzone-mobile/meta', title: 'Warzone Mobile meta' },
      { label: 'News', path: '/warzone-mobile/guns/best-guns', title: 'app-articles' },
    ],
  },
  {
    name: 'Modern Warfare 3',
    shell: 'app-tabs-modern-warfare-3-page',
    start: '/mw3',
    tabs: [
      { label: 'Meta', path: '/mw3/meta', title: 'MW3 meta' },
      { label: 'Guns', path: '/mw3/best-guns', title: 'app-best-guns-component' },
      { label: 'Ranked', path: '/mw3/ranked', title: 'MW3 ranked meta' },
      { label: 'Loadouts', path: '/mw3/best-loadouts', title: 'app-best-loadouts-component' },
      { label: 'Zombies', path: '/mw3/zombies', title: 'MW3 Zombies meta' },
    ],
  },
  {
    name: 'Modern Warfare 2',
    shell: 'app-tabs-modern-warfare-2-page',
    start: '/modern-warfare-2',
    tabs: [
      { label: 'Streamers', path: '/modern-warfare-2/streamers', title: 'Streamers' },
      { label: 'Meta', path: '/modern-warfare-2/home', title: 'MW2 meta' },
      { label: 'News', path: '/modern-warfare-2/news', title: 'app-articles' },
    ],
  },
];

/** Built tier-list pages, found by their tier list; the titles keep the "meta" mark. */
const TIER_LIST_PAGES: Record<string, string> = {
  'Warzone meta': 'app-loadouts-wz2-page',
  'BO6 meta': 'app-loadouts-bo6-page',
  'BO6 Zombies meta': 'app-loadouts-bo6-zombies-page',
  'Warzone Mobile meta': 'app-loadouts-warzone-mobile-ranked-page',
  'MW3 meta': 'app-loadouts-mw3-page',
  'MW3 ranked meta': 'app-loadouts-mw3-ranked-page',
  'MW3 Zombies meta': 'app-zombie-mw3-page',
  'MW2 meta': 'app-loadouts-mw2-page',
};

// A built page is known by its feature component ("app-…"), a stand-in by its title.
const heading = (page: Page, title: string) =>
  title in TIER_LIST_PAGES
    ? page.locator(`${TIER_LIST_PAGES[title]}:not(.ion-page-hidden) app-loadouts`)
    : title.startsWith('app-')
      ? page.locator(`.ion-page:not(.ion-page-hidden) ${title}`).last()
      : page.getByRole('heading', { name: title, exact: true });

/**
 * Given an array, toHaveText wants the same number of elements in the same order, so a missing,
 * extra or moved tab fails.
 */
async function expectTabBar(page: Page, shell: string, labels: string[]) {
  await expect(page.locator(`${shell} ion-tab-button`)).toHaveText(labels);
}

for (const section of SECTIONS) {
  test(`${section.name}: every tab opens its page and keeps the section`, async ({ page }) => {
    const labels = section.tabs.map((tab) => tab.label);
    await page.goto(section.start);
    // Takes the first tab whose title ends in "meta". For Modern Warfare 2 that is the second tab,
    // so /modern-warfare-2 must lead to /modern-warfare-2/home and not to the streamers. Modern
    // Warfare 3 has three such titles, and the first one wins.
    const home = section.tabs.find((tab) => tab.title.endsWith('meta')) ?? section.tabs[0];
    await expect(page).toHaveURL(home.path);
    await expect(heading(page, home.title)).toBeVisible();
    await expectTabBar(page, section.shell, labels);

    // Walk the bar from the last tab back to the first, so every tab is a change.
    for (const tab of [...section.tabs].reverse()) {
      // The walk uses a copy of the tabs, because reverse works in place and would turn the shared
      // table round.
      await page.locator(`${section.shell} ion-tab-button`, { hasText: tab.label }).click();
      await expect(page).toHaveURL(tab.path);
      await expect(heading(page, tab.title)).toBeVisible();
      // Given a single string, the locator must match exactly one element, so this also fails when
      // two tabs are selected at once.
      await expect(page.locator(`${section.shell} ion-tab-button.tab-selected`)).toHaveText(
        tab.label,
      );
      await expectTabBar(page, section.shell, labels);
    }
  });
}

test('pages without a tab of their own open inside their section', async ({ page }) => {
  // Path, shell and page component. The shell proves that the page opened within its section and
  // not on its own.
  const pages: [string, string, string][] = [
    ['/warzone-2/news', 'app-tabs-warzone-2-page', 'app-patch-notes-component'],
    ['/warzone-2/guns', 'app-tabs-warzone-2-page', 'app-ar-warzone-guns'],
    ['/warzone-2/full-loadouts', 'app-tabs-warzone-2-page', 'app-full-loadouts'],
    ['/warzone-2/meta-ai/kastov-762', 'app-tabs-warzone-2-page', 'app-meta-ai-component'],
    ['/bo6/stats', 'app-tabs-bo6-page', 'app-bo6-close-range-meta'],
    ['/bo6/guns', 'app-tabs-bo6-page', 'app-ar-bo6-guns'],
    ['/bo6/loadouts', 'app-tabs-bo6-page', 'app-full-loadouts'],
    ['/bo6/meta-ai/ak-74', 'app-tabs-bo6-page', 'app-meta-ai-component'],
    ['/bo6-zombies/loadouts', 'app-tabs-bo6-zombies-page', 'app-full-loadouts'],
    ['/warzone-mobile/full-loadouts', 'app-tabs-warzone-mobile-page', 'app-full-loadouts'],
  ];
  for (const [path, shell, title] of pages) {
    await page.goto(path);
    await expect(heading(page, title)).toBeVisible();
    // The page alone would also be visible outside the shell; the bar shows that the section is
    // still around it.
    await expect(page.locator(`${shell} ion-tab-bar`)).toBeVisible();
  }
});

test('the game menu switches sections', async ({ page }) => {
  await page.goto('/warzone-2/ranked');
  await expect(heading(page, 'app-close-range-meta')).toBeVisible();
  // The locator is resolved again at each use, so the same call finds the menu of whichever
  // section is on screen after a switch.
  const menu = () =>
    page.locator('.ion-page:not(.ion-page-hidden) app-navbar-select-game-menu').last();
  await expect(menu().getByAltText('Selected game')).toHaveAttribute(
    'src',
    'assets/img/games/wz2-mobile.png',
  );

  await menu().locator('.bar').click();
  const tiles = page.locator('app-select-game-modal .game');
  // The picker offers five games, one fewer than the sections in the table above.
  await expect(tiles).toHaveCount(5);
  await expect(tiles.nth(0)).toHaveClass(/selected/);
  // The settings link gives way while the picker is open and returns when it closes, which the
  // next test relies on to tell the two states apart.
  await expect(menu().locator('a.settings')).toHaveCount(0);
  await page.getByRole('button', { name: 'Modern Warfare 3' }).click();

  await expect(page).toHaveURL('/mw3/meta');
  await expect(heading(page, 'MW3 meta')).toBeVisible();
  // The picker must be gone before the bar is used again below, since a tap on the bar while it is
  // open closes it.
  await expect(page.locator('app-select-game-modal')).toHaveCount(0);
  await expect(menu().getByAltText('Selected game')).toHaveAttribute(
    'src',
    'assets/img/games/mw3-mobile.png',
  );
  // The key from which a later start picks its section, as the route tests show by seeding it.
  expect(await page.evaluate(() => localStorage.getItem('lastGame'))).toBe('mw3');

  // Warzone's home is "/", which the route table leads to the Warzone section.
  await menu().locator('.bar').click();
  // Needs the exact name, because "Warzone" would otherwise match "Warzone Mobile" as well.
  await page.getByRole('button', { name: 'Warzone', exact: true }).click();
  await expect(page).toHaveURL('/warzone-2/home');
  await expect(heading(page, 'Warzone meta')).toBeVisible();
  await expect(menu().getByAltText('Selected game')).toHaveAttribute(
    'src',
    'assets/img/games/wz2-mobile.png',
  );
});

test('a tap on the bar or on the game already shown only closes the picker', async ({ page }) => {
  await page.goto('/bo6/tier-lists');
  // Tied to the BO6 shell, so the checks below also fail if a tap leads out of this section.
  const menu = page.locator('app-tabs-bo6-page app-navbar-select-game-menu').last();
  // A second tap on the bar closes the picker.
  await menu.locator('.bar').click();
  await expect(page.locator('app-select-game-modal .game')).toHaveCount(5);
  await menu.locator('.bar').click();
  await expect(page.locator('app-select-game-modal')).toHaveCount(0);
  await expect(menu.locator('a.settings')).toBeVisible();

  await menu.locator('.bar').click();
  await page.getByRole('button', { name: 'Black Ops 6' }).click();
  await expect(page.locator('app-select-game-modal')).toHaveCount(0);
  // The tier-list tab is kept: choosing the game already shown must not lead to that game's home
  // at /bo6/home.
  await expect(page).toHaveURL('/bo6/tier-lists');
  await expect(menu.locator('a.settings')).toBeVisible();
});

test('the map selector changes the map', async ({ page }) => {
  await page.goto('/warzone-2/home');
  const selector = page.locator('app-loadouts-wz2-page app-select-map');
  const tiles = selector.locator('.map');
  await expect(tiles).toHaveText(['Battle Royale', 'Resurgence', 'Ranked']);
  // Without a choice the first map is active. The single string also demands that only one tile is
  // active.
  await expect(selector.locator('.map.active')).toHaveText('Battle Royale');

  await tiles.nth(1).click();
  await expect(selector.locator('.map.active')).toHaveText('Resurgence');
  // The chosen map does not show in the address, so only the active tile tells which one is in
  // use.
  await expect(page).toHaveURL('/warzone-2/home');

  // The shipped cover pictures load.
  const cover = await tiles.nth(1).evaluate((el) => getComputedStyle(el).backgroundImage);
  // A computed background image holds a full address within url("..."). Without a picture the
  // match is null, and reading its second entry ends the test with an error.
  const url = /url\("(.*)"\)/.exec(cover)![1];
  const reply = await page.request.get(url);
  expect(reply.status()).toBe(200);
  // The status alone would not do, since a server may answer an unknown path with an HTML page and
  // a 200.
  expect(reply.headers()['content-type']).toContain('image/webp');
});

test("icons come from the app's own sprite, without a webfont", async ({ page }) => {
  const fonts: string[] = [];
  // Listens before goto, as fonts are requested early. Only the pathname is tested, so a query
  // string such as "?v=1" after ".woff2" does not hide a font.
  page.on(
    'request',
    (r) => /\.(woff2?|ttf)$/.test(new URL(r.url()).pathname) && fonts.push(r.url()),
  );
  await page.goto('/bo6');
  const icon = page.locator('app-tabs-bo6-page ion-tab-button app-icon').first();
  await expect(icon).toBeVisible();
  const href = await icon.locator('use').getAttribute('href');
  // The address has the form file#id: the part before "#" is fetched, and the part after it names
  // the symbol to look for.
  const [file, id] = href!.split('#');
  const sprite = await page.request.get(file);
  expect(sprite.status()).toBe(200);
  expect(sprite.headers()['content-type']).toContain('image/svg+xml');
  // Every icon on the screen has its drawing in the sprite.
  const names = await page
    .locator('app-icon')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-glyph')));
  const symbols = await sprite.text();
  // Joins the first icon's id with the glyph names of all icons on the page. The set drops
  // repeats, so a shared symbol is looked up once.
  for (const name of new Set([id, ...names])) expect(symbols).toContain(`<symbol id="${name}"`);
  // A symbol can exist and still be drawn at no size, so both the icon and the svg inside it must
  // measure more than 10 px.
  const size = await icon.boundingBox();
  expect(size!.width).toBeGreaterThan(10);
  const drawn = await icon.locator('svg').boundingBox();
  expect(drawn!.height).toBeGreaterThan(10);
  // Checked last, so that fonts requested at any time during the test are counted.
  expect(fonts).toEqual([]);
});

test.describe('through failing replies', () => {
  // The three cases differ in kind: an error status, an answer after 3 s, and an answer with a
  // broken body. The const assertion keeps the literal types, so an entry fits the faults fixture.
  for (const [name, fault] of [
    ['failed', { path: '*', status: 500 }],
    ['slow', { path: '*', delayMs: 3000 }],
    ['malformed', { path: '*', malformed: true }],
  ] as const) {
    test(`sections, tabs and the game menu keep working when every data reply is ${name}`, async ({
      page,
      faults,
    }) => {
      // Awaited before goto, so that the very first data reply is already affected.
      await faults(fault);
      await page.goto('/bo6');
      await expect(heading(page, 'BO6 meta')).toBeVisible();
      // From here on the test changes tab, opens the picker and changes section, so three kinds of
      // navigation have to work without good data.
      await page.locator('app-tabs-bo6-page ion-tab-button', { hasText: 'Perks' }).click();
      await expect(heading(page, 'app-perk-tier-list-component')).toBeVisible();
      await page.locator('app-tabs-bo6-page app-navbar-select-game-menu .bar').last().click();
      await page.getByRole('button', { name: 'Warzone Mobile' }).click();
      await expect(page).toHaveURL('/warzone-mobile/meta');
      await expect(heading(page, 'Warzone Mobile meta')).toBeVisible();
    });
  }

  test('without a translation table the tab labels fall back to their keys', async ({ page }) => {
    // Aborting fails the request at network level, so no table arrives for any language.
    await page.route('**/assets/i18n/*.json', (route) => route.abort());
    await page.goto('/warzone-2/ranked');
    await expect(heading(page, 'app-close-range-meta')).toBeVisible();
    // The keys are the English words themselves, so the expected list equals the Warzone labels in
    // SECTIONS.
    await expectTabBar(page, 'app-tabs-warzone-2-page', ['Meta', 'Stats', 'Perks', 'Camos']);
  });
});

test('the language menu of the settings page switches the language and goes back', async ({
  page,
}) => {
  // Starts on a tab that is not the section's home, so that going back to it can be told apart
  // from opening the section anew.
  await page.goto('/mw3/ranked');
  await expect(heading(page, 'MW3 ranked meta')).toBeVisible();
  await page.locator('app-tabs-modern-warfare-3-page a.settings').last().click();
  // "Settings" is neither a tier-list key nor a component name, so heading looks for the exact
  // heading text.
  await expect(heading(page, 'Settings')).toBeVisible();

  await page.locator('app-navbar-mobile-language-menu ion-select').click();
  const sheet = page.locator('ion-action-sheet.select-language-navbar');
  await expect(sheet.getByText('Select your Language')).toBeVisible();
  // Languages are listed under their own names, and the order counts as well as the number.
  await expect(sheet.locator('.select-interface-option')).toHaveText([
    'English',
    'Français',
    'Español',
    'Português',
    'Deutsch',
    'Italiano',
    'Polski',
    'Русский',
  ]);
  // The flag is painted on the ::before pseudo-element, which no locator can reach, so its
  // computed style is read instead.
  const flag = await sheet
    .locator('.flag-fr .action-sheet-button-inner')
    .evaluate((el) => getComputedStyle(el, '::before').backgroundImage);
  expect(flag).toContain('/assets/img/flags/fr.svg');

  await sheet.getByRole('radio', { name: 'Français' }).click();
  // Choosing a language also leaves the settings page, back to the tab from which it was opened.
  await expect(page).toHaveURL('/mw3/ranked');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The labels are retried until the French table has been applied. Order matters here, as
  // "Classé" stands for the Ranked tab and "Classes" for Loadouts.
  await expect(page.locator('app-tabs-modern-warfare-3-page ion-tab-button')).toHaveText([
    'Meta',
    'Armes',
    'Classé',
    'Classes',
    'Zombies',
  ]);
  // The choice is stored under the key that other tests seed to start the app in a given language.
  expect(await page.evaluate(() => localStorage.getItem('countryCode'))).toBe('fr');
});
