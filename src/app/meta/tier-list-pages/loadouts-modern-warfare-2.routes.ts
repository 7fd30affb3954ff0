/*
 * Serves LoadoutsModernWarfare2Page at the empty path, matched in full.
 */
import { Routes } from '@angular/router';

import { LoadoutsModernWarfare2Page } from './loadouts-modern-warfare-2.page';

export const LoadoutsModernWarfare2PageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsModernWarfare2Page },
];
