import { Routes } from '@angular/router';

import { RankedWarzone2Page } from './ranked-warzone-2.page';

export const RankedWarzone2PageRoutingModule: Routes = [
  { path: '', pathMatch: 'full', component: RankedWarzone2Page },
];

/** What the Warzone section's `ranked` tab loads. */
export const RankedWarzone2PageModule: Routes = RankedWarzone2PageRoutingModule;
