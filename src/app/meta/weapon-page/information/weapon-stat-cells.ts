/*
 * Chooses and scales the statistics shown for a weapon. The group decides whether there are any,
 * then the game and the group decide which four and whether they are rated. The caller supplies
 * the conversion of the recoil word, which keeps this code free of Angular.
 */
import type { BestBuildAttachmentStats } from '../../../data/model/weapon-replies';
import { WeaponGroupKey } from '../../../data/tables/weapon-types';
import { CODGame } from '../../../shell/tables/games';

/** One card of the weapon's statistics block. */
export interface WeaponStatCell {
  /**
   * The key of the figure in the statistics; it is unique within one list, and the template tracks
   * the cards by it.
   */
  stat: string;
  /**
   * NaN when the reply has no number for this key.
   */
  value: number;
  group: string;
  rated: boolean;
}

type RecoilToValue = (recoil: string | null | undefined) => number;

/**
 * A number sent as text isn't converted: "612" gives NaN just like a missing field.
 */
function numberOf(stats: BestBuildAttachmentStats, key: string): number {
  const value = stats[key];
  return typeof value === 'number' ? value : Number.NaN;
}

/**
 * The four statistics shown for a weapon group: Warzone rates them all,
 * the other games rate recoil alone; snipers show none. Mobility is rated
 * out of 5 and recoil as 0 to 4.
 */
export function getWeaponStatCells(
  group: string,
  game: string,
  stats: BestBuildAttachmentStats,
  recoilToValue: RecoilToValue,
): WeaponStatCell[] {
  if (group !== WeaponGroupKey.SHORT_RANGE && group !== WeaponGroupKey.LONG_RANGE) return [];
  // A recoil that isn't a string is passed on as undefined, leaving the conversion to pick the
  // value.
  const recoil = recoilToValue(typeof stats.recoil === 'string' ? stats.recoil : undefined);
  const cell = (stat: string, value: number, rated = true): WeaponStatCell => ({
    stat,
    value,
    group,
    rated,
  });
  if (game !== CODGame.WZ2) {
    return [
      cell('firstDropOffTTK', numberOf(stats, 'firstDropOffTTK'), false),
      cell('adsTime', numberOf(stats, 'adsTime'), false),
      cell('sprintSpeed', numberOf(stats, 'sprintSpeed'), false),
      cell('recoil', recoil),
    ];
  }
  // Normalised mobility is multiplied by 5, so 0.8 is shown as 4; a missing one stays NaN through
  // the multiplication.
  if (group === WeaponGroupKey.SHORT_RANGE) {
    return [
      cell('firstDropOffTTK', numberOf(stats, 'firstDropOffTTK')),
      cell('adsTime', numberOf(stats, 'adsTime')),
      cell('mobilityNormalized', numberOf(stats, 'mobilityNormalized') * 5),
      cell('maxDamageRange', numberOf(stats, 'maxDamageRange')),
    ];
  }
  return [
    cell('midRangeTTK', numberOf(stats, 'midRangeTTK')),
    cell('recoil', recoil),
    cell('bulletVelocity', numberOf(stats, 'bulletVelocity')),
    cell('mobilityAdsNormalized', numberOf(stats, 'mobilityAdsNormalized') * 5),
  ];
}
