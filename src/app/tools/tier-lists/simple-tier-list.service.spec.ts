/*
 * Checks the real SimpleTierListService with a mock HTTP backend and in-memory storage: which
 * stores exist, the exact addresses they request, retries, language switches and the linking of
 * augments. Each test calls `setUp` first, as it fills the storage and state before the service is
 * injected, and the constructor builds its stores right then. Requests have to be answered or
 * matched inside the test, since the shared teardown fails on any left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeState, provideDataTesting, TEST_BASE } from '../../data/testing/data-testing';
import { CODGame } from '../../shell/tables/games';
import { MemoryStorage } from '../../shell/testing/fakes';
import { LoadoutGear, SimpleTierList, SimpleTierListService } from './simple-tier-list.service';
import { CACHE_VERSION } from '../../data/cache/cache.service';

const { WZ2, BO6, BO6_ZOMBIES } = CODGame;
let state: FakeState;
let storage: MemoryStorage;
let service: SimpleTierListService;
let http: HttpTestingController;

/**
 * `initial` is spread last, so a test can add storage entries or override the version.
 */
function setUp(initial: Record<string, string> = {}) {
  state = new FakeState();
  storage = new MemoryStorage({ appVersion: String(CACHE_VERSION), ...initial });
  TestBed.configureTestingModule({ providers: provideDataTesting(storage, state) });
  service = TestBed.inject(SimpleTierListService);
  http = TestBed.inject(HttpTestingController);
}

/**
 * Matching also takes the requests off the open list, so `verify` no longer sees them.
 */
const urls = () => http.match(() => true).map((r) => r.request.urlWithParams);

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
// An unexpected request fails the test here. Restoring the mocks also frees `Date.now`, which one
// test pins.
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

describe('SimpleTierListService stores', () => {
  // The keys are written out rather than read from `GEAR_STORE_KEYS`; a changed key would orphan
  // copies already in users' storage and has to fail here.
  const table: [CODGame, LoadoutGear, string][] = [
    [WZ2, LoadoutGear.PERKS, 'perks-tier-lists-warzone'],
    [WZ2, LoadoutGear.LETHALS, 'lethal-tier-lists-warzone'],
    [WZ2, LoadoutGear.TACTICALS, 'tacticals-tier-lists-warzone'],
    [WZ2, LoadoutGear.WILDCARDS, 'wildcards-tier-lists-warzone'],
    [BO6, LoadoutGear.LETHALS, 'lethals-tier-lists-bo6'],
    [BO6, LoadoutGear.TACTICALS, 'tacticals-tier-lists-bo6'],
    [BO6, LoadoutGear.WILDCARDS, 'wildcards-tier-lists-bo6'],
    [BO6, LoadoutGear.FIELD_UPGRADES, 'field-upgrades-tier-lists-bo6'],
    [BO6_ZOMBIES, LoadoutGear.PERKS, 'perks-tier-lists-bo6-zombies'],
    [BO6_ZOMBIES, LoadoutGear.LETHALS, 'lethal-tier-lists-bo6-zombies'],
    [BO6_ZOMBIES, LoadoutGear.TACTICALS, 'tactical-tier-lists-bo6-zombies'],
    [BO6_ZOMBIES, LoadoutGear.FIELD_UPGRADES, 'field-upgrade-tier-lists-bo6-zombies'],
    [BO6_ZOMBIES, LoadoutGear.GOBBLEGUMS, 'gobblegums-tier-lists-bo6-zombies'],
    [BO6_ZOMBIES, LoadoutGear.AMMOMODS, 'ammomods-tier-lists-bo6-zombies'],
  ];

  it.each(table)('%s %s: key %s and one GET in query order', (game, gear, key) => {
    setUp();
    const store = service.getTierListStoreForGame(game, gear)!;
    expect(store.cacheKey).toBe(key);
    // The call alone sends the request; nobody subscribes to the result.
    store.getState();
    // The string must match the full address, so the order of the parameters counts too. The
    // segment is the enum's value, for example `field-equipment` for FIELD_UPGRADES.
    const req = http.expectOne(`${TEST_BASE}/simple-tier-list/${gear}?language=en&game=${game}`);
    expect(req.request.withCredentials).toBe(false);
    req.flush({ META: [] });
    expect(storage.getItem(`api_cache_${key}`)).toBe('{"META":[]}');
  });

  it('holds fourteen stores by kind and the Black Ops 6 perks apart', () => {
    setUp();
    const count = [...service.simpleTierListStores.values()].reduce((n, m) => n + m.size, 0);
    // Four for Warzone, four for Black Ops 6 and six for its Zombies mode. The fifteenth, Black
    // Ops 6 perks, sits in the other map.
    expect(count).toBe(14);
    expect(service.getPerksStoreForGame(BO6)?.cacheKey).toBe('perks-tier-lists-bo6');
    expect(service.getTierListStoreForGame(BO6, LoadoutGear.PERKS)).toBeUndefined();
    expect(service.getPerksStoreForGame(WZ2)).toBeUndefined();
    expect(service.getTierListStoreForGame(WZ2, LoadoutGear.GOBBLEGUMS)).toBeUndefined();
    // Nothing goes out before a reader asks.
    expect(urls()).toEqual([]);
  });

  it('puts m behind language and sends the same address on each of the three retries', () => {
    setUp({ disableCache: 'true' });
    const now = vi.spyOn(Date, 'now').mockReturnValue(1234);
    service.getTierListStoreForGame(BO6, LoadoutGear.FIELD_UPGRADES)!.getState();
    // Moving the clock after the first request exposes a rebuilt address: it would carry `m=9999`
    // and no longer match.
    now.mockReturnValue(9999);
    const url = `${TEST_BASE}/simple-tier-list/field-equipment?language=en&m=1234&game=bo6`;
    // Four rounds: the first request and its three retries. The error is logged after the last one
    // fails.
    for (let i = 0; i < 4; i++) {
      http.expectOne(url).flush('down', { status: 503, statusText: 'down' });
    }
    expect(console.error).toHaveBeenCalledWith('Failed to fetch data', expect.anything());
  });

  it('fetches started stores again in the new language, cached copy first', () => {
    setUp();
    const seen: SimpleTierList[] = [];
    service
      .getTierListStoreForGame(WZ2, LoadoutGear.LETHALS)!
      .getState()
      .subscribe((v) => seen.push(v));
    http.expectOne(() => true).flush({ META: [{ id: 'a', name: 'en' }] });
    state.switchLanguage('fr');
    const req = http.expectOne(`${TEST_BASE}/simple-tier-list/lethals?language=fr&game=wz2`);
    req.flush({ META: [{ id: 'a', name: 'fr' }] });
    // The first "en" is the reply, the second is the cached copy given out again on the switch,
    // and "fr" is the new reply. The store key holds no language, so the cached copy is still in
    // the old one.
    expect(seen.map((v) => v.META?.[0].name)).toEqual(['en', 'en', 'fr']);
  });
});

describe('addAugments', () => {
  const major = (id: string, linkedToId: string) => ({
    id,
    name: id,
    linkedToId,
    augmentType: 'major' as const,
  });
  const minor = (id: string, linkedToId: string) => ({
    id,
    name: id,
    linkedToId,
    augmentType: 'minor' as const,
  });
  // P1 is the awkward case: its best major `m2` is linked to P2, and its best minor `gone` matches
  // no augment.
  const fixture = (): SimpleTierList => ({
    META: [{ id: 'p1', name: 'P1', majorAugmentId: 'm2', minorAugmentId: 'gone' }],
    A: [{ id: 'p2', name: 'P2', majorAugmentId: 'm2', minorAugmentId: 'n2' }],
    augments: [major('m1', 'p1'), minor('n1', 'p1'), major('m2', 'p2'), minor('n2', 'p2')],
  });

  it('links each item to its own augments and finds the best ones across all items', () => {
    setUp();
    const list = fixture();
    // The same object comes back, because the linking happens in place.
    expect(service.addAugments(list)).toBe(list);
    const [p1] = list.META!;
    expect(p1.majorAugments!.map((a) => a.id)).toEqual(['m1']);
    expect(p1.minorAugments!.map((a) => a.id)).toEqual(['n1']);
    // The best major belongs to another item; the best minor names nothing.
    expect(p1.bestMajorAugment?.id).toBe('m2');
    expect(p1.bestMinorAugment).toBeUndefined();
    expect(list.A![0].bestMinorAugment?.id).toBe('n2');
  });

  it('gives the same result when applied again', () => {
    setUp();
    const once = service.addAugments(fixture());
    // The snapshot is needed because the second call changes `once` itself; compared with itself,
    // it would always be equal.
    const copy = structuredClone(once);
    expect(service.addAugments(once)).toEqual(copy);
  });

  it('leaves the items of a reply without augments bare, and skips what is not a list', () => {
    setUp();
    const list = { META: [{ id: 'p', name: 'P', majorAugmentId: 'x' }], B: 'junk' } as never;
    service.addAugments(list);
    // Comparing the key names proves the augment fields are truly absent; `toEqual` on the item
    // would also accept fields set to undefined.
    expect(Object.keys((list as SimpleTierList).META![0])).toEqual([
      'id',
      'name',
      'majorAugmentId',
    ]);
  });
});
