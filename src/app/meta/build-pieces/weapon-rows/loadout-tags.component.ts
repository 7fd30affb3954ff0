/*
 * Draws the tags beside a weapon and works out which rank tags it gets. `getSortedTags` is a pure
 * function, so `rowLine` in weapon-row-line.ts calls it directly, while the component runs it
 * through `rankTagsOf` as a signal. That signal gives an empty list until both weapon and map are
 * set, then follows the inputs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { getWeaponType } from '../../../data/tables/weapon-types';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import type { MapInfo } from '../../../shell/tables/maps';
import { marker } from '../../../shell/translate-marker';
import type { TierViewWeapon } from '../tier-views/tier-views';
import { RankTagListComponent } from './rank-tag-list.component';
import { RankTag, rankTagsOf, sniperSupportTag, sortRankTags } from './rank-tags';

/**
 * Games whose rows carry the weapon's place within its category; for other games the group tag is
 * left out.
 */
const GROUP_RANK_GAMES: readonly string[] = [CODGame.WZ2, CODGame.WM];

export function getSortedTags(
  weapon: TierViewWeapon,
  mapKey: string | undefined,
  game: string,
  displaySniperSupport: boolean,
  hideTags: boolean,
): RankTag[] {
  // `hideTags` drops just this group tag: a sniper support rank of 1 still comes through. With the
  // chip on, the group tag gives way to the sniper support one.
  const group =
    weapon.type &&
    weapon.categoryType &&
    !displaySniperSupport &&
    !hideTags &&
    GROUP_RANK_GAMES.includes(game)
      ? { rank: weapon.categoryPosition, label: weapon.categoryType.name }
      : undefined;
  // With the chip off, category place 2 and sniper support rank 1 give sniper support first, then
  // the category. Equal ranks keep this array's order, group first.
  return sortRankTags([
    group,
    sniperSupportTag(weapon.sniperSupportRank, mapKey, displaySniperSupport),
  ]);
}

/** The tag line of a weapon row: ranks, type, conversion kit, and for crawlers the pick rate. */
@Component({
  selector: 'app-loadout-tags',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, RankTagListComponent],
  template: `
    <app-rank-tag-list [tags]="sortedTags()" />
    @if (typeName(); as name) {
      <span class="tag">{{ name | translate }}</span>
    }
    @if (isBot) {
      <span class="tag">{{ 'Pick Rate:' | translate }} {{ pickRate() }}%</span>
      <span class="tag">
        {{ buildsCount() }} {{ gameName() }}
        {{ (buildsCount() <= 1 ? loadoutKey : loadoutsKey) | translate }}
      </span>
    }
    @if (weapon()?.conversionKitId) {
      <span class="tag kit">
        <img src="assets/img/exclude.svg" alt="" width="12" height="12" />
        {{ 'Conversion Kit' | translate }}
      </span>
    }
  `,
  styles: `
    @use 'tag-line';

    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      margin-top: 4px;
    }
    .tag {
      @include tag-line.tag;
      gap: 4px;
    }
    .kit {
      color: tag-line.$kit-color;
    }
  `,
})
export class LoadoutTagsComponent {
  protected readonly isBot = inject(StateService).isBot;
  protected readonly loadoutKey = marker('Loadout');
  protected readonly loadoutsKey = marker('Loadouts');

  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly gameName = input<string | undefined>('');
  readonly weapon = input<TierViewWeapon>();
  readonly displaySniperSupport = input(false);
  readonly buildsCount = input(0);
  readonly hideTags = input(false);
  readonly map = input<MapInfo>();

  /**
   * `this` is matched to `RankTagLine` by its input names, so renaming one of those inputs breaks
   * this call.
   */
  readonly sortedTags = rankTagsOf(this, getSortedTags);
  protected readonly typeName = computed(() => getWeaponType(this.weapon()?.displayType)?.name);
  /**
   * A fraction turned into percent text: 0.0523 gives "5.23", and a missing rate gives "0.00".
   */
  protected readonly pickRate = computed(() => ((this.weapon()?.pickRate ?? 0) * 100).toFixed(2));
}
