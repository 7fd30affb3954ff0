/*
 * Opens the weapon page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';

import { WeaponAllBuildsWarzone2Page } from './weapon-all-builds-warzone-2.page';

export const WeaponAllBuildsWarzone2PageModule: Routes = [
  { path: '', pathMatch: 'full', component: WeaponAllBuildsWarzone2Page },
];
