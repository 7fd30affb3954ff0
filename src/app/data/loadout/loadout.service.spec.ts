/*
 * Checks the loadout service against a mock HTTP backend: store keys, request addresses, retries,
 * language changes and the last meta reply. Each test calls setUp, which puts the service, the
 * state and the backend into shared variables, then works through the service and matches the
 * requests its stores send. A request left unmatched fails the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryStorage } from '../../shell/testing/fakes';
import { FakeState, provideDataTesting, TEST_BASE } from '../testing/data-testing';
import { LoadoutService, MetaMapMode } from './loadout.service';
import { CACHE_VERSION } from '../cache/cache.service';

let state: FakeState;
let service: LoadoutService;
let http: HttpTestingController;

/**
 * Entries in initial are spread after the version, so a test can add settings such as disableCache
 * or override the version itself.
 */
function setUp(initial: Record<string, string> = {}) {
  state = new FakeState();
  TestBed.configureTestingModule({
    providers: provideDataTesting(
      new MemoryStorage({ appVersion: String(CACHE_VERSION), ...initial }),
      state,
    ),
  });
  service = TestBed.inject(LoadoutService);
  http = TestBed.inject(HttpTestingController);
}

/**
 * match takes the requests it returns off the backend's open list, so a second call lists just
 * those sent since.
 */
const urls = () => http.match(() => true).map((r) => r.request.urlWithParams);

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

describe('LoadoutService', () => {
  // Keys carry the mode's enum value and addresses its map parameter: "Fortune's Meta" against
  // FORTUNES_KEEP. META sends an empty map, while a detail without a mode sends no map at all.
  // Details are keyed first-second but addressed second/first.
  it.each([
    [
      'full loadouts of a map',
      (s: LoadoutService) => s.getFullLoadoutsStore('black-ops-6', 'bo6Ranked'),
      'full-loadouts-black-ops-6-bo6Ranked',
      '/wz2/weapons/loadouts/full?addConversionKit=true&games[]=black-ops-6&language=en&map=bo6Ranked',
    ],
    [
      'meta weapons of the META mode (empty map)',
      (s: LoadoutService) => s.getMetaWeaponsStore(MetaMapMode.META),
      'loadout-meta-weapons-Meta',
      '/meta/weapons?from=2022-09-01&map=',
    ],
    [
      'meta weapons of a map mode',
      (s: LoadoutService) => s.getMetaWeaponsStore(MetaMapMode.FORTUNES),
      "loadout-meta-weapons-Fortune's Meta",
      '/meta/weapons?from=2022-09-01&map=FORTUNES_KEEP',
    ],
    [
      'a meta build detail without a mode',
      (s: LoadoutService) => s.getMetaWeaponDetailStore('first', 'second'),
      'loadout-meta-weapon-detail-first-second',
      '/meta/weapons/build/second/first?from=2022-09-01',
    ],
    [
      'a meta build detail with a mode',
      (s: LoadoutService) => s.getMetaWeaponDetailStore('first', 'second', MetaMapMode.REBIRTH),
      'loadout-meta-weapon-detail-first-second-Rebirth Meta',
      '/meta/weapons/build/second/first?from=2022-09-01&map=REBIRTH',
    ],
  ])('%s: key and address', (_, getter, key, path) => {
    setUp();
    const store = getter(service);
    expect(store.cacheKey).toBe(key);
    store.getState();
    const req = http.expectOne(TEST_BASE + path);
    expect(req.request.withCredentials).toBe(false);
    req.flush({});
  });

  it('writes the cache-buster last in the full-loadouts address', () => {
    setUp({ disableCache: 'true' });
    // A fixed clock makes the cache-buster a known value, m=99.
    vi.spyOn(Date, 'now').mockReturnValue(99);
    service.getFullLoadoutsStore('warzone', 'alMazrah').getState();
    expect(urls()).toEqual([
      `${TEST_BASE}/wz2/weapons/loadouts/full?addConversionKit=true&games[]=warzone&language=en&map=alMazrah&m=99`,
    ]);
  });

  it('retries the full loadouts four times in all, the meta reads never', () => {
    setUp();
    service.getFullLoadoutsStore('warzone', 'alMazrah').getState();
    service.getMetaWeaponsStore(MetaMapMode.META).getState();
    const fail = (url: string) =>
      http.expectOne(TEST_BASE + url).flush('x', { status: 500, statusText: 'x' });
    fail('/meta/weapons?from=2022-09-01&map=');
    // One try and three retries make 4; expectOne needs exactly one open request each round, and
    // the check after the test would catch a fifth.
    for (let i = 0; i < 4; i++) {
      fail(
        '/wz2/weapons/loadouts/full?addConversionKit=true&games[]=warzone&language=en&map=alMazrah',
      );
    }
  });

  it('keeps one store per game and map', () => {
    setUp();
    const store = service.getFullLoadoutsStore('warzone', 'alMazrah');
    expect(service.getFullLoadoutsStore('warzone', 'alMazrah')).toBe(store);
    expect(service.getFullLoadoutsStore('warzone', 'ashikaIsland')).not.toBe(store);
  });

  it('fetches started full-loadouts stores again in the new language; the meta stores not', () => {
    setUp();
    service.getFullLoadoutsStore('warzone', 'alMazrah').getState();
    // Created but not started, so the language switch must not fetch it.
    service.getFullLoadoutsStore('warzone', 'ashikaIsland');
    service.getMetaWeaponsStore(MetaMapMode.META).getState();
    // Empties the open list, so what urls() returns below was sent by the switch.
    http.match(() => true).forEach((r) => r.flush({}));
    state.switchLanguage('fr');
    expect(urls()).toEqual([
      `${TEST_BASE}/wz2/weapons/loadouts/full?addConversionKit=true&games[]=warzone&language=fr&map=alMazrah`,
    ]);
  });

  it('keeps the last meta-weapons reply', () => {
    setUp();
    service.getMetaWeaponsStore(MetaMapMode.CALDERA).getState();
    http.expectOne(() => true).flush([{ weaponId: 'w' }]);
    expect(service.metaWeapons).toEqual([{ weaponId: 'w' }]);
  });

  // The empty string is a real parameter for META, while a mode outside the table gives undefined.
  it.each([
    [MetaMapMode.META, ''],
    [MetaMapMode.CALDERA, 'CALDERA'],
    ['Other', undefined],
  ])('maps the mode %s to %j', (mode, value) => {
    setUp();
    expect(service.getMapParam(mode)).toBe(value);
  });
});
