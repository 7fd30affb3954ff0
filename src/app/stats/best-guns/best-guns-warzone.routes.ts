import { Route as RouteRow, Routes } from '@angular/router';

import { TabId } from '../../shell/tables/games';
import { Route } from '../../shell/tables/routes';
import { BestGunsWarzonePage, GUN_TAB } from './best-guns-warzone.page';

/**
 * The best guns of a weapon type or group, where the reader's links lead: the
 * page, opened on the category's list when it has one.
 */
const CATEGORY_ADDRESSES: readonly [string, TabId?][] = [
  [Route.LONG_RANGE],
  [`${Route.LONG_RANGE}/${Route.AR}`, TabId.BEST_ARS],
  [`${Route.LONG_RANGE}/${Route.BATTLE_RIFLE}`],
  [`${Route.LONG_RANGE}/${Route.LMG}`, TabId.BEST_LMGS],
  [Route.SHORT_RANGE],
  [`${Route.SHORT_RANGE}/${Route.SMG}`, TabId.BEST_SMGS],
  [`${Route.SHORT_RANGE}/${Route.SHOTGUN}`],
  [`${Route.SHORT_RANGE}/${Route.PISTOL}`],
  [Route.SNIPER, TabId.BEST_SNIPERS],
];

export const BestGunsWarzonePageModule: Routes = [
  { path: '', pathMatch: 'full', component: BestGunsWarzonePage },
  ...CATEGORY_ADDRESSES.map(([path, tab]): RouteRow => ({
    path,
    pathMatch: 'full',
    component: BestGunsWarzonePage,
    data: tab ? { [GUN_TAB]: tab } : {},
  })),
];
