import { randomOf } from '../data/names';
import { rankOrder } from '../data/replies';
import { json, Router } from '../router';
import type { ApiContext } from './context';
import type {
  MetaAIAttachment,
  MetaAIModifier,
  StatWeights,
} from '../../../src/app/data/api-types';

/** Stat keys the optimiser knows, in its own order. */
const MODIFIER_KEYS = [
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

/** The optimiser's reads: a weapon's attachments, stat weights and per-weapon modifiers. */
export function registerMetaAi(router: Router, { data }: ApiContext): void {
  router.get('/warzone/weapons/attachments/all-attachments-for-weapon/', ({ query }) => {
    const weaponId = query.get('weaponId') ?? '';
    const perSlot = data.weaponAttachments.get(weaponId);
    if (!perSlot) return json([]);
    const list: MetaAIAttachment[] = [];
    for (const [slot, ids] of perSlot) {
      for (const id of ids) {
        const attachment = data.attachmentById.get(id)!;
        const random = randomOf('meta-ai', weaponId, id);
        const stats: Record<string, number | string | boolean> = {};
        for (const key of random.sample(MODIFIER_KEYS, random.int(3, 7))) {
          stats[key] = key === 'tacticalStance' ? random.bool() : random.float(0.8, 1.25);
        }
        list.push({
          id,
          name: attachment.name,
          slot,
          unlockLevel: random.int(1, 55),
          ...(slot === 'optic'
            ? { zoomLevel: random.pick([1, 1.5, 2, 3, 4]), opticScore: random.int(1, 10) }
            : {}),
          ...(slot === 'magazine' ? { ammoCount: random.pick([20, 30, 40, 45, 60]) } : {}),
          ...stats,
        });
      }
    }
    return json(list);
  });

  router.get('/premium/weights/', ({ query }) => {
    const random = randomOf('weights', query.get('tierList') ?? '', query.get('weaponType') ?? '');
    const keys = random.sample(MODIFIER_KEYS.slice(0, 20), random.int(5, 9));
    return json(
      Object.fromEntries(keys.map((k) => [k, random.float(0.5, 3)])) satisfies StatWeights,
    );
  });

  router.get('/premium/modifiers/', ({ query }) => {
    const key = query.get('tierList') ?? 'alMazrah';
    const random = randomOf('modifiers', key);
    const ids = rankOrder(data.tierLists[key] ?? data.tierLists.alMazrah);
    const some = (n: number) => random.sample(ids, Math.min(ids.length, n));
    const record = <T>(list: string[], value: () => T) =>
      Object.fromEntries(list.map((id) => [id, value()]));
    const fragments = () => random.sample(['suppressor', 'grip', 'mag', 'barrel', 'laser'], 2);
    return json([
      { type: 'minimunBullet', modifiers: record(some(6), () => random.pick([30, 40, 45, 60])) },
      { type: 'forceOptic', modifiers: record(some(4), () => true) },
      { type: 'forceNoOptic', modifiers: record(some(3), () => true) },
      { type: 'bestInSlot', modifiers: record(some(5), fragments) },
      { type: 'bestInSlot8', modifiers: record(some(5), fragments) },
    ] satisfies MetaAIModifier[]);
  });
}
