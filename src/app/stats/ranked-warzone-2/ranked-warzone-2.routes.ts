import { Routes } from '@angular/router';

import { RankedWarzone2Page } from './ranked-warzone-2.page';

export const RankedWarzone2PageModule: Routes = [
  { path: '', pathMatch: 'full', component: RankedWarzone2Page },
];
