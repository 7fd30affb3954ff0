/*
 * Shows the Warzone 2 full loadouts at the bare path, followed by the shared full-loadouts child
 * routes.
 */
import { Routes } from '@angular/router';

import { FullLoadoutsWarzone2Page } from './full-loadouts-warzone-2.page';
import { fullLoadoutsChildRoutes } from './full-loadouts-child-routes';

export const FullLoadoutsWarzone2PageModule: Routes = [
  { path: '', pathMatch: 'full', component: FullLoadoutsWarzone2Page },
  ...fullLoadoutsChildRoutes,
];
