/*
 * Opens the BO6 Zombies page on the empty path, matched in full.
 */
import { Routes } from '@angular/router';

import { BestLoadoutsBO6ZombiesPage } from './best-loadouts-bo6-zombies.page';

export const BestLoadoutsBO6ZombiesPageModule: Routes = [
  { path: '', pathMatch: 'full', component: BestLoadoutsBO6ZombiesPage },
];
