import { Routes } from '@angular/router';

import { HOME_TABS } from '../../routing/home-tabs';
import { GameTab } from '../../tables/games';
import { GameRoute, Route, RouteParam } from '../../tables/routes';
import { TabsBO6Page } from './tabs-bo6.page';

/** The section's pages, each loaded on its first visit. */
export const TabsBO6PageRoutingModule: Routes = [
  {
    path: Route.STATS,
    loadChildren: () =>
      import('../../../stats/stats-bo6/stats-bo6.routes').then((m) => m.StatsBO6PageModule),
  },
  {
    path: GameTab.HOME,
    loadChildren: HOME_TABS[GameRoute.BO6].loadHome,
  },
  {
    path: Route.GUNS,
    loadChildren: () =>
      import('../../../stats/best-guns/best-guns-bo6.routes').then((m) => m.BestGunsBO6PageModule),
  },
  {
    path: Route.LOADOUTS_SINGLE,
    loadChildren: () =>
      import('../../../meta/full-loadouts/pages/best-loadouts-bo6.routes').then(
        (m) => m.BestLoadoutsBO6PageModule,
      ),
  },
  {
    path: Route.TIER_LIST,
    loadChildren: () =>
      import('../../../tools/tier-lists/tier-lists-bo6.routes').then(
        (m) => m.TierListsBO6PageModule,
      ),
  },
  {
    path: Route.CAMO_TRACKER,
    loadChildren: () =>
      import('../../../tools/camo-tracker/bo6-camo-tracker.routes').then(
        (m) => m.BO6CamoTrackerPagePageModule,
      ),
  },
  {
    path: `${Route.META_AI}/:${RouteParam.WEAPON_ID}`,
    loadChildren: () =>
      import('../../../tools/meta-ai/meta-ai-bo6.routes').then((m) => m.MetaAIBO6PageModule),
  },
  // "All Articles" of a slider without a target of its own: the section's news.
  {
    path: Route.NEWS,
    loadChildren: () =>
      import('../../../articles/news/articles.routes').then((m) => m.ArticlesPageModule),
  },
  // The address of the BO6 meta links (the reader's game chip): the meta page.
  { path: Route.META, pathMatch: 'full', redirectTo: GameTab.HOME },
  { path: '', pathMatch: 'full', redirectTo: GameTab.HOME },
];

/** The section as the root route table mounts it: the shell around its pages. */
export const TabsBO6PageModule: Routes = [
  { path: '', component: TabsBO6Page, children: TabsBO6PageRoutingModule },
];
