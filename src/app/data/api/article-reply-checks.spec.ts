/*
 * Runs hand-made article replies through `checkReply` and pins down how much of each survives. The
 * damage stays as small as possible: a wrong field counts as absent, an entry that cannot be
 * identified is dropped from its list, and only a reply of the wrong shape throws. The cases share
 * one good article and sets of odd values, which they combine by spreading. The warning about
 * drops is silenced around every case.
 */
import * as v from 'valibot';

import { ARTICLE_REPLY, ARTICLES } from '../api-types';
import { checkReply, UnusableReplyError } from './checked-reply';

/**
 * Half of a surrogate pair: legal in a JavaScript string, though `encodeURIComponent` throws on
 * it. The check must keep it as written.
 */
const LONE = '\ud800';
/**
 * Names that plain objects inherit. Used as text they must pass like any other word.
 */
const PROTO = ['__proto__', 'constructor', 'valueOf', 'toString', 'hasOwnProperty'];
/** A record whose `toString` is not a function: turned into text, it throws. */
const NO_TO_STRING = JSON.parse('{"toString": 5, "valueOf": 6}');
/** Values of the wrong type where text belongs. */
const NOT_TEXT: [string, unknown][] = [
  ['a record', { en: 'Title' }],
  ['a record without a toString', NO_TO_STRING],
  ['a list', ['Title']],
  ['a number', 5],
  ['null', null],
];
/** Entries no card can link to: each is dropped alone. */
const UNLINKABLE = [
  null,
  'text',
  7,
  [],
  { title: 'No id' },
  { id: '', url: 'empty-id' },
  { id: 'no-url', url: '' },
  { id: { a: 1 }, url: 'id-a-record' },
  { id: 'url-a-number', url: 5 },
];

const good = { id: 'a1', url: 'first-key', title: 'First', tags: ['flash-news'] };
/**
 * The label only shows up in warnings and error messages, so one fixed word serves every case.
 */
const check = <S extends v.GenericSchema>(schema: S, reply: unknown) =>
  checkReply(schema, reply, 'test');

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('an article list', () => {
  // Twelve entries go in: the good one, nine unlinkable ones and two strange but valid ones. Three
  // come out, in the order they were sent.
  it('drops entries without an id or url key alone and keeps every good article', () => {
    const odd = { id: `b${LONE}`, url: `second-${LONE}`, title: 'Second' };
    // Here the prototype words are values, not keys, so they are ordinary ids and titles.
    const prototypeId = { id: '__proto__', url: 'constructor', title: 'valueOf' };
    const list = check(ARTICLES, [good, ...UNLINKABLE, odd, prototypeId]);
    expect(list.map((a) => [a.id, a.url, a.title])).toEqual([
      ['a1', 'first-key', 'First'],
      [`b${LONE}`, `second-${LONE}`, 'Second'],
      ['__proto__', 'constructor', 'valueOf'],
    ]);
    // Guards against a value such as `__proto__` ending up as the prototype of an article.
    expect(list.every((a) => Object.getPrototypeOf(a) === Object.prototype)).toBe(true);
  });

  const TEXT_FIELDS = [
    'title',
    'description',
    'coverUrl',
    'publishedAt',
    'updatedAt',
    'language',
    'htmlContent',
    'type',
    'game',
    'weaponCategory',
    'weaponId',
    'mainWeapon',
  ] as const;
  // Twelve fields times five wrong values make 60 cases, each with a single bad field.
  it.each(TEXT_FIELDS.flatMap((field) => NOT_TEXT.map(([kind, value]) => [field, kind, value])))(
    'a %s that is %s counts as absent; the article stays',
    (field, _, value) => {
      const [article] = check(ARTICLES, [{ ...good, [field as string]: value }]);
      expect(article[field as (typeof TEXT_FIELDS)[number]]).toBeUndefined();
      expect(article.id).toBe('a1');
      // A title whose `toString` and `valueOf` are not functions would throw a TypeError in a
      // template, so it must be gone by now.
      expect(() => `${article.title ?? ''}${article.description ?? ''}`).not.toThrow();
    },
  );

  // Lists are cleaned entry by entry: a number is not turned into text, and a nested list is not
  // flattened. For weapons, empty text goes as well.
  it('keeps the text entries of tags and weapons, prototype words as written', () => {
    const [article] = check(ARTICLES, [
      {
        ...good,
        tags: ['twitter', null, { a: 1 }, 5, ['x'], ...PROTO],
        weapons: ['m4', null, '', 7, NO_TO_STRING, `ak${LONE}`, 'constructor'],
      },
    ]);
    expect(article.tags).toEqual(['twitter', ...PROTO]);
    expect(article.weapons).toEqual(['m4', `ak${LONE}`, 'constructor']);
  });

  // Absent and wrong are told apart: a missing list stays undefined, while a value that is no list
  // becomes an empty one. A lone `'twitter'` is not wrapped into a list either.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['absent', undefined, undefined],
    ['text', 'm4', []],
    ['a record', { m4: true }, []],
  ])('weapons that are %s', (_, weapons, expected) => {
    const [article] = check(ARTICLES, [{ ...good, tags: 'twitter', weapons }]);
    expect(article.weapons).toEqual(expected);
    expect(article.tags).toEqual([]);
  });

  // A key the schema does not name, such as `extra`, is kept as sent. The second article's `data`
  // is text, which must not fail the whole reply; only the first article is read back.
  it('a flag as text and loadout build ids that are not text count as absent', () => {
    const [article] = check(ARTICLES, [
      {
        ...good,
        isBreakingNews: 'yes',
        data: { buildId1: NO_TO_STRING, buildId2: 'b2', tier: 'S', perk1Name: ['P'], extra: 1 },
      },
      { ...good, id: 'a2', data: 'b1,b2' },
    ]);
    expect(article.isBreakingNews).toBeUndefined();
    expect(article.data).toEqual({
      buildId1: undefined,
      buildId2: 'b2',
      tier: undefined,
      perk1Name: undefined,
      extra: 1,
    });
  });

  // The last row shows that a list wrapped in a record is not unwrapped.
  it.each<[string, unknown]>([
    ['null', null],
    ['text', 'articles'],
    ['a number', 5],
    ['a record', { articles: [good] }],
  ])('a reply that is %s is not usable', (_, reply) => {
    expect(() => check(ARTICLES, reply)).toThrow(UnusableReplyError);
  });

  // No articles is a valid answer, unlike `null`, which the list schema refuses.
  it('an empty list is a list', () => {
    expect(check(ARTICLES, [])).toEqual([]);
  });
});

describe('one article', () => {
  // For a single article `null` is an answer in its own right and must not throw.
  it('null says there is none', () => {
    expect(check(ARTICLE_REPLY, null)).toBeNull();
  });

  // The faults that merely drop an entry from a list fail the request here, as no other entry is
  // left to keep.
  it.each<[string, unknown]>([
    ['a list', [good]],
    ['text', 'article'],
    ['a number', 5],
    ['a record without its url key', { id: 'a1', title: 'First' }],
    ['a record with an empty id', { ...good, id: '' }],
  ])('%s is not usable', (_, reply) => {
    expect(() => check(ARTICLE_REPLY, reply)).toThrow(UnusableReplyError);
  });

  // A number sent as `updatedAt` is not converted into a date text; it counts as absent. The
  // markup passes through unchanged, prototype word included.
  it('keeps the body and the good fields of an article with odd ones', () => {
    const article = check(ARTICLE_REPLY, {
      ...good,
      htmlContent: '<div weaponid="__proto__"></div>',
      description: NO_TO_STRING,
      updatedAt: 1767225600000,
    });
    expect(article).toMatchObject({
      id: 'a1',
      title: 'First',
      htmlContent: '<div weaponid="__proto__"></div>',
      description: undefined,
      updatedAt: undefined,
    });
  });
});
