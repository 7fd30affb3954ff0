/*
 * Shows the MW3 loadouts page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';

import { LoadoutsModernWarfare3LoadoutsPage } from './loadouts-modern-warfare-3-loadouts.page';

export const LoadoutsModernWarfare3LoadoutsPageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsModernWarfare3LoadoutsPage },
];
