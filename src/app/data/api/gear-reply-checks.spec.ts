/*
 * Checks how SIMPLE_TIER_LIST cleans a gear reply at three depths. An entry without a usable id or
 * name is dropped from its tier, a wrong optional field only loses its value, and a tier that is
 * not a list becomes empty; only a reply that is not a record at all makes checkReply throw. The
 * tables of odd values are shared, so items and augments meet the same bad entries.
 */
import * as v from 'valibot';

import { SIMPLE_TIER_LIST } from '../api-types';
import { checkReply, UnusableReplyError } from './checked-reply';

const LONE = '\ud800';
/**
 * JSON.parse gives the record its own toString that is a number, so turning it into text throws a
 * TypeError. A check that used String(value) on it would fail here.
 */
const NO_TO_STRING = JSON.parse('{"toString": 5}');
/** Values of the wrong type where text belongs. */
const NOT_TEXT: [string, unknown][] = [
  ['a record', { en: 'Ghost' }],
  ['a record without a toString', NO_TO_STRING],
  ['a list', ['Ghost']],
  ['a number', 5],
  ['null', null],
];
/** Entries no card can be drawn from: each is dropped alone. */
const UNDRAWABLE = [
  null,
  'text',
  7,
  [],
  { name: 'No id' },
  { id: '', name: 'Empty id' },
  { id: { a: 1 }, name: 'Id a record' },
  { id: 12, name: 'Id a number' },
];

const item = { id: 'ghost', name: 'Ghost', slot: 'perk1', description: 'Hidden' };
const check = <S extends v.GenericSchema>(schema: S, reply: unknown) =>
  checkReply(schema, reply, 'test');

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('a gear tier list', () => {
  it('drops items and augments without an id or name alone and keeps every good one', () => {
    // Each of these five records has a good id, so only the name can be the reason for dropping
    // it.
    const nameless = NOT_TEXT.map(([, name], i) => ({ id: `nameless-${i}`, name }));
    // META holds 15 entries: the good item, eight undrawable ones, five nameless ones and one
    // whose id ends in a lone surrogate. Only the first and the last may come out, in the order
    // sent.
    const list = check(SIMPLE_TIER_LIST, {
      META: [item, ...UNDRAWABLE, ...nameless, { id: `odd${LONE}`, name: 'Odd' }],
      B: [{ id: '__proto__', name: 'valueOf' }],
      augments: [
        { id: 'a1', name: 'Overclock', linkedToId: 'ghost', augmentType: 'major' },
        ...UNDRAWABLE,
        { id: 'a2', name: NO_TO_STRING, linkedToId: 'ghost', augmentType: 'minor' },
      ],
    });
    expect(list.META?.map((i) => [i.id, i.name])).toEqual([
      ['ghost', 'Ghost'],
      [`odd${LONE}`, 'Odd'],
    ]);
    // Here the prototype words are values, not keys, so they are ordinary text and stay.
    expect(list.B).toEqual([{ id: '__proto__', name: 'valueOf' }]);
    expect(list.augments?.map((a) => a.id)).toEqual(['a1']);
  });

  // Four optional fields times five wrong types gives 20 cases.
  it.each(
    ['slot', 'description', 'majorAugmentId', 'minorAugmentId'].flatMap((field) =>
      NOT_TEXT.map(([kind, value]) => [field, kind, value]),
    ),
  )('an item %s that is %s counts as absent; the item stays', (field, _, value) => {
    const { A } = check(SIMPLE_TIER_LIST, { A: [{ ...item, [field as string]: value }] });
    expect(A?.[0]).toMatchObject({ id: 'ghost', name: 'Ghost', [field as string]: undefined });
  });

  it.each<[string, unknown]>([
    ['a linked id that is a record', { linkedToId: { id: 'ghost' } }],
    ['a linked id that is a number', { linkedToId: 5 }],
    ['a kind outside major and minor', { augmentType: 'valueOf' }],
    ['a kind that is a list', { augmentType: ['major'] }],
  ])('an augment with %s keeps its id and name', (_, odd) => {
    const base = { id: 'a1', name: 'Overclock', linkedToId: 'ghost', augmentType: 'major' };
    const [augment] = check(SIMPLE_TIER_LIST, {
      augments: [{ ...base, ...(odd as object) }],
    }).augments!;
    // Each odd record has exactly one key, which names the field that must have lost its value.
    const [field] = Object.keys(odd as object) as (keyof typeof augment)[];
    expect(augment[field]).toBeUndefined();
    expect(augment).toMatchObject({ id: 'a1', name: 'Overclock' });
  });

  it.each<[string, unknown]>([
    ['text', 'META'],
    ['a record', { ghost: item }],
    ['a number', 3],
    ['null', null],
  ])('a tier or augment list that is %s counts as empty; the other tiers stay', (_, odd) => {
    // A tier sent as null becomes an empty list, unlike a tier that is not sent, which stays out
    // of the result.
    const list = check(SIMPLE_TIER_LIST, { META: odd, A: [item], augments: odd });
    expect(list).toEqual({ META: [], A: [item], augments: [] });
  });

  it('a missing tier stays missing; an empty record is an empty list', () => {
    expect(check(SIMPLE_TIER_LIST, { A: [item] })).toEqual({ A: [item] });
    expect(check(SIMPLE_TIER_LIST, {})).toEqual({});
  });

  // An array is also an object in JavaScript, so a bare list needs its own case beside text,
  // number and null.
  it.each<[string, unknown]>([
    ['a list', [item]],
    ['text', 'perks'],
    ['a number', 5],
    ['null', null],
  ])('a reply that is %s is not usable', (_, reply) => {
    expect(() => check(SIMPLE_TIER_LIST, reply)).toThrow(UnusableReplyError);
  });
});
