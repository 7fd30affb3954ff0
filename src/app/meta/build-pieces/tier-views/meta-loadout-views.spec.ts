/*
 * Checks the functions that turn tier lists and builds into the rows of the meta screen. One small
 * tier-list value with irregular entries feeds the mapping tests, and the mapped views in turn
 * feed the filter tests. Many checks compare identity with toBe, because unchanged rows and tiers
 * must stay the same objects. The build tests cover filtering and grouping, and then the variants
 * that work with list positions, so that builds read lazily from a kept copy need not be created.
 */
import { createLoadoutBuildView } from '../../../data/build-views';
import { packColumns, unpackRecordsLazily } from '../../../data/cache/column-form';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import { PickRateCalculator } from '../../../data/pick-rate-calculator';
import { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import { MapInfo, Warzone2TierListMode, getMapInfo } from '../../../shell/tables/maps';
import { tierListValue, tierListWeapon } from '../testing/fake-stores';
import { buildRecord } from '../testing/rows-testing';
import type { MetaLoadoutView } from './tier-views';
import {
  MetaFilter,
  NO_META_FILTER,
  SNIPER_SUPPORT_CHIP,
  filterBuildsForMap,
  filterMetaLoadoutViews,
  buildPlacesByWeapon,
  groupBuildsByWeapon,
  mapTierListToMetaLoadoutView,
  summarizeBuildPlaces,
} from './meta-loadout-views';

const AL_MAZRAH = getMapInfo(Warzone2TierListMode.AL_MAZRAH)!;
const calculator = () => new PickRateCalculator({ warzoneGame: 'wz2' } as never);

/**
 * The array order differs from the tier order, so a result in tier order must come from the tier
 * list. 'unlisted' is in no tier and must not appear, and the two sniperSupportRank entries name
 * different maps.
 */
const weapons = [
  tierListWeapon('smg-b', 'SMG'),
  tierListWeapon('ar-a', 'ASSAULT_RIFLE'),
  tierListWeapon('smg-meta', 'SMG', { sniperSupportRank: { alMazrah: 2 } }),
  tierListWeapon('odd-a', 'CROSSBOW'),
  tierListWeapon('ar-meta', 'ASSAULT_RIFLE'),
  tierListWeapon('sniper-d', 'SNIPER_RIFLE', { sniperSupportRank: { ashikaIsland: 1 } }),
  tierListWeapon('unlisted', 'SMG'),
];
// Entries out of order, one empty tier, an id without a weapon, a key that is no tier.
const value = tierListValue(weapons, {
  alMazrah: {
    D: ['sniper-d'],
    B: ['smg-b', 'ghost'],
    META: ['ar-meta', 'smg-meta'],
    C: [],
    A: ['ar-a', 'odd-a'],
    augments: ['ar-a'],
  } as never,
});

/**
 * Each call gets a new calculator, so results that stay equal between calls do not rest on a
 * shared one.
 */
function build(previous: MetaLoadoutView[] = [], selected = new Map<string, string>()) {
  return mapTierListToMetaLoadoutView(value, AL_MAZRAH, previous, selected, calculator());
}

/**
 * Reduces views to strings such as 'META:ar-meta,smg-meta', which show tier order, row order and
 * missing tiers at once.
 */
const rowIds = (views: MetaLoadoutView[]) =>
  views.map((view) => `${view.tier.key}:${view.weaponTierViews.map((r) => r.weapon.id).join(',')}`);

describe('mapTierListToMetaLoadoutView', () => {
  it('gives one view per non-empty tier in tier order, rows in list order', () => {
    expect(rowIds(build())).toEqual([
      'META:ar-meta,smg-meta',
      'A:ar-a,odd-a',
      'B:smg-b',
      'D:sniper-d',
    ]);
  });

  // The rank counts list entries, not rows: 'ghost' has no weapon but still takes rank 5, so
  // sniper-d follows smg-b (4) with 6. Group positions run separately, which makes ar-a second in
  // LONG_RANGE although its rank is 2 counted from zero.
  it('ranks across tiers, numbers each group in rank order and sets the day’s pick rates', () => {
    const rows = build().flatMap((view) => view.weaponTierViews.map((row) => row.weapon));
    expect(
      rows.map((w) => [w.id, w.rank, w.tier, w.categoryType?.key, w.categoryPosition]),
    ).toEqual([
      ['ar-meta', 0, 'META', 'LONG_RANGE', 1],
      ['smg-meta', 1, 'META', 'SHORT_RANGE', 1],
      ['ar-a', 2, 'A', 'LONG_RANGE', 2],
      // A type without a row: no group and no group rank, but still listed.
      ['odd-a', 3, 'A', undefined, 0],
      ['smg-b', 4, 'B', 'SHORT_RANGE', 2],
      ['sniper-d', 6, 'D', 'SNIPER', 1],
    ]);
    const rate = (id: string) => rows.find((w) => w.id === id)!.pickRate;
    // The two META weapons are checked by their sum and by their order, which leaves the exact
    // split between them open.
    expect(rate('ar-meta') + rate('smg-meta')).toBeCloseTo(0.58);
    expect(rate('ar-meta')).toBeGreaterThanOrEqual(rate('smg-meta'));
    expect(rate('sniper-d')).toBeCloseTo(0.01);
  });

  it('keeps the record of a closed row that reads the same, and makes one that changed anew', () => {
    const first = build();
    // Swapping the entries of tier A moves ar-a from rank 2 to 3, while ar-meta keeps rank 0.
    const moved = tierListValue(weapons, {
      alMazrah: { META: ['ar-meta', 'smg-meta'], A: ['odd-a', 'ar-a'], B: ['smg-b'] },
    });
    const next = mapTierListToMetaLoadoutView(moved, AL_MAZRAH, first, new Map(), calculator());
    const rowOf = (views: MetaLoadoutView[], id: string) =>
      views.flatMap((v) => v.weaponTierViews).find((r) => r.weapon.id === id)!;
    expect(rowOf(next, 'ar-meta')).toBe(rowOf(first, 'ar-meta'));
    // Its rank moved: a new record.
    expect(rowOf(next, 'ar-a')).not.toBe(rowOf(first, 'ar-a'));
    expect(rowOf(next, 'ar-a').weapon.rank).toBe(3);
  });

  // The weapons array is shared by the tests here, so a mapping that wrote ranks into it would
  // also leak from one test to the next.
  it('works on copies: the store’s weapons keep their fields', () => {
    build();
    expect(weapons[0]).not.toHaveProperty('rank');
    expect(weapons[0].pickRate).toBe(0);
  });

  it('keeps open rows open and notes the builds they show', () => {
    const built = build();
    // Index 1 is tier A, whose first row is ar-a.
    const shown = built[1].weaponTierViews[0];
    // Both records have the default playstyle, so they fall into one group and the second can be
    // chosen as builds[1].
    const buildsView = createLoadoutBuildView(
      [buildRecord('b1', 'ar-a'), buildRecord('b2', 'ar-a')],
      shown.weapon,
      AL_MAZRAH.map,
      'wz2',
    );
    // The screen's records after a tap open and a second build chosen.
    const row = {
      ...shown,
      isOpen: true,
      buildsView: { ...buildsView, selectedBuild: buildsView.buildsByPlaystyle[0].builds[1] },
    };
    // Copies just the changed tier and leaves the other views as they are.
    const first = built.map((view, i) =>
      i === 1 ? { ...view, weaponTierViews: [row, ...view.weaponTierViews.slice(1)] } : view,
    );
    const selected = new Map<string, string>();

    // `selected` is filled by the mapping: it receives the chosen build id under the weapon id.
    const next = build(first, selected);
    const openIds = next
      .flatMap((v) => v.weaponTierViews.filter((r) => r.isOpen))
      .map((r) => r.weapon.id);
    expect(openIds).toEqual(['ar-a']);
    // An open row gets a new record without its builds view. The noted id is what remains of the
    // user's choice, so that it can be found again once builds are attached.
    expect(next[1].weaponTierViews[0]).not.toBe(row);
    expect(next[1].weaponTierViews[0].buildsView).toBeUndefined();
    expect([...selected]).toEqual([['ar-a', row.buildsView.selectedBuild!.id]]);
  });

  it.each<[string, MapInfo | undefined]>([
    ['a map whose key the value lacks', getMapInfo(Warzone2TierListMode.BO6)],
    ['no map', undefined],
  ])('gives no tiers for %s', (_, map) => {
    expect(mapTierListToMetaLoadoutView(value, map, [], new Map(), calculator())).toEqual([]);
  });

  it('gives no tiers for a value without weapons', () => {
    // Keeps the tier lists and drops the weapons, so the empty result is due to the missing
    // weapons alone.
    const broken = { korvaneTierList: value.korvaneTierList } as never;
    expect(mapTierListToMetaLoadoutView(broken, AL_MAZRAH, [], new Map(), calculator())).toEqual(
      [],
    );
  });
});

describe('filterMetaLoadoutViews', () => {
  const views = build();

  // Names are the upper-case ids, so 'Ta' matches inside AR-META and SMG-META. Tiers left without
  // rows disappear. The support chip keeps smg-meta, which has a rank for this map, and drops
  // sniper-d, whose rank belongs to another; the same switch without a chip filters nothing.
  it.each<[string, Partial<MetaFilter>, string[]]>([
    ['no filter', {}, ['META:ar-meta,smg-meta', 'A:ar-a,odd-a', 'B:smg-b', 'D:sniper-d']],
    ['a name, in any case, anywhere', { weaponName: 'Ta' }, ['META:ar-meta,smg-meta']],
    ['a name that matches nothing', { weaponName: 'zzz' }, []],
    [
      'an empty name',
      { weaponName: '' },
      ['META:ar-meta,smg-meta', 'A:ar-a,odd-a', 'B:smg-b', 'D:sniper-d'],
    ],
    ['a group chip', { weaponGroup: 'Short range' }, ['META:smg-meta', 'B:smg-b']],
    [
      'the sniper-support chip: ranked for this map only',
      { weaponGroup: SNIPER_SUPPORT_CHIP, onlySniperSupport: true },
      ['META:smg-meta'],
    ],
    [
      'sniper-support display without a chip',
      { weaponGroup: null, onlySniperSupport: true },
      ['META:ar-meta,smg-meta', 'A:ar-a,odd-a', 'B:smg-b', 'D:sniper-d'],
    ],
    ['a type chip', { weaponType: WZ2WeaponTypeId.ASSAULT_RIFLE }, ['META:ar-meta', 'A:ar-a']],
    ['a type and a name', { weaponType: WZ2WeaponTypeId.SMG, weaponName: 'b' }, ['B:smg-b']],
  ])('%s', (_, filter, expected) => {
    expect(
      rowIds(filterMetaLoadoutViews(views, { ...NO_META_FILTER, ...filter }, AL_MAZRAH)),
    ).toEqual(expected);
  });

  // 'ar' removes smg-meta from META, so that tier becomes a new view around the same ar-meta row.
  // '-a' matches both rows of tier A and nothing in META, so the first view returned is the
  // untouched tier A.
  it('never copies a row; a tier that loses no row stays the same record', () => {
    const [meta] = filterMetaLoadoutViews(
      views,
      { ...NO_META_FILTER, weaponName: 'ar' },
      AL_MAZRAH,
    );
    expect(meta).not.toBe(views[0]);
    expect(meta.weaponTierViews[0]).toBe(views[0].weaponTierViews[0]);
    const [a] = filterMetaLoadoutViews(views, { ...NO_META_FILTER, weaponName: '-a' }, AL_MAZRAH);
    expect(a).toBe(views[1]);
    const unfiltered = filterMetaLoadoutViews(views, NO_META_FILTER, AL_MAZRAH);
    expect(unfiltered.every((view, i) => view === views[i])).toBe(true);
  });
});

describe('filterBuildsForMap', () => {
  const builds: WeaponBuildMetaAPI[] = [
    buildRecord('plain', 'w'),
    buildRecord('br', 'w', { isWMBestBuild: true }),
    buildRecord('mp', 'w', { isWMBestMPBuild: true }),
    buildRecord('both', 'w', { isWMBestBuild: true, isWMBestMPBuild: true }),
    buildRecord('ranked', 'w', { isBO6RankedBestBuild: true, isMW3RankedBestBuild: true }),
  ];

  // A flag keeps the builds that carry it. Without one, the map decides: WM_BR and WM_RESURGENCE
  // drop a build marked solely for MP but keep unmarked ones and 'both', while WM_MP demands the
  // MP mark.
  it.each<[Warzone2TierListMode, string | undefined, string[]]>([
    [Warzone2TierListMode.AL_MAZRAH, undefined, ['plain', 'br', 'mp', 'both', 'ranked']],
    [Warzone2TierListMode.BO6_RANKED, 'isBO6RankedBestBuild', ['ranked']],
    [Warzone2TierListMode.MW3_RANKED, 'isMW3RankedBestBuild', ['ranked']],
    [Warzone2TierListMode.WM_BR, undefined, ['plain', 'br', 'both', 'ranked']],
    [Warzone2TierListMode.WM_RESURGENCE, undefined, ['plain', 'br', 'both', 'ranked']],
    [Warzone2TierListMode.WM_MP, undefined, ['mp', 'both']],
  ])('on %s with the flag %s', (mode, onlyType, expected) => {
    expect(filterBuildsForMap(builds, getMapInfo(mode), onlyType).map((b) => b.id)).toEqual(
      expected,
    );
  });
});

describe('groupBuildsByWeapon', () => {
  // x2 comes after x1 in the input but leads its group, because it carries isWarzoneRankedBuild.
  // The record without a weapon id joins no group.
  it('groups by weapon in order of first appearance and orders each group for the map', () => {
    const groups = groupBuildsByWeapon(
      [
        buildRecord('x1', 'x'),
        buildRecord('y1', 'y'),
        buildRecord('x2', 'x', { isWarzoneRankedBuild: true }),
        buildRecord('nobody', undefined as never),
      ],
      Warzone2TierListMode.AL_MAZRAH,
    );
    expect([...groups].map(([id, list]) => [id, list.map((b) => b.id)])).toEqual([
      ['x', ['x2', 'x1']],
      ['y', ['y1']],
    ]);
  });

  it('leaves out the weapons that no row shows', () => {
    const groups = groupBuildsByWeapon(
      [buildRecord('x1', 'x'), buildRecord('y1', 'y')],
      Warzone2TierListMode.AL_MAZRAH,
      new Set(['y']),
    );
    expect([...groups.keys()]).toEqual(['y']);
  });
});

describe('buildPlacesByWeapon and summarizeBuildPlaces', () => {
  // Positions matter here: x has 0 and 2, y has 1 and 4, and the record at 3 has no weapon. y1 is
  // dated at load time, which makes it the recent one.
  const BUILDS: WeaponBuildMetaAPI[] = [
    buildRecord('x1', 'x', { isWMBestMPBuild: true }),
    buildRecord('y1', 'y', { updatedAt: new Date().toISOString() }),
    buildRecord('x2', 'x', { isWMBestBuild: true }),
    buildRecord('nobody', undefined as never),
    buildRecord('y2', 'y', { isWMBestMPBuild: true }),
  ];
  /** The same builds as a kept copy read lazily, counting the builds it makes. */
  function kept() {
    // The counter sits in an object so that the caller sees increments made after this function
    // has returned.
    const made = { n: 0 };
    // The JSON round trip gives plain data, as a stored copy would. `finish` runs when a record is
    // made, so made.n tells how many were.
    const list = unpackRecordsLazily(JSON.parse(JSON.stringify(packColumns(BUILDS))), {
      finish: (record) => (made.n++, record),
      finished: [],
    }) as unknown as WeaponBuildMetaAPI[];
    return { list, made };
  }

  // Places are indexes into the whole list, also after filtering: on WM_MP the result is x at 0
  // and y at 4, not renumbered. On WM_BR y1 stays at 1 because it has neither mark.
  it.each<[Warzone2TierListMode, string | undefined, Record<string, number[]>]>([
    [Warzone2TierListMode.AL_MAZRAH, undefined, { x: [0, 2], y: [1, 4] }],
    [Warzone2TierListMode.WM_MP, undefined, { x: [0], y: [4] }],
    [Warzone2TierListMode.WM_BR, undefined, { x: [2], y: [1] }],
    [Warzone2TierListMode.AL_MAZRAH, 'isWMBestBuild', { x: [2] }],
  ])(
    'on %s with the flag %s: the places of each weapon’s builds, none made',
    (mode, flag, places) => {
      const { list, made } = kept();
      expect(Object.fromEntries(buildPlacesByWeapon(list, getMapInfo(mode), flag))).toEqual(places);
      // The plain array must give the same places as the lazy list.
      expect(Object.fromEntries(buildPlacesByWeapon(BUILDS, getMapInfo(mode), flag))).toEqual(
        places,
      );
      // Filtering has to read the columns directly; touching a whole record would raise this
      // count.
      expect(made.n).toBe(0);
    },
  );

  it('counts the builds and sees a recent one, without making them', () => {
    const { list, made } = kept();
    // Both x builds date from 2020, so there is no notification; with places 1 and 4, the fresh y1
    // is enough to raise one although y2 is old.
    expect(summarizeBuildPlaces(list, [0, 2])).toEqual({ totalBuilds: 2, hasNotifications: false });
    expect(summarizeBuildPlaces(list, [1, 4])).toEqual({ totalBuilds: 2, hasNotifications: true });
    expect(summarizeBuildPlaces(BUILDS, [1])).toEqual({ totalBuilds: 1, hasNotifications: true });
    expect(made.n).toBe(0);
  });
});
