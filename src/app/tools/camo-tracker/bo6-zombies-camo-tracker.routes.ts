/*
 * Serves the BO6 Zombies tracker at the path of its parent route.
 */
import { Routes } from '@angular/router';

import { BO6ZombiesCamoTrackerPage } from './bo6-zombies-camo-tracker.page';

export const BO6ZombiesCamoTrackerPagePageModule: Routes = [
  { path: '', pathMatch: 'full', component: BO6ZombiesCamoTrackerPage },
];
