/*
 * Drives a family of keyed stores against in-memory storage, with requests that stay open until a
 * test answers them. family() rebuilds the shared storage, request list and trigger, so it must
 * run before answer() or the trigger is used. Tests then start a store with getState, settle
 * requests or fire the trigger, and compare the values published, the requests sent and the text
 * left in storage.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryStorage } from '../../shell/testing/fakes';
import { provideDataTesting } from '../testing/data-testing';
import { KeyedStore } from './keyed-store';
import { StoreService } from './store.service';
import { CACHE_VERSION } from './cache.service';

/** Every request the family sends, pending until the test settles it. */
interface Sent {
  args: [string, number];
  reply: Subject<string>;
}

let storage: MemoryStorage;
let sent: Sent[];
let trigger: Subject<void>;

function family(initial: Record<string, string> = {}): KeyedStore<[string, number], string> {
  storage = new MemoryStorage(initial);
  sent = [];
  trigger = new Subject<void>();
  TestBed.configureTestingModule({ providers: provideDataTesting(storage) });
  return TestBed.inject(StoreService).keyedStore({
    key: (id: string, page: number) => `thing-${id}-${page}`,
    request: (id, page): Observable<string> => {
      const reply = new Subject<string>();
      // Logged when the request function is called, not when its result is subscribed to, so sent
      // lists the calls in order.
      sent.push({ args: [id, page], reply });
      return reply;
    },
    trigger,
    check: (copy) => (typeof copy === 'string' ? copy : null),
  });
}

/**
 * The default index is worked out at each call, so it means the newest request at that moment; an
 * earlier one needs an explicit index.
 */
function answer(value: string, index = sent.length - 1): void {
  sent[index].reply.next(value);
  sent[index].reply.complete();
}

function record(source: Observable<string>): string[] {
  const seen: string[] = [];
  source.subscribe((v) => seen.push(v));
  return seen;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('KeyedStore', () => {
  it('gives one store per key, keeps it in its map, and fetches what its first arguments name', () => {
    const stores = family({ appVersion: String(CACHE_VERSION) });
    const a = stores.get('a', 1);
    expect(stores.get('a', 1)).toBe(a);
    expect(stores.get('a', 2)).not.toBe(a);
    expect(a.cacheKey).toBe('thing-a-1');
    expect([...stores.entries.keys()]).toEqual(['thing-a-1', 'thing-a-2']);
    // Getting a store sends nothing; getState sends the request even though nobody subscribes
    // here.
    a.getState();
    expect(sent.map((s) => s.args)).toEqual([['a', 1]]);
  });

  it.each<
    [
      string,
      Record<string, string>,
      (s: KeyedStore<[string, number], string>) => void,
      string[],
      number,
    ]
  >([
    [
      'with a copy: the copy first, then the fresh reply',
      { api_cache_thing: '"old"' },
      () => answer('new'),
      ['old', 'new'],
      1,
    ],
    ['without a copy: the fresh reply', {}, () => answer('new'), ['new'], 1],
    [
      'a failure keeps the copy',
      { api_cache_thing: '"old"' },
      () => sent[0].reply.error(new Error('offline')),
      ['old', 'old'],
      1,
    ],
    [
      'a failure without a copy publishes nothing',
      {},
      () => sent[0].reply.error(new Error('offline')),
      [],
      1,
    ],
    [
      'a forced reload cancels the reply in flight',
      { api_cache_thing: '"old"' },
      (s) => {
        // The reload publishes the stored copy a second time and sends another request. Answering
        // request 0 afterwards must leave no trace.
        s.get('x', 0).getState(true);
        answer('stale', 0);
        answer('fresh', 1);
      },
      ['old', 'old', 'fresh'],
      2,
    ],
    [
      'the trigger fetches a started store again, the copy just cached first',
      {},
      () => {
        answer('first');
        trigger.next();
        answer('second');
      },
      ['first', 'first', 'second'],
      2,
    ],
    [
      'a second plain read shares the first fetch',
      {},
      (s) => {
        s.get('x', 0).getState();
        answer('only');
      },
      ['only'],
      1,
    ],
  ])('%s', (_, kept, act, expected, requests) => {
    const initial: Record<string, string> = { appVersion: String(CACHE_VERSION) };
    // Rows use a short key; the real entry joins the prefix api_cache_ and the key built from x
    // and 0, thing-x-0.
    if (kept['api_cache_thing']) initial['api_cache_thing-x-0'] = kept['api_cache_thing'];
    const stores = family(initial);
    const seen = record(stores.get('x', 0).getState());
    act(stores);
    expect(seen).toEqual(expected);
    expect(sent.length).toBe(requests);
    // The storage check is skipped when nothing was published or the last value is the old copy;
    // otherwise the fresh reply must be stored as JSON text, so new is kept with its quotes.
    const last = expected.at(-1);
    if (last && last !== 'old')
      expect(storage.getItem('api_cache_thing-x-0')).toBe(JSON.stringify(last));
  });

  it('refreshes, on call or trigger, only the stores that were started', () => {
    const stores = family({ appVersion: String(CACHE_VERSION) });
    const started = stores.get('a', 1);
    const idle = stores.get('b', 1);
    idle.refresh();
    trigger.next();
    expect(sent).toEqual([]);
    started.getState();
    trigger.next();
    started.refresh();
    // One request each from getState, the trigger and refresh, though none was answered in
    // between; b is absent because it was never started.
    expect(sent.map((s) => s.args)).toEqual([
      ['a', 1],
      ['a', 1],
      ['a', 1],
    ]);
  });

  it.each([
    ['another cache version', '0', []],
    ['no cache version', undefined, []],
    ['the current cache version', String(CACHE_VERSION), ['kept']],
  ])(
    'with %s stored, replays the copy only when it was kept by this version',
    (_, version, replayed) => {
      const stores = family({
        ...(version !== undefined ? { appVersion: version } : {}),
        'api_cache_thing-x-0': '"kept"',
      });
      expect(record(stores.get('x', 0).getState())).toEqual(replayed);
      // In all three cases the version entry ends up current, also when it was missing.
      expect(storage.getItem('appVersion')).toBe(String(CACHE_VERSION));
    },
  );

  it('stops listening to the trigger when its owner goes', () => {
    const stores = family({ appVersion: String(CACHE_VERSION) });
    stores.get('x', 0).getState();
    answer('first');
    // Resetting the module destroys the injector the store came from. The first request is already
    // answered, so a second entry in sent could come only from the trigger.
    TestBed.resetTestingModule();
    trigger.next();
    expect(sent.length).toBe(1);
  });
});
