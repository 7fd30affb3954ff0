/*
 * Opens the page on the empty path; pathMatch full keeps longer URLs from matching.
 */
import { Routes } from '@angular/router';

import { FullLoadoutsWarzone2Page } from './full-loadouts-warzone-2.page';

export const FullLoadoutsWarzone2PageModule: Routes = [
  { path: '', pathMatch: 'full', component: FullLoadoutsWarzone2Page },
];
