/*
 * Routes the bare path to the Warzone 2 meta page.
 */
import { Routes } from '@angular/router';

import { LoadoutsWarzone2Page } from './loadouts-warzone-2.page';

export const LoadoutsWZ2PageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsWarzone2Page },
];
