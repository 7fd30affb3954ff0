/*
 * Builds the link texts of the BO6 section by handing fixed segments to the inherited at(), which
 * joins them behind the language base path. Values that come from a caller pass through arg()
 * first, so they stay one segment. The tab service inherits these paths and adds the one for a tab
 * chosen at run time. The results are encoded text, which templates turn into a URL tree with the
 * inAppLink pipe.
 */
import { inject, Injectable } from '@angular/core';

import { GameRoute, Route } from '../tables/routes';
import { TabsService } from '../tabs.service';
import { arg, PathBuilder, weaponPageId } from './path-builder';

/**
 * First segment of the section's paths; toLoadoutDetail is the one method here that leaves it out.
 */
const BO6 = GameRoute.BO6;

/** Paths of the Black Ops 6 pages; its gear tier lists lie under "loadouts". */
@Injectable({ providedIn: 'root' })
export class Bo6PathService extends PathBuilder {
  toBO6Home(): string {
    return this.at(BO6);
  }

  toBO6Meta(): string {
    return this.at(BO6, Route.META);
  }

  toBO6RankedMeta(): string {
    return this.at(BO6, Route.RANKED, Route.META);
  }

  toBO6FullLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.FULL_LOADOUTS);
  }

  /**
   * META comes first and RANKED second, the reverse of toBO6RankedMeta, so neither path is a
   * prefix of the other.
   */
  toBO6RankedFullLoadouts(): string {
    return this.at(BO6, Route.META, Route.RANKED, Route.LOADOUTS_SINGLE);
  }

  toBO6CamoTracker(): string {
    return this.at(BO6, Route.CAMO_TRACKER);
  }

  toBO6PerksTierList(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.PERKS_TIER_LIST);
  }

  toBO6LethalsTierList(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.LETHALS_TIER_LIST);
  }

  toBO6TacticalsTierList(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.TACTICALS_TIER_LIST);
  }

  toBO6WildcardsTierList(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.WILDCARDS_TIER_LIST);
  }

  toBO6FieldUpgradesTierList(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.FIELD_UPGRADES_TIER_LIST);
  }

  toBO6Guide(): string {
    return this.at(BO6, Route.GUIDES);
  }

  toBO6News(): string {
    return this.at(BO6, Route.NEWS);
  }

  toBO6ShortRangeMeta(): string {
    return this.at(BO6, Route.META, Route.CLOSE_RANGE_META);
  }

  toBO6LongRangeMeta(): string {
    return this.at(BO6, Route.META, Route.LONG_RANGE_META);
  }

  toBO6SniperMeta(): string {
    return this.at(BO6, Route.META, Route.SNIPER_META);
  }

  toBO6Guns(): string {
    return this.at(BO6, Route.GUNS, Route.BEST_GUNS_BO6);
  }

  toBO6SMGLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.BEST_SMG_BO6_LOADOUT);
  }

  toBO6ARLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.BEST_AR_BO6_LOADOUT);
  }

  toBO6LMGLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.BEST_LMG_BO6_LOADOUT);
  }

  toBO6ShotgunLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.BEST_SHOTGUN_BO6_LOADOUT);
  }

  toBO6PistolLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.BEST_PISTOL_BO6_LOADOUT);
  }

  toBO6BattleRifleLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.BEST_BATTLE_RIFLE_BO6_LOADOUT);
  }

  toBO6SniperLoadouts(): string {
    return this.at(BO6, Route.LOADOUTS_SINGLE, Route.BEST_SNIPER_BO6_LOADOUT);
  }

  /**
   * Weapon pages lie outside the section, so no game segment is written. The id is cut to its base
   * weapon, then encoded: "m4-conversion-kit" under the base path "/fr" gives
   * "/fr/best-loadouts/m4".
   */
  toLoadoutDetail(weaponId: string): string {
    return this.at(Route.LOADOUTS, arg(weaponPageId(weaponId)));
  }

  toMetaNews(): string {
    return this.at(BO6, Route.META, Route.ALL_NEWS);
  }
}

/** The Black Ops 6 section's tab links. */
@Injectable({ providedIn: 'root' })
export class Bo6TabPathService extends Bo6PathService {
  protected readonly tabsService = inject(TabsService);

  /**
   * The tab is not checked against a list; encoding just keeps it within one segment. Under "/fr",
   * the tab "meta" gives "/fr/bo6/meta".
   */
  toSelectedTab(tab: string): string {
    return this.at(BO6, arg(tab));
  }
}
