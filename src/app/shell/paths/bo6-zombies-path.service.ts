/*
 * Builds the link texts of the BO6 Zombies section from fixed segments through the inherited at(),
 * which reads the language base path on each call. Caller-supplied ids and tabs are encoded before
 * they are joined, since at() itself encodes nothing. The tab service keeps these paths and adds
 * one for a tab named at run time.
 */
import { inject, Injectable } from '@angular/core';

import { GameRoute, Route } from '../tables/routes';
import { TabsService } from '../tabs.service';
import { arg, PathBuilder, weaponPageId } from './path-builder';

const ZOMBIES = GameRoute.BO6_ZOMBIES;

/** Paths of the BO6 Zombies pages; its gear tier lists lie under "tier-lists". */
@Injectable({ providedIn: 'root' })
export class Bo6ZombiesPathService extends PathBuilder {
  toBO6ZombiesHome(): string {
    return this.at(ZOMBIES);
  }

  toBO6ZombiesMeta(): string {
    return this.at(ZOMBIES, Route.META);
  }

  /**
   * Full loadouts lie under the loadouts segment, not beside the gear lists under TIER_LIST.
   */
  toBO6ZombiesFullLoadouts(): string {
    return this.at(ZOMBIES, Route.LOADOUTS_SINGLE, Route.FULL_LOADOUTS);
  }

  toBO6ZombiesCamoTracker(): string {
    return this.at(ZOMBIES, Route.CAMO_TRACKER);
  }

  toBO6ZombiesPerksTierList(): string {
    return this.at(ZOMBIES, Route.TIER_LIST, Route.PERKS_TIER_LIST);
  }

  toBO6ZombiesLethalsTierList(): string {
    return this.at(ZOMBIES, Route.TIER_LIST, Route.LETHALS_TIER_LIST);
  }

  toBO6ZombiesTacticalsTierList(): string {
    return this.at(ZOMBIES, Route.TIER_LIST, Route.TACTICALS_TIER_LIST);
  }

  toBO6ZombiesFieldUpgradesTierList(): string {
    return this.at(ZOMBIES, Route.TIER_LIST, Route.FIELD_UPGRADES_TIER_LIST);
  }

  toBO6ZombiesGobblegumsTierList(): string {
    return this.at(ZOMBIES, Route.TIER_LIST, Route.GOBBLEGUMS_TIER_LIST);
  }

  toBO6ZombiesAmmoModsTierList(): string {
    return this.at(ZOMBIES, Route.TIER_LIST, Route.AMMO_MOD_TIER_LIST);
  }

  toBO6ZombiesGuide(): string {
    return this.at(ZOMBIES, Route.GUIDES);
  }

  toBO6ZombiesNews(): string {
    return this.at(ZOMBIES, Route.NEWS);
  }

  toBO6ZombiesWildcardsTierList(): string {
    return this.at(ZOMBIES, Route.TIER_LIST, Route.WILDCARDS_TIER_LIST);
  }

  /**
   * Gives the same address as the method of this name in the BO6 service: the weapon page has no
   * section segment, and a conversion kit id is cut to its base weapon before encoding.
   */
  toLoadoutDetail(weaponId: string): string {
    return this.at(Route.LOADOUTS, arg(weaponPageId(weaponId)));
  }

  toMetaNews(): string {
    return this.at(ZOMBIES, Route.META, Route.ALL_NEWS);
  }
}

/** The BO6 Zombies section's tab links. */
@Injectable({ providedIn: 'root' })
export class Bo6ZombiesTabPathService extends Bo6ZombiesPathService {
  protected readonly tabsService = inject(TabsService);

  /**
   * Any text is accepted as a tab and becomes the single segment after the section's own.
   */
  toSelectedTab(tab: string): string {
    return this.at(ZOMBIES, arg(tab));
  }
}
