import { Routes } from '@angular/router';

import { HOME_TABS } from '../../routing/home-tabs';
import { GameRoute, Route } from '../../tables/routes';
import { TabsWarzoneMobile } from './tabs-warzone-mobile.page';

/** The section's pages, each loaded on its first visit. */
export const TabsWarzoneMobileRouting: Routes = [
  {
    path: Route.META,
    loadChildren: HOME_TABS[GameRoute.WARZONE_MOBILE].loadHome,
  },
  {
    path: Route.FULL_LOADOUTS,
    loadChildren: () =>
      import('../../../meta/full-loadouts/pages/full-loadouts-warzone-mobile.routes').then(
        (m) => m.FullLoadoutsWarzoneMobilePageModule,
      ),
  },
  {
    path: `${Route.GUNS}/${Route.BEST_GUNS}`,
    loadChildren: () =>
      import('../../../articles/warzone-mobile-news/warzone-mobile-articles.routes').then(
        (m) => m.ArticlesPageModule,
      ),
  },
  // "All Articles" of a slider without a target of its own: the section's news.
  {
    path: Route.NEWS,
    loadChildren: () =>
      import('../../../articles/warzone-mobile-news/warzone-mobile-articles.routes').then(
        (m) => m.ArticlesPageModule,
      ),
  },
  { path: '', pathMatch: 'full', redirectTo: Route.META },
];

/** The section as the root route table mounts it: the shell around its pages. */
export const TabsWarzoneMobilePageModule: Routes = [
  { path: '', component: TabsWarzoneMobile, children: TabsWarzoneMobileRouting },
];
