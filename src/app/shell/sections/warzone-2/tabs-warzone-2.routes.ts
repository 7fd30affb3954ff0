/*
 * Maps the section's child paths to lazily imported route tables and nests them under one parent
 * route that renders the tab shell. The parent's path is empty, so it adds no segment and the
 * child paths follow directly on the address where the section is mounted. Guns, news, full
 * loadouts and the weapon page are reachable here without having a tab button.
 */
import { Routes } from '@angular/router';

import { HOME_TABS } from '../../routing/home-tabs';
import { GameTab } from '../../tables/games';
import { GameRoute, Route, RouteParam } from '../../tables/routes';
import { TabsWarzone2Page } from './tabs-warzone-2.page';

/** The section's pages, each loaded on its first visit. */
export const TabsWarzone2PageRoutingModule: Routes = [
  {
    path: Route.NEWS,
    // A dynamic import resolves to the whole module object, so the then step picks the route array
    // by its exported name. Renaming that export means changing it here too.
    loadChildren: () =>
      import('../../../articles/patch-notes/season-6.routes').then((m) => m.Season6PageModule),
  },
  {
    path: Route.CAMO_TRACKER,
    loadChildren: () =>
      import('../../../tools/camo-tracker/warzone-camo-tracker.routes').then(
        (m) => m.WarzoneCamoTrackerPagePageModule,
      ),
  },
  {
    path: Route.GUNS,
    loadChildren: () =>
      import('../../../stats/best-guns/best-guns-warzone.routes').then(
        (m) => m.BestGunsWarzonePageModule,
      ),
  },
  {
    path: Route.RANKED,
    loadChildren: () =>
      import('../../../stats/ranked-warzone-2/ranked-warzone-2.routes').then(
        (m) => m.RankedWarzone2PageModule,
      ),
  },
  {
    path: GameTab.HOME,
    loadChildren: HOME_TABS[GameRoute.WARZONE_2].loadHome,
  },
  {
    path: Route.TIER_LIST,
    loadChildren: () =>
      import('../../../tools/tier-lists/tier-lists-warzone.routes').then(
        (m) => m.TierListsWarzonePageModule,
      ),
  },
  {
    path: `${Route.META_AI}/:${RouteParam.WEAPON_ID}`,
    // The pattern takes two segments, so an address without the weapon id does not match this
    // entry.
    loadChildren: () =>
      import('../../../tools/meta-ai/meta-ai-wz2.routes').then((m) => m.MetaAIWZ2PageModule),
  },
  {
    path: Route.FULL_LOADOUTS,
    loadChildren: () =>
      import('../../../meta/full-loadouts/pages/full-loadouts-warzone-2.routes').then(
        (m) => m.FullLoadoutsWarzone2PageModule,
      ),
  },
  { path: '', pathMatch: 'full', redirectTo: GameTab.HOME },
];

/** The section as the root route table mounts it: the shell around its pages. */
export const TabsWarzone2PageModule: Routes = [
  { path: '', component: TabsWarzone2Page, children: TabsWarzone2PageRoutingModule },
];
