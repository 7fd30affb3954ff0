/*
 * Exercises StateService together with its game, language and season services, while storage,
 * environment, translation loader, HTTP backend and the paint signal are replaced. Tests that need
 * the service call setup, which builds it over an in-memory storage, then navigate, switch
 * language or flush a season reply. Results are read back from the service, the stored keys and
 * the shared document. An observable without replay has to be collected before the action that
 * fires it. The route and season parsing functions are also checked alone, as tables of input and
 * result.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { Subject, firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { ENVIRONMENT } from '../environment.token';
import { LOCAL_STORAGE } from '../storage.service';
import { CODGame } from '../tables/games';
import { FakeTranslationLoader, MemoryStorage } from '../testing/fakes';
import { environment } from '../../../environments/environment';
import { gameFromRoutePath } from './game-from-route';
import { FirstScreenDrawn } from '../routing/first-screen-drawn';
import { StateService, seasonVersion } from './state.service';

@Component({ template: '' })
class BlankComponent {}

/**
 * An empty-path child gives parent entries without a component of their own something to activate,
 * so navigation to them can finish.
 */
const child = [{ path: '', component: BlankComponent }];
/**
 * Routes match in order, so the catch-all has to stay last. A bare game path redirects to its home
 * child: /warzone-mobile ends at /warzone-mobile/home. The redirect needs a full match because an
 * empty path otherwise matches as a prefix of whatever follows.
 */
const ROUTES = [
  { path: 'settings-mobile', children: child },
  { path: 'best-loadouts/:weaponId', children: child },
  { path: ':languageId/best-loadouts/:weaponId', children: child },
  { path: 'streamer/:streamerProfileId/:streamerPageMenu/:map', children: child },
  ...['warzone-2', 'bo6', 'bo6-zombies', 'warzone-mobile', 'mw3', 'modern-warfare-2'].map(
    (path) => ({
      path,
      children: [
        { path: 'home', children: child },
        { path: 'meta', children: child },
        { path: '', pathMatch: 'full' as const, redirectTo: 'home' },
      ],
    }),
  ),
  { path: '**', component: BlankComponent },
];

interface Setup {
  /**
   * Keys present in storage before the service is created, for values it reads at start.
   */
  stored?: Record<string, string>;
  /**
   * True makes getLanguageBasePath return an empty string for whatever language is selected.
   */
  isApp?: boolean;
  userAgent?: string;
}

/**
 * Builds the service under test and hands back the fakes behind it. Anything read while the
 * service is being created, such as a stored season or a mocked user agent, must be in place
 * before this call.
 */
function setup({ stored = {}, isApp = true }: Setup = {}) {
  const storage = new MemoryStorage(stored);
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({
        lang: 'en',
        fallbackLang: 'en',
        loader: provideTranslateLoader(FakeTranslationLoader),
      }),
      { provide: LOCAL_STORAGE, useValue: storage },
      { provide: ENVIRONMENT, useValue: { ...environment, isApp, basePath: '/api' } },
      { provide: FirstScreenDrawn, useValue: { painted: Promise.resolve() } },
    ],
  });
  // Creating the service also creates the season, game and language services it injects, so the
  // providers above must be complete by now.
  const state = TestBed.inject(StateService);
  const http = TestBed.inject(HttpTestingController);
  // The cast holds because the translate service was given this class as its loader. Tests change
  // `failing` and `held` on this instance after setup, and later loads obey them.
  const loader = TestBed.inject(TranslateLoader) as FakeTranslationLoader;
  const router = TestBed.inject(Router);
  return { state, http, loader, router, storage };
}

/**
 * The season is asked for once the first screen is drawn, which the fake has
 * already done, and its schema has loaded.
 */
async function firstScreenPainted(): Promise<void> {
  // One microtask lets code waiting on the resolved paint promise go on to its dynamic import;
  // waiting for imports any earlier could find none pending.
  await Promise.resolve();
  await vi.dynamicImportSettled();
}

/**
 * The returned array is live: it keeps growing after the call, so a test can compare it again
 * after a later step. Emissions from before the call are missing unless the source replays.
 */
function collect<T>(source: { subscribe(fn: (v: T) => void): unknown }): T[] {
  const values: T[] = [];
  source.subscribe((v) => values.push(v));
  return values;
}

// The document outlives a single test. Without this reset, the failed-load test, which expects the
// language to stay en, could see fr or de left by an earlier one.
afterEach(() => {
  document.documentElement.lang = 'en';
});

describe('game from the activated route', () => {
  // The current game in each row differs from the expected one unless the path is meant to keep
  // it. Loadout pages keep the current game, with or without a language segment. An empty or
  // undefined path keeps it when there are params, but an empty path without params gives WZ2, as
  // do settings, streamer and home.
  it.each([
    ['warzone-caldera', false, CODGame.WZ2, CODGame.WZ1],
    ['modern-warfare-2', false, CODGame.BO6, CODGame.MW2],
    [':languageId/modern-warfare-2', true, CODGame.BO6, CODGame.MW2],
    ['warzone-2', false, CODGame.BO6, CODGame.WZ2],
    ['mw3', false, CODGame.WZ2, CODGame.MW3],
    ['warzone-mobile', false, CODGame.WZ2, CODGame.WM],
    ['bo6-zombies', false, CODGame.WZ2, CODGame.BO6_ZOMBIES],
    ['bo6', false, CODGame.WZ2, CODGame.BO6],
    ['best-loadouts/:weaponId', true, CODGame.BO6, CODGame.BO6],
    [':languageId/best-loadouts/:weaponId', true, CODGame.MW3, CODGame.MW3],
    ['', true, CODGame.BO6, CODGame.BO6],
    [undefined, true, CODGame.BO6, CODGame.BO6],
    ['', false, CODGame.BO6, CODGame.WZ2],
    ['settings-mobile', false, CODGame.BO6, CODGame.WZ2],
    ['streamer/:streamerProfileId/:streamerPageMenu/:map', true, CODGame.BO6, CODGame.WZ2],
    ['home', false, CODGame.MW2, CODGame.WZ2],
  ])('path %j (params: %s) after %s gives %s', (path, hasParams, current, expected) => {
    expect(gameFromRoutePath(path, hasParams, current)).toBe(expected);
  });

  // The last row opens a bare game path, which redirects to home, and the game must still be found
  // from the parent segment.
  it.each([
    ['/bo6-zombies/home', CODGame.BO6_ZOMBIES],
    ['/bo6/meta', CODGame.BO6],
    ['/mw3/meta', CODGame.MW3],
    ['/modern-warfare-2/home', CODGame.MW2],
    ['/warzone-mobile', CODGame.WM],
  ])('opening %s sets %s and stores it as the last game', async (url, game) => {
    const { state, router, storage } = setup();
    await router.navigateByUrl(url);
    expect(state.warzoneGame).toBe(game);
    expect(state.game()).toBe(game);
    expect(storage.getItem('lastGame')).toBe(game);
  });

  it.each([
    ['/best-loadouts/ak-47', CODGame.BO6],
    ['/fr/best-loadouts/ak-47', CODGame.BO6],
    ['/settings-mobile', CODGame.WZ2],
    ['/streamer/abc/loadouts/al-mazrah', CODGame.WZ2],
  ])('coming from bo6, %s leaves the game %s', async (url, game) => {
    // Starting from bo6 tells the outcomes apart: loadout pages keep BO6, while the other two
    // pages fall back to WZ2 and overwrite the stored game as well.
    const { state, router, storage } = setup();
    await router.navigateByUrl('/bo6/home');
    await router.navigateByUrl(url);
    expect(state.warzoneGame).toBe(game);
    expect(storage.getItem('lastGame')).toBe(game);
  });
});

describe('language selection', () => {
  it('switches tables, document language and stored code, and fires one update', async () => {
    const { state, loader, storage } = setup();
    // Collected before the switch, since languageUpdated$ does not replay.
    const updates = collect(state.languageUpdated$);
    // The two false flags leave out the page refresh and the game check, so the test sees the
    // language change alone.
    await state.selectLanguage('fr', false, false);
    expect(state.selectedLanguage.countryCode).toBe('fr');
    expect(state.countryCode).toBe('fr');
    expect(state.isEnglish).toBe(false);
    expect(document.documentElement.lang).toBe('fr');
    expect(storage.getItem('countryCode')).toBe('fr');
    expect(loader.requested).toContain('fr');
    expect(await firstValueFrom(state.translationsReady$)).toBe(true);
    expect(updates).toEqual([true]);

    // The code now resolves to the row already selected, so selectLanguage returns before loading
    // and the list still holds one update.
    await state.selectLanguage('fr', false, false);
    expect(updates).toEqual([true]);
  });

  it.each(['ja', 'FR', '../../evil', ''])(
    'an unknown code %j never reaches the loader or the document',
    async (code) => {
      const { state, loader, storage } = setup({ stored: {} });
      // Starting from German makes the fallback to English a visible change; from English it would
      // look the same as doing nothing.
      await state.selectLanguage('de', false, false);
      const updates = collect(state.languageUpdated$);
      await state.softSelectLanguage(code);
      expect(state.selectedLanguage.countryCode).toBe('en');
      expect(document.documentElement.lang).toBe('en');
      // Both legitimate codes may have been requested, but the unknown one must not appear, not
      // even the one shaped like a path.
      expect(loader.requested.every((c) => ['en', 'de'].includes(c))).toBe(true);
      // The raw choice is kept as it was given; it is read back through the table.
      expect(storage.getItem('countryCode')).toBe(code);
      expect(updates).toEqual([]);
    },
  );

  // An unknown code resolves to the English row, which is already selected, so selectLanguage
  // returns early. Unlike softSelectLanguage above, it therefore does not store the raw code.
  it('fires no update when selectLanguage gets a code that resolves to the current row', async () => {
    const { state, storage } = setup();
    const updates = collect(state.languageUpdated$);
    await state.selectLanguage('ja');
    expect(updates).toEqual([]);
    expect(storage.getItem('countryCode')).toBeNull();
  });

  it('keeps the old texts and fires nothing when the table fails to load', async () => {
    const { state, loader } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the load of pl fail. softSelectLanguage then resolves false and selectLanguage stops
    // before it emits. The selected row is already Polish by then, while isEnglish and the
    // document still describe the texts in use.
    loader.failing.add('pl');
    const updates = collect(state.languageUpdated$);
    await state.selectLanguage('pl', false, false);
    expect(state.selectedLanguage.countryCode).toBe('pl');
    expect(state.isEnglish).toBe(true);
    expect(document.documentElement.lang).toBe('en');
    expect(await firstValueFrom(state.translationsReady$)).toBe(false);
    expect(updates).toEqual([]);
  });

  it('holds translationsReady$ false until the table has arrived', async () => {
    const { state, loader } = setup();
    const held = new Subject<TranslationObject>();
    // The load of it stays pending until the subject emits, which lets the test look at the state
    // halfway through a switch.
    loader.held.set('it', held);
    const ready = collect(state.translationsReady$);
    const done = state.softSelectLanguage('it');
    // Runs pending effects, so that the collected observable has caught up with the signals before
    // its last value is read.
    TestBed.tick();
    expect(state.selectedLanguage.countryCode).toBe('it');
    expect(state.isEnglish).toBe(true);
    expect(ready.at(-1)).toBe(false);
    held.next({ HELLO: 'ciao' });
    held.complete();
    await done;
    TestBed.tick();
    expect(ready.at(-1)).toBe(true);
    expect(state.isEnglish).toBe(false);
  });

  it('lets the later of two quick switches win', async () => {
    const { state, loader } = setup();
    const held = new Subject<TranslationObject>();
    loader.held.set('fr', held);
    const updates = collect(state.languageUpdated$);
    // Left unawaited on purpose: this load is held, and awaiting it here would block the test for
    // good.
    const first = state.selectLanguage('fr', false, false);
    await state.selectLanguage('de', false, false);
    // The French table arrives after German is in use. The first call resolves false as overtaken,
    // so it neither changes the document nor adds a second update.
    held.next({});
    held.complete();
    await first;
    expect(state.selectedLanguage.countryCode).toBe('de');
    expect(document.documentElement.lang).toBe('de');
    expect(updates).toEqual([true]);
  });

  it('under French, choosing Warzone Mobile ends in English with Warzone', async () => {
    const { state } = setup();
    await state.selectLanguage('fr', false, false);
    const updates = collect(state.languageUpdated$);
    // French has no Warzone Mobile texts, so this starts a switch to English in the background.
    // English lacks them too, so the game check that follows picks WZ2. WZ2 is among the English
    // games, which ends the chain after a single update.
    state.selectWarzoneGame(CODGame.WM, false);
    // Still WM here, because the replacement waits for the English table to load.
    expect(state.warzoneGame).toBe(CODGame.WM);
    // selectWarzoneGame returns no promise for the switch it starts, so the test polls for the
    // update, which is emitted last.
    await vi.waitFor(() => expect(updates).toEqual([true]));
    expect(state.selectedLanguage.countryCode).toBe('en');
    expect(state.warzoneGame).toBe(CODGame.WZ2);
  });

  it('under English, choosing Warzone Mobile keeps it', async () => {
    const { state } = setup();
    const updates = collect(state.languageUpdated$);
    // English lacks this game as well, but the switch to English returns at once because that row
    // is already selected. The game check is not reached and WM stays.
    state.selectWarzoneGame(CODGame.WM, false);
    await Promise.resolve();
    expect(state.warzoneGame).toBe(CODGame.WM);
    expect(updates).toEqual([]);
  });

  it.each([
    [true, 'en', ''],
    [true, 'fr', ''],
    [false, 'en', ''],
    [false, 'fr', '/fr'],
  ])('language base path (app build %s, %s) is %j', async (isApp, code, path) => {
    const { state } = setup({ isApp });
    await state.softSelectLanguage(code);
    expect(state.getLanguageBasePath()).toBe(path);
  });
});

describe('page refresh after a language change', () => {
  // With translation on, a leading language segment is dropped and the new prefix added. It must
  // match as a whole segment: /friends keeps its fr and becomes /de/friends. A query ends the
  // segment too, so /it?x=1 under en leaves ?x=1, which gains a slash. With translation off, the
  // address is ignored and the home of the current game, here WZ2, is opened.
  it.each([
    [true, '/fr/bo6/home', 'de', '/de/bo6/home'],
    [true, '/fr/bo6/home', 'en', '/bo6/home'],
    [true, '/bo6/home', 'pl', '/pl/bo6/home'],
    [true, '/friends', 'de', '/de/friends'],
    [true, '/frontline/x', 'en', '/frontline/x'],
    [true, '/fr', 'es', '/es/'],
    [true, '/it?x=1', 'en', '/?x=1'],
    [false, '/fr/news/some-article', 'en', '/'],
    [false, '/news/some-article', 'ru', '/ru/'],
  ])('translated %s: %s under %s goes to %s', async (translated, url, code, target) => {
    const { state, router } = setup();
    TestBed.inject(AnalyticsService).isTranslated = translated;
    await state.softSelectLanguage(code);
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    // Must return a promise, since refreshPageAfterChanges attaches a catch to it; the mock also
    // keeps the router from really navigating.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    state.refreshPageAfterChanges();
    expect(navigate).toHaveBeenCalledWith(target);
  });

  // WZ2 lives at the root, so under German its target is the prefix plus a slash, /de/. Other
  // games add their route, as in /de/bo6.
  it.each([
    [CODGame.BO6, 'de', '/de/bo6'],
    [CODGame.MW3, 'en', '/mw3'],
    [CODGame.WZ2, 'de', '/de/'],
  ])('outside translated pages, %s under %s goes home to %s', async (game, code, target) => {
    const { state, router } = setup();
    TestBed.inject(AnalyticsService).isTranslated = false;
    await state.softSelectLanguage(code);
    state.warzoneGame = game;
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    state.refreshPageAfterChanges();
    expect(navigate).toHaveBeenCalledWith(target);
  });
});

describe('season', () => {
  it('asks with credentials and stores the version as text', async () => {
    const { state, http, storage } = setup();
    // The season request goes out after the paint signal, so expectOne would find nothing if it
    // ran before this wait.
    await firstScreenPainted();
    const request = http.expectOne('/api/season/warzone');
    expect(request.request.withCredentials).toBe(true);
    // The reply carries a number, yet the signal and the storage both hold the text 5.
    request.flush({ version: 5 });
    expect(state.getCurrentSeasonBasedOnSelectedGame()).toBe('5');
    expect(storage.getItem('currentSeason')).toBe('5');
  });

  it('starts from the stored season before the reply', async () => {
    const { state, http } = setup({ stored: { currentSeason: '5' } });
    expect(state.currentSeason).toBe('5');
    await firstScreenPainted();
    http.expectOne('/api/season/warzone').flush({ version: 6 });
    expect(state.season()).toBe('6');
  });

  // Each row answers the same request in a different unusable way. The stored 4 must survive in
  // the signal and in storage, so a bad reply may not write anything over it.
  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('down', { status: 503, statusText: 'Unavailable' }),
    ],
    [
      'a reply without version',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ season: 6 }),
    ],
    [
      'a null version',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ version: null }),
    ],
    ['a null reply', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
  ])('%s keeps the stored season', async (_label, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, http, storage } = setup({ stored: { currentSeason: '4' } });
    await firstScreenPainted();
    answer(http.expectOne('/api/season/warzone'));
    // Fails if a request is still open, which shows that a bad reply does not lead to another
    // attempt.
    http.verify();
    expect(state.currentSeason).toBe('4');
    expect(storage.getItem('currentSeason')).toBe('4');
  });

  it('falls back to season 2 with nothing stored and no reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, http } = setup();
    await firstScreenPainted();
    // Imitates a connection that broke without any HTTP status, unlike the 503 reply above.
    http.expectOne('/api/season/warzone').error(new ProgressEvent('error'));
    expect(state.currentSeason).toBe('2');
  });

  // Numbers become text and strings are trimmed, so ' 7 ' gives 7. Empty text, NaN, objects and
  // booleans give undefined, as does a reply that is a bare string instead of an object with a
  // version.
  it.each([
    [{ version: 5 }, '5'],
    [{ version: '6' }, '6'],
    [{ version: ' 7 ' }, '7'],
    [{ version: '' }, undefined],
    [{ version: Number.NaN }, undefined],
    [{ version: { n: 1 } }, undefined],
    [{ version: true }, undefined],
    ['5', undefined],
  ])('season version of %j is %j', (reply, expected) => {
    expect(seasonVersion(reply)).toBe(expected);
  });
});

describe('crawlers', () => {
  // BINGBOT in capitals shows that letter case does not matter, and YandexImages that a crawler
  // need not have bot in its name. The two phone browsers guard against matching ordinary
  // visitors.
  it.each([
    ['Mozilla/5.0 (compatible; Googlebot/2.1)', true],
    ['Mozilla/5.0 (compatible; BINGBOT/2.0)', true],
    ['Mozilla/5.0 (compatible; YandexImages/3.0)', true],
    ['Mozilla/5.0 Prerender (+https://example.com)', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148 Safari/604.1', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36', false],
  ])('user agent %j is a crawler: %s', (agent, bot) => {
    // The mock has to precede setup, so that the service sees this agent however early it reads
    // it.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(setup().state.isBot).toBe(bot);
  });

  it('writes the crawler tags', () => {
    const { state } = setup();
    state.addNoCrawlerNoIndex();
    state.addPrerender404();
    state.addPrerenderRedirect();
    const content = (name: string) =>
      [...document.head.querySelectorAll(`meta[name="${name}"]`)].map((m) =>
        m.getAttribute('content'),
      );
    // Checks for presence, not equality, so other robots tags in the head do not matter.
    expect(content('robots')).toContain('noindex');
    expect(content('prerender-status-code')).toEqual(['404']);
    // Pins that asking for a redirect leaves no tag of this name in the head.
    expect(content('prerender-header')).toEqual([]);
  });
});
