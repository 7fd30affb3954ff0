/*
 * Shows the Warzone tracker only when no path segments are left to match.
 */
import { Routes } from '@angular/router';

import { WarzoneCamoTrackerPage } from './warzone-camo-tracker.page';

export const WarzoneCamoTrackerPagePageModule: Routes = [
  { path: '', pathMatch: 'full', component: WarzoneCamoTrackerPage },
];
