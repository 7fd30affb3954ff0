/*
 * Turns an attachment's stats into one number for a weapon, given the weights and modifiers of a
 * tier list. The modifiers are first reduced to the settings of that one weapon. Then the weighted
 * stats are walked, special rules for optics and magazines adjust some values, and each value's
 * distance from 1 is added times its weight. Both exported scoring functions share this path; the
 * list version prepares the settings once and returns copies.
 */
import { marker } from '../../shell/translate-marker';
import type { MetaAIWeapon } from './meta-ai-records';
import type { MetaAIAttachment, MetaAIModifier, StatWeights } from '../../data/api-types';

/** One stat the optimiser knows, and which way is better. */
export interface StatModifier {
  /**
   * The field name on an attachment, and also the key in the weights.
   */
  key: string;
  label: string;
  /**
   * Decides the sign: true scores value - 1, false scores 1 - value.
   */
  higherIsBetter: boolean;
}

/**
 * Scoring takes just the direction from this table. A weighted key that is missing here is still
 * scored, as lower-is-better.
 */
export const ALL_MODIFIERS: readonly StatModifier[] = [
  { key: 'rpmModifier', label: 'Rate of Fire', higherIsBetter: true },
  { key: 'adsTimeModifier', label: 'ADS Time', higherIsBetter: false },
  { key: 'rangeModifier', label: 'Range', higherIsBetter: true },
  { key: 'bulletVelocityModifier', label: 'Bullet Velocity', higherIsBetter: true },
  { key: 'reloadTimeModifier', label: 'Reload Time', higherIsBetter: false },
  { key: 'normalSpeedModifier', label: 'Normal Speed', higherIsBetter: true },
  { key: 'sprintSpeedModifier', label: 'Sprint Speed', higherIsBetter: true },
  { key: 'tacSprintSpeedModifier', label: 'Tactical Sprint Speed', higherIsBetter: true },
  { key: 'adsSpeedModifier', label: 'ADS Speed', higherIsBetter: true },
  { key: 'crouchSpeedModifier', label: 'Crouch Speed', higherIsBetter: true },
  { key: 'gunKickReductionModifier', label: 'Gun Kick Reduction', higherIsBetter: false },
  {
    key: 'horizontalRecoilReductionModifier',
    label: 'Horizontal Recoil Reduction',
    higherIsBetter: false,
  },
  {
    key: 'verticalRecoilReductionModifier',
    label: 'Vertical Recoil Reduction',
    higherIsBetter: false,
  },
  { key: 'firingAimStabilityModifier', label: 'Firing Aim Stability', higherIsBetter: true },
  { key: 'sprintToFireModifier', label: 'Sprint to Fire', higherIsBetter: false },
  {
    key: 'strafingMovementSpeedModifier',
    label: 'Strafing Movement Speed',
    higherIsBetter: true,
  },
  { key: 'slideToFireSpeedModifier', label: 'Slide to Fire Speed', higherIsBetter: false },
  { key: 'diveToFireSpeedModifier', label: 'Dive to Fire Speed', higherIsBetter: false },
  {
    key: 'firstShotRecoilControlModifier',
    label: 'First Shot Recoil Control',
    higherIsBetter: true,
  },
  { key: 'kickResetSpeedModifier', label: 'Kick Reset Speed', higherIsBetter: true },
  { key: 'hipfireMovementSpeedModifier', label: 'Hipfire Movement Speed', higherIsBetter: true },
  { key: 'jumpingToFireSpeedModifier', label: 'Jumping to Fire Speed', higherIsBetter: true },
  {
    key: 'jumpingToAimDownSightSpeedModifier',
    label: 'Jumping to ADS Speed',
    higherIsBetter: true,
  },
  { key: 'tacticalStance', label: 'Tactical Stance Available', higherIsBetter: true },
  { key: 'hipfireSpreadModifier', label: 'Hipfire Spread', higherIsBetter: false },
  { key: 'jumpingSpreadModifier', label: 'Jumping Spread', higherIsBetter: false },
  { key: 'headshotMultiplier', label: 'Headshot Multiplier', higherIsBetter: true },
  { key: 'flinchResistanceModifier', label: 'Flinch Resistance', higherIsBetter: true },
  { key: 'aimWalkingSteadinessModifier', label: 'Aim Walking Steadiness', higherIsBetter: true },
  { key: 'aimingIdleSwayModifier', label: 'Aiming Idle Sway', higherIsBetter: true },
  { key: 'divingHipfireSpreadModifier', label: 'Diving Hipfire Spread', higherIsBetter: false },
  { key: 'jumpingHipfireSpreadModifier', label: 'Jumping Hipfire Spread', higherIsBetter: false },
  { key: 'slidingHipfireSpreadModifier', label: 'Sliding Hipfire Spread', higherIsBetter: false },
  { key: 'hipfireToADSAccuracyModifier', label: 'Hipfire to ADS Accuracy', higherIsBetter: true },
  { key: 'aimingIdleSwayDelayModifier', label: 'Aiming Idle Sway Delay', higherIsBetter: false },
  { key: 'opticScore', label: 'Optic Score', higherIsBetter: true },
  { key: 'ammoCount', label: 'Ammo Count', higherIsBetter: true },
  { key: 'zoomLevel', label: 'Zoom Level', higherIsBetter: true },
];

const HIGHER_IS_BETTER = new Map(ALL_MODIFIERS.map((row) => [row.key, row.higherIsBetter]));

/** One optic preference of the screen; zoom 0 means none is chosen. */
export interface OpticChoice {
  label: string;
  /**
   * Besides 0 for no choice, 1 limits the picks to optics of zoom 1, and 3 or more turns on the
   * long-optic shift.
   */
  zoomLevel: number;
}

/**
 * The order matters to callers that pick a choice by position, as the tests do.
 */
export const optics: readonly OpticChoice[] = [
  { label: marker('Use Recommended'), zoomLevel: 0 },
  { label: marker('Zoom x1'), zoomLevel: 1 },
  { label: marker('Zoom x3'), zoomLevel: 3 },
];

export type ScoredAttachment = MetaAIAttachment & { score: number };

/** The weapon's settings of a tier list, each from the first group of its type. */
interface WeaponSettings {
  /**
   * Falls back to the weapon's base count, and to 0 when that is missing too.
   */
  roundsWanted: number;
  favoursOptics: boolean;
  avoidsOptics: boolean;
  /**
   * The items are unchecked data; `earns` skips those that are not text.
   */
  best: readonly unknown[];
  best8: readonly unknown[];
}

/**
 * Gives undefined when the list is no array, the type is absent or its first group has no object
 * of modifiers. Later groups of the same type are not tried.
 */
function firstGroup(modifiers: readonly MetaAIModifier[], type: string) {
  const group = Array.isArray(modifiers) ? modifiers.find((m) => m?.type === type) : undefined;
  return group?.modifiers && typeof group.modifiers === 'object' ? group.modifiers : undefined;
}

function weaponSettings(
  weapon: MetaAIWeapon,
  modifiers: readonly MetaAIModifier[],
): WeaponSettings {
  const entry = (type: string) => firstGroup(modifiers, type)?.[weapon.id];
  // Having a key for the weapon is enough, so an entry of false or 0 still counts.
  const has = (type: string) => {
    const group = firstGroup(modifiers, type);
    return !!group && Object.hasOwn(group, weapon.id);
  };
  // The spelling is the type name looked up in the data, so changing it here would stop the group
  // from being found.
  const wanted = entry('minimunBullet');
  const best = entry('bestInSlot');
  const best8 = entry('bestInSlot8');
  return {
    roundsWanted:
      typeof wanted === 'number' && wanted !== 0 ? wanted : (weapon.baseBulletCount ?? 0),
    favoursOptics: has('forceOptic'),
    avoidsOptics: has('forceNoOptic'),
    best: Array.isArray(best) ? best : [],
    best8: Array.isArray(best8) ? best8 : [],
  };
}

/** The zoom-0 choice stands for no optic. */
function chosen(optic: OpticChoice | null | undefined): OpticChoice | undefined {
  // Maps zoom 0 to undefined, so `scoreWith` can treat any optic it gets as a real choice.
  return optic && optic.zoomLevel !== 0 ? optic : undefined;
}

/** The first fragment found in the id decides; the empty text earns nothing. */
function earns(fragments: readonly unknown[], id: string): boolean {
  // For the id 'long-barrel', ['x', 'long'] finds 'long' and earns, while ['', 'long'] finds ''
  // first and does not.
  const found = fragments.find((f) => typeof f === 'string' && id.includes(f));
  return typeof found === 'string' && found !== '';
}

function asNumber(value: number | boolean | null | undefined): number {
  // True becomes 1, the neutral value, so it adds nothing in either direction.
  if (value === true) return 1;
  if (value === false || value === null || value === undefined) return 0;
  return value;
}

function magazineValue(ammoCount: number, base: number, wanted: number): number {
  const gap = wanted - base;
  const gain = ammoCount - base;
  // A tenth per round over the base, capped at the wanted count, plus a millionth per round so
  // that bigger magazines win ties. With base 30 and 45 wanted, 45 rounds give 1.500015 and 60
  // give 1.50003.
  if (gap >= 0) return Math.min(gain, gap) / 10 + gain / 1000000;
  const surplus = ammoCount - wanted;
  // When fewer rounds than the base are wanted, reaching that number gives the neutral 1. Falling
  // short gives the negative gap: 20 rounds with 25 wanted is -5.
  return surplus >= 0 ? 1 : surplus;
}

/**
 * Expects an optic that has passed through `chosen`; a zoom-0 choice given directly would switch
 * off the rules for no optic.
 */
function scoreWith(
  attachment: MetaAIAttachment,
  weights: StatWeights,
  weapon: MetaAIWeapon,
  settings: WeaponSettings,
  chosenOptic: OpticChoice | null | undefined,
  eightAttachments: boolean,
): number {
  const id = typeof attachment.id === 'string' ? attachment.id : '';
  const isLaser = typeof attachment.name === 'string' && attachment.name.includes('LASER');
  // Worked out once here but added for each qualifying key below, so two keys with a `bestInSlot`
  // match bring 2000.
  const bonus =
    (earns(settings.best, id) ? 1000 : 0) +
    (eightAttachments && earns(settings.best8, id) ? 5000 : 0) -
    (isLaser ? 0.1 : 0);
  const isOptic = attachment.slot === 'optic';
  const longOptic =
    !!chosenOptic && chosenOptic.zoomLevel >= 3 && isOptic && asNumber(attachment.zoomLevel) >= 3;
  let score = 0;
  // The weights drive the loop, so a stat without a weight plays no part, and missing weights give
  // a score of 0.
  for (const key of Object.keys(weights ?? {})) {
    let value = attachment[key] as number | boolean | null | undefined;
    // A value the reply's check left out is no field of its own: a kept
    // copy's JSON has lost the key, and both must score the same.
    if (!Object.hasOwn(attachment, key) || value === undefined || typeof value === 'string') {
      // Leaves before the bonus too, so a skipped key earns nothing.
      continue;
    }
    const weight = weights[key];
    // Favouring is tested first and wins when both settings are on. A rating of 7 becomes 17, or
    // -1000 if optics are avoided; with neither setting, 1.01 leaves a small plus of 0.01 times
    // the weight.
    if (!chosenOptic && isOptic && key === 'opticScore') {
      if (settings.favoursOptics) value = asNumber(value) + 10;
      else value = settings.avoidsOptics ? -1000 : 1.01;
    }
    const higher = HIGHER_IS_BETTER.get(key) ?? false;
    // Both shifts raise the score under a positive weight, which puts long optics far ahead. It
    // must come before the check for false below, since it turns false into a number that counts.
    if (longOptic) value = asNumber(value) + (higher ? 100000 : -1000);
    // Replaces the raw count, which would otherwise score as rounds - 1 and swamp stats that lie
    // near 1.
    if (attachment.slot === 'magazine' && key === 'ammoCount') {
      value = magazineValue(
        asNumber(attachment.ammoCount),
        weapon.baseBulletCount ?? 0,
        settings.roundsWanted,
      );
    }
    // A false is left out here, since as 0 it would cost a higher-is-better key its full weight.
    // Null is not left out and does count as 0.
    if (value !== 1 && value !== false && weight !== 0) {
      const n = asNumber(value);
      score += (higher ? n - 1 : 1 - n) * weight;
    }
    // Stands outside the check above on purpose of the rule that a present key with a neutral
    // value or a weight of 0 still brings the bonus.
    score += bonus;
  }
  return score;
}

/**
 * One attachment's worth for the weapon under a tier list's weights and
 * modifiers. No chosen optic (or zoom 0) lets the modifiers decide on optics.
 */
export function scoreAttachment(
  attachment: MetaAIAttachment,
  weights: StatWeights,
  weapon: MetaAIWeapon,
  modifiers: readonly MetaAIModifier[],
  chosenOptic?: OpticChoice | null,
  eightAttachments = false,
): number {
  const settings = weaponSettings(weapon, modifiers);
  return scoreWith(attachment, weights, weapon, settings, chosen(chosenOptic), eightAttachments);
}

/** Scored copies in the same order; the records given are left as they are. */
export function scoreAttachments(
  attachments: readonly MetaAIAttachment[],
  weights: StatWeights,
  weapon: MetaAIWeapon,
  modifiers: readonly MetaAIModifier[],
  chosenOptic: OpticChoice | null | undefined,
  eightAttachments: boolean,
): ScoredAttachment[] {
  // Settings and optic are the same for the whole list, so they are resolved once instead of per
  // attachment.
  const settings = weaponSettings(weapon, modifiers);
  const optic = chosen(chosenOptic);
  // `score` comes after the spread, so it replaces a field of that name on the record. The copies
  // are shallow.
  return attachments.map((attachment) => ({
    ...attachment,
    score: scoreWith(attachment, weights, weapon, settings, optic, eightAttachments),
  }));
}
