/*
 * Serves the Black Ops 6 tracker at its parent's own path.
 */
import { Routes } from '@angular/router';

import { BO6CamoTrackerPage } from './bo6-camo-tracker.page';

export const BO6CamoTrackerPagePageModule: Routes = [
  { path: '', pathMatch: 'full', component: BO6CamoTrackerPage },
];
