/*
 * Builds the link texts of the Modern Warfare 2 section from fixed segments and encoded arguments,
 * behind the language base path. The tab service inherits them, adds the path of a tab named at
 * run time and replaces the loadouts path, so the address a caller gets for loadouts depends on
 * which of the two classes it was given.
 */
import { inject, Injectable } from '@angular/core';

import { GameTab } from '../tables/games';
import { GameRoute, Route } from '../tables/routes';
import { TabsService } from '../tabs.service';
import { arg, PathBuilder, weaponPageId } from './path-builder';

const MW2 = GameRoute.MODERN_WARFARE_2;

/** Paths of the Modern Warfare 2 pages. */
@Injectable({ providedIn: 'root' })
export class ModernWarfare2PathService extends PathBuilder {
  toModernWarfare2Home(): string {
    return this.at(MW2);
  }

  toModernWarfare2Loadouts(): string {
    return this.at(MW2, Route.LOADOUTS);
  }

  toLoadoutHighlights(): string {
    return this.at(MW2, Route.LOADOUTS, Route.LATEST_LOADOUTS);
  }

  /**
   * Same address as toModernWarfare2Top250, so a change to one has to be made in both.
   */
  toTop250(): string {
    return this.at(MW2, Route.TOP_250);
  }

  toLoadoutDetail(weaponId: string): string {
    return this.at(Route.LOADOUTS, arg(weaponPageId(weaponId)));
  }

  /**
   * Here the top 250 segment lies under STATS, unlike the list page's own path.
   */
  toModernWarfare2UnknownStreamerTopStats(id: string): string {
    return this.at(MW2, Route.STATS, Route.TOP_250, arg(id));
  }

  toWarzone2FullLoadouts(): string {
    return this.at(MW2, Route.FULL_LOADOUTS);
  }

  toAshikaIslandLoadouts(): string {
    return this.at(MW2, Route.LOADOUTS, Route.ASHIKA_ISLAND);
  }

  toStreamersFeed(): string {
    return this.at(MW2, Route.STREAMERS_FEED);
  }

  toModernWarfare2LoadoutHighlightDetail(id: string): string {
    return this.at(MW2, Route.LOADOUTS, Route.LATEST_LOADOUTS, arg(id));
  }

  /**
   * A missing or empty name gives the list page, so no empty last segment is written.
   */
  toModernWarfare2TopStreamers(name?: string): string {
    return name ? this.at(MW2, Route.STREAMERS, arg(name)) : this.at(MW2, Route.STREAMERS);
  }

  toModernWarfare2Top250(): string {
    return this.at(MW2, Route.TOP_250);
  }

  toModernWarfare2Tools(): string {
    return this.at(MW2, Route.TOOLS);
  }

  toModernWarfare2NewsTool(): string {
    return this.at(MW2, Route.TOOLS, Route.NEWS);
  }

  toModernWarfare2Top250Overlay(): string {
    return this.at(MW2, Route.TOOLS, Route.TOP_250_OVERLAY);
  }
}

/** The Modern Warfare 2 section's form: tab links, and the meta tab as its loadouts. */
@Injectable({ providedIn: 'root' })
export class ModernWarfare2TabPathService extends ModernWarfare2PathService {
  protected readonly tabsService = inject(TabsService);

  toSelectedTab(tab: string): string {
    return this.at(MW2, arg(tab));
  }

  /**
   * Just this path changes: the highlights and Ashika Island paths call at() themselves and stay
   * under Route.LOADOUTS.
   */
  override toModernWarfare2Loadouts(): string {
    return this.at(MW2, GameTab.HOME);
  }
}
