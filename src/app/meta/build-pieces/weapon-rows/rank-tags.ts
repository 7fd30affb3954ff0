import { Signal, computed } from '@angular/core';

import type { MapInfo } from '../../../shell/tables/maps';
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

/** What a tag line reads beside its weapon. */
export interface RankTagLine<W> {
  readonly weapon: Signal<W | undefined>;
  readonly map: Signal<MapInfo | undefined>;
  readonly game: Signal<string>;
  readonly displaySniperSupport: Signal<boolean>;
  readonly hideTags: Signal<boolean>;
}

/** The line's tags as `tagsOf` ranks them, once its weapon and map are both set. */
export function rankTagsOf<W>(
  line: RankTagLine<W>,
  tagsOf: (
    weapon: W,
    mapKey: string,
    game: string,
    displaySniperSupport: boolean,
    hideTags: boolean,
  ) => RankTag[],
): Signal<RankTag[]> {
  return computed(() => {
    const weapon = line.weapon();
    const map = line.map();
    if (!weapon || !map) return [];
    return tagsOf(weapon, map.key, line.game(), line.displaySniperSupport(), line.hideTags());
  });
}
