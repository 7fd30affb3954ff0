/*
 * Works out which rank tags a full-loadout weapon gets and shows them in a shared tag list, with
 * an icon for a conversion kit. The choice is a plain function of weapon, map key, game and two
 * flags, so it can be tested without rendering; the component binds it to its inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { getWeaponGroup, getWeaponType } from '../../../data/tables/weapon-types';
import { CODGame } from '../../../shell/tables/games';
import type { MapInfo } from '../../../shell/tables/maps';
import { RankTagListComponent } from './rank-tag-list.component';
import { RankTag, rankTagsOf, sniperSupportTag, sortRankTags } from './rank-tags';

/** What the tags read of a weapon of the full-loadouts reply. */
export interface FullLoadoutTagWeapon {
  /** A weapon type id. */
  type?: string | null;
  displayType?: string | null;
  categoryRank?: number | null;
  typeRank?: number | null;
  sniperSupportRank?: Record<string, number> | null;
  /**
   * Only its presence matters here: any non-empty id shows the kit icon.
   */
  conversionKitId?: string | null;
}

/**
 * A game in neither this list nor the next, such as mw3, gets no group or type tag.
 */
const GROUP_RANK_GAMES: readonly string[] = [CODGame.WZ2, CODGame.WM];
const TYPE_RANK_GAMES: readonly string[] = [CODGame.BO6, CODGame.BO6_ZOMBIES];

export function getFullLoadoutSortedTags(
  weapon: FullLoadoutTagWeapon,
  mapKey: string | undefined,
  game: string,
  displaySniperSupport: boolean,
  hideTags: boolean,
): RankTag[] {
  // The chip and hideTags suppress just the group and type tags; the sniper-support tag below is
  // requested regardless of hideTags.
  const ranked = !!weapon.type && !displaySniperSupport && !hideTags;
  const groupName = getWeaponGroup(weapon.type)?.name;
  const typeName = getWeaponType(weapon.displayType)?.name;
  // With type and displayType ASSAULT_RIFLE, categoryRank 2 and typeRank 5, wz2 gives "#2 Long
  // range" and bo6 gives "#5 AR".
  return sortRankTags([
    ranked && groupName && GROUP_RANK_GAMES.includes(game)
      ? { rank: weapon.categoryRank, label: groupName }
      : undefined,
    ranked && typeName && TYPE_RANK_GAMES.includes(game)
      ? { rank: weapon.typeRank, label: typeName }
      : undefined,
    sniperSupportTag(weapon.sniperSupportRank, mapKey, displaySniperSupport),
  ]);
}

/** The rank tags of a weapon inside a full-loadout card. */
@Component({
  selector: 'app-full-loadout-tags',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RankTagListComponent],
  template: `
    <app-rank-tag-list [tags]="sortedTags()" />
    @if (weapon()?.conversionKitId) {
      <span class="kit"><img src="assets/img/exclude.svg" alt="" width="12" height="12" /></span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 4px;
    }
    .kit {
      display: inline-flex;
      align-items: center;
      padding: 2px 6px;
      border-radius: 5px;
      background: rgba(255, 255, 255, 0.08);
    }
  `,
})
export class FullLoadoutTagsComponent {
  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly weapon = input<FullLoadoutTagWeapon>();
  readonly displaySniperSupport = input(false);
  readonly hideTags = input(false);
  readonly map = input<MapInfo>();

  /**
   * Stays below the inputs, so they already exist when this instance is handed over.
   */
  readonly sortedTags = rankTagsOf(this, getFullLoadoutSortedTags);
}
