/*
 * Pins the map rows to literal expectations, so adding, moving or rekeying a row in the main list
 * can fail here. Row order matters twice: it is the order a build type lists its maps in, and the
 * first row of a build type becomes the default map of its game. Tier-list keys go through a
 * separate lookup, so a key on a row need not map to a mode.
 */
import { CODGame, WeaponBuildType } from './games';
import {
  ALL_MAP_INFOS,
  getDefaultMapInfo,
  getMapInfosForBuildType,
  getMapNameText,
  getTierListModeFromApiKey,
  LEGACY_MAP_INFOS,
  Warzone2TierListMode as Mode,
} from './maps';

describe('map table', () => {
  it.each([
    [WeaponBuildType.WZ2, [Mode.AL_MAZRAH, Mode.VONDEL_ASHIKA, Mode.RANKED_RESURGENCE]],
    [WeaponBuildType.BO6, [Mode.BO6, Mode.BO6_RANKED]],
    [WeaponBuildType.BO6_ZOMBIES, [Mode.BO6_ZOMBIES]],
    [WeaponBuildType.MW3, [Mode.MW3, Mode.MW3_RANKED, Mode.MWZ]],
    [WeaponBuildType.MW, [Mode.WM_BR, Mode.WM_RESURGENCE, Mode.WM_MP]],
    [WeaponBuildType.MW2_RANKED, [Mode.MW2_RANKED]],
    [WeaponBuildType.WZ2_RANKED, []],
  ])('rows of build type %s are %j', (type, maps) => {
    // Order counts in this comparison. "wz2_ranked" yields an empty list because its one row sits
    // in the legacy list, which this filter does not read.
    expect(getMapInfosForBuildType(type).map((info) => info.map)).toEqual(maps);
  });

  it.each([
    [CODGame.WZ2, Mode.AL_MAZRAH, 'alMazrah'],
    [CODGame.BO6, Mode.BO6, 'bo6'],
    [CODGame.BO6_ZOMBIES, Mode.BO6_ZOMBIES, 'bo6Zombies'],
    [CODGame.MW3, Mode.MW3, 'mw3'],
    [CODGame.WM, Mode.WM_BR, 'warzoneMobileBR'],
    [CODGame.MW2, Mode.MW2_RANKED, 'mw2Ranked'],
    [CODGame.WZ1, undefined, undefined],
  ])('default map of %s is %s (key %s)', (game, map, key) => {
    // "wz1" has no build type, so the lookup returns undefined and `?.` carries that through both
    // checks.
    expect(getDefaultMapInfo(game)?.map).toBe(map);
    expect(getDefaultMapInfo(game)?.key).toBe(key);
  });

  it('keeps MW2 ranked in both lists, named only in the legacy one', () => {
    const main = ALL_MAP_INFOS.find((info) => info.map === Mode.MW2_RANKED)!;
    const legacy = LEGACY_MAP_INFOS.find((info) => info.map === Mode.MW2_RANKED)!;
    expect([main.key, legacy.key]).toEqual(['mw2Ranked', 'mw2Ranked']);
    expect([getMapNameText(main), getMapNameText(legacy)]).toEqual(['', 'MW2 Ranked']);
  });

  it('gives only the Black Ops 6 ranked row a build-flag filter', () => {
    const filtered = ALL_MAP_INFOS.filter((info) => info.onlyType !== undefined);
    expect(filtered.map((info) => [info.map, info.onlyType])).toEqual([
      [Mode.BO6_RANKED, 'isBO6RankedBestBuild'],
    ]);
  });

  it.each([
    ['alMazrah', Mode.AL_MAZRAH],
    ['ashikaIsland', Mode.VONDEL_ASHIKA],
    ['mw2Ranked', Mode.MW2_RANKED],
    ['mw3Ranked', Mode.MW3_RANKED],
    ['wz2Ranked', Mode.WZ2_RANKED],
    ['warzoneMobileResurgence', Mode.WM_RESURGENCE],
    ['rankedResurgence', undefined],
    ['bo6', undefined],
    ['bo6Ranked', undefined],
    ['bo6Zombies', undefined],
    ['wz2', undefined],
    ['constructor', undefined],
  ])('tier-list key %s maps to %s', (key, mode) => {
    // "constructor" exists on every plain object by inheritance; the own-property check keeps it
    // from returning a function.
    expect(getTierListModeFromApiKey(key)).toBe(mode);
  });

  it('uses "WZ2" as the value of the Warzone 2 map key', () => {
    expect(Mode.WARZONE_2).toBe('WZ2');
  });
});
