import { Routes } from '@angular/router';

import { HOME_TABS } from '../../routing/home-tabs';
import { GameTab } from '../../tables/games';
import { GameRoute, Route } from '../../tables/routes';
import { TabsBO6ZombiesPage } from './tabs-bo6-zombies.page';

/** The section's pages, each loaded on its first visit. */
export const TabsBO6ZombiesPageRoutingModule: Routes = [
  {
    path: GameTab.HOME,
    loadChildren: HOME_TABS[GameRoute.BO6_ZOMBIES].loadHome,
  },
  {
    path: Route.LOADOUTS_SINGLE,
    loadChildren: () =>
      import('../../../meta/full-loadouts/pages/best-loadouts-bo6-zombies.routes').then(
        (m) => m.BestLoadoutsBO6ZombiesPageModule,
      ),
  },
  {
    path: Route.TIER_LIST,
    loadChildren: () =>
      import('../../../tools/tier-lists/tier-lists-bo6-zombies.routes').then(
        (m) => m.TierListsBO6ZombiesPageModule,
      ),
  },
  {
    path: Route.CAMO_TRACKER,
    loadChildren: () =>
      import('../../../tools/camo-tracker/bo6-zombies-camo-tracker.routes').then(
        (m) => m.BO6ZombiesCamoTrackerPagePageModule,
      ),
  },
  // "All Articles" of a slider without a target of its own: the section's news.
  {
    path: Route.NEWS,
    loadChildren: () =>
      import('../../../articles/news/articles.routes').then((m) => m.ArticlesPageModule),
  },
  { path: '', pathMatch: 'full', redirectTo: GameTab.HOME },
];

/** The section as the root route table mounts it: the shell around its pages. */
export const TabsBO6ZombiesPageModule: Routes = [
  { path: '', component: TabsBO6ZombiesPage, children: TabsBO6ZombiesPageRoutingModule },
];
