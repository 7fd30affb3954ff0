/*
 * Runs the camo service against a fake HTTP backend and an in-memory storage. Each case builds a
 * fresh service through setUp, subscribes to a call, then inspects the captured request and
 * answers it. The cases cover the addresses and cookies sent, the mapping and caching of a
 * challenges reply, and the rows written for completions.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideDataTesting, TEST_BASE } from '../../data/testing/data-testing';
import { MemoryStorage } from '../../shell/testing/fakes';
import { CamoService } from './camo.service';

/**
 * Both launchers arrive under another type, and "extra" is a field the mapped data must not keep.
 */
const REPLY = {
  weapons: [
    { id: 'cigma-2b', name: 'Cigma 2B', type: 'SPECIAL', unlockCondition: 3 },
    { id: 'he-1', name: 'HE-1', type: 'SMG', unlockCondition: 4 },
    { id: 'ak-1', name: 'AK-1', type: 'ASSAULT_RIFLE', unlockCondition: 1 },
  ],
  challenges: [{ id: 'c1', weaponId: 'ak-1', type: 'military', order: 1 }],
  masteries: [{ id: 'm1', type: 'gold', name: 'Gold', imageId: 'gold' }],
  extra: 'dropped',
};

describe('CamoService', () => {
  let storage: MemoryStorage;
  let http: HttpTestingController;
  let service: CamoService;

  // Stored values go in before the service is created, and every case has to call this first,
  // since the check after each case uses the fake backend it sets.
  function setUp(initial: Record<string, string> = {}) {
    storage = new MemoryStorage(initial);
    TestBed.configureTestingModule({ providers: provideDataTesting(storage) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CamoService);
  }

  // Fails a case that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => http.verify());

  // Only the exact text "true" adds the m parameter; "TRUE" and a missing flag leave the address
  // plain.
  it.each([
    ['true', /\/wz2\/camos\/challenges\/\?game=bo6&m=\d+$/],
    ['TRUE', /\/wz2\/camos\/challenges\/\?game=bo6$/],
    [undefined, /\/wz2\/camos\/challenges\/\?game=bo6$/],
  ])('disableCache %s: the challenges address is %s', (flag, address) => {
    setUp(flag ? { disableCache: flag } : {});
    service.getCamosForGame('bo6').subscribe();
    // Accepts any address, so a wrong one fails in the readable match below; it still demands
    // exactly one request.
    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams).toMatch(address);
    expect(request.request.withCredentials).toBe(false);
    request.flush(REPLY);
  });

  it('retypes the two launchers, drops other fields and caches the Warzone data under its key', async () => {
    setUp();
    const store = service.getCamosStoreForGame('wz2')!;
    // Subscribing sends the request, so the promise is kept and awaited only after the flush;
    // awaiting it here would never finish.
    const value = firstValueFrom(store.getState());
    http.expectOne(`${TEST_BASE}/wz2/camos/challenges/?game=wz2`).flush(REPLY);
    const data = await value;
    expect(data.weapons.map((w) => [w.id, w.type])).toEqual([
      ['cigma-2b', 'LAUNCHER'],
      ['he-1', 'LAUNCHER'],
      ['ak-1', 'ASSAULT_RIFLE'],
    ]);
    expect(Object.keys(data)).toEqual(['weapons', 'challenges', 'masteries']);
    // The reply is shared between cases, so re-typing has to copy a weapon and leave the original
    // as it was.
    expect(REPLY.weapons[0].type).toBe('SPECIAL');
    // The stored copy holds the mapped type, so what is cached is the result of the mapping, not
    // the raw reply.
    const cached = JSON.parse(storage.getItem('api_cache_wz2-zombies-camos')!);
    expect(cached.weapons[0].type).toBe('LAUNCHER');
  });

  it('has a store for the three camo games only', () => {
    setUp();
    expect(service.getCamosStoreForGame('bo6')?.cacheKey).toBe('bo6-camos');
    expect(service.getCamosStoreForGame('bo6Zombies')?.cacheKey).toBe('bo6-zombies-camos');
    expect(service.getCamosStoreForGame('mw3')).toBeUndefined();
  });

  it('writes one row per id in order, PUT to add and DELETE with the same body to remove', () => {
    // With the flag on, the exact addresses expected below also show that writes get no m
    // parameter.
    setUp({ disableCache: 'true' });
    service.addCamoCompletion('T', ['a', 'b']).subscribe();
    service.deleteCamoCompletion('T', ['b']).subscribe();
    const [put, del] = [
      http.expectOne({ method: 'PUT', url: `${TEST_BASE}/wz2/camos/completion` }),
      http.expectOne({ method: 'DELETE', url: `${TEST_BASE}/wz2/camos/completion` }),
    ];
    expect(put.request.body).toEqual([
      { camoTrackerId: 'T', challengeId: 'a' },
      { camoTrackerId: 'T', challengeId: 'b' },
    ]);
    expect(del.request.body).toEqual([{ camoTrackerId: 'T', challengeId: 'b' }]);
    put.flush(null);
    del.flush(null);
  });

  it('encodes the tracker id in the completions and link queries; only the link sends the cookie', () => {
    setUp();
    service.getCamoCompletionForUser('a&b=c').subscribe();
    service.linkCamoTracker('a&b=c').subscribe();
    // Left unencoded, the id would split at "&" into a tracker id of "a" and a second parameter b.
    const read = http.expectOne(`${TEST_BASE}/wz2/camos/completion/?camoTrackerId=a%26b%3Dc`);
    const link = http.expectOne(`${TEST_BASE}/user/link-camo-tracker?camoTrackerId=a%26b%3Dc`);
    expect(read.request.withCredentials).toBe(false);
    expect(link.request.withCredentials).toBe(true);
    read.flush([]);
    link.flush({});
  });
});
