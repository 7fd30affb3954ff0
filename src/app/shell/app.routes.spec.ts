/*
 * Runs the app's real route table through the Angular router and checks where addresses end, which
 * page they open and which languages they select. setup() creates a router with fake state and
 * storage; open() follows an address through its redirects and returns the final address, and
 * shown() gives the page and its parameters. The tables of addresses and articles feed
 * parameterised tests, each with a new setup, because the first navigation of a run is treated
 * differently from later ones.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';

import { articleLinkTable, getArticleCanonicalPath } from './paths/article-links';
import { ArticleContentPage } from '../articles/article-page/article-content.page';
import { ArticlesPage } from '../articles/news/articles.page';
import { WarzoneMobileArticlesPage } from '../articles/warzone-mobile-news/warzone-mobile-articles.page';
import { LoadoutsModernWarfare3LoadoutsPage } from '../meta/best-loadouts/pages/loadouts-modern-warfare-3-loadouts.page';
import { FullLoadoutsWarzone2Page } from '../meta/full-loadouts/pages/full-loadouts-warzone-2.page';
import { FullLoadoutsWarzoneMobilePage } from '../meta/full-loadouts/pages/full-loadouts-warzone-mobile.page';
import { LoadoutsBO6Page } from '../meta/meta-pages/loadouts-bo6.page';
import { LoadoutsWarzone2Page } from '../meta/meta-pages/loadouts-warzone-2.page';
import { LoadoutsWarzoneMobileRankedPage } from '../meta/meta-pages/loadouts-warzone-mobile-ranked.page';
import { LoadoutsModernWarfare3Page } from '../meta/tier-list/pages/loadouts-modern-warfare-3.page';
import { WeaponAllBuildsWarzone2Page } from '../meta/weapon-page/weapon-all-builds-warzone-2.page';
import { BestGunsWarzonePage } from '../stats/best-guns/best-guns-warzone.page';
import { BestGunsMW3Page } from '../stats/mw3-guns/mw3-guns.page';

import { PathService } from './paths/path.service';
import { providePathServices } from './paths/path-providers';
import { SECTION_HOMES } from './routing/section-homes';
import { StateService } from './state/state.service';
import { LOCAL_STORAGE } from './storage.service';
import { ALL_LANGUAGES } from './tables/games';
import { routes } from './app.routes';

/**
 * The stored values fill the fake local storage before the router starts, for example { lastGame:
 * 'bo6' } for a returning user.
 */
function setup(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored));
  const storage = {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
  const state = {
    // Decides by the real language table, so "fr" counts as a language prefix and "xx" does not.
    isLanguageAvailable: (code: string) => ALL_LANGUAGES.some((l) => l.countryCode === code),
    softSelectLanguage: vi.fn().mockResolvedValue(true),
    getLanguageBasePath: () => '',
    warzoneGame: 'wz2',
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      providePathServices(),
      { provide: StateService, useValue: state },
      { provide: LOCAL_STORAGE, useValue: storage },
    ],
  });
  const router = TestBed.inject(Router);
  /** Navigates and waits for any navigation a guard starts in its place. */
  const open = async (url: string): Promise<string> => {
    try {
      await router.navigateByUrl(url);
    } catch {
      // The router rejects when no route matches. Any other navigation error ends here too and
      // would read as "no match".
      return 'no match';
    }
    // A lazily loaded section can take many turns on a busy machine.
    for (let i = 0; i < 1000 && router.currentNavigation(); i++) {
      // At 5 ms a turn the 1000 turns wait at least 5 seconds; after that the loop gives up and
      // the address reached so far is returned.
      await new Promise((r) => setTimeout(r, 5));
    }
    return router.url;
  };
  /** The page the shown address opened, with the route parameters it reads. */
  const shown = () => {
    let leaf: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    // Matched routes form a chain from the root, and the deepest one holds the page component.
    while (leaf.firstChild) leaf = leaf.firstChild;
    return { page: leaf.component, params: leaf.params };
  };
  return { router, state, open, shown };
}

// address -> where it ends ("no match": the navigation fails)
const ADDRESSES: [string, string][] = [
  ['', '/warzone-2/home'],
  ['/', '/warzone-2/home'],
  ['fr', '/warzone-2/home'],
  ['xx', '/warzone-2/home'],
  ['404', '/warzone-2/home'],
  ['fr/warzone-2/ranked', '/warzone-2/ranked'],
  ['warzone-2/meta-ai/kar98k', '/warzone-2/meta-ai/kar98k'],
  ['mw3', '/mw3/meta'],
  ['fr/mw3', '/mw3/meta'],
  ['mw3?ref=x', '/mw3/meta?ref=x'],
  ['mw3/best-loadouts', '/mw3/best-loadouts'],
  ['fr/mw3/zombies', '/mw3/zombies'],
  ['bo6', '/bo6/home'],
  ['fr/bo6/home', '/bo6/home'],
  ['xx/bo6-zombies/tier-lists', '/bo6-zombies/tier-lists'],
  ['warzone-mobile', '/warzone-mobile/meta'],
  ['de/warzone-mobile/guns/best-guns', '/warzone-mobile/guns/best-guns'],
  ['modern-warfare-2', '/modern-warfare-2/home'],
  ['it/modern-warfare-2/news', '/modern-warfare-2/news'],
  ['settings-mobile', '/settings-mobile'],
  ['fr/settings-mobile', '/fr/settings-mobile'],
  ['xx/settings-mobile', '/warzone-2/home'],
  ['best-loadouts/kar98k', '/best-loadouts/kar98k'],
  ['xx/best-loadouts/kar98k', '/xx/best-loadouts/kar98k'],
  ['best-loadouts/a%2Fb', '/best-loadouts/a%2Fb'],
  ['news', '/news'],
  ['news/some-article', '/news/some-article'],
  ['streamer/abc', '/streamer/abc/loadouts/al-mazrah'],
  ['streamer/abc/anything/anywhere', '/streamer/abc/anything/anywhere'],
  ['streamer/abc/feed/video/7', '/streamer/abc/feed/video/7'],
  ['fr/streamer/abc/stats/wz2-ranked', '/fr/streamer/abc/stats/wz2-ranked'],
  ['xx/streamer/abc/stats/wz2-ranked', '/warzone-2/home'],
  ['pl/streamer/abc/feed/build/9', '/pl/streamer/abc/feed/build/9'],
  ['bo6/meta', '/bo6/home'],
  ['warzone/meta', '/warzone-2/home'],
  ['fr/warzone/meta', '/warzone-2/home'],
];

/** Addresses that no page matches: at start they go where "/404" goes. */
const UNKNOWN = [
  'fr/streamer/abc',
  'streamer/abc/loadouts/al-mazrah/extra',
  'bo6/unknown',
  'somewhere/else/entirely',
  'warzone-2/nothing-here',
];

describe('route table', () => {
  // Each row is the first navigation of a new router. "fr/bo6/home" ends on "/bo6/home" because
  // game sections drop the language, while "fr/settings-mobile" keeps it; with the unknown prefix
  // "xx" the settings page is not found and the home page opens.
  it.each(ADDRESSES)('"%s" ends on %s', async (url, expected) => {
    expect(await setup().open(url)).toBe(expected);
  });

  // Each address runs twice, without and with a stored game, so the 5 addresses give 10 cases. The
  // stored game decides which home an unmatched address falls back to.
  it.each(
    UNKNOWN.flatMap((url) => [
      [url, undefined, '/warzone-2/home'],
      [url, 'bo6', '/bo6/home'],
    ]),
  )('"%s" at start with lastGame %s ends on %s', async (url, lastGame, expected) => {
    expect(await setup(lastGame ? { lastGame } : {}).open(url!)).toBe(expected);
  });

  it.each(UNKNOWN)('"%s" in the app fails, keeping the shown page', async (url) => {
    const t = setup();
    // A page has to be open first: on a fresh router the same address would lead to a home page,
    // as the test above shows.
    expect(await t.open('/mw3')).toBe('/mw3/meta');
    expect(await t.open(url)).toBe('no match');
    expect(t.router.url).toBe('/mw3/meta');
  });

  it.each([
    ['fr/settings-mobile', ['fr']],
    ['de/streamer/abc/loadouts/al-mazrah', ['de']],
    ['xx/settings-mobile', []],
    ['fr/bo6/home', []],
    ['fr', []],
  ])('"%s" selects the languages %j', async (url, selected) => {
    const t = setup();
    await t.open(url);
    // Compares the first argument of each call in order. A section address such as "fr/bo6/home"
    // loses its prefix without selecting a language, so its list is empty.
    expect(t.state.softSelectLanguage.mock.calls.map((c) => c[0])).toEqual(selected);
  });

  it('keeps the streamer menu values on the streamer rows', () => {
    // Rows are found by their data, so a third row with menuItems would also fail the path check.
    const rows = routes.filter((r) => r.data?.['menuItems']);
    expect(rows.map((r) => r.path)).toEqual([
      'streamer/:streamerProfileId/:streamerPageMenu/:map',
      ':languageId/streamer/:streamerProfileId/:streamerPageMenu/:map',
    ]);
    expect(rows[0].data!['menuItems']).toEqual([
      { menuParamId: 'streamerPageMenu', validMenuItems: ['loadouts', 'feed', 'stats'] },
      {
        menuParamId: 'map',
        validMenuItems: [
          'wz2-ranked',
          'al-mazrah',
          'ashika-island',
          'mw2-ranked',
          'mw3-ranked',
          'warzone-2',
          'mw3',
          'mwz',
          'ranked-resurgence',
        ],
      },
    ]);
  });
});

describe('article links', () => {
  // Mixes an accent, a colon, a plus, a blank, brackets and a percent sign, characters that can
  // come back changed if an address is escaped twice or not at all.
  const KEY = 'café:+été (1)%-0d1779e10c17784e0b1776bb0a177528';
  const WEAPON = 'tr-76 (2)+x';

  /** An article of each row of the link table, as the web build writes an English and a French one. */
  const ROW_ARTICLES = articleLinkTable.flatMap((row) =>
    row.weaponCategories.concat(row.weaponCategories.length ? [] : ['']).flatMap((category) =>
      ['en', 'fr'].map((language) => ({
        type: row.types[0],
        weaponCategory: category,
        game: row.game,
        url: KEY,
        weaponId: WEAPON,
        language,
        back: row.previousTextKey,
      })),
    ),
  );

  /** Opens the article's address: the reader, at the address as the route table keeps it. */
  async function openReader(t: ReturnType<typeof setup>, article: (typeof ROW_ARTICLES)[number]) {
    const path = getArticleCanonicalPath(article, false);
    // A section's address drops the language segment, as every one does.
    const inSection = Object.hasOwn(
      SECTION_HOMES,
      path.split('/')[article.language === 'fr' ? 2 : 1],
    );
    // The section is the second part of a French path and the first of an English one, counted
    // after the leading empty string: "/fr/bo6/news" splits into "", "fr", "bo6", "news". For a
    // section the expected address is therefore the English one.
    const kept = inSection ? getArticleCanonicalPath({ ...article, language: 'en' }, false) : path;
    // Parsing and serialising the expected path puts it in the router's own escaping, so only real
    // differences count.
    expect(await t.open(path)).toBe(t.router.serializeUrl(t.router.parseUrl(kept)));
    expect(t.shown().page).toBe(ArticleContentPage);
    // The parameter is decoded by the router, so it must equal the raw key, not its escaped form.
    expect(t.shown().params['articleURL']).toBe(KEY);
  }

  // A link row without weapon categories still gives two articles, one per language with an empty
  // category; a row with three categories gives six.
  it.each(ROW_ARTICLES)(
    'a $type article of $game ($weaponCategory) in $language opens the reader',
    async (article) => {
      await openReader(setup(), article);
    },
  );

  // The page each back-link text names; the Warzone and BO6 meta addresses
  // lead to their section's meta page.
  const BACK_LINK_PAGES: Record<string, [page: unknown, landing?: string]> = {
    WARZONE_TOP_10_PREVIOUS_TEXT: [BestGunsWarzonePage],
    META_MW3_GUNS_PREVIOUS: [LoadoutsModernWarfare3Page],
    META_WARZONE_GUNS_PREVIOUS: [LoadoutsWarzone2Page, '/warzone-2/home'],
    BEST_LOADOUTS_ALL_GUNS_MW3: [LoadoutsModernWarfare3LoadoutsPage],
    BEST_LOADOUTS_SMG_MW3: [LoadoutsModernWarfare3LoadoutsPage],
    BEST_LOADOUTS_AR_MW3: [LoadoutsModernWarfare3LoadoutsPage],
    BEST_LOADOUTS_SNIPER_MW3: [LoadoutsModernWarfare3LoadoutsPage],
    TOP_10_ALL_GUNS_MW3: [BestGunsMW3Page],
    TOP_10_SMG_MW3: [BestGunsMW3Page],
    TOP_10_AR_MW3: [BestGunsMW3Page],
    TOP_10_SNIPER_MW3: [BestGunsMW3Page],
    WEAPON_ARTICLE_PREVIOUS_TEXT: [WeaponAllBuildsWarzone2Page],
    NEWS_FEED_WARZONE_PREVIOUS_TEXT: [ArticlesPage],
    WARZONE_MOBILE_META_PREVIOUS_TEXT: [LoadoutsWarzoneMobileRankedPage],
    WARZONE_MOBILE_FULL_LOADOUT_PREVIOUS_TEXT: [FullLoadoutsWarzoneMobilePage],
    WARZONE_FULL_LOADOUT_PREVIOUS_TEXT: [FullLoadoutsWarzone2Page],
    META_BO6_GUNS_PREVIOUS: [LoadoutsBO6Page, '/bo6/home'],
  };

  it.each(ROW_ARTICLES)(
    "the reader's back link of a $type article of $game ($weaponCategory) in $language leads to the page $back names",
    async (article) => {
      const t = setup();
      // The reader has to be open first, because getPreviousRoute() is given the router in the
      // state this navigation leaves it.
      await openReader(t, article);
      const back = TestBed.inject(PathService).getPreviousRoute(t.router);
      const [page, landing] = BACK_LINK_PAGES[article.back];
      // Without a listed landing the link must open unchanged. A landing is given where a redirect
      // is expected, such as "/bo6/home".
      expect(await t.open(back)).toBe(landing ?? back);
      expect(t.shown().page).toBe(page);
    },
  );

  it.each([
    ['/news', ArticlesPage],
    ['/best-loadouts/tr-76%20%282%29/all-news', ArticlesPage],
    ['/fr/best-loadouts/tr-76/all-news', ArticlesPage],
    ['/warzone/news-feed', ArticlesPage],
    ['/de/warzone/news-feed', ArticlesPage],
    ['/modern-warfare-2/news', ArticlesPage],
    ['/bo6/news', ArticlesPage],
    ['/bo6-zombies/news', ArticlesPage],
    ['/mw3/news', ArticlesPage],
    ['/warzone-mobile/news', WarzoneMobileArticlesPage],
    ['/best-loadouts/tr-76/all-news/some-article', ArticleContentPage],
    ['/warzone/news-feed/some-article', ArticleContentPage],
  ])('"All Articles" and news addresses: %s opens its page', async (path, page) => {
    const t = setup();
    // The path must come back exactly as given, with its escapes such as "%20%282%29" and its
    // language prefix.
    expect(await t.open(path)).toBe(path);
    expect(t.shown().page).toBe(page);
  });

  it.each([
    '/warzone-2/guns/long-range',
    '/warzone-2/guns/long-range/ar',
    '/warzone-2/guns/long-range/battle-rifle',
    '/warzone-2/guns/long-range/lmg',
    '/warzone-2/guns/short-range',
    '/warzone-2/guns/short-range/smg',
    '/warzone-2/guns/short-range/shotgun',
    '/warzone-2/guns/short-range/pistol',
    '/warzone-2/guns/sniper',
  ])("the reader's guns link %s opens the best guns, not the reader", async (path) => {
    const t = setup();
    // Both checks matter: a route that redirected would change the address, and an article route
    // that matched first would open the reader.
    expect(await t.open(path)).toBe(path);
    expect(t.shown().page).toBe(BestGunsWarzonePage);
  });
});

describe('last game', () => {
  it.each([
    [undefined, '/warzone-2/home'],
    ['wz1', '/warzone-2/home'],
    ['wz2', '/warzone-2/home'],
    ['tetris', '/warzone-2/home'],
    ['mw2', '/modern-warfare-2/home'],
    ['mw3', '/mw3/meta'],
    ['wm', '/warzone-mobile/meta'],
    ['bo6', '/bo6/home'],
    ['bo6Zombies', '/bo6-zombies/home'],
  ])('with lastGame %s the first start opens %s', async (lastGame, expected) => {
    // A stored value that is unknown, such as "tetris", or absent falls back to Warzone, and so
    // does "wz1".
    const t = setup(lastGame ? { lastGame } : {});
    expect(await t.open('')).toBe(expected);
  });

  it('only the first entry into Warzone in a run is sent on', async () => {
    const t = setup({ lastGame: 'bo6' });
    // Entering another game first does not use up the one-time redirect: the first Warzone address
    // still leads to the stored game, the second stays.
    expect(await t.open('/bo6')).toBe('/bo6/home');
    expect(await t.open('/warzone-2')).toBe('/bo6/home');
    expect(await t.open('/warzone-2')).toBe('/warzone-2/home');
    expect(await t.open('/mw3')).toBe('/mw3/meta');
    // The redirect is used up by now, so "/" opens the Warzone home even right after another game.
    expect(await t.open('/')).toBe('/warzone-2/home');
  });
});
