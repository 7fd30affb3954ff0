import { Routes } from '@angular/router';

import { HOME_TABS } from '../../routing/home-tabs';
import { GameRoute, mw3GunsCategorySegment, Route } from '../../tables/routes';
import { TabsModernWarfare3Page } from './tabs-modern-warfare-3.page';

const bestLoadoutsPage = () =>
  import('../../../meta/best-loadouts/pages/loadouts-modern-warfare-3-loadouts.routes').then(
    (m) => m.LoadoutsModernWarfare3LoadoutsPageModule,
  );
const gunsPage = () =>
  import('../../../stats/mw3-guns/mw3-guns.routes').then((m) => m.MW3GunsPageModule);

const LOADOUTS = Route.BEST_MW3_LOADOUT;
const GUNS = Route.BEST_MW3_GUNS;

/**
 * The addresses the web build publishes MW3 articles under, less the article:
 * where the reader's back link leads. Each shows the page its text names; the
 * two pages have no list per category, so each opens as its tab does.
 */
const ARTICLE_CATEGORY_PAGES: Routes = [
  { path: LOADOUTS, loadChildren: bestLoadoutsPage },
  { path: `${LOADOUTS}/${Route.BEST_SMG_MW3_LOADOUT}`, loadChildren: bestLoadoutsPage },
  { path: `${LOADOUTS}/${Route.BEST_AR_MW3_LOADOUT}`, loadChildren: bestLoadoutsPage },
  { path: `${LOADOUTS}/${Route.BEST_SNIPER_MW3_LOADOUT}`, loadChildren: bestLoadoutsPage },
  { path: GUNS, loadChildren: gunsPage },
  { path: `${GUNS}/${mw3GunsCategorySegment(Route.SMG)}`, loadChildren: gunsPage },
  { path: `${GUNS}/${mw3GunsCategorySegment(Route.AR)}`, loadChildren: gunsPage },
  { path: `${GUNS}/${mw3GunsCategorySegment(Route.SNIPER)}`, loadChildren: gunsPage },
];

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
  { path: Route.LOADOUTS, loadChildren: bestLoadoutsPage },
  { path: Route.BEST_GUNS, loadChildren: gunsPage },
  ...ARTICLE_CATEGORY_PAGES,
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
