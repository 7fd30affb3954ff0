import { Routes } from '@angular/router';

import { HOME_TABS } from '../../routing/home-tabs';
import { GameTab } from '../../tables/games';
import { GameRoute, Route } from '../../tables/routes';
import { TabsModernWarfare2Page } from './tabs-modern-warfare-2.page';

/** The section's pages, each loaded on its first visit. */
export const TabsModernWarfare2PageRoutingModule: Routes = [
  {
    path: Route.STREAMERS,
    loadChildren: () =>
      import('../../../streamers/streamers-page/streamers.routes').then(
        (m) => m.StreamersPageModule,
      ),
  },
  {
    path: GameTab.HOME,
    loadChildren: HOME_TABS[GameRoute.MODERN_WARFARE_2].loadHome,
  },
  {
    path: Route.NEWS,
    loadChildren: () =>
      import('../../../articles/news/articles.routes').then((m) => m.ArticlesPageModule),
  },
  { path: '', pathMatch: 'full', redirectTo: GameTab.HOME },
];

/** The section as the root route table mounts it: the shell around its pages. */
export const TabsModernWarfare2PageModule: Routes = [
  { path: '', component: TabsModernWarfare2Page, children: TabsModernWarfare2PageRoutingModule },
];
