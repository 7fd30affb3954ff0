import { Routes } from '@angular/router';

import { HOME_TABS } from '../../routing/home-tabs';
import { GameRoute, Route } from '../../tables/routes';
import { TabsModernWarfare3Page } from './tabs-modern-warfare-3.page';

/** The section's pages, each loaded on its first visit. */
export const TabsModernWarfare3PageRoutingModule: Routes = [
  {
    path: Route.ZOMBIES,
    loadChildren: () =>
      import('../../../meta/tier-list/pages/zombies-mw3.routes').then(
        (m) => m.ZombiesMW3PageModule,
      ),
  },
  {
    path: Route.META,
    loadChildren: HOME_TABS[GameRoute.MODERN_WARFARE_3].loadHome,
  },
  {
    path: Route.RANKED,
    loadChildren: () =>
      import('../../../meta/tier-list/pages/loadouts-modern-warfare-3-ranked.routes').then(
        (m) => m.LoadoutsModernWarfare3RankedPageModule,
      ),
  },
  {
    path: Route.LOADOUTS,
    loadChildren: () =>
      import('../../../meta/best-loadouts/pages/loadouts-modern-warfare-3-loadouts.routes').then(
        (m) => m.LoadoutsModernWarfare3LoadoutsPageModule,
      ),
  },
  {
    path: Route.BEST_GUNS,
    loadChildren: () =>
      import('../../../stats/mw3-guns/mw3-guns.routes').then((m) => m.MW3GunsPageModule),
  },
  // "All Articles" of a slider without a target of its own: the section's news.
  {
    path: Route.NEWS,
    loadChildren: () =>
      import('../../../articles/news/articles.routes').then((m) => m.ArticlesPageModule),
  },
  { path: '', pathMatch: 'full', redirectTo: Route.META },
];

/** The section as the root route table mounts it: the shell around its pages. */
export const TabsModernWarfare3PageModule: Routes = [
  { path: '', component: TabsModernWarfare3Page, children: TabsModernWarfare3PageRoutingModule },
];
