/*
 * Feeds raw values through the streamer schemas with `checkReply` and pins what survives: a bad
 * field is emptied, a bad list entry is dropped, and a reply without its essential shape throws
 * `UnusableReplyError`. The `check` helper takes a schema and a value, and `reply` wraps it for a
 * profile reply that is valid apart from the fields under test. `ODD_ENTRIES` is mixed in between
 * good entries, so a test shows both that the bad ones go and that their neighbours stay. Warnings
 * are silenced around each test.
 */
import * as v from 'valibot';

import { checkReply, UnusableReplyError } from './checked-reply';
import {
  FULL_STREAMER_PROFILE_REPLY,
  STREAMER_PROFILE_REPLY,
  STREAMER_PROFILES,
  STREAMER_WEAPON_BUILDS,
} from '../api-types';

/**
 * Half of a surrogate pair: a legal JavaScript string but not well-formed Unicode. The tests
 * expect it to come back unchanged, neither rejected nor replaced.
 */
const LONE = '\ud800';
/**
 * Names that a plain object already answers through its prototype. As ids they must pass like any
 * other text, so code that keys objects by id has to expect them.
 */
const PROTO = ['__proto__', 'constructor', 'valueOf', 'toString', 'hasOwnProperty'];
/** Entries no screen can draw: each is dropped alone. */
const ODD_ENTRIES = [null, 'text', 7, [], { name: 'no id' }, { id: 12 }, { id: '' }, { id: {} }];

/**
 * The type parameter carries the schema's own output type into the result, so tests read `builds`
 * or `tierLists` without a cast.
 */
const check = <S extends v.GenericSchema>(schema: S, reply: unknown) =>
  checkReply(schema, reply, 'test');
const profile = { id: 'nova', displayName: 'Nova' };
/**
 * The valid profile is filled in because a reply without one throws, which would hide what happens
 * to the other fields.
 */
const reply = (fields: Record<string, unknown>) =>
  check(STREAMER_PROFILE_REPLY, { streamerProfile: profile, ...fields });

// Set again before each test because `restoreAllMocks` removes the spy after each one.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the streamer lists', () => {
  it('drop entries without an id alone; odd ids are kept as sent', () => {
    const list = check(STREAMER_PROFILES, [
      profile,
      ...ODD_ENTRIES,
      { id: `odd${LONE}`, displayName: 'Odd' },
      ...PROTO.map((id) => ({ id, displayName: id })),
    ]);
    // Of 15 entries (1 + 8 + 1 + 5) seven remain, in the order sent. Good entries stand on both
    // sides of the odd ones, so a check that stopped at the first bad entry would fail here.
    expect(list.map((p) => p.id)).toEqual(['nova', `odd${LONE}`, ...PROTO]);
    expect(list.map((p) => p.displayName)).toEqual(['Nova', 'Odd', ...PROTO]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['playsOn as text', { playsOn: 'WARZONE_2' }, { playsOn: [] }],
    ['playsOn as a record', { playsOn: { WARZONE_2: true } }, { playsOn: [] }],
    [
      'playsOn with odd entries',
      { playsOn: [null, 'AL_MAZRAH', 5, { a: 1 }, ['WARZONE_2']] },
      { playsOn: ['AL_MAZRAH'] },
    ],
    ['a name as a record', { displayName: { en: 'Nova' } }, { displayName: undefined }],
    ['a name as a list', { displayName: ['Nova'] }, { displayName: undefined }],
    ['a count as text', { buildCount: '12' }, { buildCount: undefined }],
    ['a count as a record', { buildCount: { n: 12 } }, { buildCount: undefined }],
    ['a date as a record', { lastBuildUpdatedAt: { at: 1 } }, { lastBuildUpdatedAt: undefined }],
    ['a place as text', { featuredPosition: '3' }, { featuredPosition: undefined }],
    ['a flag as text', { isValidated: 'yes' }, { isValidated: undefined }],
    ['a skill rating as text', { wz2RankedStats: { sr: '7200' } }, { wz2RankedStats: {} }],
    ['ranked stats as text', { wz2RankedStats: 'high' }, { wz2RankedStats: undefined }],
    ['a handle as a list', { twitchId: ['nova'] }, { twitchId: undefined }],
    ['a handle with a lone surrogate', { kickId: `k${LONE}` }, { kickId: `k${LONE}` }],
  ])('%s', (_, odd, kept) => {
    // `odd` is spread last so that it replaces the profile's own value, as with `displayName`.
    const [checked] = check(STREAMER_PROFILES, [{ ...profile, ...odd }]);
    // `toEqual` treats a key holding `undefined` like a missing key, so these rows do not settle
    // which of the two the schema leaves. An emptied list or record, such as `playsOn: []`, is
    // told apart from `undefined`.
    expect(checked).toEqual({ ...profile, ...kept });
  });

  it.each<[string, unknown]>([
    ['a record', { profiles: [profile] }],
    ['text', 'streamers'],
    ['null', null],
  ])('a list reply that is %s is not usable', (_, odd) => {
    // A wrong outer shape is not turned into an empty list. Callers can therefore tell "no
    // streamers" from "no usable answer".
    expect(() => check(STREAMER_PROFILES, odd)).toThrow(UnusableReplyError);
  });
});

describe('the profile reply', () => {
  const build = { id: 'b', weaponId: 'w', type: 'wz2', isPublished: true };

  it('drops builds without an id alone; a build with odd fields keeps the rest', () => {
    const { builds } = reply({
      builds: [
        build,
        ...ODD_ENTRIES,
        { ...build, id: 'c', updatedAt: { at: 'yesterday' }, position: { first: true } },
      ],
    });
    // The build with a bad date and position is still listed, because only a missing or unusable
    // id costs a build its place.
    expect(builds.map((b) => b.id)).toEqual(['b', 'c']);
    expect(builds[1]).toMatchObject({
      ...build,
      id: 'c',
      updatedAt: undefined,
      position: undefined,
    });
  });

  it.each<[string, unknown]>([
    ['text', '12000'],
    ['a record', { views: 12000 }],
    ['a list', [12000]],
  ])('a view count or an added date that is %s counts as absent', (_, odd) => {
    // One odd value goes into both fields at once. The text '12000' is not parsed into a number: a
    // wrong type counts as absent, and the build itself stays.
    const [kept] = reply({ builds: [{ ...build, interactionCount: odd, addedAt: odd }] }).builds;
    expect(kept.interactionCount).toBeUndefined();
    expect(kept.addedAt).toBeUndefined();
    expect(kept.id).toBe('b');
  });

  it('keeps tier lists by key, dropping odd ids, lists that are not lists and prototype keys', () => {
    // The JSON text matters. In an object literal `"__proto__": {...}` would set the prototype,
    // while `JSON.parse` creates a real own key, which is what a reply from the network holds.
    const { tierLists } = reply({
      tierLists: JSON.parse(
        '{"alMazrah": {"META": ["w", null, 5, ""]}, "__proto__": {"META": ["x"]}, "mw3": "none"}',
      ),
    });
    // `["w", null, 5, ""]` shrinks to `['w']`, so the empty string is dropped as an id too. The
    // `mw3` key disappears because its value is text.
    expect(tierLists).toEqual({ alMazrah: { META: ['w'] } });
    // An array also has `typeof` 'object', yet it must count as no tier lists, not as a record
    // with numeric keys.
    expect(reply({ tierLists: [] }).tierLists).toEqual({});
  });

  it('a top-250 record keeps numbers and texts only; a sample that is not one stays an empty hour', () => {
    // `{ toString: 'no' }` throws a TypeError when something turns it into text or a number, so it
    // has to be emptied before a screen prints it.
    const { top250Profile, wz2top250Profile } = reply({
      top250Profile: {
        rank: '4',
        skillRating: { toString: 'no' },
        gamertag: `Ace${LONE}`,
        currentSession: { lastMatchAt: { at: 1 }, rankDelta: '3', srDelta: 5 },
        lastSevenDaysPerformance: { winstreak: { toString: 'no' }, bestSRWon: [80] },
        graph: [{ rank: 1, skillRating: 10 }, null, 'x', { rank: '2', skillRating: 12 }],
      },
      wz2top250Profile: 'none',
    });
    // The four graph samples stay four: `null` stays `null`, 'x' becomes `undefined`, and the last
    // sample loses only its rank. Dropping a sample would shift the later ones to another index.
    expect(top250Profile).toEqual({
      rank: undefined,
      skillRating: undefined,
      gamertag: `Ace${LONE}`,
      currentSession: { lastMatchAt: undefined, rankDelta: undefined, srDelta: 5 },
      lastSevenDaysPerformance: { winstreak: undefined, bestSRWon: undefined },
      graph: [{ rank: 1, skillRating: 10 }, null, undefined, { rank: undefined, skillRating: 12 }],
    });
    expect(wz2top250Profile).toBeUndefined();
  });

  it('top-2000 entries need their season and leaderboard; stats keep numbers only', () => {
    // None of the odd entries has a season, and the record `{ s: 1 }` does not count as one, so
    // those nine entries go. A bad rank or bad stats cost only themselves.
    const { top2000Profile } = reply({
      top2000Profile: [
        ...ODD_ENTRIES,
        { season: { s: 1 }, type: 'kills', rank: 1, stats: {} },
        {
          season: 's1',
          type: 'kills',
          rank: '3',
          stats: JSON.parse(
            '{"globalKills": "900", "kdRatio": 1.5, "deaths": {"n": 1}, "__proto__": 1}',
          ),
        },
        { season: 's1', type: 'career', stats: 'none' },
      ],
    });
    // Of the stats only the number 1.5 is kept: "900" is not converted, and the own `__proto__`
    // key is left out although its value is a number. Stats sent as text become an empty record.
    expect(top2000Profile).toEqual([
      { season: 's1', type: 'kills', rank: undefined, stats: { kdRatio: 1.5 } },
      { season: 's1', type: 'career', stats: {} },
    ]);
  });

  it.each<[string, unknown]>([
    ['has no profile', { builds: [build] }],
    ['has a profile without an id', { streamerProfile: { displayName: 'Nova' } }],
    ['has a profile with an empty id', { streamerProfile: { id: '' } }],
    ['is a list', [profile]],
    ['is null', null],
  ])('a profile reply that %s is not usable', (_, odd) => {
    // Both profile schemas need a record holding a profile with a non-empty id. Without that there
    // is nothing to attach builds to, so the whole reply fails.
    expect(() => check(STREAMER_PROFILE_REPLY, odd)).toThrow(UnusableReplyError);
    expect(() => check(FULL_STREAMER_PROFILE_REPLY, odd)).toThrow(UnusableReplyError);
  });

  it('lists that are not lists count as empty; the profile stays', () => {
    // The record `{ b: build }` contains a perfectly good build, but it is not searched for one:
    // anything other than a list gives an empty list.
    expect(reply({ builds: { b: build }, top2000Profile: 'none' })).toEqual({
      streamerProfile: profile,
      builds: [],
      tierLists: {},
      top2000Profile: [],
    });
    // `permissions` comes back as the number 5, so this schema passes it on as sent and its reader
    // cannot rely on its type.
    expect(
      check(FULL_STREAMER_PROFILE_REPLY, { streamerProfile: profile, permissions: 5, builds: 7 }),
    ).toEqual({ streamerProfile: profile, permissions: 5, builds: [], tierLists: {} });
  });
});

describe('the streamers’ builds of a weapon', () => {
  it('drops builds without an id alone and counts a builds field that is not a list as empty', () => {
    const reply = check(STREAMER_WEAPON_BUILDS, {
      builds: [{ id: `b${LONE}`, externalId: 5, playstyle: 42 }, ...ODD_ENTRIES],
    });
    // Numbers are not turned into text: `externalId: 5` and `playstyle: 42` become absent, while
    // the odd but textual id is kept.
    expect(reply.builds).toEqual([{ id: `b${LONE}`, externalId: undefined, playstyle: undefined }]);
    expect(check(STREAMER_WEAPON_BUILDS, { builds: 'none' })).toEqual({ builds: [] });
    // The outer value must be a record. A bare list throws, whereas a bad `builds` field inside a
    // record only counts as empty.
    expect(() => check(STREAMER_WEAPON_BUILDS, [])).toThrow(UnusableReplyError);
  });
});
