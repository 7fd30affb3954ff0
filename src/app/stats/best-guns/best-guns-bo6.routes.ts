/*
 * Maps the empty path, matched in full, to the BO6 page.
 */
import { Routes } from '@angular/router';

import { BestGunsBO6Page } from './best-guns-bo6.page';

export const BestGunsBO6PageModule: Routes = [
  { path: '', pathMatch: 'full', component: BestGunsBO6Page },
];
