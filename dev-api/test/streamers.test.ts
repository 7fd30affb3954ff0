/*
 * Checks the streamer part of the mock API: the three listings, the profile behind each listed
 * streamer, the published builds of a weapon and the leaderboard records. The tests follow
 * references from one reply to another, for example from a listing to a profile and from its
 * builds to the weapon bundle. They also hold on to deliberate edge cases in the data, such as
 * absent fields, zero ratings and names that need encoding.
 */
import { describe, expect, it } from 'vitest';

import { ALL_SLOTS } from '../src/data/types';
import { useDevApi } from './helpers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('streamer profiles', () => {
  const { get, getJson } = useDevApi();

  it('lists featured, validated and community streamers with every kind of featured place', async () => {
    const featured = await getJson<Json[]>('/wz2/streamer-profile/featured-streamers');
    const validated = await getJson<Json[]>('/wz2/streamer-profile/validated-streamers');
    const community = await getJson<Json[]>('/wz2/streamer-profile/community-streamers');
    expect(featured.length).toBeGreaterThan(3);
    expect(validated.every((p) => p.isValidated)).toBe(true);
    expect(community.length).toBeGreaterThan(validated.length);
    // `0`, `null` and a missing field are three different cases for the app, so absence gets its
    // own marker and isn't merged with null.
    const places = validated.map((p) => ('featuredPosition' in p ? p.featuredPosition : 'absent'));
    expect(places).toEqual(expect.arrayContaining([0, null, 'absent', 1]));
    // At least one featured streamer has no social account at all, which gives the app a profile
    // without links to draw.
    expect(featured.some((p) => !p.twitchId && !p.twitterId && !p.discordId)).toBe(true);
    expect(featured.every((p) => typeof p.profilePictureURL === 'string')).toBe(true);
  });

  it('gives each listed streamer a profile whose builds name weapons and attachments of the bundle', async () => {
    const bundle = await getJson<Json>('/wz2/weapons/meta/?addConversionKit=true&language=en');
    const weaponIds = new Set((bundle.weapons as Json[]).map((w) => w.id));
    const attachmentIds = new Set((bundle.attachments as Json[]).map((a) => a.id));
    const community = await getJson<Json[]>('/wz2/streamer-profile/community-streamers');
    // Collects the source of every build, the stray one included. A build without a source would
    // add undefined and fail the exact comparison at the end.
    const sources = new Set<string>();
    let stray = 0;
    for (const listed of community) {
      const reply = await getJson<Json>(`/wz2/streamer-profile/${encodeURIComponent(listed.id)}`);
      expect(reply.streamerProfile.id).toBe(listed.id);
      expect(Object.keys(reply.tierLists)).toEqual(['alMazrah', 'mw2Ranked', 'mw3']);
      for (const build of reply.builds as Json[]) {
        expect(build.authorId).toBe(listed.id);
        sources.add(build.externalSource);
        if (!weaponIds.has(build.weaponId)) {
          stray++; // the one deliberate build of a weapon nobody has
          continue;
        }
        // A build may leave slots empty, but a filled slot must name an attachment from the
        // bundle.
        for (const slot of ALL_SLOTS) {
          if (build[slot]) expect(attachmentIds.has(build[slot].attachmentId)).toBe(true);
        }
      }
    }
    // The count is exact, so a second build with an unknown weapon is reported as broken data and
    // not taken for the deliberate one.
    expect(stray).toBe(1);
    expect([...sources].sort()).toEqual(['twitch', 'youtube']);
  });

  it('serves the streamers’ published builds of a weapon for a game, up to the limit', async () => {
    const nova = await getJson<Json>('/wz2/streamer-profile/nova-rush');
    // The weapon is taken from a real build, so the test doesn't depend on a generated id.
    const weaponId = (nova.builds as Json[]).find((b) => b.type === 'wz2')!.weaponId;
    const path = `/wz2/weapons/builds/topStreamers/with-attachments/weapon/${weaponId}/`;
    const all = await getJson<{ builds: Json[] }>(`${path}?game=wz2&language=fr`);
    expect(all.builds.length).toBeGreaterThan(0);
    expect(
      all.builds.every((b) => b.weaponId === weaponId && b.type === 'wz2' && b.isPublished),
    ).toBe(true);
    expect(all.builds.every((b) => typeof b.externalSource === 'string')).toBe(true);
    expect((await getJson<{ builds: Json[] }>(`${path}?game=wz2&limit=1`)).builds).toHaveLength(1);
    // A game without builds for this weapon gets an empty list, not an error.
    expect((await getJson<{ builds: Json[] }>(`${path}?game=bo6Zombies`)).builds).toEqual([]);
  });

  it('answers 404 for an unknown streamer and serves cover pictures', async () => {
    expect((await get('/wz2/streamer-profile/nobody-at-all')).status).toBe(404);
    const cover = await get('/storage/v0/b/korvane/o/assets%2Fcover%2Fcover1.jpg?alt=media');
    expect(cover.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('streamer leaderboard records and feed', () => {
  const { getJson } = useDevApi();
  const profile = (id: string) => getJson<Json>(`/wz2/streamer-profile/${encodeURIComponent(id)}`);

  it('gives top-250 graphs of a full week and of one day, and a gamertag that needs encoding', async () => {
    const nova = await profile('nova-rush');
    const hawk = await profile('quiet-hawk');
    // The lengths fit hourly points with both ends included: 7 × 24 + 1 = 169 for a week and 24 +
    // 1 = 25 for a day.
    expect(nova.top250Profile.graph).toHaveLength(169);
    expect(nova.wz2top250Profile.graph).toHaveLength(169);
    expect(hawk.top250Profile.graph).toHaveLength(25);
    expect(hawk.wz2top250Profile).toBeUndefined();
    // The gamertag holds a `#` and, later, a `/`. Unencoded, either would change the meaning of a
    // URL built from it.
    expect(nova.wz2top250Profile.gamertag).toMatch(/#.*\//);
    expect(nova.top250Profile.graph.some((p: Json) => p.skillRating === 0)).toBe(true);
  });

  it('gives top-2000 entries of every season and type', async () => {
    const nova = await profile('nova-rush');
    // Joining season and type makes repeated combinations collapse, so 25 counts distinct pairs
    // and not mere entries.
    const pairs = new Set((nova.top2000Profile as Json[]).map((e) => `${e.season}:${e.type}`));
    expect(pairs.size).toBe(25);
    const lifetimeGulag = (nova.top2000Profile as Json[]).find(
      (e) => e.season === 'lifetime' && e.type === 'gulag',
    );
    expect(lifetimeGulag?.stats).toEqual({ gulagWins: 0, gulagLosses: 0 });
    expect((await profile('ember-fox')).top2000Profile).toEqual([]);
  });

  it('ties several published builds of different weapons to one video', async () => {
    const nova = await profile('nova-rush');
    const byVideo = new Map<string, Json[]>();
    for (const b of nova.builds as Json[]) {
      // Groups builds by video id: the first build of a video starts a list and later ones are
      // appended.
      byVideo.set(b.externalId, [...(byVideo.get(b.externalId) ?? []), b]);
    }
    // More than two builds must share a video. If none do, the next line throws and the test
    // fails.
    const shared = [...byVideo.values()].find((builds) => builds.length > 2)!;
    expect(new Set(shared.map((b) => b.weaponId)).size).toBeGreaterThan(1);
    expect(shared.every((b) => b.isPublished && b.externalSource === 'youtube')).toBe(true);
  });
});
