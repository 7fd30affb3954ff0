/*
 * Fetches the same dev API path with the wrong-type switch off and then on, and runs the spoilt
 * reply through the valibot schemas the app uses. The two results are compared by record ids or
 * counts, so a lost good record or a kept broken one shows. The switch is a flag on the running
 * API object that the tests share, so a test that turns it on has to turn it off again. Expected
 * extra records come from the module that makes the odd values, or are written out in the test.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';

import {
  ARTICLE_REPLY,
  ARTICLES,
  FULL_LOADOUTS,
  HOUSE_BUILDS,
  PATCH_NOTES,
  RANGE_META,
  SIMPLE_TIER_LIST,
  STREAMER_PROFILE_REPLY,
  STREAMER_PROFILES,
  STREAMER_WEAPON_BUILDS,
  WEAPON_RANKINGS,
  WEAPONS_AND_TIER_LISTS,
} from '../../src/app/data/api-types';
import { ODD_ID_WEAPON, ODD_STREAMERS, oddIdRecords, withOddValues } from '../src/odd-replies';
import { useDevApi } from './helpers';

/**
 * The streamer asked for here gives the reply its `korvaneTierList` key, which the tier list test
 * reads.
 */
const TIER_LISTS =
  '/wz2/weapons/meta/weapons-and-tier-lists/?streamerProfileId=korvane&weaponGames[]=mw3&weaponAttributes[]=name';
const BUILDS = '/wz2/weapons/builds/korvane/with-attachments/?game=wz2&language=en';
const LOADOUTS = '/wz2/weapons/loadouts/full?games[]=warzone&language=en';

const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);
/**
 * The order matters: tests expect these ids after the good ones in just this order, and the first
 * of them at the head of tier B.
 */
const ODD_IDS = oddIdRecords('Record').map((r) => r.id);
const TIERS = ['META', 'A', 'B', 'C', 'D'] as const;

/**
 * The `never` parameter lets readers of differently shaped replies share one table. Callers cast
 * the parsed reply to `never` to match.
 */
type Keys = (reply: never) => unknown[];
/**
 * Flattens the tiers in the fixed order of `TIERS`, counting a missing tier as empty. The odd ids
 * are expected last, so they have to stand at the end of the last filled tier, also for a list
 * without a D tier.
 */
const gearIds: Keys = (list: Record<string, { id: string }[] | undefined>) =>
  TIERS.flatMap((tier) => ids(list[tier] ?? []));
const rowIds: Keys = (reply: { weapons: { weaponId: string }[] }) =>
  reply.weapons.map((w) => w.weaponId);

describe('the wrong-type switch', () => {
  const { api, getJson } = useDevApi();

  // Returns the good reply and the spoilt one for the same path. The good one is fetched first,
  // while the switch is still off.
  async function both<T>(path: string): Promise<[T, T]> {
    const good = await getJson<T>(path);
    api().oddReplies.on = true;
    try {
      // The `await` has to stay inside the `try`: without it the `finally` would turn the switch
      // off while the request is still under way.
      return [good, await getJson<T>(path)];
    } finally {
      // Runs on a failed request too, so the next test does not start with spoilt replies.
      api().oddReplies.on = false;
    }
  }

  it('is off unless asked, and the admin toggle flips it', async () => {
    const admin = `${api().url}/__admin/odd-replies`;
    expect(await (await fetch(admin)).json()).toEqual({ on: false });
    const on = await fetch(admin, { method: 'POST', body: JSON.stringify({ on: true }) });
    expect(await on.json()).toEqual({ on: true });
    expect(api().oddReplies.on).toBe(true);
    // Uses the same route to turn the switch back off, which leaves it as the test found it.
    await fetch(admin, { method: 'POST', body: JSON.stringify({ on: false }) });
    expect(api().oddReplies.on).toBe(false);
  });

  it('spoils the tier list, yet the app’s check keeps every good weapon and the odd-id one', async () => {
    const [good, odd] = await both<{ weapons: { id: string }[] }>(TIER_LISTS);
    // Shows that the raw reply holds a broken record, so the check below has something to drop.
    expect(odd.weapons).toContain(null);
    const checked = v.parse(WEAPONS_AND_TIER_LISTS, odd);
    // `toEqual` on arrays also compares order: the good weapons come first, then the two extras
    // whose ids are usable strings.
    expect(ids(checked.weapons)).toEqual([...ids(good.weapons), ODD_ID_WEAPON.id, 'name-a-record']);
    // A list without a B tier gives `undefined` here and fails the comparison.
    expect(Object.values(checked.korvaneTierList).every((l) => l.B?.[0] === ODD_ID_WEAPON.id)).toBe(
      true,
    );
  });

  it.each<[string, string, v.GenericSchema, (reply: never) => unknown[]]>([
    ['builds', BUILDS, HOUSE_BUILDS, (r: { builds: { id: string }[] }) => ids(r.builds)],
    [
      'full loadouts',
      LOADOUTS,
      FULL_LOADOUTS,
      (r: { loadouts: { buildId1: string }[] }) => r.loadouts.map((l) => l.buildId1),
    ],
    ['ranking', '/wz2/weapons/ranking/ember-566/?game=wz2', WEAPON_RANKINGS, (r: never) => r],
  ])('%s: the check keeps exactly the good records', async (_, path, schema, keys) => {
    const [good, odd] = await both<never>(path);
    // Without a difference between the two texts, the check would only have seen a good reply and
    // the count below would prove nothing.
    expect(JSON.stringify(odd)).not.toBe(JSON.stringify(good));
    const checked = v.parse(schema, odd) as never;
    // Only the counts are compared, so one good record lost or one broken record kept is enough to
    // fail.
    expect(keys(checked).length).toBe(keys(good).length);
  });

  it.each(['featured', 'validated', 'community'])(
    'the %s streamers: the check keeps every good profile with its id and name, and the odd-id ones',
    async (list) => {
      type Profile = { id: string; displayName?: unknown };
      const [good, odd] = await both<Profile[]>(`/wz2/streamer-profile/${list}-streamers`);
      expect(odd).toContain(null);
      const checked = v.parse(STREAMER_PROFILES, odd);
      // A name that is not a string counts as `undefined` on both sides, because the check drops
      // such a name but keeps the profile.
      const named = (profiles: Profile[]) =>
        profiles.map((p) => [p.id, typeof p.displayName === 'string' ? p.displayName : undefined]);
      expect(named(checked)).toEqual(named([...good, ...ODD_STREAMERS]));
      // Every profile is sent with a field of the wrong type.
      expect(JSON.stringify(odd.slice(0, 1))).not.toBe(JSON.stringify(good.slice(0, 1)));
    },
  );

  it('a streamer profile: the check keeps the profile, every good build and every ranked record', async () => {
    type Reply = {
      streamerProfile: { id: string; displayName: string };
      builds: { id: string }[];
      top2000Profile: unknown[];
      top250Profile?: { graph: unknown[] };
    };
    const [good, odd] = await both<Reply>('/wz2/streamer-profile/nova-rush');
    const checked = v.parse(STREAMER_PROFILE_REPLY, odd);
    const { id, displayName } = good.streamerProfile;
    // `toMatchObject` ignores the other profile fields, which may differ from the good reply.
    expect(checked.streamerProfile).toMatchObject({ id, displayName });
    expect(ids(checked.builds)).toEqual(ids(good.builds));
    // Text that is no date passes the check as `updatedAt`, so code that reads the field has to
    // cope with it.
    expect(checked.builds.some((b) => b.updatedAt === 'not a date')).toBe(true);
    expect(checked.top2000Profile).toHaveLength(good.top2000Profile.length);
    // Hourly samples keep their places.
    expect(checked.top250Profile?.graph).toHaveLength(good.top250Profile!.graph.length);
  });

  it('the streamers’ builds of a weapon: the check keeps exactly the good builds', async () => {
    const nova = await getJson<{ builds: { weaponId: string; type: string }[] }>(
      '/wz2/streamer-profile/nova-rush',
    );
    // A build of type wz2 is picked because the path below asks for that game, which gives the
    // weapon at least one build to return.
    const weaponId = nova.builds.find((b) => b.type === 'wz2')!.weaponId;
    const path = `/wz2/weapons/builds/topStreamers/with-attachments/weapon/${weaponId}/?game=wz2`;
    const [good, odd] = await both<{ builds: { id: string }[] }>(path);
    // With no good builds, the comparison below could pass on two empty lists.
    expect(good.builds.length).toBeGreaterThan(0);
    expect(ids(v.parse(STREAMER_WEAPON_BUILDS, odd).builds)).toEqual(ids(good.builds));
  });

  it.each<[string, string, v.GenericSchema, Keys]>([
    ['news', '/wz2/articles/?tags[]=flash-news&tags[]=warzone&language=en', ARTICLES, ids as Keys],
    ['breaking news', '/wz2/articles?isBreakingNews=true&language=en', ARTICLES, ids as Keys],
    [
      'patch notes',
      '/wz2/weapons/meta/patch-notes/?game=wz2&season=season-6&patch=1&language=en',
      PATCH_NOTES,
      (r: { notes: { weaponId: string }[] }) => r.notes.map((n) => n.weaponId),
    ],
    ['close range', '/wz2/weapons/stats/close-range-meta/', RANGE_META, rowIds],
    ['long range', '/wz2/weapons/stats/long-range-meta/', RANGE_META, rowIds],
    ['sniper', '/wz2/weapons/stats/sniper-meta/', RANGE_META, rowIds],
    ['BO6 close range', '/wz2/weapons/stats/close-range-meta/?games[]=bo6', RANGE_META, rowIds],
    ['Warzone perks', '/simple-tier-list/perks?language=en&game=wz2', SIMPLE_TIER_LIST, gearIds],
    [
      'tacticals without a D tier',
      '/simple-tier-list/tacticals?language=en&game=wz2',
      SIMPLE_TIER_LIST,
      gearIds,
    ],
    [
      'BO6 Zombies ammo mods',
      '/simple-tier-list/ammomods?language=en&game=bo6Zombies',
      SIMPLE_TIER_LIST,
      gearIds,
    ],
  ])(
    '%s: the check keeps every good record, then the two with odd ids',
    async (_, path, schema, keys) => {
      const [good, odd] = await both<never>(path);
      const text = JSON.stringify(odd);
      // The spoilt text must show each kind of damage: a null, an object with its own `toString`,
      // a list as a value, and an empty id.
      for (const kind of [/null/, /"toString":5/, /\["a","list"\]/, /"(id|weaponId)":""/]) {
        expect(text).toMatch(kind);
      }
      // `JSON.parse` makes `__proto__` an ordinary own property, so the word is still there when
      // the reply is turned into text again. The search finds it as a key or as a value.
      expect(text).toContain('"__proto__"');
      // `JSON.stringify` writes a lone surrogate as an escape, so the search is for a backslash
      // followed by `ud800`, not for the character itself.
      expect(text).toContain('\\ud800');
      expect(keys(v.parse(schema, odd) as never)).toEqual([...keys(good), ...ODD_IDS]);
    },
  );

  it('statistics: tier-list keys that name object members go; the good ones stay', async () => {
    const path = '/wz2/weapons/stats/long-range-meta/';
    const [good, odd] = await both<{ tierList: object }>(path);
    const checked = v.parse(RANGE_META, odd);
    // Key order is compared as well, so the odd keys must go without moving the good ones.
    expect(Object.keys(checked.tierList)).toEqual(Object.keys(good.tierList));
    // A tier that is not a list is empty; the odd-id weapon leads B.
    for (const list of Object.values(checked.tierList)) {
      expect(list.C).toEqual([]);
      expect(list.B?.[0]).toBe(ODD_IDS[0]);
    }
  });

  it('an article keeps its id, title and body, with card places that name no weapon', async () => {
    // The article's own `url` from the list is the key for the single-article route.
    const [first] = await getJson<{ url: string }[]>('/wz2/articles/?tags[]=reader-sample');
    const [good, odd] = await both<{ id: string; title: string; htmlContent: string }>(
      `/wz2/articles/${first.url}`,
    );
    const checked = v.parse(ARTICLE_REPLY, odd)!;
    expect(checked).toMatchObject({ id: good.id, title: good.title, description: undefined });
    expect(checked.htmlContent).toContain(good.htmlContent);
    // The empty card place stays in the body, so whatever fills these places must accept an id
    // that belongs to no weapon.
    expect(checked.htmlContent).toContain('<div weaponid="__proto__"></div>');
    // An unknown key gives a null reply even with the switch on, and the schema accepts null.
    // Index 1 picks the reply fetched with the switch on.
    expect(v.parse(ARTICLE_REPLY, (await both('/wz2/articles/no-such-key'))[1])).toBeNull();
  });

  it('never changes the data it serves', async () => {
    const before = await getJson(BUILDS);
    // Spoils the fetched copy directly, then the server does the same with its own data. If either
    // call wrote into its input, the last comparison would fail.
    withOddValues('/wz2/weapons/builds/korvane/with-attachments/', before);
    api().oddReplies.on = true;
    await getJson(BUILDS);
    api().oddReplies.on = false;
    expect(await getJson(BUILDS)).toEqual(before);
  });
});
