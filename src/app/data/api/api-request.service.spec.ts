/*
 * Exercises the request builder against Angular's HTTP testing backend: the addresses it writes,
 * its retries, time limit and credentials, and the check each reply goes through. A case calls
 * `setUp`, subscribes to a request, answers it through the controller or lets fake time run out,
 * and then looks at what the subscriber received. Subscribing has to come before `expectOne`,
 * since a request is only sent once something subscribes. Addresses are mostly tested through
 * `url()` alone, which sends nothing.
 */
import { firstValueFrom } from 'rxjs';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MemoryStorage } from '../../shell/testing/fakes';
import { provideDataTesting, TEST_BASE } from '../testing/data-testing';
import { HOUSE_BUILDS, UNREAD_REPLY, WEAPON } from '../api-types';
import {
  ApiRequest,
  ApiRequestService,
  REQUEST_TIME_LIMIT_MS,
  apiPath,
} from './api-request.service';
import { UnusableReplyError } from './checked-reply';

/**
 * Without an argument the storage holds no `disableCache` key at all, which is a different case
 * from a key with another value. The clock is pinned at 1700, so a cache-buster reads exactly
 * `m=1700`. The time limit still works under the pinned clock because it is a plain delay run by
 * the timers.
 */
function setUp(disableCache?: string) {
  const storage = new MemoryStorage(disableCache !== undefined ? { disableCache } : {});
  TestBed.configureTestingModule({ providers: provideDataTesting(storage) });
  vi.spyOn(Date, 'now').mockReturnValue(1700);
  return { api: TestBed.inject(ApiRequestService), http: TestBed.inject(HttpTestingController) };
}

afterEach(() => {
  // Fake timers and the pinned `Date.now` are global, so leaving them in place would freeze time
  // for the next case.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ApiRequestService', () => {
  // Each row gives a title, the request, the stored `disableCache` value and the address expected
  // after the base. In the `/p/?k=true` row the path already holds a `?`, so `m=1700` and then
  // `a=1` are both joined with `&`. The "TRUE" and "1" rows hold the switch to the exact text
  // "true".
  it.each<[string, ApiRequest, string | undefined, string]>([
    [
      'lists in order, repeating key[]',
      {
        path: '/p/',
        query: [
          ['a', '1'],
          ['list', ['x', 'y']],
          ['b', true],
        ],
      },
      undefined,
      '/p/?a=1&list[]=x&list[]=y&b=true',
    ],
    [
      'leaves absent values out',
      {
        path: '/p',
        query: [
          ['a', undefined],
          ['b', null],
          ['c', 0],
        ],
      },
      undefined,
      '/p?c=0',
    ],
    ['encodes values', { path: '/p', query: [['q', 'a&b=c d']] }, undefined, '/p?q=a%26b%3Dc%20d'],
    [
      'puts m first while the cache is off',
      { path: '/p/', query: [['a', '1']], cacheBuster: true },
      'true',
      '/p/?m=1700&a=1',
    ],
    [
      'joins m with & after the path’s own query',
      { path: '/p/?k=true', query: [['a', '1']], cacheBuster: true },
      'true',
      '/p/?k=true&m=1700&a=1',
    ],
    ['adds no m for "TRUE"', { path: '/p', cacheBuster: true }, 'TRUE', '/p'],
    ['adds no m for "1"', { path: '/p', cacheBuster: true }, '1', '/p'],
    ['adds no m without the switch', { path: '/p', cacheBuster: true }, undefined, '/p'],
    ['adds no m to a read that never carries it', { path: '/p' }, 'true', '/p'],
  ])('%s', (_, request, disableCache, expected) => {
    const { api } = setUp(disableCache);
    expect(api.url(request)).toBe(TEST_BASE + expected);
  });

  // Only the interpolated parts are encoded; the literal `?id=` between them keeps its meaning.
  // The slash in the first id becomes `%2F`, so it cannot add a path segment, and the `&` in the
  // second becomes `%26`, so it cannot start another parameter.
  it('encodes each interpolated id as one segment', () => {
    expect(apiPath`/w/${'a/b c?d'}/x?id=${'1&2'}`).toBe('/w/a%2Fb%20c%3Fd/x?id=1%262');
  });

  // Retries count the attempts after the first one, so 3 retries make 4 requests and 0 makes 1.
  it.each([
    [0, 1],
    [3, 4],
  ])('with %i retries sends %i attempts at once, then fails', (retries, attempts) => {
    const { api, http } = setUp();
    const error = vi.fn();
    api.get({ path: '/p', retries }, UNREAD_REPLY).subscribe({ error });
    // Each round answers the one pending request with a 503. The retry follows within the same
    // call, so the next `expectOne` finds it without any time passing.
    for (let i = 0; i < attempts; i++) {
      // Until the last attempt has failed, the subscriber must hear nothing of the earlier
      // failures.
      expect(error).not.toHaveBeenCalled();
      http.expectOne(`${TEST_BASE}/p`).flush('down', { status: 503, statusText: 'down' });
    }
    expect(error).toHaveBeenCalledTimes(1);
    // Fails if a further attempt is still waiting for an answer.
    http.verify();
  });

  // Left out, credentials must become a real `false`, so no cookies go along by default.
  it.each([
    [undefined, false],
    [true, true],
  ])('sends credentials %s → %s', (credentials, expected) => {
    const { api, http } = setUp();
    api.get({ path: '/p', credentials }, UNREAD_REPLY).subscribe();
    expect(http.expectOne(`${TEST_BASE}/p`).request.withCredentials).toBe(expected);
  });

  // The limit spans all attempts together. With 3 retries a silent service still fails after
  // 20,000 ms, not after four times that, because the timeout is wrapped around the retry and not
  // the other way round.
  it.each([
    [0, 'get'],
    [3, 'get'],
    [0, 'post'],
  ] as const)(
    'with %i retries a %s that never answers fails once the time limit is up',
    (retries, method) => {
      // Fake timers go in before `setUp`, so the pinned `Date.now` lands on the faked clock and
      // the limit's timer is a fake one.
      vi.useFakeTimers();
      const { api, http } = setUp();
      const error = vi.fn();
      const request = { path: '/p', retries };
      (method === 'get'
        ? api.get(request, UNREAD_REPLY)
        : api.post(request, {}, UNREAD_REPLY)
      ).subscribe({ error });
      // One millisecond short of the limit nothing may have failed yet; the next millisecond tips
      // it over.
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      expect(error).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(error).toHaveBeenCalledTimes(1);
      // The request in flight is cancelled, not left open.
      expect(http.expectOne(`${TEST_BASE}/p`).cancelled).toBe(true);
    },
  );

  // The limit applies to the wait for the first value only. Time runs on past it after the reply
  // to show that no late failure follows.
  it('a reply just before the time limit goes through', () => {
    vi.useFakeTimers();
    const { api, http } = setUp();
    const next = vi.fn();
    const error = vi.fn();
    api.get({ path: '/p' }, UNREAD_REPLY).subscribe({ next, error });
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    http.expectOne(`${TEST_BASE}/p`).flush({ ok: 1 });
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    expect(next).toHaveBeenCalledWith({ ok: 1 });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('ApiRequestService checked replies', () => {
  // Of the three builds, `null` and the one without an id are dropped. Build `b` stays, but its
  // position is a record where that does not fit, so only that field is lost.
  it('checks a reply once where it enters: odd entries go, the rest is kept', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { api, http } = setUp();
    // `firstValueFrom` subscribes at once, so the request is pending before the flush. Awaiting it
    // here instead would hang.
    const reply = firstValueFrom(api.get({ path: '/builds/' }, HOUSE_BUILDS));
    http
      .expectOne(`${TEST_BASE}/builds/`)
      .flush({ builds: [null, { id: 'b', position: { a: 1 } }, { name: 'no id' }] });
    expect(await reply).toEqual({ builds: [{ id: 'b', position: undefined }] });
    // All drops of one reply share a single warning.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // The check runs after the retry step, so its error is final even with `retries: 3`: asking
  // again would not be triggered by a reply that did arrive.
  it('fails a reply with nothing usable in it, without retrying', async () => {
    const { api, http } = setUp();
    const reply = firstValueFrom(api.get({ path: '/w/', retries: 3 }, WEAPON));
    http.expectOne(`${TEST_BASE}/w/`).flush({ name: 'no id' });
    await expect(reply).rejects.toBeInstanceOf(UnusableReplyError);
    http.verify();
  });

  it.each(['post', 'put', 'delete'] as const)(
    'sends the body of a %s and checks its reply the same way, failing one that is not usable',
    async (method) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { api, http } = setUp();
      // A function, because each call makes a request of its own: one for the good reply, one for
      // the bad. DELETE takes its body last, as it is optional there.
      const send = () =>
        method === 'delete'
          ? api.delete({ path: '/w/' }, WEAPON, { a: 1 })
          : api[method]({ path: '/w/' }, { a: 1 }, WEAPON);
      const good = firstValueFrom(send());
      const sent = http.expectOne({ method: method.toUpperCase(), url: `${TEST_BASE}/w/` });
      expect(sent.request.body).toEqual({ a: 1 });
      // A name sent as a list costs the weapon its name only, as the id is intact.
      sent.flush({ id: 'w', name: ['W'] });
      expect(await good).toEqual({ id: 'w' });
      const bad = firstValueFrom(send());
      http.expectOne(`${TEST_BASE}/w/`).flush('ok');
      await expect(bad).rejects.toBeInstanceOf(UnusableReplyError);
    },
  );

  // An omitted body reaches the request as `null`, not as an empty record.
  it('sends a DELETE without a body when given none', () => {
    const { api, http } = setUp();
    api.delete({ path: '/b/1' }, UNREAD_REPLY).subscribe();
    expect(http.expectOne({ method: 'DELETE', url: `${TEST_BASE}/b/1` }).request.body).toBeNull();
  });

  // `encodeURIComponent` throws a URIError on half a surrogate pair. Both halves are tried here,
  // and each comes out as U+FFFD, whose UTF-8 bytes are `EF BF BD`.
  it('encodes a lone surrogate in a path part or query value instead of throwing', () => {
    const { api } = setUp();
    expect(api.url({ path: apiPath`/w/${'a\ud800'}/`, query: [['ids', ['\udc00']]] })).toBe(
      `${TEST_BASE}/w/a%EF%BF%BD/?ids[]=%EF%BF%BD`,
    );
  });
});
