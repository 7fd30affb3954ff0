/*
 * Shows the Warzone Mobile full loadouts at the bare path, followed by the same shared
 * full-loadouts child routes.
 */
import { Routes } from '@angular/router';

import { fullLoadoutsChildRoutes } from './full-loadouts-child-routes';
import { FullLoadoutsWarzoneMobilePage } from './full-loadouts-warzone-mobile.page';

export const FullLoadoutsWarzoneMobilePageModule: Routes = [
  { path: '', pathMatch: 'full', component: FullLoadoutsWarzoneMobilePage },
  ...fullLoadoutsChildRoutes,
];
