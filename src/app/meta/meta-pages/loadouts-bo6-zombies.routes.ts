/*
 * Routes the bare path to the BO6 Zombies meta page.
 */
import { Routes } from '@angular/router';

import { LoadoutsBO6ZombiesPage } from './loadouts-bo6-zombies.page';

export const LoadoutsBO6ZombiesPageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsBO6ZombiesPage },
];
