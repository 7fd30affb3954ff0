/*
 * Exercises the cache service over an in-memory storage: the version purge at start, reads of
 * usable and unusable copies, writes that fail, and the results a fetch hands out. A test seeds
 * raw text, builds the service over it with setUp, then looks at both the emitted results and the
 * text left in storage. Seeding the stored version comes first, because the service compares it in
 * its constructor and would otherwise purge the seeded copies. The later groups add, in turn, a
 * check on the copy, a form with its own stored shape, and a seal that lets an untouched copy skip
 * the check.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, throwError, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MemoryStorage } from '../../shell/testing/fakes';
import { provideDataTesting } from '../testing/data-testing';
import { HOUSE_BUILD_LIST, WEAPON } from '../api-types';
import { cachedCheck } from '../api/checked-reply';
import { CACHE_VERSION, CacheService, CachedResult, type KeptForm } from './cache.service';

/** A storage whose next `n` writes fail with the given error name. */
class FlakyStorage extends MemoryStorage {
  /**
   * Counts down with each failing write, so a test can let the first attempt fail and the retry
   * succeed (1) or make both fail (2).
   */
  failures = 0;
  /**
   * The name picks the service's path: a quota error empties the cache and retries, while another
   * name such as SecurityError is only logged.
   */
  errorName = 'QuotaExceededError';
  /**
   * Keys of attempted writes, recorded before the failure is thrown, so a failed write and its
   * retry show up as the same key twice.
   */
  writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    if (this.failures > 0) {
      this.failures--;
      throw new DOMException('nope', this.errorName);
    }
    super.setItem(key, value);
  }
}

/**
 * Injecting the service runs its constructor, and with it the version check. Storage content and
 * failures meant for the start must therefore be in place before this call.
 */
function setUp(storage: MemoryStorage) {
  TestBed.configureTestingModule({ providers: provideDataTesting(storage) });
  return TestBed.inject(CacheService);
}

/**
 * Gathers what a fetch emits, in order, into one list. toArray emits only on completion, so the
 * request passed in has to complete or fail; one that stays open would hang the test.
 */
const all = <T>(cache: CacheService, key: string, request: Observable<T>) =>
  firstValueFrom(cache.fetchData<T>(key, request).pipe(toArray())) as Promise<CachedResult<T>[]>;

// Puts the real console methods back, so that a spy silencing one test neither hides output nor
// carries its calls into the next.
afterEach(() => vi.restoreAllMocks());

describe('CacheService', () => {
  // The stored text goes through parseInt before it is compared. With version 2, absent text and
  // 'abc' give NaN and '1' gives 1, so these purge; '2.9' gives 2 and counts as the same version.
  it.each([
    ['absent', undefined, true],
    ['the previous version', String(CACHE_VERSION - 1), true],
    ['unreadable', 'abc', true],
    ['the same version', String(CACHE_VERSION), false],
    ['the version with trailing text', `${CACHE_VERSION}.9`, false],
  ])('on start, with a stored version %s, purges: %s', (_, stored, purged) => {
    // Two keys begin with the prefix, one of them without the underscore that the service puts
    // after it. The purge matches the bare prefix, so both go, while the two settings keys stay.
    const storage = new MemoryStorage({
      ...(stored !== undefined ? { appVersion: stored } : {}),
      api_cache_weapons: '[1]',
      api_cacheNoUnderscore: '"x"',
      lastGame: 'bo6',
      countryCode: 'fr',
    });
    setUp(storage);
    expect(storage.getItem('api_cache_weapons') === null).toBe(purged);
    expect(storage.getItem('api_cacheNoUnderscore') === null).toBe(purged);
    expect(storage.getItem('lastGame')).toBe('bo6');
    expect(storage.getItem('countryCode')).toBe('fr');
    // Without a purge the stored version is not rewritten: '2.9' stays '2.9'.
    expect(storage.getItem('appVersion')).toBe(purged ? String(CACHE_VERSION) : stored);
  });

  it('logs a failed version write; the next start purges again', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new FlakyStorage();
    // Set before setUp because the write that has to fail is the version write made in the
    // constructor.
    storage.failures = 1;
    storage.errorName = 'SecurityError';
    setUp(storage);
    expect(error).toHaveBeenCalledWith('Failed to save app version to cache', expect.anything());
    // With no version stored, the next start parses NaN again, which differs from the current
    // version and so leads to another purge.
    expect(storage.getItem('appVersion')).toBeNull();
  });

  // Three of these read as null by different routes: broken text fails to parse and is removed,
  // empty text returns before parsing, and 'null' parses to a real null. The last two leave the
  // key in place.
  it.each([
    ['not JSON', '{broken', null],
    ['empty', '', null],
    ['JSON null', 'null', null],
    ['a list', '[1,2]', [1, 2]],
  ])('reads a kept copy that is %s', (_, text, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage({ appVersion: String(CACHE_VERSION), api_cache_k: text });
    const cache = setUp(storage);
    expect(cache.getFromCache('k')).toEqual(expected);
    // A copy that is not JSON is dropped rather than read again on every start.
    expect(storage.getItem('api_cache_k') === null).toBe(text === '{broken');
  });

  it('on a full storage empties the cache, writes once more and still publishes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new FlakyStorage({
      appVersion: String(CACHE_VERSION),
      api_cache_old: '"big"',
      lastGame: 'wm',
    });
    const cache = setUp(storage);
    // Armed after setUp, so that the failure hits the write of the reply rather than anything done
    // at start.
    storage.failures = 1;
    storage.writes = [];
    const results = await all(cache, 'new', of({ fresh: true }));
    expect(results.map((r) => r.data)).toEqual([{ fresh: true }]);
    // The first attempt fails on quota, the cache is emptied, and the second attempt under the
    // same key succeeds.
    expect(storage.writes).toEqual(['api_cache_new', 'api_cache_new']);
    expect(storage.getItem('api_cache_new')).toBe('{"fresh":true}');
    expect(storage.getItem('api_cache_old')).toBeNull();
    expect(storage.getItem('lastGame')).toBe('wm');
  });

  it('logs a second failure after clearing space and keeps nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new FlakyStorage({ appVersion: String(CACHE_VERSION), api_cache_old: '"x"' });
    const cache = setUp(storage);
    // One failure for the first write and one for the retry. There is no third attempt, yet the
    // reply must still reach the subscriber.
    storage.failures = 2;
    const results = await all(cache, 'new', of([1]));
    expect(results.map((r) => r.data)).toEqual([[1]]);
    expect(error).toHaveBeenCalledWith(
      'Failed to save data to cache after clearing space',
      expect.anything(),
    );
    expect(storage.getItem('api_cache_new')).toBeNull();
    // The old copy is lost even though nothing replaced it, since the cache is emptied before the
    // retry.
    expect(storage.getItem('api_cache_old')).toBeNull();
  });

  it('logs any other write failure and retries nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new FlakyStorage({ appVersion: String(CACHE_VERSION), api_cache_old: '"x"' });
    const cache = setUp(storage);
    storage.failures = 1;
    // Not a quota error, so clearing space would not help: the old copy has to survive and one
    // write is all that is attempted.
    storage.errorName = 'SecurityError';
    storage.writes = [];
    await all(cache, 'new', of([1]));
    expect(storage.writes).toEqual(['api_cache_new']);
    expect(storage.getItem('api_cache_old')).toBe('"x"');
    expect(error).toHaveBeenCalledWith(
      'An unexpected error occurred while saving to cache.',
      expect.anything(),
    );
  });

  // The four pairings of copy and outcome. With a copy, a failed request repeats it with the
  // loading flag off, so a consumer learns that the wait is over; without one it gets a single
  // null result. The failure is never passed on as an error of the stream.
  it.each([
    [
      'a copy, the request answers',
      '"old"',
      of('new'),
      [
        { data: 'old', fromCache: true, isLoadingLatestData: true },
        { data: 'new', fromCache: false, isLoadingLatestData: false },
      ],
    ],
    [
      'no copy, the request answers',
      undefined,
      of('new'),
      [{ data: 'new', fromCache: false, isLoadingLatestData: false }],
    ],
    [
      'a copy, the request fails',
      '"old"',
      throwError(() => new Error('offline')),
      [
        { data: 'old', fromCache: true, isLoadingLatestData: true },
        { data: 'old', fromCache: true, isLoadingLatestData: false },
      ],
    ],
    [
      'no copy, the request fails',
      undefined,
      throwError(() => new Error('offline')),
      [{ data: null, fromCache: false, isLoadingLatestData: false }],
    ],
  ])('fetches with %s', async (_, kept, request, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage({
      appVersion: String(CACHE_VERSION),
      ...(kept ? { api_cache_k: kept } : {}),
    });
    const cache = setUp(storage);
    expect(await all(cache, 'k', request)).toEqual(expected);
    // Derives the outcome from the last expected result: a reply ends with fromCache false and
    // data 'new', while a failure ends with either the copy or null.
    const failed = expected.at(-1)!.fromCache || expected.at(-1)!.data === null;
    if (failed) expect(error).toHaveBeenCalledWith('Failed to fetch data', expect.any(Error));
    else expect(storage.getItem('api_cache_k')).toBe('"new"');
  });

  it('falls back to the copy read when the fetch began, not one written since', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage({
      appVersion: String(CACHE_VERSION),
      api_cache_k: '"first"',
    });
    const cache = setUp(storage);
    // The copy is read when fetchData is called, not when its result is subscribed to. The save
    // below falls between the two, so a read put off until subscription would yield 'meanwhile'
    // instead of 'first'.
    const fetch$ = cache.fetchData(
      'k',
      throwError(() => new Error('x')),
    );
    cache.saveToCache('k', 'meanwhile');
    const results = await firstValueFrom(fetch$.pipe(toArray()));
    expect(results.map((r) => r.data)).toEqual(['first', 'first']);
  });
});

describe('CacheService kept copies, checked as they are read', () => {
  // The two checks differ in how they refuse: the list check drops odd entries and keeps the rest,
  // while the record check rejects the whole value with null, which makes the service remove the
  // copy.
  const BUILDS = cachedCheck(HOUSE_BUILD_LIST);
  const WEAPON_CHECK = cachedCheck(WEAPON);

  it('hands out a copy with its odd entries dropped, as the reply was checked', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage({
      appVersion: String(CACHE_VERSION),
      api_cache_b: JSON.stringify([{ id: 'b', playstyle: 4 }, null, { name: 'no id' }]),
    });
    // The entry with a numeric playstyle stays and loses only that field; null and the entry
    // without an id go. toEqual treats an undefined field and a missing one alike.
    expect(setUp(storage).getFromCache('b', BUILDS)).toEqual([{ id: 'b', playstyle: undefined }]);
  });

  // All three texts are valid JSON, so parsing lets them through and it is the check that refuses
  // them.
  it.each<[string, string]>([
    ['a record without its id', JSON.stringify({ name: 'W' })],
    ['text where a record belongs', JSON.stringify('kept')],
    ['a list where a record belongs', JSON.stringify([{ id: 'w' }])],
  ])('counts %s as no copy, removes it, and fetches', async (_, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage({ appVersion: String(CACHE_VERSION), api_cache_w: text });
    const cache = setUp(storage);
    const results = await firstValueFrom(
      cache.fetchData('w', of({ id: 'w' }), WEAPON_CHECK).pipe(toArray()),
    );
    // A single result shows that the refused copy was not handed out first, as a usable one would
    // have been.
    expect(results).toEqual([{ data: { id: 'w' }, fromCache: false, isLoadingLatestData: false }]);
    expect(JSON.parse(storage.getItem('api_cache_w')!)).toEqual({ id: 'w' });
  });

  it('a failed request with an unusable copy hands out nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage({
      appVersion: String(CACHE_VERSION),
      api_cache_w: '{"id": 5}',
    });
    const results = await firstValueFrom(
      setUp(storage)
        .fetchData(
          'w',
          throwError(() => new Error('offline')),
          WEAPON_CHECK,
        )
        .pipe(toArray()),
    );
    expect(results).toEqual([{ data: null, fromCache: false, isLoadingLatestData: false }]);
    // A failed request writes nothing, so the key stays empty after the read removed the unusable
    // copy.
    expect(storage.getItem('api_cache_w')).toBeNull();
  });
});

describe('CacheService kept forms', () => {
  /** Keeps only `id`, and writes the list reversed, so a test sees both steps. */
  const FORM: KeptForm<{ id: string; extra?: string }[]> = {
    compact: (reply) => reply.map(({ id }) => ({ id })),
    // Copies the list before reversing, because reverse works in place and would otherwise also
    // turn round the value handed to the subscriber.
    pack: (value) => ({ reversed: [...value].reverse() }),
    // Returns null for a value without a reversed list, which the service takes as a copy in
    // another form and removes. A stored null never gets here, so reading the property needs no
    // guard.
    unpack: (kept) =>
      Array.isArray((kept as { reversed?: unknown }).reversed)
        ? [...(kept as { reversed: unknown[] }).reversed].reverse()
        : null,
  };

  it('hands out the compacted reply fresh and from the cache alike', async () => {
    const storage = new MemoryStorage({ appVersion: String(CACHE_VERSION) });
    const cache = setUp(storage);
    const reply = [
      { id: 'a', extra: 'x' },
      { id: 'b', extra: 'y' },
    ];
    const fresh = await firstValueFrom(
      cache.fetchData('k', of(reply), undefined, FORM).pipe(toArray()),
    );
    // The extra field is already gone from the fresh result, since compacting runs before both the
    // save and the emission.
    expect(fresh.map((r) => r.data)).toEqual([[{ id: 'a' }, { id: 'b' }]]);
    expect(JSON.parse(storage.getItem('api_cache_k')!)).toEqual({
      reversed: [{ id: 'b' }, { id: 'a' }],
    });
    expect(cache.getFromCache('k', undefined, FORM)).toEqual(fresh[0].data);
  });

  // The seeded text is a plain list, valid JSON but without the reversed field, so unpack answers
  // null.
  it('drops a copy in another form, as an older version wrote it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage({
      appVersion: String(CACHE_VERSION),
      api_cache_k: JSON.stringify([{ id: 'a', extra: 'x' }]),
    });
    expect(setUp(storage).getFromCache('k', undefined, FORM)).toBeNull();
    expect(storage.getItem('api_cache_k')).toBeNull();
    expect(error).toHaveBeenCalledWith('Dropping a cached copy that is not usable: "api_cache_k"');
  });
});

describe('CacheService sealed copies', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const FORM: KeptForm<any> = { sealed: true };
  /** The builds check, counting its runs. */
  const counted = () => {
    const check = cachedCheck(HOUSE_BUILD_LIST);
    const runs = { n: 0 };
    // The shape has to be carried over to the wrapper: a check without one gives no salt, the copy
    // is then neither sealed nor opened as sealed, and the run count would prove nothing.
    const wrapped = Object.assign((copy: unknown, key: string) => (runs.n++, check(copy, key)), {
      shape: check.shape,
    });
    return { check: wrapped, runs };
  };
  const REPLY = [{ id: 'a', playstyle: 'close' }, { id: 'b' }];

  // Leaves a storage holding one sealed copy written by the service itself. Resetting the test
  // module lets the caller run setUp again and get a new service over the same storage, much like
  // a restart.
  async function written() {
    const storage = new MemoryStorage({ appVersion: String(CACHE_VERSION) });
    const { check } = counted();
    await firstValueFrom(setUp(storage).fetchData('b', of(REPLY), check, FORM).pipe(toArray()));
    TestBed.resetTestingModule();
    return storage;
  }

  it('reads back a copy it wrote, unchanged, without checking it again', async () => {
    const storage = await written();
    const { check, runs } = counted();
    expect(setUp(storage).getFromCache('b', check, FORM)).toEqual(REPLY);
    // An intact seal makes the read return before the check is reached.
    expect(runs.n).toBe(0);
  });

  // Each edit keeps the text valid JSON but no longer matching its seal, so the copy is checked
  // like an unsealed one: a 4 in place of "close" costs only that field, a missing id costs the
  // entry, and a record in place of the list leaves an empty list.
  it.each<[string, (text: string) => string, unknown]>([
    [
      'an entry edited after sealing',
      (text) => text.replace('"close"', '4'),
      [{ id: 'a', playstyle: undefined }, { id: 'b' }],
    ],
    ['an entry without its id', (text) => text.replace('"id":"a",', ''), [{ id: 'b' }]],
    [
      'a value that is no list any more',
      (text) => text.replace(/"v":.*\}$/, '"v":{"id":"a"}}'),
      [],
    ],
  ])('checks %s as any copy, dropping what is odd', async (_, edit, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = await written();
    storage.setItem('api_cache_b', edit(storage.getItem('api_cache_b')!));
    const { check, runs } = counted();
    expect(setUp(storage).getFromCache('b', check, FORM)).toEqual(expected);
    expect(runs.n).toBe(1);
  });

  // Both edits leave text that no longer parses, so the copy is removed before any check could
  // run.
  it.each<[string, (text: string) => string]>([
    ['cut short', (text) => text.slice(0, -3)],
    ['emptied to its seal', (text) => text.replace(/"v":.*\}$/, '"v":}')],
  ])('drops a sealed copy %s, without a crash', async (_, edit) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = await written();
    storage.setItem('api_cache_b', edit(storage.getItem('api_cache_b')!));
    expect(setUp(storage).getFromCache('b', counted().check, FORM)).toBeNull();
    expect(storage.getItem('api_cache_b')).toBeNull();
  });

  it('tells the form whether the copy it reads back still matches its seal', async () => {
    const storage = await written();
    // Passes the value through and records its arguments. The second parameter is declared so that
    // the recorded calls are typed with the seal flag read below.
    const unpack = vi.fn((kept: unknown, _sealed?: boolean) => kept);
    const form = { ...FORM, unpack };
    setUp(storage).getFromCache('b', counted().check, form);
    // Still a valid string in a valid list, so the seal alone can tell this copy from the one
    // written.
    storage.setItem('api_cache_b', storage.getItem('api_cache_b')!.replace('"close"', '"far"'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The module is already in use by the first read, so it must be reset before setUp can
    // configure it again.
    TestBed.resetTestingModule();
    setUp(storage).getFromCache('b', counted().check, form);
    expect(unpack.mock.calls.map(([, sealed]) => sealed)).toEqual([true, false]);
  });

  it('checks a copy sealed under another check, as a build with another check would have', async () => {
    const storage = await written();
    // The salt joins version, key and check shape. Version and key are the same here, so the
    // differing shape alone must keep the seal from matching; otherwise the list would be returned
    // unchecked as a weapon.
    const other = cachedCheck(WEAPON);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A list is not a weapon: only a check that runs finds it unusable.
    expect(setUp(storage).getFromCache('b', other, FORM)).toBeNull();
  });
});
