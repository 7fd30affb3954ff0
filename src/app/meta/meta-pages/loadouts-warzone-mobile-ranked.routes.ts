/*
 * Routes the bare path to the Warzone Mobile meta page, which has no child routes.
 */
import { Routes } from '@angular/router';

import { LoadoutsWarzoneMobileRankedPage } from './loadouts-warzone-mobile-ranked.page';

export const LoadoutsWarzoneMobileRankedPageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsWarzoneMobileRankedPage },
];
