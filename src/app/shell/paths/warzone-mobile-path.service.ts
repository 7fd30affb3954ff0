/*
 * Builds mobile page paths from fixed segments through the inherited at method, keeping no state
 * of its own. All of them start with the WM segment except the loadout detail, which depends on a
 * weapon id.
 */
import { Injectable } from '@angular/core';

import { GameRoute, Route } from '../tables/routes';
import { arg, PathBuilder, weaponPageId } from './path-builder';

const WM = GameRoute.WARZONE_MOBILE;

/** Paths of the Warzone Mobile pages. */
@Injectable({ providedIn: 'root' })
export class WarzoneMobilePathService extends PathBuilder {
  toWarzoneMobileHome(): string {
    return this.at(WM);
  }

  toWarzoneMobileMeta(): string {
    return this.at(WM, Route.META);
  }

  toWarzoneMobileBestGuns(): string {
    return this.at(WM, Route.GUNS, Route.BEST_GUNS);
  }

  toWarzoneMobileMetaNews(): string {
    return this.at(WM, Route.META, Route.NEWS);
  }

  toWarzoneMobileFullLoadouts(): string {
    return this.at(WM, Route.FULL_LOADOUTS);
  }

  toWarzoneMobileFullLoadoutNews(): string {
    return this.at(WM, Route.FULL_LOADOUTS, Route.NEWS);
  }

  toWarzoneMobileNewsFeed(): string {
    return this.at(WM, Route.NEWS_FEED);
  }

  /**
   * The weapon type follows GUNS directly, with no range segment between them as there is in the
   * Warzone 2 paths.
   */
  toWarzoneMobileBestAR(): string {
    return this.at(WM, Route.GUNS, Route.AR);
  }

  toWarzoneMobileBestBR(): string {
    return this.at(WM, Route.GUNS, Route.BATTLE_RIFLE);
  }

  toWarzoneMobileBestSMG(): string {
    return this.at(WM, Route.GUNS, Route.SMG);
  }

  toWarzoneMobileBestSniper(): string {
    return this.at(WM, Route.GUNS, Route.SNIPER);
  }

  toWarzoneMobileBestPistol(): string {
    return this.at(WM, Route.GUNS, Route.PISTOL);
  }

  toWarzoneMobileBestShotgun(): string {
    return this.at(WM, Route.GUNS, Route.SHOTGUN);
  }

  toWarzoneMobileBestLMG(): string {
    return this.at(WM, Route.GUNS, Route.LMG);
  }

  /**
   * The id is converted by weaponPageId before arg takes it. There is no check for an empty id as
   * in Warzone2PathService, so callers must pass a real one.
   */
  toLoadoutDetail(weaponId: string): string {
    return this.at(Route.LOADOUTS, arg(weaponPageId(weaponId)));
  }
}
