import { randomOf } from './names';
import type { GameData } from './game-data';
import type { WeaponRecord } from './types';

/** Stat keys the optimiser knows, in its own order (the last three are read by slot rules). */
export const MODIFIER_KEYS = [
  'rpmModifier',
  'adsTimeModifier',
  'rangeModifier',
  'bulletVelocityModifier',
  'reloadTimeModifier',
  'normalSpeedModifier',
  'sprintSpeedModifier',
  'tacSprintSpeedModifier',
  'adsSpeedModifier',
  'crouchSpeedModifier',
  'gunKickReductionModifier',
  'horizontalRecoilReductionModifier',
  'verticalRecoilReductionModifier',
  'firingAimStabilityModifier',
  'sprintToFireModifier',
  'strafingMovementSpeedModifier',
  'slideToFireSpeedModifier',
  'diveToFireSpeedModifier',
  'firstShotRecoilControlModifier',
  'kickResetSpeedModifier',
  'hipfireMovementSpeedModifier',
  'jumpingToFireSpeedModifier',
  'jumpingToAimDownSightSpeedModifier',
  'tacticalStance',
  'hipfireSpreadModifier',
  'jumpingSpreadModifier',
  'headshotMultiplier',
  'flinchResistanceModifier',
  'aimWalkingSteadinessModifier',
  'aimingIdleSwayModifier',
  'divingHipfireSpreadModifier',
  'jumpingHipfireSpreadModifier',
  'slidingHipfireSpreadModifier',
  'hipfireToADSAccuracyModifier',
  'aimingIdleSwayDelayModifier',
];

/** A stat the optimiser has no row for: it counts it as lower-is-better. */
export const UNLISTED_STAT = 'recoilBounceModifier';
/** Every weapon's list holds one attachment whose value of this stat is a text. */
export const TEXT_STAT = 'adsTimeModifier';

export type MetaAIAttachmentRecord = Record<string, string | number | boolean> & {
  id: string;
  name: string;
  slot: string;
  unlockLevel: number;
};

/** Unlock levels beside the ordinary 1 to 55: one from the start (0), one never reached (60). */
function unlockLevel(index: number, level: number): number {
  if (index === 1) return 0;
  if (index === 4) return 60;
  return level;
}

/**
 * A weapon's attachments as the optimiser reads them. Each list holds optics
 * of zoom 1 and of zoom 3 or more, magazines around the base magazine, an
 * attachment unlocked at 0 and one above 55, and a text-valued stat.
 */
export function metaAiAttachments(data: GameData, weaponId: string): MetaAIAttachmentRecord[] {
  const weapon = data.weaponById.get(weaponId);
  const perSlot = data.weaponAttachments.get(weaponId);
  if (!weapon || !perSlot) return [];
  const base = weapon.baseBulletCount;
  const list: MetaAIAttachmentRecord[] = [];
  for (const [slot, ids] of perSlot) {
    ids.forEach((id, inSlot) => {
      const attachment = data.attachmentById.get(id)!;
      const random = randomOf('meta-ai', weaponId, id);
      const stats: Record<string, number | string | boolean> = {};
      for (const key of random.sample(MODIFIER_KEYS, random.int(3, 7))) {
        stats[key] = key === 'tacticalStance' ? random.bool() : random.float(0.8, 1.25);
      }
      if (random.bool(0.3)) stats[UNLISTED_STAT] = random.float(0.85, 1.1);
      const record: MetaAIAttachmentRecord = {
        id,
        name: attachment.name,
        slot,
        unlockLevel: unlockLevel(list.length, random.int(1, 55)),
        ...stats,
      };
      if (slot === 'optic') {
        record.zoomLevel = [1, 4, 1.5][inSlot] ?? random.pick([1, 2, 3]);
        record.opticScore = random.int(1, 10);
      }
      if (slot === 'magazine') {
        record.ammoCount =
          [base + 15, Math.max(1, base - 10), base + 30][inSlot] ?? base + random.int(1, 20);
      }
      list.push(record);
    });
  }
  if (list[2]) list[2][TEXT_STAT] = 'varies';
  return list;
}

/** Stat weights of a tier list and weapon type; the slot rules' keys always count. */
export function metaAiWeights(tierList: string, weaponType: string): Record<string, number> {
  const random = randomOf('weights', tierList, weaponType);
  const keys = random.sample(MODIFIER_KEYS.slice(0, 20), random.int(5, 9));
  for (const key of [TEXT_STAT, 'opticScore', 'ammoCount', UNLISTED_STAT]) {
    if (!keys.includes(key)) keys.push(key);
  }
  return Object.fromEntries(keys.map((k) => [k, random.float(0.5, 3)]));
}

/** The weapons that have per-level builds: Black Ops 6 weapons. */
function optimised(data: GameData): WeaponRecord[] {
  return data.weapons.filter((w) => w.game === 'bo6' && !w.conversionKitId);
}

/** Per-weapon settings of a tier list; every Black Ops 6 weapon wants more rounds than its base. */
export function metaAiModifiers(data: GameData, tierList: string) {
  const random = randomOf('modifiers', tierList);
  const weapons = optimised(data);
  const ids = weapons.map((w) => w.id);
  const some = (n: number) => random.sample(ids, Math.min(ids.length, n));
  const record = <T>(list: string[], value: (id: string) => T) =>
    Object.fromEntries(list.map((id) => [id, value(id)]));
  const fragments = () => random.sample(['suppressor', 'grip', 'mag', 'barrel', 'laser'], 2);
  const wanted = (id: string) => (data.weaponById.get(id)?.baseBulletCount ?? 0) + 15;
  return [
    { type: 'minimunBullet', modifiers: record(ids, wanted) },
    { type: 'forceOptic', modifiers: record(some(4), () => true) },
    { type: 'forceNoOptic', modifiers: record(some(3), () => true) },
    { type: 'bestInSlot', modifiers: record(some(5), fragments) },
    { type: 'bestInSlot8', modifiers: record(some(5), fragments) },
  ];
}
