/*
 * Tests LoadoutHelper directly, without rendering a component. Fake stores feed it tier lists and
 * builds, and the tests read its signals, which are up to date as soon as an emission returns; the
 * observable streams need a tick as well. The cases follow the helper's path: mapping a tier list
 * to ranked rows, adding pick rates, attaching builds, keeping a chosen build over a new reply,
 * and ending on destroy. The last table checks the separate lookup from tier list to map.
 */
import { TestBed } from '@angular/core/testing';

import { updateMetaLoadoutBuildViews } from '../../../data/build-views';
import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import type { WeaponService } from '../../../data/weapon/weapon.service';
import {
  FakeStore,
  tierListValue,
  tierListWeapon,
} from '../../../meta/build-pieces/testing/fake-stores';
import { buildRecord } from '../../../meta/build-pieces/testing/rows-testing';
import type { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { LoadoutHelper, getMapFromTierList } from './loadout-helper';

class Stores {
  readonly tierLists = new FakeStore<WeaponsAndTierLists>();
  readonly builds = new FakeStore<WeaponBuildMetaAPI[]>();
  readonly games: string[] = [];
  /**
   * Holds just the service methods the helper calls, hence the cast. The build mapping is the real
   * function, so build order and selection are tested for real.
   */
  readonly service = {
    getWeaponsTierListStoreForGame: (game: string) => {
      this.games.push(game);
      return this.tierLists;
    },
    getBuildsWithAttachmentStoreForGame: () => this.builds,
    updateMetaLoadoutBuildViews,
  } as unknown as WeaponService;
}

const state = { warzoneGame: 'wz2' } as StateService;

/**
 * The constructor injects DestroyRef and calls `toObservable`, both of which need an injection
 * context.
 */
function helperFor(stores: Stores, type = WZ2WeaponTypeId.ASSAULT_RIFLE, tierList = 'alMazrah') {
  return TestBed.runInInjectionContext(
    () => new LoadoutHelper(stores.service, state, CODGame.WZ2, tierList, type),
  );
}

/**
 * Any tier list built here is stored under 'alMazrah', the default key of `helperFor`. `names`
 * renames weapons by id, so that a second reply can be told from the first. The weapon 'odd' has
 * an unknown type and stands in no tier of TIERS.
 */
const value = (tiers: Record<string, string[]>, names: Record<string, string> = {}) =>
  tierListValue(
    [
      tierListWeapon('ar1'),
      tierListWeapon('ar2'),
      tierListWeapon('ar3'),
      tierListWeapon('smg1', 'SMG'),
      tierListWeapon('lmg1', 'LMG'),
      tierListWeapon('odd', 'NOT_A_TYPE'),
    ].map((w) => ({ ...w, ...(names[w.id] ? { name: names[w.id] } : {}) })),
    { alMazrah: tiers },
  );

/**
 * The ids run on through the tiers as ranks from 0: smg1 0, ar2 1, ghost 2, ar1 3, ar3 4, lmg1 5.
 */
const TIERS = { META: ['smg1', 'ar2'], A: ['ghost', 'ar1', 'ar3'], B: ['lmg1'], C: [], D: [] };

describe('LoadoutHelper', () => {
  it('ranks, tiers and lists the weapons of its type in tier-list order', () => {
    const stores = new Stores();
    // Emitted before the helper exists: the store replays its latest value, so the helper has its
    // rows once it is constructed.
    stores.tierLists.emit(value(TIERS));
    const helper = helperFor(stores);

    expect(stores.games).toEqual(['wz2']);
    // B is present for its LMG although the helper's type is assault rifle, because `loadouts` is
    // not filtered by type. C and D have no rows and so get no view.
    expect(helper.loadouts().map((v) => v.tier.key)).toEqual(['META', 'A', 'B']);
    const rows = helper.weapons().map((r) => [r.weapon.id, r.weapon.rank, r.weapon.tier, r.isOpen]);
    // "ghost" has no weapon: no row, but it still counts for the ranks behind it.
    expect(rows).toEqual([
      ['ar2', 1, 'META', false],
      ['ar1', 3, 'A', false],
      ['ar3', 4, 'A', false],
    ]);
    // The builds store has published nothing yet, so no row has a builds view.
    expect(helper.weapons().every((r) => r.buildsView === undefined)).toBe(true);
  });

  it('gives each tier its share, falling from the first weapon to the last', () => {
    const stores = new Stores();
    // META has one weapon, which takes the tier's whole share of 0.58. The three in A split 0.25,
    // with the SMG counted, since rates are worked out before the type filter.
    stores.tierLists.emit(value({ META: ['ar1'], A: ['ar2', 'ar3', 'smg1'], B: [], C: [], D: [] }));
    const helper = helperFor(stores);
    const [meta, a] = helper.loadouts();
    expect(meta.weaponTierViews[0].weapon.pickRate).toBeCloseTo(0.58, 10);
    const rates = a.weaponTierViews.map((r) => r.weapon.pickRate);
    expect(rates.reduce((s, r) => s + r, 0)).toBeCloseTo(0.25, 10);
    expect([...rates].sort((x, y) => y - x)).toEqual(rates);
    // Same day, same list: a second helper gives the same rates.
    expect(
      helperFor(stores)
        .loadouts()[1]
        .weaponTierViews.map((r) => r.weapon.pickRate),
    ).toEqual(rates);
  });

  it('maps builds ordered for the map, and keeps a chosen build across the fresh reply', () => {
    const stores = new Stores();
    const cached = value(TIERS);
    stores.tierLists.emit(cached);
    const helper = helperFor(stores);
    // b1 carries the best-build flags and becomes the default selection; b2 has another playstyle
    // and so falls into the second playstyle group, read below.
    stores.builds.emit([
      buildRecord('b1', 'ar2', { isBestBuild: true, isBestPlaystyleVariant: true }),
      buildRecord('b2', 'ar2', { playstyle: 'AGGRESSIVE' }),
    ]);
    const row = () => helper.weapons()[0];
    expect(row().buildsView?.selectedBuild?.id).toBe('b1');
    const other = row().buildsView!.buildsByPlaystyle[1].builds[0];
    // Keeps the row object from before the choice, to prove that `chooseBuild` replaces the row
    // instead of changing it.
    const before = row();
    helper.chooseBuild('ar2', other);
    expect(row().buildsView?.selectedBuild?.id).toBe('b2');
    // The published record was not changed: a copy shows the choice.
    expect(before.buildsView?.selectedBuild?.id).toBe('b1');

    // The fresh reply rebuilds the rows; the replaying builds store maps them again.
    stores.tierLists.emit(value(TIERS, { ar2: 'AR2 fresh' }));
    expect(row().weapon.name).toBe('AR2 fresh');
    // The choice survives because its id is kept by weapon in `selectedBuildIdMap`, which the
    // build mapping receives when it runs again on the new rows.
    expect(row().buildsView?.selectedBuild?.id).toBe('b2');
    // The store's own records stay as they were.
    expect(cached.weapons.find((w) => w.id === 'ar2')).not.toHaveProperty('rank');

    // A new helper starts from the default builds.
    expect(helperFor(stores).weapons()[0].buildsView?.selectedBuild?.id).toBe('b1');
  });

  it('publishes through its streams, the latest list to a late subscriber', () => {
    const stores = new Stores();
    const helper = helperFor(stores, WZ2WeaponTypeId.LMG);
    const seen: string[][] = [];
    helper.weapons$.subscribe((rows) => seen.push(rows.map((r) => r.weapon.id)));
    // `toObservable` emits from an effect, so this tick delivers the initial empty list. Without
    // it the later value would be the first one seen and `seen` would lack its [].
    TestBed.tick();
    stores.tierLists.emit(value(TIERS));
    TestBed.tick();
    expect(seen).toEqual([[], ['lmg1']]);
  });

  // An undefined type falls back to the helper's default, assault rifle. In the second case the
  // weapon does exist, and it is the missing 'alMazrah' list that leaves the rows empty.
  it.each([
    ['a type without a weapon in the list', value(TIERS), WZ2WeaponTypeId.SNIPER_RIFLE],
    ['a value without the tier list', tierListValue([tierListWeapon('ar1')], {}), undefined],
  ])('%s leaves the rows empty and says the value came', (_, reply, type) => {
    const stores = new Stores();
    const helper = helperFor(stores, type);
    expect(helper.tierListReceived()).toBe(false);
    stores.tierLists.emit(reply);
    expect(helper.weapons()).toEqual([]);
    // The flag is set even when mapping returns early, which lets the page tell an empty answer
    // from none.
    expect(helper.tierListReceived()).toBe(true);
  });

  // Destroyed before any value arrives, so the rows and the flag must keep their initial state.
  it('hears nothing more once destroyed', () => {
    const stores = new Stores();
    const helper = helperFor(stores);
    helper.destroy();
    stores.tierLists.emit(value(TIERS));
    stores.builds.emit([buildRecord('b1', 'ar2')]);
    expect(helper.loadouts()).toEqual([]);
    expect(helper.tierListReceived()).toBe(false);
  });

  // 'toString' exists on every plain object, so a bare index into the map table would return a
  // function; the own-property check gives undefined instead.
  it.each([
    ['alMazrah', Warzone2TierListMode.AL_MAZRAH],
    ['bo6', Warzone2TierListMode.BO6],
    ['mw3Ranked', Warzone2TierListMode.MW3_RANKED],
    ['mw2Ranked', undefined],
    ['toString', undefined],
  ])('the tier list %s orders builds for %s', (key, mode) => {
    expect(getMapFromTierList(key)).toBe(mode);
  });
});
