/*
 * Routes the section's bare path to the zombies page, matching only when no segments remain.
 */
import { Routes } from '@angular/router';

import { TierListsBO6ZombiesPage } from './tier-lists-bo6-zombies.page';

export const TierListsBO6ZombiesPageModule: Routes = [
  { path: '', pathMatch: 'full', component: TierListsBO6ZombiesPage },
];
