/*
 * Runs the statistics service against Angular's HTTP testing backend, so the tests see which
 * requests leave and answer them by hand. Each test calls `setUp` first, which fills the shared
 * `service` and `http`, then subscribes, catches the request and flushes a reply or a failure. The
 * checks cover sharing one request among readers, keeping tables of one path apart, recovering
 * after a failure and the address with the cache turned off.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryStorage } from '../../shell/testing/fakes';
import { provideDataTesting, TEST_BASE } from '../testing/data-testing';
import { RangeMetaAPI, WeaponStatsService } from './weapon-stats.service';
import { CACHE_VERSION } from '../cache/cache.service';

let service: WeaponStatsService;
let http: HttpTestingController;

/**
 * Called inside each test and not in `beforeEach`, because the storage content has to be in place
 * before the service is injected. `initial` is spread last, so a test can add keys or replace the
 * version entry.
 */
function setUp(initial: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: provideDataTesting(
      new MemoryStorage({ appVersion: String(CACHE_VERSION), ...initial }),
    ),
  });
  service = TestBed.inject(WeaponStatsService);
  http = TestBed.inject(HttpTestingController);
}

/**
 * Shared by the tests as one object, which lets them check by identity that a reader got this very
 * reply.
 */
const reply: RangeMetaAPI = { weapons: [], tierList: { alMazrah: { META: [] } } };

// The service logs each failed table request; the silent mock keeps that out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
// `verify` fails a test that leaves a request nobody matched. Requests taken by `expectOne` or
// `match` no longer count as open, even when they were never answered.
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

describe('WeaponStatsService', () => {
  it.each([
    [
      'Warzone close range',
      (s: WeaponStatsService) => s.getCloseRangeMeta$(),
      '/wz2/weapons/stats/close-range-meta/',
    ],
    [
      'Warzone long range',
      (s: WeaponStatsService) => s.getLongRangeMeta$(),
      '/wz2/weapons/stats/long-range-meta/',
    ],
    [
      'Warzone sniper',
      (s: WeaponStatsService) => s.getSniperMeta$(),
      '/wz2/weapons/stats/sniper-meta/',
    ],
    [
      'BO6 close range',
      (s: WeaponStatsService) => s.getBO6CloseRangeMeta$(),
      '/wz2/weapons/stats/close-range-meta/?games[]=bo6',
    ],
    [
      'BO6 long range',
      (s: WeaponStatsService) => s.getBO6LongRangeMeta$(),
      '/wz2/weapons/stats/long-range-meta/?games[]=bo6',
    ],
  ])('%s: one request for readers before and after the reply', (_, getter, path) => {
    setUp();
    const early: unknown[] = [];
    getter(service).subscribe((v) => early.push(v));
    // A text argument is compared with the full address including the query, so the `games[]` part
    // and its position count too.
    const req = http.expectOne(TEST_BASE + path);
    expect(req.request.withCredentials).toBe(false);
    req.flush(reply);
    const late: unknown[] = [];
    getter(service).subscribe((v) => late.push(v));
    // The first request was already taken off the open list, so this matches only if the second
    // reader caused another one.
    http.expectNone(() => true);
    expect(early).toEqual([reply]);
    expect(late[0]).toBe(early[0]);
  });

  // Neither request is answered here; `match` removes both from the open list, which is enough for
  // `verify`.
  it('reads Warzone and BO6 close range as two tables of one path', () => {
    setUp();
    service.getCloseRangeMeta$().subscribe();
    service.getBO6CloseRangeMeta$().subscribe();
    const urls = http.match(() => true).map((r) => r.request.urlWithParams);
    expect(urls).toEqual([
      `${TEST_BASE}/wz2/weapons/stats/close-range-meta/`,
      `${TEST_BASE}/wz2/weapons/stats/close-range-meta/?games[]=bo6`,
    ]);
  });

  it('after a failure tells the waiting reader and asks again on the next call', () => {
    setUp();
    const seen: unknown[] = [];
    const failed: unknown[] = [];
    service.getSniperMeta$().subscribe({ next: (v) => seen.push(v), error: (e) => failed.push(e) });
    http.expectOne(() => true).flush('x', { status: 500, statusText: 'x' });
    expect(failed).toHaveLength(1);
    // The flag falls back to false, and that is what makes the next getter call send a request.
    expect(service.isSniperMetaInit).toBe(false);
    service.getSniperMeta$().subscribe((v) => seen.push(v));
    http.expectOne(TEST_BASE + '/wz2/weapons/stats/sniper-meta/').flush(reply);
    // One entry from two subscriptions: the first reader ended with its error, so the retry's
    // reply reaches only the second.
    expect(seen).toEqual([reply]);
    service.getSniperMeta$().subscribe();
    http.expectNone(() => true);
  });

  it('adds the cache-buster while the cache is off', () => {
    setUp({ disableCache: 'true' });
    // A fixed clock makes the `m` value predictable: 5 gives `m=5`, placed ahead of the other
    // query entries.
    vi.spyOn(Date, 'now').mockReturnValue(5);
    service.getBO6LongRangeMeta$().subscribe();
    service.getBuildsStats(['b1', 'b2']).subscribe();
    const urls = http.match(() => true).map((r) => r.request.urlWithParams);
    expect(urls).toEqual([
      `${TEST_BASE}/wz2/weapons/stats/long-range-meta/?m=5&games[]=bo6`,
      `${TEST_BASE}/wz2/weapons/stats/build/multiple/?m=5&buildIds[]=b1&buildIds[]=b2`,
    ]);
  });
});
