/*
 * Maps the section's empty path, matched in full, to the MW3 guns page.
 */
import { Routes } from '@angular/router';

import { BestGunsMW3Page } from './mw3-guns.page';

export const MW3GunsPageModule: Routes = [
  { path: '', pathMatch: 'full', component: BestGunsMW3Page },
];
