import { describe, expect, it } from 'vitest';

import { ALL_SLOTS, TIER_KEYS } from '../src/data/types';
import { useDevApi } from './helpers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const tierIds = (list: Json) => TIER_KEYS.flatMap((t) => list[t] as string[]);
/** A tuning a player could have set: moved, by at most 1.5, in hundredths. */
const isTuning = (value: unknown) =>
  typeof value === 'number' &&
  value !== 0 &&
  Math.abs(value) <= 1.5 &&
  Math.round(value * 100) / 100 === value;

const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
const WZ_ATTRIBUTES = [
  'game',
  'name',
  'type',
  'isNew',
  'updateMW2',
  'updateWZ2',
  'displayType',
  'sniperSupportRank',
];
const BO6_ATTRIBUTES = [
  'game',
  'name',
  'type',
  'isNew',
  'updateMW2',
  'updateWZ2',
  'updateBO6',
  'displayType',
];

function tierListQuery(games: string[], attributes: string[], only: string[] = []): string {
  const q = new URLSearchParams({ streamerProfileId: 'korvane' });
  games.forEach((g) => q.append('weaponGames[]', g));
  q.append('addConversionKit', 'true');
  only.forEach((k) => q.append('onlyTierlists[]', k));
  attributes.forEach((a) => q.append('weaponAttributes[]', a));
  return `${TIER_LIST_PATH}?${q}`;
}

const STORES = [
  {
    store: 'wz2',
    path: tierListQuery(['mw3', 'mw2', 'bo6'], WZ_ATTRIBUTES),
    keys: [
      'alMazrah',
      'ashikaIsland',
      'rankedResurgence',
      'warzoneMobileBR',
      'warzoneMobileResurgence',
      'warzoneMobileMP',
      'mw2Ranked',
      'mw3',
      'wz2Ranked',
    ],
    games: ['mw3', 'mw2', 'bo6'],
    buildGame: 'wz2',
    checked: ['alMazrah', 'ashikaIsland', 'rankedResurgence'],
  },
  {
    store: 'mw3',
    path: tierListQuery(['mw3', 'mw2'], WZ_ATTRIBUTES),
    keys: ['mw3', 'mw3Ranked', 'mwz'],
    games: ['mw3', 'mw2'],
    buildGame: 'mw3',
    checked: ['mw3', 'mw3Ranked', 'mwz'],
  },
  {
    store: 'bo6',
    path: tierListQuery(['bo6'], BO6_ATTRIBUTES, ['bo6', 'bo6Ranked']),
    keys: ['bo6', 'bo6Ranked'],
    exact: true,
    games: ['bo6'],
    buildGame: 'bo6',
    checked: ['bo6', 'bo6Ranked'],
  },
  {
    store: 'bo6Zombies',
    path: tierListQuery(['bo6'], BO6_ATTRIBUTES, ['bo6Zombies']),
    keys: ['bo6Zombies'],
    exact: true,
    games: ['bo6'],
    buildGame: 'bo6Zombies',
    checked: ['bo6Zombies'],
  },
];

const BUILD_GAMES = ['wz2', 'mw2_ranked', 'mw3', 'wm', 'bo6', 'bo6Zombies'];
const withAttachments = (game: string, language = 'en') =>
  `/wz2/weapons/builds/korvane/with-attachments/?game=${game}&language=${language}&addConversionKit=true&addNewBuilds=true`;

describe('weapons, builds and loadouts endpoints', () => {
  const { getJson, get } = useDevApi('small');

  it.each(STORES)(
    'tier-list store $store: its keys, its games and only the named attributes',
    async ({ path, keys, exact, games, buildGame, checked }) => {
      const reply = await getJson<Json>(path);
      expect(Object.keys(reply).sort()).toEqual(['korvaneTierList', 'weapons']);
      const lists = reply.korvaneTierList;
      if (exact) expect(Object.keys(lists).sort()).toEqual([...keys].sort());
      else expect(Object.keys(lists)).toEqual(expect.arrayContaining(keys));
      const weaponIds = new Set(reply.weapons.map((w: Json) => w.id));
      const allowed = new Set(['id', 'conversionKitId', ...WZ_ATTRIBUTES, ...BO6_ATTRIBUTES]);
      for (const w of reply.weapons) {
        expect(games).toContain(w.game);
        for (const key of Object.keys(w)) expect(allowed).toContain(key);
        expect(w.type).toMatch(/^[A-Z_]+$/);
      }
      expect(reply.weapons.some((w: Json) => w.conversionKitId)).toBe(games.includes('mw3'));
      // Every listed weapon resolves in the same reply and has a house build of the store's game.
      const builds = (await getJson<Json>(withAttachments(buildGame))).builds as Json[];
      for (const key of keys) {
        for (const id of tierIds(lists[key])) {
          expect(weaponIds.has(id), `${key} ${id}`).toBe(true);
        }
      }
      for (const key of checked) {
        for (const id of tierIds(lists[key])) {
          expect(
            builds.some((b) => b.weaponId === id),
            `${key} ${id}`,
          ).toBe(true);
        }
      }
    },
  );

  it('sends the sniper-support ranks the Warzone rows read', async () => {
    const reply = await getJson<Json>(STORES[0].path);
    const ranked = reply.weapons.filter((w: Json) => w.sniperSupportRank?.alMazrah);
    expect(ranked.length).toBeGreaterThan(0);
    expect(ranked.map((w: Json) => w.sniperSupportRank.alMazrah)).toContain(1);
  });

  it.each(BUILD_GAMES)('house builds of %s carry their type, slots and flags', async (game) => {
    const { builds } = await getJson<{ builds: Json[] }>(withAttachments(game));
    expect(builds.length).toBeGreaterThan(0);
    for (const b of builds) {
      expect(b).toMatchObject({ type: game, authorId: 'korvane', isPublished: true });
      for (const slot of ALL_SLOTS) expect(b).toHaveProperty(slot);
      const filled = ALL_SLOTS.filter((s) => b[s]);
      expect(filled.length).toBe(b.attachmentCount);
      for (const slot of filled) {
        const v = b[slot];
        expect(v).toMatchObject({ attachmentId: expect.any(String), name: expect.any(String) });
        // A conversion kit takes no tuning; every other attachment is tuned both ways.
        const tunings = [v.verticalTuning?.value, v.horizontalTuning?.value];
        if (slot === 'aftermarketParts') expect(tunings).toEqual([undefined, undefined]);
        else for (const value of tunings) expect(isTuning(value)).toBe(true);
      }
      expect(() => JSON.parse(b.prosCons)).not.toThrow();
    }
  });

  it('localises build texts and answers another author with no builds', async () => {
    const en = await getJson<{ builds: Json[] }>(withAttachments('wz2', 'en'));
    const fr = await getJson<{ builds: Json[] }>(withAttachments('wz2', 'fr'));
    expect(fr.builds[0].id).toBe(en.builds[0].id);
    expect(fr.builds[0].description).not.toBe(en.builds[0].description);
    const other = await getJson<Json>(
      '/wz2/weapons/builds/someone/with-attachments/?game=wz2&language=en',
    );
    expect(other.builds).toEqual([]);
  });

  it('answers one weapon’s builds with its record, a bare type id and the requested type', async () => {
    const reply = await getJson<Json>(
      '/wz2/weapons/builds/korvane/with-attachments/weapon/tr-76-geist/?game=mw3&addConversionKit=true&language=en&addNewBuilds=true',
    );
    expect(reply.weapon).toMatchObject({ id: 'tr-76-geist', type: 'ASSAULT_RIFLE', game: 'mw3' });
    expect(reply.builds.length).toBeGreaterThan(0);
    for (const b of reply.builds) expect(b).toMatchObject({ weaponId: 'tr-76-geist', type: 'mw3' });
    expect(
      (await get('/wz2/weapons/builds/korvane/with-attachments/weapon/nope/?game=mw3')).status,
    ).toBe(404);
  });

  it('serves the meta bundle with builds and attachments that resolve in it', async () => {
    const bundle = await getJson<Json>('/wz2/weapons/meta/?addConversionKit=true&language=en');
    expect(Object.keys(bundle).sort()).toEqual(
      [
        'attachments',
        'korvaneTierList',
        'mw2WeaponBuilds',
        'platforms',
        'weaponBuilds',
        'weaponStats',
        'weapons',
      ].sort(),
    );
    const weapons = new Set(bundle.weapons.map((w: Json) => w.id));
    const attachments = new Set(bundle.attachments.map((a: Json) => a.id));
    const platforms = new Set(bundle.platforms.map((p: Json) => p.id));
    expect(Object.keys(bundle.korvaneTierList)).toEqual(
      expect.arrayContaining(['alMazrah', 'ashikaIsland', 'mw2Ranked']),
    );
    for (const w of bundle.weapons) expect(platforms.has(w.platformId)).toBe(true);
    for (const s of bundle.weaponStats) expect(weapons.has(s.id)).toBe(true);
    for (const b of [...bundle.weaponBuilds, ...bundle.mw2WeaponBuilds]) {
      expect(weapons.has(b.weaponId)).toBe(true);
      for (const slot of ALL_SLOTS) {
        if (b[slot]) expect(attachments.has(b[slot].attachmentId)).toBe(true);
      }
    }
    expect(bundle.mw2WeaponBuilds.every((b: Json) => b.type === 'mw2_ranked')).toBe(true);
  });

  it('answers unlock levels as weapon:level conditions for the named attachments', async () => {
    const { builds } = await getJson<{ builds: Json[] }>(withAttachments('bo6'));
    const build = builds[0];
    const attachmentIds = ALL_SLOTS.map((s) => build[s]?.attachmentId).filter(Boolean);
    const q = new URLSearchParams({ weaponId: build.weaponId, language: 'en' });
    attachmentIds.forEach((id) => q.append('attachmentIds[]', id));
    const reply = await getJson<Json>(`/wz2/weapons/unlock-level-for-build?${q}`);
    expect(reply.attachments.map((a: Json) => a.id)).toEqual(attachmentIds);
    for (const a of reply.attachments) {
      expect(a.unlockConditions[0]).toMatch(new RegExp(`^${build.weaponId}:\\d+$`));
    }
    const none = await getJson<Json>(
      `/wz2/weapons/unlock-level-for-build?weaponId=${build.weaponId}&language=en`,
    );
    expect(none.attachments).toEqual([]);
  });

  it.each([
    ['warzone', ['alMazrah', 'ashikaIsland', 'rankedResurgence']],
    ['warzone-mobile', ['warzoneMobileBR', 'warzoneMobileResurgence', 'warzoneMobileMP']],
    ['black-ops-6', ['bo6', 'bo6Ranked']],
    ['bo6-zombies', ['bo6Zombies']],
    ['modern-warfare-3', ['mw3']],
    ['modern-warfare-2', ['mw2Ranked']],
    ['warzone-caldera', ['alMazrah']],
  ])('full loadouts of %s resolve their builds and weapons', async (slug, maps) => {
    for (const map of maps) {
      const reply = await getJson<Json>(
        `/wz2/weapons/loadouts/full?addConversionKit=true&games[]=${slug}&language=en&map=${map}`,
      );
      expect(reply.loadouts.length, map).toBeGreaterThan(0);
      const builds = new Map(reply.builds.map((b: Json) => [b.id, b.data]));
      const weapons = new Set(reply.weapons.map((w: Json) => w.id));
      for (const row of reply.loadouts) {
        expect(TIER_KEYS).toContain(row.tier);
        expect(builds.has(row.buildId1) && builds.has(row.buildId2)).toBe(true);
        for (const tag of row.tags) expect(tag).toBe(tag.toLowerCase());
      }
      for (const b of builds.values()) expect(weapons.has((b as Json).weaponId)).toBe(true);
      for (const w of reply.weapons) {
        expect(w).toMatchObject({ type: expect.any(String), categoryRank: expect.any(Number) });
      }
    }
  });

  it('answers the complete loadout of a listed pair with its equipment groups', async () => {
    const full = await getJson<Json>(
      '/wz2/weapons/loadouts/full?addConversionKit=true&games[]=black-ops-6&language=en&map=bo6',
    );
    const row = full.loadouts[0];
    const reply = await getJson<Json>(
      `/wz2/weapons/loadouts/complete-loadout?buildId1=${row.buildId1}&buildId2=${row.buildId2}&language=en`,
    );
    expect(reply.primaryBuild.id).toBe(row.buildId1);
    expect(reply.primaryWeapon.id).toBe(reply.primaryBuild.weaponId);
    expect(reply.secondaryWeapon.id).toBe(reply.secondaryBuild.weaponId);
    expect(Object.keys(reply.equipments).sort()).toEqual(
      ['additionalEquipments', 'basicEquipments', 'gobbleGums', 'perks'].sort(),
    );
    expect(reply.equipments.perks.length).toBe(3);
    for (const item of reply.equipments.basicEquipments) {
      expect(item).toMatchObject({ categoryLabel: expect.any(String), perkId: expect.any(String) });
    }
    expect(
      (await get('/wz2/weapons/loadouts/complete-loadout?buildId1=x&buildId2=y&language=en'))
        .status,
    ).toBe(404);
  });

  it.each(['mw2', 'mw3', 'bo6'])('serves the weapon page records of a %s weapon', async (game) => {
    const { weapons } = await getJson<Json>(STORES[0].path);
    const id = weapons.find((w: Json) => w.game === game).id;
    const record = await getJson<Json>(`/wz2/weapons/weapon/id/${id}/`);
    expect(record).toMatchObject({ id, game, baseBulletCount: expect.any(Number) });

    const info = await getJson<Json>(`/wz2/weapons/${id}/more-information?language=fr`);
    expect(info.weapon.id).toBe(id);
    expect(info.perks.length).toBeGreaterThan(0);
    for (const ref of [...info.alternatives, ...info.pairWith]) {
      expect((await get(`/wz2/weapons/weapon/id/${ref.id}/`)).status).toBe(200);
    }

    const stats = await getJson<Json>(`/wz2/weapons/stats/weapon/${id}/`);
    expect(['very-low', 'low', 'average', 'high', 'very-high']).toContain(
      stats.bestBuildAttachmentStats.recoil,
    );
    expect(stats.bestBuildAttachmentStats.mobilityNormalized).toBeLessThanOrEqual(1);

    const pros = await getJson<Json>(`/wz2/weapons/pros-cons/${id}/?game=bo6&language=fr`);
    expect(pros).toMatchObject({ pros: expect.any(Array), cons: expect.any(Array) });
  });

  it('ranks a listed weapon within its group and tier, and nothing for an unlisted one', async () => {
    const { korvaneTierList } = await getJson<Json>(STORES[0].path);
    const first = korvaneTierList.alMazrah.META[0];
    expect(await getJson<Json>(`/wz2/weapons/ranking/${first}/?game=wz2`)).toEqual([
      { categoryRank: 1, weaponType: expect.any(String), tier: 'META' },
    ]);
    // An MW3 weapon stands in no Black Ops 6 tier list.
    const mw3Weapon = (await getJson<Json>(STORES[1].path)).weapons[0];
    expect(await getJson<Json>(`/wz2/weapons/ranking/${mw3Weapon.id}/?game=bo6`)).toEqual([]);
  });

  it.each([
    ['close-range-meta/', ['alMazrah']],
    ['long-range-meta/', ['alMazrah']],
    ['sniper-meta/', ['alMazrah']],
    ['close-range-meta/?games[]=bo6', ['bo6']],
    ['long-range-meta/?games[]=bo6', ['bo6']],
  ])('statistics table %s names only its own weapons', async (path, keys) => {
    const reply = await getJson<Json>(`/wz2/weapons/stats/${path}`);
    expect(Object.keys(reply.tierList)).toEqual(expect.arrayContaining(keys));
    const rows = new Set(reply.weapons.map((w: Json) => w.weaponId));
    expect(rows.size).toBeGreaterThan(0);
    for (const list of Object.values(reply.tierList)) {
      for (const id of tierIds(list as Json)) expect(rows.has(id)).toBe(true);
    }
    for (const w of reply.weapons) {
      expect(w).toMatchObject({ weaponId: expect.any(String), name: expect.any(String) });
      expect(w.bestBuildAttachmentStats).toBeDefined();
    }
  });

  it('includes the edge values the statistics displays show', async () => {
    const sniper = await getJson<Json>('/wz2/weapons/stats/sniper-meta/');
    expect(sniper.weapons.some((w: Json) => w.bestBuildAttachmentStats.oneShotRange >= 10000)).toBe(
      true,
    );
    const close = await getJson<Json>('/wz2/weapons/stats/close-range-meta/');
    expect(close.weapons.some((w: Json) => w.bestBuildAttachmentStats.firstDropOffTTK <= 0)).toBe(
      true,
    );
    const long = await getJson<Json>('/wz2/weapons/stats/long-range-meta/');
    expect(long.weapons.some((w: Json) => w.conversionKitId)).toBe(true);
    const listed = new Set(tierIds(long.tierList.alMazrah));
    expect(long.weapons.some((w: Json) => !listed.has(w.weaponId))).toBe(true);
    // One row per table lacks a statistic; the weapon's own statistics keep it.
    const gap = long.weapons.find((w: Json) => !('midRangeTTK' in w.bestBuildAttachmentStats));
    expect(gap).toBeDefined();
    const own = await getJson<Json>(`/wz2/weapons/stats/weapon/${gap.weaponId}/`);
    expect(own.bestBuildAttachmentStats.midRangeTTK).toEqual(expect.any(Number));
  });

  it('serves patch notes of weapons with their two Warzone tiers', async () => {
    const notes = await getJson<Json>(
      '/wz2/weapons/meta/patch-notes/?game=wz2&season=season-6&patch=1&language=en',
    );
    expect(notes).toMatchObject({
      summaryLongRange: expect.any(String),
      summaryShortRange: expect.any(String),
    });
    expect(notes.notes.length).toBeGreaterThan(0);
    for (const n of notes.notes) {
      expect(['nerf', 'buff', 'new']).toContain(n.type);
      expect((await get(`/wz2/weapons/weapon/id/${n.weaponId}/`)).status).toBe(200);
      expect(n.tiers).toHaveProperty('alMazrah');
    }
  });

  it('answers the build editor with 501 and unknown weapons with 404', async () => {
    expect((await get('/wz2/weapons/builds/id/x', { method: 'DELETE' })).status).toBe(501);
    expect((await get('/wz2/weapons/weapon/id/nope/')).status).toBe(404);
    expect((await get('/wz2/weapons/nope/more-information')).status).toBe(404);
  });
});
