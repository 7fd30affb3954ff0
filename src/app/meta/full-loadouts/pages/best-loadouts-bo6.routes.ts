/*
 * Opens the BO6 page on the empty path, matched in full.
 */
import { Routes } from '@angular/router';

import { BestLoadoutsBO6Page } from './best-loadouts-bo6.page';

export const BestLoadoutsBO6PageModule: Routes = [
  { path: '', pathMatch: 'full', component: BestLoadoutsBO6Page },
];
