import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { getArticleCanonicalPath } from './article-links';
import { CODGame, getGameRoute, MetaLoadoutsMenuKey } from '../tables/games';
import {
  MapInfo,
  Warzone2Map,
  Warzone2TierListMode,
  Warzone2TierListModeURLParam,
} from '../tables/maps';
import {
  FeedPageMenuRoute,
  GameRoute,
  ProfileStatsMenuRoute,
  Route,
  StreamerAdminMenuRoute,
  StreamerPageMenuRoute,
} from '../tables/routes';
import { Bo6PathService } from './bo6-path.service';
import { Bo6ZombiesPathService } from './bo6-zombies-path.service';
import { ModernWarfare2PathService } from './modern-warfare-2-path.service';
import { ModernWarfare3PathService } from './modern-warfare-3-path.service';
import { arg, PathBuilder, weaponPageId } from './path-builder';
import { Warzone2PathService } from './warzone-2-path.service';

const DEFAULT_LOADOUT_STAT = 'long-range-ttk';

/**
 * Links that are not tied to one game section. Every result is a path as
 * text; nothing here navigates. The app receives {@link MobilePathService}.
 */
@Injectable({ providedIn: 'root' })
export class PathService extends PathBuilder {
  protected readonly warzone2PathService = inject(Warzone2PathService);
  protected readonly modernWarfare2PathService = inject(ModernWarfare2PathService);
  protected readonly modernWarfare3PathService = inject(ModernWarfare3PathService);
  protected readonly bo6PathService = inject(Bo6PathService);
  protected readonly bo6ZombiesPathService = inject(Bo6ZombiesPathService);

  /** The route segment of the current game. */
  protected game(): string {
    return getGameRoute(this.stateService.warzoneGame) ?? '';
  }

  /** The meta or loadouts page of a game and map; no path for the other games. */
  goToMeta(
    game: CODGame,
    mapInfo: MapInfo | undefined,
    menuKey?: MetaLoadoutsMenuKey,
  ): string | undefined {
    const loadouts = menuKey === MetaLoadoutsMenuKey.LOADOUTS;
    const map = mapInfo?.map;
    switch (game) {
      case CODGame.BO6_ZOMBIES: {
        const paths = this.bo6ZombiesPathService;
        return loadouts ? paths.toBO6ZombiesFullLoadouts() : paths.toBO6ZombiesMeta();
      }
      case CODGame.BO6: {
        const paths = this.bo6PathService;
        if (map === Warzone2TierListMode.BO6_RANKED) {
          return loadouts ? paths.toBO6RankedFullLoadouts() : paths.toBO6RankedMeta();
        }
        return loadouts ? paths.toBO6FullLoadouts() : paths.toBO6Meta();
      }
      case CODGame.WZ2: {
        const paths = this.warzone2PathService;
        if (map === Warzone2TierListMode.VONDEL_ASHIKA) {
          return loadouts
            ? paths.toWarzoneResurgenceFullLoadouts()
            : paths.toWarzoneLoadoutsResurgence();
        }
        if (map === Warzone2TierListMode.RANKED_RESURGENCE) {
          return loadouts
            ? paths.toWarzoneRankedFullLoadouts()
            : paths.toWarzoneLoadoutsRankedResurgence();
        }
        return loadouts ? paths.toWarzone2FullLoadouts() : paths.toWarzone2Home();
      }
      default:
        return undefined;
    }
  }

  toStreamerProfile(
    profileId: string,
    tab: string = StreamerPageMenuRoute.LOADOUTS,
    map: string = Warzone2TierListModeURLParam.AL_MAZRAH,
    ranked = false,
  ): string {
    const at = (t: string, m: string) => this.at(Route.STREAMER, arg(profileId), arg(t), arg(m));
    const warzone = Warzone2TierListModeURLParam.WARZONE_2;
    const wz2Ranked = Warzone2TierListModeURLParam.WZ2_RANKED;
    if (tab === StreamerPageMenuRoute.LOADOUTS) {
      const isWarzoneWide = map === warzone || map === wz2Ranked;
      return at(tab, isWarzoneWide ? Warzone2TierListModeURLParam.AL_MAZRAH : map);
    }
    if (tab === StreamerPageMenuRoute.STATS && ranked) return at(tab, wz2Ranked);
    if (
      map === Warzone2TierListModeURLParam.AL_MAZRAH ||
      map === Warzone2TierListModeURLParam.VONDEL_ASHIKA
    ) {
      return at(tab, warzone);
    }
    return at(tab, map || warzone);
  }

  toStreamerFeed(profileId: string, kind: FeedPageMenuRoute, id: string): string {
    return this.at(Route.STREAMER, arg(profileId), StreamerPageMenuRoute.FEED, arg(kind), arg(id));
  }

  /** The weapon page, outside every section. */
  toLoadoutDetail(weaponId: string): string {
    return this.at(Route.LOADOUTS, arg(weaponPageId(weaponId)));
  }

  toMetaAI(weaponId: string, game?: CODGame): string {
    const segment = game ? (getGameRoute(game) ?? '') : this.game();
    return this.at(segment, Route.META_AI, arg(weaponId));
  }

  toArticles(): string {
    return this.at(this.game(), Route.ARTICLES);
  }

  toArticle(articleUrl: string): string {
    return this.at(this.game(), Route.ARTICLES, arg(articleUrl));
  }

  toMetaNews(): string {
    return this.at(this.game(), Route.ARTICLES, Route.CATEGORY, Route.META);
  }

  toSniperNews(): string {
    return this.at(this.game(), Route.ARTICLES, Route.CATEGORY, Route.SNIPER);
  }

  /** The current URL less its last segment (a query goes with it). */
  getPreviousRoute(router: Router): string {
    const pieces = router.url.split('/').filter((piece) => piece !== '');
    return `/${pieces.slice(0, -1).join('/')}`;
  }

  toTools(): string {
    return this.at(this.game(), Route.TOOLS);
  }

  toLoadouts(): string {
    return this.at(this.game(), Route.LOADOUTS);
  }

  toBestLoadouts(id: string): string {
    return this.at(this.game(), Route.LOADOUTS, arg(id));
  }

  toBestLoadoutsNews(id: string): string {
    return this.at(this.game(), Route.LOADOUTS, arg(id), Route.ALL_NEWS);
  }

  /** A route pattern: its last segment is the parameter marker itself. */
  toBestLoadoutsNewsContent(id: string): string {
    return this.at(this.game(), Route.LOADOUTS, arg(id), ':articleURL');
  }

  toProfile(
    user: string,
    platform: string,
    map: string = Warzone2Map.AL_MAZRAH,
    tab: string = ProfileStatsMenuRoute.STATS,
  ): string {
    const game = this.game();
    const mapSegment = game === GameRoute.WARZONE_2 ? [arg(map)] : [];
    return this.bare(
      game,
      Route.TRACKER,
      Route.PROFILE,
      arg(user),
      Route.PLATFORM,
      arg(platform),
      ...mapSegment,
      arg(tab),
    );
  }

  toMatch(id: string): string {
    return this.bare(this.game(), Route.MATCH, arg(id));
  }

  toRecords(): string {
    return this.bare(this.game(), Route.RECORDS);
  }

  toRecordsWithParams(
    a: string,
    b: string,
    c: string,
    d: string,
    e: string,
    prefix?: string,
  ): string {
    const head = prefix ? [arg(prefix)] : [];
    return this.bare(this.game(), Route.RECORDS, ...head, ...[a, b, c, d, e].map(arg));
  }

  toSquadDetail(a: string, b: string, c: string, d: string): string {
    return this.bare(this.game(), Route.SQUAD_DETAIL, ...[a, b, c, d].map(arg));
  }

  toTeammateDetail(a: string, b: string, c: string, d: string): string {
    return this.bare(this.game(), Route.TEAMMATE_DETAIL, ...[a, b, c, d].map(arg));
  }

  toLeaderboard(): string {
    return this.bare(this.game(), Route.LEADERBOARDS);
  }

  toLeaderboardCategory(category: string): string {
    return this.bare(this.game(), Route.LEADERBOARDS, arg(category));
  }

  toSearchProfile(): string {
    return this.at(Route.STATS);
  }

  toGuns(): string {
    return this.at(Route.GUNS);
  }

  toTrackerProfile(id: string): string {
    return this.at(Route.STATS, Route.TRACKER, arg(id));
  }

  toWarzone2TopStreamers(name?: string): string {
    const tail = name ? [arg(name)] : [];
    return this.at(GameRoute.WARZONE_2, Route.STREAMERS, ...tail);
  }

  toWarzone2Top2000(): string {
    return this.at(GameRoute.WARZONE_2, Route.TOP_2000);
  }

  toFriendsProfile(id: string): string {
    return this.bare(Route.FRIENDS, arg(id));
  }

  toFavorites(): string {
    return this.bare(Route.FAVORITES);
  }

  toOverlays(): string {
    return this.bare(Route.OVERLAYS);
  }

  toRanking(): string {
    return this.bare(Route.RANKING);
  }

  toFindMatch(): string {
    return this.bare(Route.FIND_MATCH);
  }

  toHelpProfile(): string {
    return this.bare(Route.HELP_PROFILE);
  }

  toContactProfile(): string {
    return this.bare(Route.CONTACT_PROFILE);
  }

  toContact(): string {
    return this.bare(Route.CONTACT);
  }

  toUnknownProfile(a: string, b: string): string {
    return this.bare(Route.UNKNOWN, arg(a), arg(b));
  }

  toTerms(): string {
    return this.bare(Route.TERMS);
  }

  toPrivacy(): string {
    return this.bare(Route.PRIVACY);
  }

  toAccount(): string {
    return this.bare(Route.ACCOUNT);
  }

  toSettings(): string {
    return this.bare(Route.SETTINGS);
  }

  toResetPassword(): string {
    return this.bare(Route.RESET_PASSWORD);
  }

  toAdmin(): string {
    return this.bare(Route.ADMIN);
  }

  toAdminUser(id: string): string {
    return this.bare(Route.ADMIN, Route.USER, arg(id));
  }

  toAdminEditWeapon(id: string): string {
    return this.bare(Route.ADMIN, Route.MANAGE_WEAPONS, arg(id));
  }

  toOrder(): string {
    return this.bare(Route.ORDER);
  }

  /** A trailing "/" remains when b is empty. */
  toOverlay(a: string, b = ''): string {
    return this.bare(Route.OVERLAY, arg(a), arg(b));
  }

  // The two overlay segments are crossed over in the route table.
  toEditInGameOverlay(): string {
    return this.bare(Route.EDIT, Route.IN_GAME_OVERLAY);
  }

  toEditIntermissionOverlay(): string {
    return this.bare(Route.EDIT, Route.INTERMISSION_OVERLAY);
  }

  toManageStreamers(): string {
    return this.bare(Route.MANAGE_STREAMERS);
  }

  toStreamer(
    id: string,
    map: string = Warzone2Map.AL_MAZRAH,
    tab: string = StreamerAdminMenuRoute.PROFILE,
  ): string {
    return this.bare(Route.MANAGE_STREAMERS, arg(id), arg(map), arg(tab));
  }

  toStreamerBuild(id: string, map: string = Warzone2Map.AL_MAZRAH, build = ''): string {
    return this.bare(
      Route.MANAGE_STREAMERS,
      arg(id),
      arg(map),
      StreamerAdminMenuRoute.LOADOUTS,
      arg(build),
    );
  }

  toStreamerBuildExport(id: string, map: string = Warzone2Map.AL_MAZRAH, build = ''): string {
    return `${this.toStreamerBuild(id, map, build)}/${Route.EXPORT}`;
  }

  toStreamerProfileCreation(): string {
    return this.bare(Route.MANAGE_STREAMERS, Route.NEW);
  }

  toTop250Overlay(): string {
    return this.bare(Route.TOP_250_OVERLAY);
  }

  toTop2000Overlay(): string {
    return this.bare(Route.TOP_2000_OVERLAY);
  }

  toARNews(): string {
    return this.bare(Route.NEWS, Route.CATEGORY, Route.AR);
  }

  toSMGNews(): string {
    return this.bare(Route.NEWS, Route.CATEGORY, Route.SMG);
  }

  toGuideNews(): string {
    return this.bare(Route.NEWS, Route.CATEGORY, Route.GUIDE);
  }

  toLoadoutHighlights(): string {
    return this.bare(GameRoute.WARZONE_2, Route.LOADOUTS, Route.LATEST_LOADOUTS);
  }

  toCalderaLoadoutDetail(a: string, b: string, c: string): string {
    return this.bare(GameRoute.CALDERA, Route.LOADOUTS, arg(a), arg(b), arg(c));
  }

  toLoadoutStats(stat = DEFAULT_LOADOUT_STAT): string {
    return this.bare(GameRoute.WARZONE_2, Route.LOADOUTS, Route.STATS, arg(stat));
  }

  toCanonicalArticle(article: Parameters<typeof getArticleCanonicalPath>[0]): string {
    return getArticleCanonicalPath(article);
  }

  toGunLoadouts(id: string): string {
    return this.bare(GameRoute.WARZONE_2, Route.LOADOUTS, Route.GUNS, arg(id));
  }
}
