/*
 * Tests WeaponService through its public methods, with Angular's HTTP testing backend, an
 * in-memory storage and a fake state. Each test calls setUp first, which refills the shared
 * variables, then starts a call, takes the open requests and answers them by hand. The first group
 * pins URLs, attempts and bodies, the second the cache keys and the order of kept and fresh
 * values, the third the loading of the meta bundle and the streams fed from it. Flushing a reply
 * runs the subscribers synchronously, so many checks follow a flush without waiting.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryStorage } from '../../shell/testing/fakes';
import type { Attachment } from '../model/weapon';
import type { WeaponMetaAPI } from '../model/weapon-api';
import { FakeState, provideDataTesting, TEST_BASE } from '../testing/data-testing';
import { WeaponService } from './weapon.service';
import { UnusableReplyError } from '../api/checked-reply';
import { CACHE_VERSION, type KeptForm } from '../cache/cache.service';
import { HOUSE_BUILDS_FORM, TIER_LISTS_FORM } from './kept-forms';
import { openSeal } from '../cache/kept-seal';

/**
 * Ends in a slash; the expected URLs append the query directly to it.
 */
const TL = '/wz2/weapons/meta/weapons-and-tier-lists/';
/**
 * The URLs are compared as whole strings, so the order of the attributes and the unescaped
 * brackets are part of what is tested. The Warzone and MW3 requests share this list.
 */
const WZ_ATTRS =
  'weaponAttributes[]=game&weaponAttributes[]=name&weaponAttributes[]=type&weaponAttributes[]=isNew' +
  '&weaponAttributes[]=updateMW2&weaponAttributes[]=updateWZ2&weaponAttributes[]=displayType' +
  '&weaponAttributes[]=sniperSupportRank';
/**
 * Differs from the list above in two places: updateBO6 is added and sniperSupportRank is absent.
 */
const BO6_ATTRS =
  'weaponAttributes[]=game&weaponAttributes[]=name&weaponAttributes[]=type&weaponAttributes[]=isNew' +
  '&weaponAttributes[]=updateMW2&weaponAttributes[]=updateWZ2&weaponAttributes[]=updateBO6' +
  '&weaponAttributes[]=displayType';

/** What the tests read of a store, whatever its value. */
interface AnyStore {
  /**
   * The key without the "api_cache_" prefix under which the storage holds the copy.
   */
  cacheKey: string;
  getState(force?: boolean): Observable<unknown>;
}

/**
 * Assigned anew by setUp, so no test sees the storage or requests of the one before.
 */
let storage: MemoryStorage;
let state: FakeState;
let service: WeaponService;
let http: HttpTestingController;

/**
 * The storage is filled before the service is injected, so seeded copies and flags are there from
 * its first read. Entries in initial are spread last and can therefore override appVersion.
 */
function setUp(initial: Record<string, string> = {}) {
  storage = new MemoryStorage({ appVersion: String(CACHE_VERSION), ...initial });
  state = new FakeState();
  // Storage and state are handed to the providers here, so both have to be created before this
  // line.
  TestBed.configureTestingModule({ providers: provideDataTesting(storage, state) });
  service = TestBed.inject(WeaponService);
  http = TestBed.inject(HttpTestingController);
}

/** Takes the open requests (each call hands them out once). */
function pending(): TestRequest[] {
  // match() also removes the requests from the open list, so the verify() after the test no longer
  // reports them. A test that takes requests has to check their number itself.
  return http.match(() => true);
}

/** Starts a call, whatever kind of result it gives, and swallows its failure. */
function start(call: () => unknown): void {
  const result = call();
  // An HTTP observable sends nothing until it is subscribed to, while a call that returns a
  // promise has already started. The empty error handlers keep the deliberate failures from
  // surfacing as unhandled errors.
  if (isObservable(result)) (result as Observable<unknown>).subscribe({ error: () => undefined });
  else if (result instanceof Promise) result.catch(() => undefined);
}

// Failed bundle loads are logged with console.error, and several tests cause them on purpose.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // Fails a test that leaves behind a request it neither expected nor took.
  http.verify();
  // Restores console.error and also the pinned Date.now of the test that disables the cache.
  vi.restoreAllMocks();
});

describe('WeaponService requests', () => {
  // Underbarrel stands before muzzle although the expected URL lists "m" before "u", so the order
  // must come from the slots and not from the object. The null optic must add no id.
  const build = {
    weaponId: 'w1',
    underbarrel: { attachmentId: 'u' },
    muzzle: { attachmentId: 'm' },
    optic: null,
  };
  // The columns are title, call, expected path with query, and the number of attempts when every
  // reply is a 500: 4 means one first try and three more. The same address can differ by method,
  // as the weapon record does with 1 attempt as a stream and 4 as a promise. The id "a/b c" shows
  // that ids are escaped before they enter the path.
  it.each<[string, (s: WeaponService) => unknown, string, number]>([
    [
      'meta bundle',
      (s) => s.getWeaponDataFromAPI(),
      '/wz2/weapons/meta/?addConversionKit=true&language=en',
      1,
    ],
    [
      'Warzone tier lists',
      (s) => s.getWeaponsAndTierLists(),
      `${TL}?streamerProfileId=korvane&weaponGames[]=mw3&weaponGames[]=mw2&weaponGames[]=bo6&addConversionKit=true&${WZ_ATTRS}`,
      4,
    ],
    [
      'MW3 tier lists',
      (s) => s.getWeaponsAndTierListsForMW3(),
      `${TL}?streamerProfileId=korvane&weaponGames[]=mw3&weaponGames[]=mw2&addConversionKit=true&${WZ_ATTRS}`,
      4,
    ],
    [
      'BO6 tier lists',
      (s) => s.getWeaponsAndTierListsForBO6(),
      `${TL}?streamerProfileId=korvane&weaponGames[]=bo6&addConversionKit=true&onlyTierlists[]=bo6&onlyTierlists[]=bo6Ranked&${BO6_ATTRS}`,
      4,
    ],
    [
      'BO6 Zombies tier lists',
      (s) => s.getWeaponsAndTierListsForBO6Zombies(),
      `${TL}?streamerProfileId=korvane&weaponGames[]=bo6&addConversionKit=true&onlyTierlists[]=bo6Zombies&${BO6_ATTRS}`,
      4,
    ],
    [
      'house builds of a game',
      (s) => s.getBuildsWithAttachmentName('korvane', 'mw2_ranked'),
      '/wz2/weapons/builds/korvane/with-attachments/?game=mw2_ranked&language=en&addConversionKit=true&addNewBuilds=true',
      4,
    ],
    [
      'one weapon’s builds',
      (s) => s.getBuildsForWeaponWithAttachmentName('korvane', 'bo6', 'tr-76'),
      '/wz2/weapons/builds/korvane/with-attachments/weapon/tr-76/?game=bo6&addConversionKit=true&language=en&addNewBuilds=true',
      1,
    ],
    [
      'all attachments of a weapon',
      (s) => s.getAllAttachmentsForWeapon('tr-76'),
      '/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=tr-76&authorId=korvane-bo6&language=en',
      1,
    ],
    [
      'stat weights',
      (s) => s.fetchMetaAiWeights('alMazrah', 'SMG'),
      '/premium/weights/?tierList=alMazrah&weaponType=SMG',
      1,
    ],
    ['modifiers', (s) => s.fetchMetaAiModifiers('bo6'), '/premium/modifiers/?tierList=bo6', 1],
    ['weapon record stream', (s) => s.getWeapon$('tr-76'), '/wz2/weapons/weapon/id/tr-76/', 1],
    ['weapon record promise', (s) => s.getWeapon('tr-76'), '/wz2/weapons/weapon/id/tr-76/', 4],
    ['an id with a slash', (s) => s.getWeapon$('a/b c'), '/wz2/weapons/weapon/id/a%2Fb%20c/', 1],
    [
      'pros and cons in English',
      (s) => s.getWeaponProsCons$('tr-76', 'bo6'),
      '/wz2/weapons/pros-cons/tr-76/?game=bo6',
      1,
    ],
    [
      'ranking in English',
      (s) => s.getWeaponRanking$('tr-76', 'wz2'),
      '/wz2/weapons/ranking/tr-76/?game=wz2',
      1,
    ],
    [
      'patch notes',
      (s) => s.getSinglePatchNotesCall$('wz2', 'season-6', '1'),
      '/wz2/weapons/meta/patch-notes/?game=wz2&season=season-6&patch=1&language=en',
      1,
    ],
    [
      'complete loadout',
      (s) => s.getCompleteFullLoadout('b1', 'b&2'),
      '/wz2/weapons/loadouts/complete-loadout?buildId1=b1&buildId2=b%262&language=en',
      4,
    ],
    [
      'unlock levels, attachments in slot order',
      (s) => s.getUnlockForWeaponAndAttachments(build),
      '/wz2/weapons/unlock-level-for-build?weaponId=w1&language=en&attachmentIds[]=m&attachmentIds[]=u',
      4,
    ],
    [
      'unlock levels of a build without attachments, by its weapon',
      (s) => s.getUnlockForWeaponAndAttachments({ weapon: { id: 'w2' } }),
      '/wz2/weapons/unlock-level-for-build?weaponId=w2&language=en',
      4,
    ],
    [
      'more information in a language',
      (s) => s.getWeaponMoreInformation('tr-76', 'fr'),
      '/wz2/weapons/tr-76/more-information?language=fr',
      1,
    ],
    [
      'more information without one',
      (s) => s.getWeaponMoreInformation('tr-76'),
      '/wz2/weapons/tr-76/more-information',
      1,
    ],
    ['full attachments', (s) => s.getFullAttachmentsFromAPI(), '/wz2/weapons/full-attachments', 1],
    [
      'streamer builds of a weapon',
      (s) => s.getStreamersBuildsWithAttachmentName('w1', 'wz2', 5),
      '/wz2/weapons/builds/topStreamers/with-attachments/weapon/w1/?game=wz2&language=en&limit=5',
      4,
    ],
    [
      'attachment statistics',
      (s) => s.getWeaponAttachmentStats$('w1'),
      '/wz2/weapons/stats/weapon/w1/',
      1,
    ],
    ['one build', (s) => s.getWeaponBuildFromAPI('b1'), '/wz2/weapons/builds/id/b1', 1],
  ])('%s: path, query order, no credentials, attempts', (_, call, path, attempts) => {
    setUp();
    start(() => call(service));
    // Each round fails the request of the previous attempt and expects the next one to be open at
    // once. A retry that waited on a timer would leave pending() empty here.
    for (let i = 0; i < attempts; i++) {
      // Collecting the rest proves that attempts follow one another and that a call does not send
      // two requests side by side.
      const [req, ...rest] = pending();
      expect(rest).toEqual([]);
      expect(req.request.urlWithParams).toBe(TEST_BASE + path);
      expect(req.request.method).toBe('GET');
      expect(req.request.withCredentials).toBe(false);
      // The failing status is what makes a retrying call send its next attempt; a successful reply
      // would end the loop after one round.
      req.flush('down', { status: 500, statusText: 'down' });
    }
    // Catches one attempt too many. One too few already fails inside the loop, where no request is
    // left to read.
    expect(pending()).toEqual([]);
  });

  // The counterpart, English without a language parameter, is covered by the two "in English" rows
  // of the table above.
  it.each([
    [
      'pros and cons',
      (s: WeaponService) => s.getWeaponProsCons$('w', 'bo6'),
      '/wz2/weapons/pros-cons/w/?game=bo6&language=fr',
    ],
    [
      'ranking',
      (s: WeaponService) => s.getWeaponRanking$('w', 'wz2'),
      '/wz2/weapons/ranking/w/?game=wz2&language=fr',
    ],
  ])('sends the language with %s only when it is not English', (_, call, path) => {
    setUp();
    // Set after the service exists, so the test passes only if the language is read when the call
    // is made.
    state.countryCode = 'fr';
    start(() => call(service));
    const [req] = pending();
    expect(req.request.urlWithParams).toBe(TEST_BASE + path);
    // The body does not matter, as the URL has been checked and start() swallows a failure.
    req.flush({});
  });

  // The columns are title, call, HTTP method, path, whether credentials are sent, and the request
  // body. Creating a build is the one row without credentials, and it sends an empty object.
  it.each<[string, (s: WeaponService) => Observable<unknown>, string, string, boolean, unknown]>([
    [
      'delete a build',
      (s) => s.deleteWeaponBuildFromAPI('b1'),
      'DELETE',
      '/wz2/weapons/builds/id/b1',
      true,
      null,
    ],
    [
      'save a build',
      (s) => s.updateOrCreateWeaponBuild({ id: 'b1' }),
      'POST',
      '/wz2/weapons/builds/id/b1',
      true,
      { id: 'b1' },
    ],
    [
      'move builds',
      (s) => s.updateWeaponBuildsPosition([{ id: 'b1' }]),
      'PUT',
      '/wz2/weapons/builds/update-positions/',
      true,
      { builds: [{ id: 'b1' }] },
    ],
    [
      'create a build',
      (s) => s.createWeaponBuild('korvane', 'w1'),
      'POST',
      '/wz2/weapons/builds/author/korvane/weapon/w1/?type=wz2',
      false,
      {},
    ],
    [
      'save a weapon',
      (s) => s.updateWeapon({ id: 'w1' }),
      'POST',
      '/wz2/weapons/weapon/id/w1',
      true,
      { id: 'w1' },
    ],
  ])('editor: %s', (_, call, method, path, credentials, body) => {
    setUp();
    const replies: unknown[] = [];
    // Collects replies in an array, so the check below also notices a second emission.
    call(service).subscribe((reply) => replies.push(reply));
    // expectOne throws unless exactly one open request matches, so an editor call that sent two
    // requests would fail here.
    const req = http.expectOne(TEST_BASE + path);
    expect(req.request.method).toBe(method);
    expect(req.request.withCredentials).toBe(credentials);
    expect(req.request.body).toEqual(body);
    // A save answers the record saved; the others' replies pass unread.
    const reply = path.includes('/weapon/id/') ? { id: 'w1' } : { id: 'b1', extra: [1] };
    // Creating a build has "/weapon/w1/" in its path but not "/weapon/id/", so it receives the
    // build reply. The additional field in that reply has to come through unchanged.
    req.flush(reply);
    expect(replies).toEqual([reply]);
  });

  // Covers the three calls whose reply is the saved record; deleting and moving builds are left
  // out.
  it.each<[string, (s: WeaponService) => Observable<unknown>]>([
    ['save a build', (s) => s.updateOrCreateWeaponBuild({ id: 'b1' })],
    ['create a build', (s) => s.createWeaponBuild('korvane', 'w1')],
    ['save a weapon', (s) => s.updateWeapon({ id: 'w1' })],
  ])('editor: %s fails on a reply that is not the record saved', async (_, call) => {
    setUp();
    // firstValueFrom subscribes immediately, so the request is already open when the next line
    // looks for it.
    const saved = firstValueFrom(call(service));
    // A successful status with a body that has no id: the rejection must come from checking the
    // reply, not from HTTP.
    http.expectOne(() => true).flush({ ok: true });
    await expect(saved).rejects.toBeInstanceOf(UnusableReplyError);
  });

  it('with the cache off, puts m right after the path, before the listed query', () => {
    // The flag sits in storage before the service is created.
    setUp({ disableCache: 'true' });
    // Pins the clock so that the m parameter has the predictable value 42.
    vi.spyOn(Date, 'now').mockReturnValue(42);
    // The three calls are started in a fixed order because the checks below read the URLs by
    // index.
    start(() => service.getWeaponsAndTierListsForBO6Zombies());
    start(() => service.getWeaponDataFromAPI());
    start(() => service.getWeapon$('w'));
    const requests = pending();
    const urls = requests.map((r) => r.request.urlWithParams);
    // A pattern anchored at the start is enough here: the rest of the query is pinned by the
    // request table. The doubled backslash makes the question mark literal.
    expect(urls[0]).toMatch(new RegExp(`^${TEST_BASE}${TL}\\?m=42&streamerProfileId=korvane&`));
    // For the bundle, m comes after addConversionKit, which belongs to its path, and before
    // language.
    expect(urls[1]).toBe(`${TEST_BASE}/wz2/weapons/meta/?addConversionKit=true&m=42&language=en`);
    // The weapon record carries no m even with the cache off.
    expect(urls[2]).toBe(`${TEST_BASE}/wz2/weapons/weapon/id/w/`);
    requests.forEach((r) => r.flush({}));
  });
});

describe('WeaponService stores', () => {
  // The keys are written out as literals and not built from the table, so a changed key fails
  // here. Mobile, MW2 and Caldera have no tier-list store of their own and are expected to share
  // Warzone's. The builds getter can return undefined, hence the non-null assertions.
  it.each<[string, (s: WeaponService) => AnyStore, string]>([
    [
      'Warzone tier lists',
      (s) => s.getWeaponsTierListStoreForGame('wz2'),
      'weapons-and-tier-lists-wz2',
    ],
    [
      'MW3 tier lists',
      (s) => s.getWeaponsTierListStoreForGame('mw3'),
      'weapons-and-tier-lists-mw3',
    ],
    [
      'BO6 tier lists',
      (s) => s.getWeaponsTierListStoreForGame('bo6'),
      'weapons-and-tier-lists-bo6',
    ],
    [
      'Zombies tier lists',
      (s) => s.getWeaponsTierListStoreForGame('bo6Zombies'),
      'weapons-and-tier-lists-bo6-zombies',
    ],
    [
      'Mobile tier lists (Warzone’s)',
      (s) => s.getWeaponsTierListStoreForGame('wm'),
      'weapons-and-tier-lists-wz2',
    ],
    [
      'MW2 tier lists (Warzone’s)',
      (s) => s.getWeaponsTierListStoreForGame('mw2'),
      'weapons-and-tier-lists-wz2',
    ],
    [
      'Caldera tier lists (Warzone’s)',
      (s) => s.getWeaponsTierListStoreForGame('wz1'),
      'weapons-and-tier-lists-wz2',
    ],
    [
      'Warzone builds',
      (s) => s.getBuildsWithAttachmentStoreForGame('wz2')!,
      'builds-with-attachment-wz2',
    ],
    [
      'MW2 builds',
      (s) => s.getBuildsWithAttachmentStoreForGame('mw2')!,
      'builds-with-attachment-mw2',
    ],
    [
      'MW3 builds',
      (s) => s.getBuildsWithAttachmentStoreForGame('mw3')!,
      'builds-with-attachment-mw3',
    ],
    [
      'Mobile builds',
      (s) => s.getBuildsWithAttachmentStoreForGame('wm')!,
      'builds-with-attachment-wm',
    ],
    [
      'BO6 builds',
      (s) => s.getBuildsWithAttachmentStoreForGame('bo6')!,
      'builds-with-attachment-bo6',
    ],
    [
      'Zombies builds',
      (s) => s.getBuildsWithAttachmentStoreForGame('bo6Zombies')!,
      'builds-with-attachment-bo6-zombies',
    ],
    [
      'all attachments',
      (s) => s.getAllAttachmentsForOneWeaponStores('w'),
      'all-attachments-one-weapon-wz2-w',
    ],
    ['weights', (s) => s.getMetaAiWeightsStore('bo6', 'SMG'), 'weight-premium-bo6-SMG'],
    ['modifiers', (s) => s.getMetaAiModifiersStore('bo6'), 'modifiers-premium-bo6'],
    [
      'one weapon’s builds',
      (s) => s.getBuildsForWeaponWithAttachmentStoreForGame('w', 'mw2'),
      'builds-with-attachment-mw2-w',
    ],
    ['weapon', (s) => s.getWeaponStore('w'), 'w'],
    ['pros and cons', (s) => s.getWeaponProsConsStore('w', 'bo6'), 'w-bo6pros-cons'],
    ['ranking', (s) => s.getWeaponRankingsStore('w', 'wz2'), 'w-wz2ranking'],
    ['patch notes', (s) => s.getSinglePatchNotesStore('wz2', 'season-6', '1'), 'wz2 season-6 1'],
  ])('%s store key', (_, getter, key) => {
    setUp();
    expect(getter(service).cacheKey).toBe(key);
  });

  // Caldera is the contrast to the tier lists: there it falls back to Warzone's store, here it
  // gets none.
  it('has no builds store for Warzone Caldera, and gives the same keyed store twice', () => {
    setUp();
    expect(service.getBuildsWithAttachmentStoreForGame('wz1')).toBeUndefined();
    // toBe compares identity, so the second call has to return the existing store and not an equal
    // new one.
    expect(service.getWeaponStore('w')).toBe(service.getWeaponStore('w'));
    // The weapon is the same but the game differs, which has to be enough for a separate store.
    expect(service.getWeaponProsConsStore('w', 'bo6')).not.toBe(
      service.getWeaponProsConsStore('w', 'wz2'),
    );
  });

  it('asks one weapon’s MW2 builds with the game "mw2_ranked"', () => {
    setUp();
    // getState() fetches by itself; the test does not subscribe to the result.
    service.getBuildsForWeaponWithAttachmentStoreForGame('w', 'mw2').getState();
    const [req] = pending();
    // The store's key keeps "mw2", as the key table above shows, while the request carries the
    // build type.
    expect(req.request.urlWithParams).toContain('/weapon/w/?game=mw2_ranked&');
    req.flush({ weapon: { id: 'w' }, builds: [] });
  });

  // The last column has to agree with the localised flag of the matching row in WEAPON_STORES.
  it.each<[string, (s: WeaponService) => AnyStore, boolean]>([
    ['Warzone tier lists', (s) => s.getWeaponsTierListStoreForGame('wz2'), false],
    ['BO6 builds', (s) => s.getBuildsWithAttachmentStoreForGame('bo6')!, true],
    [
      'one weapon’s builds',
      (s) => s.getBuildsForWeaponWithAttachmentStoreForGame('w', 'wz2'),
      true,
    ],
    ['pros and cons', (s) => s.getWeaponProsConsStore('w', 'bo6'), true],
    ['ranking', (s) => s.getWeaponRankingsStore('w', 'bo6'), true],
    ['patch notes', (s) => s.getSinglePatchNotesStore('wz2', 's', '1'), true],
    ['weapon', (s) => s.getWeaponStore('w'), false],
    ['all attachments', (s) => s.getAllAttachmentsForOneWeaponStores('w'), false],
    ['weights', (s) => s.getMetaAiWeightsStore('bo6', 'SMG'), false],
    ['modifiers', (s) => s.getMetaAiModifiersStore('bo6'), false],
  ])('%s fetches again after a language change: %s', (_, getter, refetches) => {
    setUp();
    const store = getter(service);
    // A store that nobody has read yet must not start fetching because of a language change.
    state.switchLanguage('fr');
    expect(pending()).toEqual([]); // not started: nothing
    store.getState();
    // One reply body serves all the stores, since this test counts requests and looks at no
    // values.
    pending()[0].flush({ builds: [] });
    // The second change comes after the store was started, so now the localised stores have to
    // fetch again.
    state.switchLanguage('de');
    const again = pending();
    expect(again.length).toBe(refetches ? 1 : 0);
    // Some of these requests may carry no language parameter, so its value is checked only where
    // it is present.
    if (refetches && again[0].request.urlWithParams.includes('language')) {
      expect(again[0].request.urlWithParams).toContain('language=de');
    }
    again.forEach((r) => r.flush({ builds: [] }));
  });

  /** A copy as the store itself writes it: the long lists in columns. */
  const KEPT_FORMS: Record<string, KeptForm<unknown>> = {
    'weapons-and-tier-lists-wz2': TIER_LISTS_FORM as KeptForm<unknown>,
    'builds-with-attachment-mw2': HOUSE_BUILDS_FORM as KeptForm<unknown>,
  };
  // Packs the value if the key has a compact form and otherwise writes it as it is, so a seeded
  // copy looks like one the store wrote. A plain object seeded for a packed list would not have
  // the layout the store reads.
  const keptText = (key: string, value: unknown) =>
    JSON.stringify(KEPT_FORMS[key]?.pack?.(value) ?? value);
  // The reverse of keptText: takes the text out of the stored copy, parses it, and unpacks it
  // where the key has a form.
  const readKept = (key: string) => {
    // A sealed copy holds its value's text inside the seal.
    const kept: unknown = JSON.parse(
      openSeal(storage.getItem(`api_cache_${key}`)!, undefined).text,
    );
    // Keys without an entry in KEPT_FORMS fall through to the parsed value.
    return KEPT_FORMS[key]?.unpack?.(kept) ?? kept;
  };

  // Each kept copy passes its store's check, as a copy the app wrote itself does.
  it.each<[string, (s: WeaponService) => AnyStore, string, unknown, unknown, unknown]>([
    [
      'Warzone tier lists',
      (s) => s.getWeaponsTierListStoreForGame('wm'),
      'weapons-and-tier-lists-wz2',
      { korvaneTierList: {}, weapons: [{ id: 'k', pickRate: 0, damage: 0 }] },
      { korvaneTierList: {}, weapons: [] },
      { korvaneTierList: {}, weapons: [] },
    ],
    [
      'MW2 builds',
      (s) => s.getBuildsWithAttachmentStoreForGame('mw2')!,
      'builds-with-attachment-mw2',
      [{ id: 'kept' }],
      { builds: [{ id: 'b' }] },
      [{ id: 'b' }],
    ],
    [
      'one weapon’s builds',
      (s) => s.getBuildsForWeaponWithAttachmentStoreForGame('w', 'bo6'),
      'builds-with-attachment-bo6-w',
      { weapon: { id: 'kept' }, builds: [] },
      { weapon: { id: 'w' }, builds: [] },
      { weapon: { id: 'w' }, builds: [] },
    ],
    ['weapon', (s) => s.getWeaponStore('w'), 'w', { id: 'kept' }, { id: 'w' }, { id: 'w' }],
    [
      'ranking',
      (s) => s.getWeaponRankingsStore('w', 'wz2'),
      'w-wz2ranking',
      [{ categoryRank: 9, tier: 'D' }],
      [{ categoryRank: 1, tier: 'A' }],
      [{ categoryRank: 1, tier: 'A' }],
    ],
    [
      'modifiers',
      (s) => s.getMetaAiModifiersStore('bo6'),
      'modifiers-premium-bo6',
      [{ type: 'kept', modifiers: {} }],
      [],
      [],
    ],
  ])(
    '%s: the kept copy first, then the fresh value, which is kept',
    (_, getter, key, kept, reply, value) => {
      // Seeded through setUp, so the copy exists before the store is created.
      setUp({ [`api_cache_${key}`]: keptText(key, kept) });
      const seen: unknown[] = [];
      getter(service)
        .getState()
        .subscribe((v) => seen.push(v));
      // The kept value must arrive synchronously on subscribing, before any reply has been given.
      expect(seen).toEqual([kept]);
      // The request is open although a copy was found: a kept copy does not replace the fetch.
      pending()[0].flush(reply as object);
      // For the MW2 builds the kept [{ id: "kept" }] is followed by [{ id: "b" }]; the reply's
      // builds wrapper is gone from the value.
      expect(seen).toEqual([kept, value]);
      // The fresh value has to overwrite the seeded copy under the same key.
      expect(readKept(key)).toEqual(value);
    },
  );

  it('keeps the mapped tier-list value in the cache and publishes it', async () => {
    setUp();
    const store = service.getWeaponsTierListStoreForGame('bo6');
    // Subscribes before the reply is flushed; the promise settles with the first value, which is
    // the fresh one as nothing was seeded.
    const value = firstValueFrom(store.getState());
    pending()[0].flush({
      korvaneTierList: { bo6: { META: ['w'] } },
      weapons: [{ id: 'w', type: 'SMG', name: 'W' }],
      other: 'dropped',
    });
    const mapped = await value;
    // The reply has type as the text "SMG" and no pick rate; the published weapon has an object
    // with that id, a category, and a rate of 0.
    expect(mapped.weapons[0]).toMatchObject({
      type: { id: 'SMG' },
      category: 'Short range',
      pickRate: 0,
    });
    const kept: unknown = JSON.parse(storage.getItem('api_cache_weapons-and-tier-lists-bo6')!);
    // The kept text is in the compact form, so it is unpacked before being compared with the
    // published value.
    expect(TIER_LISTS_FORM.unpack!(kept)).toEqual(mapped);
  });

  it('publishes the reply’s builds as the builds store’s value', async () => {
    setUp();
    // The Mobile builds store answers with the bare list, although the reply wraps it in an
    // object.
    const value = firstValueFrom(service.getBuildsWithAttachmentStoreForGame('wm')!.getState());
    pending()[0].flush({ builds: [{ id: 'b1' }] });
    expect(await value).toEqual([{ id: 'b1' }]);
  });
});

describe('WeaponService meta bundle', () => {
  // Built to hold the awkward cases: w2 has no stats entry, "ghost" has stats but no weapon, and
  // the guest build has the highest score without being a house build. Tests that need other tiers
  // spread this object and replace the tier list.
  const bundle: WeaponMetaAPI = {
    weapons: [
      { id: 'w1', name: 'One', type: 'SMG', platformId: 'p', adsTime: 200 },
      { id: 'w2', name: 'Two', type: 'ASSAULT_RIFLE', platformId: 'p' },
    ],
    platforms: [{ id: 'p', name: 'Platform' }],
    attachments: [{ id: 'a1', slot: 'muzzle' }],
    weaponStats: [
      { id: 'w1', adsTime: 200 },
      { id: 'ghost', adsTime: 100 },
    ],
    weaponBuilds: [
      {
        id: 'low',
        weaponId: 'w1',
        authorId: 'korvane',
        tierScore: 1,
        muzzle: { attachmentId: 'a1' },
      },
      { id: 'guest', weaponId: 'w1', authorId: 'guest', tierScore: 9 },
      { id: 'high', weaponId: 'w2', authorId: 'korvane', tierScore: 5 },
    ],
    mw2WeaponBuilds: [],
    korvaneTierList: { alMazrah: { META: ['w1'] } },
  };

  it('loads once, publishes every stream, and orders house builds by score without reordering the list', async () => {
    setUp();
    service.initLoadouts();
    // The first request is still open at this point. The flag is set before the request is sent,
    // so this second call must do nothing.
    service.initLoadouts();
    const requests = pending();
    expect(requests.length).toBe(1);
    requests[0].flush(bundle);
    expect(await firstValueFrom(service.wz2StatsTierList$)).toEqual(bundle.korvaneTierList);
    const weapons = await firstValueFrom(service.wz2Weapons$);
    // w1 is expected at position 2, with 200 for it and 100 for the ghost in the stats list; w2,
    // which has no entry, gets 0.
    expect(weapons.map((w) => [w.id, w.platform?.name, w.statsPosition.adsTime])).toEqual([
      ['w1', 'Platform', 2],
      ['w2', 'Platform', 0],
    ]);
    // toEqual treats an undefined property like an absent one, so the ghost entry is checked for
    // keeping its place and having no type.
    expect(service.weaponStats).toEqual([
      { id: 'w1', adsTime: 200, weaponType: 'SMG' },
      { id: 'ghost', adsTime: 100, weaponType: undefined },
    ]);
    // The types are added to copies of the entries, so the bundle as received must stay unchanged.
    expect(bundle.weaponStats[0]).not.toHaveProperty('weaponType');
    const all = await firstValueFrom(service.wz2AllWeaponBuilds$);
    // The published list keeps the order in which the bundle sent the builds.
    expect(all.map((b) => b.id)).toEqual(['low', 'guest', 'high']);
    // The build names its muzzle by id alone; mapping has to attach the bundle's attachment
    // itself.
    expect(all[0].muzzle?.attachment?.id).toBe('a1');
    const house = await firstValueFrom(service.wz2KorvaneWeaponBuilds$);
    // The guest's 9 is filtered out, then 5 comes before 1. Filtering creates a new array, which
    // is why sorting it leaves the published list alone.
    expect(house.map((b) => b.id)).toEqual(['high', 'low']);
    // After a successful load the flag stays set, so a later call sends nothing either.
    service.initLoadouts();
    expect(pending()).toEqual([]);
  });

  it('tries again after a failed load, having published nothing', async () => {
    setUp();
    service.initLoadouts();
    // One failure is enough, as the bundle request has a single attempt.
    pending()[0].flush('down', { status: 500, statusText: 'down' });
    // The error handler has to clear the flag, or the next initLoadouts() would return at once.
    expect(service.areLoadoutsInit).toBe(false);
    service.initLoadouts();
    pending()[0].flush(bundle);
    // Subscribing after the load still works because the streams replay their last value.
    expect((await firstValueFrom(service.wz2Weapons$)).length).toBe(2);
  });

  it('maps the full attachments only once the bundle is there', async () => {
    setUp();
    let attachments: unknown[] | undefined;
    // Subscribed up front, so the variable shows exactly when the list is published.
    service.wz2AttachmentsWithStats.subscribe((a) => (attachments = a));
    service.initAttachmentStats();
    pending()[0].flush([{ id: 'a9', unlockedByWeaponId: 'w2' }]);
    // The list has arrived, but combineLatest holds it back until the bundle has emitted too.
    expect(attachments).toBeUndefined();
    service.initLoadouts();
    pending()[0].flush(bundle);
    // The attachment refers to w2 by id, and only the bundle can supply that weapon.
    expect(attachments).toMatchObject([{ id: 'a9', unlockedByWeapon: { id: 'w2' } }]);
  });

  it('maps the full attachments’ weapons with the bundle’s stats when the list came first', async () => {
    setUp();
    let attachments: Attachment[] | undefined;
    service.wz2AttachmentsWithStats.subscribe((a) => (attachments = a));
    service.initAttachmentStats();
    pending()[0].flush([{ id: 'a9', unlockedByWeaponId: 'w1' }]);
    service.initLoadouts();
    // Publishing the bundle wakes the waiting attachment mapping synchronously, in the middle of
    // publishBundle. The mapper's stats must therefore be set before the bundle is emitted; in the
    // opposite order the weapons here would be mapped against the empty list.
    pending()[0].flush(bundle);
    const weapon = attachments?.[0].unlockedByWeapon;
    // The weaponType proves that the entry comes from the bundle's prepared stats, since the
    // bundle itself sends none.
    expect(weapon?.stats).toEqual({ id: 'w1', adsTime: 200, weaponType: 'SMG' });
    expect(weapon?.statsPosition.adsTime).toBe(2);
  });

  it('publishes nothing of a bundle it cannot map, and loads again on the next call', async () => {
    setUp();
    const seen: unknown[] = [];
    // Both streams are watched from before the load, so even a partial publication would be
    // recorded.
    service.wz2WeaponAPI$.subscribe((b) => seen.push(b));
    service.wz2StatsTierList$.subscribe((t) => seen.push(t));
    service.initLoadouts();
    // A successful response without a usable body. Whether the check or the mapping rejects it,
    // the load counts as failed.
    pending()[0].flush(null);
    expect(seen).toEqual([]);
    expect(service.areLoadoutsInit).toBe(false);
    service.initLoadouts();
    pending()[0].flush(bundle);
    // The bundle is emitted before its tier list, and neither appears twice.
    expect(seen).toEqual([bundle, bundle.korvaneTierList]);
  });

  it('extends the Warzone weapons with their tiers, ranks and pick rates, ordered by rank', async () => {
    setUp();
    service.initLoadouts();
    // The tiers are the reverse of the bundle's weapon order, w2 in META and w1 in A, so the
    // result cannot be ordered by accident.
    pending()[0].flush({ ...bundle, korvaneTierList: { alMazrah: { META: ['w2'], A: ['w1'] } } });
    const extended = await firstValueFrom(service.wz2ExtendedWeapons$);
    // Ranks start at 0 and run on across tiers: w1 is first in A but has rank 1.
    expect(extended.map((w) => [w.id, w.tierInWarzone2, w.rankInWarzone2])).toEqual([
      ['w2', 'META', 0],
      ['w1', 'A', 1],
    ]);
    // toBeCloseTo compares to two decimals by default, which absorbs floating-point noise.
    expect(extended[0].pickupRate).toBeCloseTo(0.58);
  });

  it('maps outside builds against the bundle when it arrives', async () => {
    setUp();
    // Called before any load has begun, so the promise has to wait for the bundle; it does not
    // start the load itself.
    const mapped = service.getWeaponBuildsFromWZ2WeaponBuildAPI([{ id: 's1', weaponId: 'w2' }]);
    service.initLoadouts();
    pending()[0].flush(bundle);
    // The outside record has just a weapon id, so the name "Two" can come only from the bundle.
    expect((await mapped)[0].weapon?.name).toBe('Two');
  });

  // The two rows take different paths: a waiting mapping is rejected through the stream of
  // failures, a later one through the remembered last failure.
  it.each([
    ['fails while the mapping waits', true],
    ['failed before the mapping began', false],
  ])(
    'outside builds fail, not wait for ever, when the bundle load %s; the next load maps them',
    async (_, waitingFirst) => {
      setUp();
      // A function and not a promise, because the moment of the call is what the two cases vary.
      const map = () =>
        service.getWeaponBuildsFromWZ2WeaponBuildAPI([{ id: 's1', weaponId: 'w2' }]);
      service.initLoadouts();
      // In the first case the mapping starts while the request is open and subscribes to the
      // failures in the same call.
      const early = waitingFirst ? map() : undefined;
      pending()[0].flush('down', { status: 503, statusText: 'Unavailable' });
      // In the second case the mapping starts here, after the failure has been emitted. Without
      // the remembered error it would wait for a bundle that is not coming.
      await expect(early ?? map()).rejects.toBeTruthy();

      // Must come before the new mapping: starting a load clears the remembered failure, and a
      // mapping begun earlier would be rejected with the old error.
      service.initLoadouts();
      const mapped = map();
      pending()[0].flush(bundle);
      expect((await mapped)[0].weapon?.name).toBe('Two');
    },
  );
});
