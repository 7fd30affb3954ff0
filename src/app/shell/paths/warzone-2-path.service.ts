/*
 * Turns page choices and ids into site paths by handing ordered route segments to the builder
 * methods inherited from PathBuilder. Fixed pages name their segments outright, while pages chosen
 * by weapon type or group first look them up in a table and give undefined when it has no row.
 * Text supplied by a caller passes through arg before it joins a path. The second class inherits
 * all of this and overrides a few methods, so the result of the same call can depend on which of
 * the two services was injected.
 */
import { inject, Injectable } from '@angular/core';

import { GameTab } from '../tables/games';
import { GameRoute, Route } from '../tables/routes';
import { TabsService } from '../tabs.service';
import { arg, PathBuilder, weaponPageId } from './path-builder';

const WZ2 = GameRoute.WARZONE_2;
const WARZONE = GameRoute.WARZONE;

/**
 * Each row holds the range segment first and the type's own segment second. toWeaponTypePage
 * appends the row as it stands, so the order here is the order in the path: SMG ends in GUNS,
 * SHORT_RANGE, SMG.
 */
const WEAPON_TYPE_PATHS: Record<string, readonly Route[]> = {
  ASSAULT_RIFLE: [Route.LONG_RANGE, Route.AR],
  BATTLE_RIFLE: [Route.LONG_RANGE, Route.BATTLE_RIFLE],
  SMG: [Route.SHORT_RANGE, Route.SMG],
  LMG: [Route.LONG_RANGE, Route.LMG],
  SHOTGUN: [Route.SHORT_RANGE, Route.SHOTGUN],
  PISTOL: [Route.SHORT_RANGE, Route.PISTOL],
};

/**
 * One segment per group, placed directly after GUNS. A group without a row yields undefined
 * instead of a path.
 */
const WEAPON_GROUP_PATHS: Record<string, Route> = {
  LONG_RANGE: Route.LONG_RANGE,
  SHORT_RANGE: Route.SHORT_RANGE,
  SNIPER: Route.SNIPER,
};

/** Paths of the Warzone pages ("warzone-2", and "warzone" for the newer ones). */
@Injectable({ providedIn: 'root' })
export class Warzone2PathService extends PathBuilder {
  toWarzone2Home(): string {
    return this.at();
  }

  toWarzone2FullLoadouts(): string {
    return this.at(WZ2, Route.FULL_LOADOUTS);
  }

  toWarzoneLoadoutsResurgence(): string {
    return this.at(WARZONE, Route.META, Route.RESURGENCE);
  }

  toWarzoneResurgenceFullLoadouts(): string {
    return this.at(WARZONE, Route.META, Route.RESURGENCE, Route.LOADOUTS_SINGLE);
  }

  /**
   * Uses the RANKED segment alone; RESURGENCE is not part of this path although the method name
   * mentions it.
   */
  toWarzoneLoadoutsRankedResurgence(): string {
    return this.at(WARZONE, Route.META, Route.RANKED);
  }

  toWarzoneRankedFullLoadouts(): string {
    return this.at(WARZONE, Route.META, Route.RANKED, Route.LOADOUTS_SINGLE);
  }

  toWarzone2Loadouts(): string {
    return this.at(WZ2, Route.LOADOUTS);
  }

  /**
   * Lives under the WARZONE segment, not WZ2, despite the method name.
   */
  toWarzone2CamoTracker(): string {
    return this.at(WARZONE, Route.CAMO_TRACKER, '');
  }

  toWZ2PerksTierList(): string {
    return this.at(WZ2, Route.LOADOUTS_SINGLE, Route.PERKS_TIER_LIST);
  }

  toWZ2LethalsTierList(): string {
    return this.at(WZ2, Route.LOADOUTS_SINGLE, Route.LETHALS_TIER_LIST);
  }

  toWZ2TacticalsTierList(): string {
    return this.at(WZ2, Route.LOADOUTS_SINGLE, Route.TACTICALS_TIER_LIST);
  }

  toWZ2WildcardsTierList(): string {
    return this.at(WZ2, Route.LOADOUTS_SINGLE, Route.WILDCARDS_TIER_LIST);
  }

  toWarzone2Leaderboards(): string {
    return this.at(WZ2, Route.LEADERBOARDS);
  }

  toTop250(): string {
    return this.at(WZ2, Route.TOP_250);
  }

  toLoadoutHighlights(): string {
    return this.at(WZ2, Route.LOADOUTS, Route.LATEST_LOADOUTS);
  }

  /** No path for an empty or absent id. */
  toLoadoutDetail(weaponId?: string | null): string | undefined {
    // Stops before weaponPageId is called, so an empty string, null and undefined all end here and
    // callers must handle undefined.
    if (!weaponId) return undefined;
    // Starts at LOADOUTS with no game segment in front, unlike the list pages of this class.
    return this.at(Route.LOADOUTS, arg(weaponPageId(weaponId)));
  }

  /** The guns page of a weapon type; marksman and sniper rifles have none. */
  toWeaponTypePage(weaponType: string): string | undefined {
    // The own-property test keeps inherited names out. A plain lookup of "constructor" would find
    // a function, and spreading that into the segments would throw.
    const segments = Object.hasOwn(WEAPON_TYPE_PATHS, weaponType)
      ? WEAPON_TYPE_PATHS[weaponType]
      : undefined;
    return segments ? this.at(WZ2, Route.GUNS, ...segments) : undefined;
  }

  /** The guns page of a weapon group; the filter-only groups have none. */
  toWeaponGroupTypePage(group: string): string | undefined {
    // Same own-property test as for types: without it "constructor" would pass a function on as a
    // segment.
    const segment = Object.hasOwn(WEAPON_GROUP_PATHS, group)
      ? WEAPON_GROUP_PATHS[group]
      : undefined;
    return segment ? this.at(WZ2, Route.GUNS, segment) : undefined;
  }

  /**
   * Must stay in step with the ASSAULT_RIFLE row of WEAPON_TYPE_PATHS, which leads to the same
   * segments; the other fixed gun pages mirror their rows likewise.
   */
  toARGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.LONG_RANGE, Route.AR);
  }

  toBattleRifleGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.LONG_RANGE, Route.BATTLE_RIFLE);
  }

  toLMGGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.LONG_RANGE, Route.LMG);
  }

  toSMGGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.SHORT_RANGE, Route.SMG);
  }

  toShotgunGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.SHORT_RANGE, Route.SHOTGUN);
  }

  toPistolGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.SHORT_RANGE, Route.PISTOL);
  }

  toLongRangeGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.LONG_RANGE);
  }

  toShortRangeGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.SHORT_RANGE);
  }

  toSniperGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.SNIPER);
  }

  toWarzone2UnknownStreamerTop2000Stats(id: string): string {
    return this.at(WZ2, Route.STATS, Route.TOP_2000, arg(id));
  }

  toWarzone2UnknownStreamerTop250Stats(id: string): string {
    return this.at(WZ2, Route.STATS, Route.TOP_250, arg(id));
  }

  toWSOW(): string {
    return this.at(WZ2, Route.WSOW);
  }

  toStreamersFeed(): string {
    return this.at(WZ2, Route.STREAMERS_FEED);
  }

  toWarzone2FullLoadoutsNews(): string {
    return this.at(WZ2, Route.FULL_LOADOUTS, Route.NEWS);
  }

  toWarzone2Top10News(): string {
    return this.at(WZ2, Route.GUNS, Route.NEWS);
  }

  toAshikaIslandLoadouts(): string {
    return this.at(WZ2, Route.LOADOUTS, Route.ASHIKA_ISLAND);
  }

  /**
   * RANKED comes before META here, the reverse of toWarzoneLoadoutsRankedResurgence, so the two
   * are different paths.
   */
  toWarzone2RankedPlayMeta(): string {
    return this.at(WARZONE, Route.RANKED, Route.META);
  }

  toWarzone2Top250(): string {
    return this.at(WZ2, Route.TOP_250);
  }

  toWarzone2LoadoutHighlightDetail(id: string): string {
    return this.at(WZ2, Route.LOADOUTS, Route.LATEST_LOADOUTS, arg(id));
  }

  toWarzone2TopStreamers(name?: string): string {
    // An empty name counts as absent and gives the list page.
    return name ? this.at(WZ2, Route.STREAMERS, arg(name)) : this.at(WZ2, Route.STREAMERS);
  }

  toTop2000Overlay(): string {
    return this.at(WZ2, Route.TOOLS, Route.TOP_2000_OVERLAY);
  }

  toWarzone2Tools(): string {
    return this.at(WZ2, Route.TOOLS);
  }

  toWarzone2NewsTool(): string {
    return this.at(WZ2, Route.TOOLS, Route.NEWS);
  }

  toGuns(): string {
    return this.at(WZ2, Route.GUNS);
  }

  /**
   * Has the same segments as toWarzone2Leaderboards but goes through bare instead of at, so the
   * two calls are not interchangeable.
   */
  toLeaderboard(): string {
    return this.bare(WZ2, Route.LEADERBOARDS);
  }

  toLeaderboardCategory(category: string): string {
    return this.bare(WZ2, Route.LEADERBOARDS, arg(category));
  }
}

/** The Warzone section's form: tab links and the app's loadouts paths. */
@Injectable({ providedIn: 'root' })
export class Warzone2TabPathService extends Warzone2PathService {
  protected readonly tabsService = inject(TabsService);

  toSelectedTab(tab: string): string {
    return this.at(WZ2, arg(tab));
  }

  /**
   * Replaces the LOADOUTS page of the parent with the full-loadouts tab, for callers that inject
   * this subclass.
   */
  override toWarzone2Loadouts(): string {
    return this.at(WZ2, GameTab.FULL_LOADOUTS);
  }

  override toSniperGuns(): string {
    return this.at(WZ2, Route.GUNS, Route.SNIPER);
  }

  /**
   * With a name the path starts at STREAMERS and carries no WZ2 segment, unlike the parent's;
   * without one both classes give the same segments.
   */
  override toWarzone2TopStreamers(name?: string): string {
    return name ? this.at(Route.STREAMERS, arg(name)) : this.at(WZ2, Route.STREAMERS);
  }
}
