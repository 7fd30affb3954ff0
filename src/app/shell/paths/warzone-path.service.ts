/*
 * Builds paths that all begin with the WARZONE segment, through the inherited at method and
 * without state of its own. Only the patch-notes path takes input from the caller.
 */
import { Injectable } from '@angular/core';

import { GameRoute, Route } from '../tables/routes';
import { arg, PathBuilder } from './path-builder';

const WARZONE = GameRoute.WARZONE;

/** Paths of the Warzone news, statistics and patch-notes pages ("warzone"). */
@Injectable({ providedIn: 'root' })
export class WarzonePathService extends PathBuilder {
  toWarzoneNewsFeed(): string {
    return this.at(WARZONE, Route.NEWS_FEED);
  }

  toWarzoneNews(): string {
    return this.at(WARZONE, Route.META, Route.NEWS);
  }

  toWarzoneBestLoadoutsNews(): string {
    return this.at(WARZONE, Route.LOADOUTS, Route.NEWS);
  }

  toWarzoneShortRangeMeta(): string {
    return this.at(WARZONE, Route.META, Route.CLOSE_RANGE_META);
  }

  toWarzoneLongRangeMeta(): string {
    return this.at(WARZONE, Route.META, Route.LONG_RANGE_META);
  }

  /**
   * Extends the path of toWarzoneLongRangeMeta by one segment, so a change to that page's segments
   * has to be made here too.
   */
  toWarzoneLongRangeComparison(): string {
    return this.at(WARZONE, Route.META, Route.LONG_RANGE_META, Route.COMPARISON);
  }

  toWarzoneCloseRangeComparison(): string {
    return this.at(WARZONE, Route.META, Route.CLOSE_RANGE_META, Route.COMPARISON);
  }

  toWarzoneSniperMeta(): string {
    return this.at(WARZONE, Route.META, Route.SNIPER_META);
  }

  /**
   * The season comes from the caller, hence arg; an empty one is not checked for.
   */
  toPatchNoteSeason(season: string): string {
    return this.at(WARZONE, Route.PATCH_NOTES, arg(season));
  }
}
