/*
 * Pins the exact URL that each `ArticleService` method requests and what reaches the subscriber,
 * using Angular's HTTP testing backend. `setUp` prepares storage and clock and hands out the
 * service with its backend; each test then subscribes, finds the request and flushes a reply. That
 * order is needed, since no request exists before the subscription. The last group covers
 * `setArticleMainWeapon`, which writes its result onto the article it is given.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { UnusableReplyError } from '../api/checked-reply';
import { provideDataTesting, TEST_BASE } from '../testing/data-testing';
import { MemoryStorage } from '../../shell/testing/fakes';
import { setArticleMainWeapon } from '../../articles/article';
import { Article } from '../api-types/articles';
import { ArticleService } from './article.service';

/**
 * With no argument the `disableCache` key is left out of storage altogether. The clock stands at
 * 1234, which is where `m=1234` in the expected paths comes from. Providers must be configured
 * before the first `inject`, because the testing module is closed to changes after that.
 */
function setUp(disableCache?: string) {
  const storage = new MemoryStorage(disableCache !== undefined ? { disableCache } : {});
  TestBed.configureTestingModule({ providers: provideDataTesting(storage) });
  vi.spyOn(Date, 'now').mockReturnValue(1234);
  return { service: TestBed.inject(ArticleService), http: TestBed.inject(HttpTestingController) };
}

// Puts the real `Date.now` back, so the frozen clock does not reach later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Rows hold a function, not an observable, because the service exists only once `setUp` has run
 * inside the test.
 */
type Call = (s: ArticleService) => Observable<unknown>;

describe('ArticleService requests', () => {
  // A list answers a list, a single article may answer null; both reach the caller as sent.
  it.each<[string, Call, string | undefined, string, object | null]>([
    ['no tags, no language', (s) => s.getArticles([], ''), undefined, '/wz2/articles/', []],
    ['missing tags', (s) => s.getArticles(undefined, ''), undefined, '/wz2/articles/', []],
    [
      'tags in order, then language',
      (s) => s.getArticles(['flash-news', 'warzone'], 'fr'),
      undefined,
      '/wz2/articles/?tags[]=flash-news&tags[]=warzone&language=fr',
      [],
    ],
    [
      'only the language',
      (s) => s.getArticles([], 'en'),
      undefined,
      '/wz2/articles/?language=en',
      [],
    ],
    [
      'cache-buster first, then "&"',
      (s) => s.getArticles(['a', 'b'], 'de'),
      'true',
      '/wz2/articles/?m=1234&tags[]=a&tags[]=b&language=de',
      [],
    ],
    ['"TRUE" adds nothing', (s) => s.getArticles([], ''), 'TRUE', '/wz2/articles/', []],
    ['"1" adds nothing', (s) => s.getArticles([], 'en'), '1', '/wz2/articles/?language=en', []],
    [
      'breaking news leaves "de" out',
      (s) => s.getBreakingNewsArticles(undefined, 'de'),
      undefined,
      '/wz2/articles?isBreakingNews=true',
      [],
    ],
    [
      'breaking news keeps "fr" and the tag',
      (s) => s.getBreakingNewsArticles('bo6', 'fr'),
      undefined,
      '/wz2/articles?isBreakingNews=true&tags[]=bo6&language=fr',
      [],
    ],
    [
      'breaking news with the cache-buster',
      (s) => s.getBreakingNewsArticles(undefined, 'en'),
      'true',
      '/wz2/articles?m=1234&isBreakingNews=true&language=en',
      [],
    ],
    [
      'an article key with ":" and letters outside ASCII',
      (s) => s.getArticle('méta: été-0123456789abcdef0123456789abcdef'),
      undefined,
      '/wz2/articles/m%C3%A9ta%3A%20%C3%A9t%C3%A9-0123456789abcdef0123456789abcdef',
      null,
    ],
    [
      'an article key with the cache-buster',
      (s) => s.getArticle('k'),
      'true',
      '/wz2/articles/k?m=1234',
      null,
    ],
    [
      'by id, never a cache-buster',
      (s) => s.getArticleFromId('abc-1'),
      'true',
      '/wz2/articles/id/abc-1',
      null,
    ],
    [
      'an id that holds "/" and "?" stays one segment',
      (s) => s.getArticleFromId('a/b?c'),
      undefined,
      '/wz2/articles/id/a%2Fb%3Fc',
      null,
    ],
    [
      'by title, each part one segment',
      (s) => s.getArticleFromTitle('Best SMG / 2027', 'fr'),
      'true',
      '/wz2/articles/title/Best%20SMG%20%2F%202027/language/fr',
      null,
    ],
  ])('%s', (_, call, disableCache, path, reply) => {
    // Only the exact text 'true' adds the cache-buster; the rows with 'TRUE' and '1' expect a path
    // without it.
    const { service, http } = setUp(disableCache);
    // Collected in a list so that the number of emissions is checked along with the value.
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    // A string is matched against the full URL with its query, so parameter order and encoding are
    // part of the check. `expectOne` also fails when two requests match.
    const request = http.expectOne(TEST_BASE + path);
    expect(request.request.method).toBe('GET');
    expect(request.request.withCredentials).toBe(false);
    request.flush(reply);
    // The list tells an answered `null` (`[null]`) from a stream that emitted nothing (`[]`).
    expect(replies).toEqual([reply]);
    // Fails if another request is still waiting, for instance a second one sent for the same call.
    http.verify();
  });

  it('ends the stream with the error and does not retry', () => {
    const { service, http } = setUp();
    const errors: unknown[] = [];
    service.getArticles(['x'], 'en').subscribe({ error: (e) => errors.push(e) });
    // The predicate accepts any URL, since only the failure matters here.
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
    // Comes after the flush on purpose: a retry sent straight after the 503 would still be open
    // and would fail this call.
    http.verify();
    expect(errors).toHaveLength(1);
  });

  it.each<[string, Call, object | null]>([
    ['a list that is a record', (s) => s.getArticles([], 'en'), { articles: [] }],
    ['breaking news that are null', (s) => s.getBreakingNewsArticles(undefined, 'en'), null],
    ['an article without its url key', (s) => s.getArticle('k'), { id: 'a', title: 'T' }],
    ['an article that is a list', (s) => s.getArticleFromId('a'), [{ id: 'a', url: 'k' }]],
  ])('fails on %s, as on a failed request', (_, call, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = setUp();
    const errors: unknown[] = [];
    call(service).subscribe({ error: (e) => errors.push(e) });
    http.expectOne(() => true).flush(reply);
    // The replies are flushed with the default status 200, so the error can only come from
    // checking the body. `null` is a valid answer for a single article but not for a list.
    expect(errors).toEqual([expect.any(UnusableReplyError)]);
  });
});

describe('setArticleMainWeapon', () => {
  // The cast lets a row give only the fields that matter to it.
  const article = (fields: Partial<Article>) => ({ tags: [], ...fields }) as Article;

  it.each<[string, Partial<Article>, string | undefined]>([
    ['the last tagged weapon wins', { weapons: ['a', 'b', 'c'], tags: ['c', 'a'] }, 'c'],
    ['no weapon is tagged', { weapons: ['a'], tags: ['b'] }, undefined],
    ['no weapons list', { tags: ['a'] }, undefined],
    ['no weapons list keeps what came', { tags: ['a'], mainWeapon: 'z' }, 'z'],
  ])('%s', (_, fields, main) => {
    const a = article(fields);
    // Nothing is returned; the result is read from the same object afterwards.
    setArticleMainWeapon(a);
    // "Last" follows the `weapons` list, not the tags: with weapons a, b, c and tags c, a the
    // answer is 'c', although 'a' is the last tag. Without a `weapons` list an existing 'z' is not
    // cleared.
    expect(a.mainWeapon).toBe(main);
  });
});
