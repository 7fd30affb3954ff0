/*
 * Checks how a cached store publishes, caches, cancels and restarts its fetches, and how the
 * service hands out one store per key. setUp builds a seeded in-memory storage and injects the
 * service into shared variables, so a test calls it before store(), which reads the service from
 * there. Requests are pending subjects that a test settles by hand, and record gathers what a
 * stream emits into an array that keeps growing until it is compared.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryStorage } from '../../shell/testing/fakes';
import { provideDataTesting } from '../testing/data-testing';
import { StoreMap, StoreService } from './store.service';
import { CACHE_VERSION } from './cache.service';

/** A request factory whose every call is a pending reply the test settles. */
class Requests<T> {
  readonly sent: Subject<T>[] = [];
  readonly factory = (): Observable<T> => {
    const reply = new Subject<T>();
    this.sent.push(reply);
    return reply;
  };
  /**
   * The default index is worked out at each call, so it means the newest request; at least one
   * must have been sent, or there is no subject to settle.
   */
  answer(value: T, index = this.sent.length - 1): void {
    this.sent[index].next(value);
    this.sent[index].complete();
  }
  fail(index = this.sent.length - 1): void {
    this.sent[index].error(new Error('offline'));
  }
}

let storage: MemoryStorage;
let stores: StoreService;

/** Takes a kept copy as it is: these tests are about the store, not the check. */
const asKept = (copy: unknown) => copy as never;

/**
 * Seeds the copy as JSON under the cache prefix plus the key that store() uses, so 'old' is held
 * with its quotes. Leaving kept undefined seeds no copy at all.
 */
function setUp(kept?: unknown) {
  storage = new MemoryStorage({
    appVersion: String(CACHE_VERSION),
    ...(kept !== undefined ? { api_cache_key: JSON.stringify(kept) } : {}),
  });
  TestBed.configureTestingModule({ providers: provideDataTesting(storage) });
  stores = TestBed.inject(StoreService);
}

/**
 * A new map on each call gives a new store each time, though they share one key and thus the same
 * kept copy in storage.
 */
function store<T>(requests: Requests<T>, trigger?: Observable<unknown>) {
  return stores.getOrCreateStoreEntry<T>(new Map(), 'key', requests.factory, trigger, asKept);
}

function record<T>(source: Observable<T>): T[] {
  const seen: T[] = [];
  source.subscribe((v) => seen.push(v));
  return seen;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('StoreEntry', () => {
  // A kept copy is published first, and a failed request publishes it once more, hence 'old'
  // twice; with neither a copy nor a reply the list stays empty.
  it.each([
    [
      'a copy kept, the request answers',
      'old',
      (r: Requests<string>) => r.answer('new'),
      ['old', 'new'],
    ],
    ['no copy, the request answers', undefined, (r: Requests<string>) => r.answer('new'), ['new']],
    ['a copy kept, the request fails', 'old', (r: Requests<string>) => r.fail(), ['old', 'old']],
    ['no copy, the request fails', undefined, (r: Requests<string>) => r.fail(), []],
  ])('with %s, publishes the expected values in order', (_, kept, settle, expected) => {
    setUp(kept);
    const requests = new Requests<string>();
    const seen = record(store(requests).getState());
    settle(requests);
    expect(seen).toEqual(expected);
  });

  it('hands the kept copy over before getState returns', () => {
    setUp(['cached']);
    const entry = store(new Requests<string[]>());
    entry.getState();
    // Subscribing only now still yields the copy, because the state replays its last value; an
    // asynchronous read would leave the list empty here.
    expect(record(entry.state$)).toEqual([['cached']]);
  });

  it('on a forced restart cancels the reply in flight: neither cached nor published', () => {
    setUp('old');
    const requests = new Requests<string>();
    const entry = store(requests);
    const seen = record(entry.getState());
    // The forced start replays the copy, which is the second 'old', and switches away from request
    // 0, so its answer finds no subscriber.
    entry.getState(true);
    requests.answer('stale', 0);
    requests.answer('fresh', 1);
    expect(seen).toEqual(['old', 'old', 'fresh']);
    expect(storage.getItem('api_cache_key')).toBe('"fresh"');
    expect(requests.sent[0].observed).toBe(false);
  });

  it('sends one request for two plain reads and two for two forced ones', () => {
    setUp();
    const requests = new Requests<string>();
    const entry = store(requests);
    entry.getState();
    entry.getState();
    expect(requests.sent.length).toBe(1);
    entry.getState(true);
    entry.getState(true);
    // 1 from the plain reads plus 2 forced makes 3; each restart drops the one before, so one is
    // still observed.
    expect(requests.sent.length).toBe(3);
    expect(requests.sent.filter((s) => s.observed).length).toBe(1);
  });

  it('caches a JSON null reply but publishes nothing, and an empty list is published', () => {
    setUp();
    const nulls = new Requests<null>();
    const seen = record(store(nulls).getState());
    nulls.answer(null);
    expect(seen).toEqual([]);
    expect(storage.getItem('api_cache_key')).toBe('null');

    const lists = new Requests<string[]>();
    const listed = record(
      stores.getOrCreateStoreEntry(new Map(), 'list', lists.factory, undefined, asKept).getState(),
    );
    lists.answer([]);
    expect(listed).toEqual([[]]);
  });

  it('stays settled after a failed fetch until forced', () => {
    setUp('old');
    const requests = new Requests<string>();
    const entry = store(requests);
    entry.getState();
    requests.fail();
    entry.getState();
    expect(requests.sent.length).toBe(1);
    // The forced start has republished 'old' before record subscribes, and only the last value is
    // replayed, so it is seen once.
    const seen = record(entry.getState(true));
    requests.answer('back online');
    expect(seen).toEqual(['old', 'back online']);
    expect(requests.sent.length).toBe(2);
  });

  // The flag starts false, turns true when the failure leaves nothing to publish, and drops back
  // on the forced start. With a copy it never turns true, and a start does not emit false again.
  it.each([
    ['no copy kept', undefined, [false, true, false]],
    ['a copy kept', 'old', [false]],
  ])(
    'reports a failed fetch with nothing to publish (%s), until a fetch starts',
    (_, kept, want) => {
      setUp(kept);
      const requests = new Requests<string>();
      const entry = store(requests);
      const failed = record(entry.failed$);
      entry.getState();
      requests.fail();
      entry.getState(true);
      requests.answer('back online');
      expect(failed).toEqual(want);
    },
  );

  it('refreshes, on call or trigger, only a store that was started', () => {
    setUp();
    const trigger = new Subject<boolean>();
    const requests = new Requests<string>();
    const entry = store(requests, trigger);
    entry.refresh();
    trigger.next(true);
    expect(requests.sent.length).toBe(0);
    entry.getState();
    trigger.next(true);
    entry.refresh();
    // One start, one trigger and one refresh make 3; the two attempts before the start sent
    // nothing.
    expect(requests.sent.length).toBe(3);
  });
});

describe('StoreService', () => {
  it('gives the first store of a key to every caller; later factories are ignored', () => {
    setUp();
    const map: StoreMap<string> = new Map();
    const first = new Requests<string>();
    const second = new Requests<string>();
    const a = stores.getOrCreateStoreEntry(map, 'k', first.factory, undefined, asKept);
    const b = stores.getOrCreateStoreEntry(map, 'k', second.factory, undefined, asKept);
    expect(b).toBe(a);
    b.getState();
    expect(first.sent.length).toBe(1);
    expect(second.sent.length).toBe(0);
    expect(stores.getOrCreateStoreEntry(map, 'other', second.factory, undefined, asKept)).not.toBe(
      a,
    );
  });

  // A plain object used as the map would find inherited members under these names; a Map holds
  // just what was set.
  it('keeps keys that read like object members apart', () => {
    setUp();
    const map: StoreMap<string> = new Map();
    const entries = ['constructor', '__proto__', 'toString'].map((key) =>
      stores.getOrCreateStoreEntry(map, key, new Requests<string>().factory, undefined, asKept),
    );
    expect(new Set(entries).size).toBe(3);
    expect(entries.map((e) => e.cacheKey)).toEqual(['constructor', '__proto__', 'toString']);
  });
});
