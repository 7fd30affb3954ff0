import { marker } from '../../../shell/translate-marker';

/** A rank tag of a weapon; a rank of 0 or none means the tag has no rank. */
export interface RankTag {
  rank?: number | null;
  /** Translation key. */
  label: string;
}

export const SNIPER_SUPPORT_LABEL = marker('Sniper Support');

/** Rank 1 is always shown; lower ranks only while the "Sniper Support" chip is on. */
export function sniperSupportTag(
  ranks: Readonly<Record<string, number>> | null | undefined,
  mapKey: string | undefined,
  displaySniperSupport: boolean,
): RankTag | undefined {
  const rank = mapKey ? ranks?.[mapKey] : undefined;
  if (!rank || (rank !== 1 && !displaySniperSupport)) return undefined;
  return { rank, label: SNIPER_SUPPORT_LABEL };
}

const orderOf = (tag: RankTag) => (tag.rank ? tag.rank : Number.POSITIVE_INFINITY);

/** Rising rank; tags without a rank last (stable). */
export function sortRankTags(tags: (RankTag | undefined)[]): RankTag[] {
  return tags
    .filter((tag): tag is RankTag => tag !== undefined)
    .sort((a, b) => (orderOf(a) === orderOf(b) ? 0 : orderOf(a) < orderOf(b) ? -1 : 1));
}
