import { Routes } from '@angular/router';

import { GameTab } from '../tables/games';
import { GameRoute, Route } from '../tables/routes';

/** The tab a game section opens on, loaded on demand. */
export interface HomeTab {
  /** The section's default tab: the first segment of its child route. */
  tab: string;
  loadHome: () => Promise<Routes>;
}

/**
 * The tab each game section opens on, and its loader. The section tables
 * mount it; `SECTION_HOMES` adds the sections' own loaders, which load those
 * tables, so the two stay in files of their own.
 */
export const HOME_TABS = {
  [GameRoute.WARZONE_2]: {
    tab: GameTab.HOME,
    loadHome: () =>
      import('../../meta/meta-pages/loadouts-warzone-2.routes').then(
        (m) => m.LoadoutsWZ2PageModule,
      ),
  },
  [GameRoute.BO6]: {
    tab: GameTab.HOME,
    loadHome: () =>
      import('../../meta/meta-pages/loadouts-bo6.routes').then((m) => m.LoadoutsBO6PageModule),
  },
  [GameRoute.BO6_ZOMBIES]: {
    tab: GameTab.HOME,
    loadHome: () =>
      import('../../meta/meta-pages/loadouts-bo6-zombies.routes').then(
        (m) => m.LoadoutsBO6ZombiesPageModule,
      ),
  },
  [GameRoute.WARZONE_MOBILE]: {
    tab: Route.META,
    loadHome: () =>
      import('../../meta/meta-pages/loadouts-warzone-mobile-ranked.routes').then(
        (m) => m.LoadoutsWarzoneMobileRankedPageModule,
      ),
  },
  [GameRoute.MODERN_WARFARE_3]: {
    tab: Route.META,
    loadHome: () =>
      import('../../meta/tier-list/pages/loadouts-modern-warfare-3.routes').then(
        (m) => m.LoadoutsModernWarfare3PageModule,
      ),
  },
  [GameRoute.MODERN_WARFARE_2]: {
    tab: GameTab.HOME,
    loadHome: () =>
      import('../../meta/tier-list/pages/loadouts-modern-warfare-2.routes').then(
        (m) => m.LoadoutsModernWarfare2PageModule,
      ),
  },
} as const satisfies Record<string, HomeTab>;
