/*
 * Holds the camo challenges, camo completions and user replies to their schemas, using hand-made
 * good and odd values. Entries lacking what identifies them are dropped alone, wrong fields count
 * as absent or empty, and a reply that says nothing usable throws `UnusableReplyError`. One case
 * reads a kept copy through `cachedCheck` to show that it follows the same rules as a fresh reply.
 * Shared sample records are spread and altered per case, and the warning about drops is silenced
 * throughout.
 */
import * as v from 'valibot';

import { CAMO_COMPLETIONS, CAMO_DATA, USER } from '../api-types';
import { cachedCheck, checkReply, UnusableReplyError } from './checked-reply';

/**
 * Half of a surrogate pair, which ids must carry through unchanged but a tracker id may not
 * contain.
 */
const LONE = '\ud800';
/** Entries no screen can draw: each is dropped alone. */
const ODD_ENTRIES = [null, 'text', 7, [], { name: 'no id' }, { id: '' }, { id: {} }, { id: [1] }];
/** Values sent where text belongs. */
const NOT_TEXT: [string, unknown][] = [
  ['a record', { a: 1 }],
  ['a record whose toString is no function', { toString: 'x' }],
  ['a list', ['a', 'b']],
  ['a number', 5],
  ['true', true],
  ['null', null],
];

/**
 * The schema's type carries through to the result, so the cases can read fields without casts.
 */
const check = <S extends v.GenericSchema>(schema: S, reply: unknown) =>
  checkReply(schema, reply, 'test');

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the camo challenges reply', () => {
  // The condition is a number here; a later case shows that text is accepted too.
  const weapon = { id: 'w', name: 'W', type: 'SMG', unlockCondition: 3 };
  const challenge = { id: 'c', weaponId: 'w', type: 'military', order: 1, name: 'Moss' };
  const mastery = { id: 'm', type: 'gold', name: 'Gold', imageId: 'gold' };

  // What identifies a record differs by list. A weapon or challenge needs only its id, while a
  // mastery needs a type as well, so `n` without one and `o` with an empty one are dropped.
  it('drops entries without what identifies them alone and keeps every good record', () => {
    const reply = check(CAMO_DATA, {
      weapons: [weapon, ...ODD_ENTRIES, { id: `w${LONE}`, name: 'Lone' }, { id: 'constructor' }],
      challenges: [challenge, ...ODD_ENTRIES, { ...challenge, id: 42 }, { id: '__proto__' }],
      masteries: [
        mastery,
        ...ODD_ENTRIES,
        { id: 'n' },
        { id: 'o', type: '' },
        { id: 3, type: 'x' },
      ],
    });
    expect(reply.weapons.map((w) => w.id)).toEqual(['w', `w${LONE}`, 'constructor']);
    // A numeric id stays the number 42 and is not turned into text, so comparing it with the text
    // "42" by `===` fails.
    expect(reply.challenges.map((c) => c.id)).toEqual(['c', 42, '__proto__']);
    expect(reply.masteries.map((m) => [m.id, m.type])).toEqual([
      ['m', 'gold'],
      [3, 'x'],
    ]);
  });

  // Numbers and booleans are not converted to text either. `toEqual` treats an undefined field
  // like a missing one, so the expected records simply leave the odd fields out.
  it.each(NOT_TEXT)('a name, description or picture that is %s counts as absent', (_, odd) => {
    const reply = check(CAMO_DATA, {
      weapons: [{ ...weapon, name: odd }],
      challenges: [{ ...challenge, name: odd, description: odd, imageId: odd, masteryType: odd }],
      masteries: [{ ...mastery, name: odd, imageId: odd }],
    });
    expect(reply.weapons).toEqual([{ id: 'w', type: 'SMG', unlockCondition: 3 }]);
    expect(reply.challenges).toEqual([{ id: 'c', weaponId: 'w', type: 'military', order: 1 }]);
    expect(reply.masteries).toEqual([{ id: 'm', type: 'gold' }]);
  });

  // The text `'3'` is not parsed and the list `[3]` is not unwrapped: only a real number is an
  // order.
  it.each<[string, unknown]>([
    ['a record', { n: 1 }],
    ['text', '3'],
    ['a list', [3]],
    ['null', null],
  ])('an order that is %s counts as absent; the challenge stays', (_, order) => {
    // Only challenges are sent here; the other lists may be missing without making the reply
    // unusable.
    const [kept] = check(CAMO_DATA, { challenges: [{ ...challenge, order }] }).challenges;
    expect(kept).toEqual({ id: 'c', weaponId: 'w', type: 'military', name: 'Moss' });
  });

  // Unlike a name, a wrong type falls back to empty text rather than to absent, so a type can be
  // compared as text without a check for undefined. The condition `'12'` stays text, while a
  // record in its place is removed.
  it('a weapon type or challenge type that is no text is empty; unlock conditions keep numbers and text', () => {
    const reply = check(CAMO_DATA, {
      weapons: [
        { id: 'a', type: { id: 'SMG' }, unlockCondition: { level: 3 } },
        { id: 'b', type: 'LMG', unlockCondition: '12' },
      ],
      challenges: [{ ...challenge, type: ['military'] }],
    });
    expect(reply.weapons).toEqual([
      { id: 'a', type: '' },
      { id: 'b', type: 'LMG', unlockCondition: '12' },
    ]);
    expect(reply.challenges[0].type).toBe('');
  });

  it('removes "__proto__" keys and never sets a prototype', () => {
    // `JSON.parse` creates a real key named `__proto__`, as a reply from the network would; in an
    // object literal the same words would set the prototype instead.
    const reply = check(
      CAMO_DATA,
      JSON.parse('{"__proto__": {"weapons": []}, "weapons": [{"id": "w", "__proto__": {"x": 1}}]}'),
    );
    // The empty weapons list under the outer `__proto__` must not replace the real one.
    expect(reply.weapons).toEqual([{ id: 'w', type: '' }]);
    expect(Object.getPrototypeOf(reply.weapons[0])).toBe(Object.prototype);
    // A list the reply leaves out arrives as an empty list, not as undefined.
    expect(reply.challenges).toEqual([]);
  });

  // Even a list of good weapons is refused: the reply has to be the record that holds the lists.
  it.each<[string, unknown]>([
    ['null', null],
    ['text', 'ok'],
    ['a list', [weapon]],
    ['a number', 5],
  ])('a reply that is %s is not usable', (_, reply) => {
    expect(() => check(CAMO_DATA, reply)).toThrow(UnusableReplyError);
  });

  it('a kept copy written by an older version is read with the same rules', () => {
    // The round trip through JSON gives the copy the form it has after being stored as text.
    const copy = JSON.parse(
      JSON.stringify({
        weapons: [null, weapon],
        challenges: [{ ...challenge, order: { n: 1 } }, null],
        masteries: [null, mastery, { id: 'n', type: ['x'] }],
      }),
    );
    // `cachedCheck` returns a check that takes the copy and its key, and the key only names the
    // copy in warnings. It would give `null` for an unusable copy where `checkReply` throws; this
    // one is usable, so just its odd parts go.
    expect(cachedCheck(CAMO_DATA)(copy, 'bo6-camos')).toEqual({
      weapons: [weapon],
      challenges: [{ id: 'c', weaponId: 'w', type: 'military', name: 'Moss' }],
      masteries: [mastery],
    });
  });
});

describe('the camo completions reply', () => {
  // Nine entries go in and five come out. The number 7 stays a number, and empty text is no id.
  it('keeps the ids as sent, numbers, prototype words and lone surrogates included', () => {
    expect(
      check(CAMO_COMPLETIONS, ['c1', 7, null, '', {}, [], `c${LONE}`, '__proto__', 'valueOf']),
    ).toEqual(['c1', 7, `c${LONE}`, '__proto__', 'valueOf']);
  });

  // Reading such a reply as an empty list would claim that nothing is completed, so it has to fail
  // instead.
  it.each<[string, unknown]>([
    ['a record', { ids: ['c1'] }],
    ['text', 'c1'],
    ['null', null],
  ])('a reply that is %s says nothing of the marks: not usable', (_, reply) => {
    expect(() => check(CAMO_COMPLETIONS, reply)).toThrow(UnusableReplyError);
  });
});

describe('the user reply', () => {
  // The smallest user the cases build on; `t-1` shows that a tracker id need not have the long
  // generated form.
  const user = { email: 'a@b.c', displayName: 'A', camoTrackerId: 't-1' };

  // A bad display name never costs the user the session data beside it: email and tracker id stay.
  it.each(NOT_TEXT)('a display name that is %s counts as absent', (_, displayName) => {
    expect(check(USER, { ...user, displayName })).toEqual({ email: 'a@b.c', camoTrackerId: 't-1' });
  });

  // `[object Object]` and `a,b` are what JavaScript makes of a record and of the list `['a', 'b']`
  // when they are turned into text, so an id in that form was never a real one. Text such as
  // `t&x=1` would add a parameter if it were put into an address unencoded.
  it.each<[string, unknown]>([
    ...NOT_TEXT,
    ['empty text', ''],
    ['"[object Object]"', '[object Object]'],
    ['"a,b"', 'a,b'],
    ['text with a lone surrogate', `t${LONE}`],
    ['text holding a query', 't&x=1'],
  ])('a tracker id that is %s is no tracker id', (_, camoTrackerId) => {
    // The user is still accepted; only the tracker id is removed.
    expect(check(USER, { ...user, camoTrackerId }).camoTrackerId).toBeUndefined();
  });

  // The field `id` comes through as the number 7, so fields beyond the ones tested above are not
  // stripped, with `__proto__` as the exception.
  it('keeps a tracker id of the generated form and other fields as sent, without "__proto__"', () => {
    const id = '0b5f3a2e-6c1d-4f7a-9e2b-1c3d5e7f9a0b';
    const reply = check(
      USER,
      JSON.parse(`{"email": "a@b.c", "camoTrackerId": "${id}", "id": 7, "__proto__": {"x": 1}}`),
    );
    expect(reply).toEqual({ email: 'a@b.c', camoTrackerId: id, id: 7 });
    expect(Object.getPrototypeOf(reply)).toBe(Object.prototype);
  });

  // The email is what makes a reply a user. Where a bad tracker id or display name is just
  // removed, a missing, empty or non-text email fails the whole reply.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['text', 'ok'],
    ['a list', []],
    ['null', null],
    ['a record without an email', { displayName: 'A', camoTrackerId: 't-1' }],
    ['a record whose email is empty', { ...user, email: '' }],
    ['a record whose email is a record', { ...user, email: { toString: 'x' } }],
  ])('%s is no user', (_, reply) => {
    expect(() => check(USER, reply)).toThrow(UnusableReplyError);
  });
});
