import type { MetaAIWeapon } from './meta-ai-records';
import type { MetaAIAttachment, MetaAIModifier, StatWeights } from '../../data/api-types';
import { OpticChoice, ScoredAttachment, scoreAttachments } from './meta-ai-scoring';

export enum AttachmentSortOrder {
  SCORE = 'SCORE',
  RECENTLY_ADDED_FIRST = 'RECENTLY_ADDED_FIRST',
}

export type RangeAttachment = ScoredAttachment & { isNew: boolean };

/** A run of weapon levels that share the same attachments. */
export interface LevelRange {
  attachments: RangeAttachment[];
  minLevel: number;
  maxLevel: number;
  /** Slots the range before filled and this one leaves empty. */
  removedSlots: string[];
}

/** Highest score first; equal scores keep their order. */
function byScore<T extends { score: number }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.score - a.item.score || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The best attachment of each slot unlocked at the level, best slots first,
 * at most `count`. With the Zoom x1 choice only optics of zoom exactly 1 count.
 */
export function bestAttachmentsForLevel(
  scored: readonly ScoredAttachment[],
  level: number,
  count: number,
  chosenOptic?: OpticChoice | null,
): ScoredAttachment[] {
  const onlyZoom1 = chosenOptic?.zoomLevel === 1;
  const winners = new Map<string, ScoredAttachment>();
  for (const attachment of scored) {
    if (!(attachment.unlockLevel <= level)) continue;
    if (onlyZoom1 && attachment.slot === 'optic' && attachment.zoomLevel !== 1) continue;
    const held = winners.get(attachment.slot);
    if (!held || attachment.score > held.score) winners.set(attachment.slot, attachment);
  }
  return byScore([...winners.values()]).slice(0, count);
}

/** Kept attachments first and new ones last, each group by score. */
export function sortRangeAttachments(
  attachments: readonly RangeAttachment[],
  order: AttachmentSortOrder,
): RangeAttachment[] {
  if (order !== AttachmentSortOrder.RECENTLY_ADDED_FIRST) return [...attachments];
  return [
    ...byScore(attachments.filter((a) => !a.isNew)),
    ...byScore(attachments.filter((a) => a.isNew)),
  ];
}

function sameIds(a: ReadonlySet<string>, b: readonly { id: string }[]): boolean {
  return a.size === b.length && b.every((item) => a.has(item.id));
}

/** Scores once, then picks per level and merges levels that choose the same set. */
export function buildLevelRanges(
  attachments: readonly MetaAIAttachment[],
  levels: readonly number[],
  weights: StatWeights,
  order: AttachmentSortOrder,
  count: number,
  weapon: MetaAIWeapon,
  modifiers: readonly MetaAIModifier[],
  chosenOptic?: OpticChoice | null,
): LevelRange[] {
  const scored = scoreAttachments(
    attachments,
    weights,
    weapon,
    modifiers,
    chosenOptic,
    count === 8,
  );
  const ranges: LevelRange[] = [];
  let previous: LevelRange | undefined;
  let previousIds = new Set<string>();
  for (const level of levels) {
    const best = bestAttachmentsForLevel(scored, level, count, chosenOptic);
    if (previous && sameIds(previousIds, best)) {
      previous.maxLevel = level;
      continue;
    }
    const withNew = best.map((a) => ({ ...a, isNew: !previous || !previousIds.has(a.id) }));
    const filled = new Set(best.map((a) => a.slot));
    const removedSlots = previous
      ? byScore(previous.attachments)
          .map((a) => a.slot)
          .filter((slot) => !filled.has(slot))
      : [];
    previous = {
      attachments: sortRangeAttachments(withNew, order),
      minLevel: level,
      maxLevel: level,
      removedSlots,
    };
    previousIds = new Set(best.map((a) => a.id));
    ranges.push(previous);
  }
  return ranges;
}

/** The levels 1 to n. */
export function createRange(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => i + 1);
}

/** The range that holds the level, if any. */
export function getAttachmentsForLevel(
  ranges: readonly LevelRange[],
  level: number,
): LevelRange | undefined {
  return ranges.find((r) => r.minLevel <= level && level <= r.maxLevel);
}
