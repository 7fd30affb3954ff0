import { Routes } from '@angular/router';

import { BestGunsWarzonePage } from './best-guns-warzone.page';

export const BestGunsWarzonePageModule: Routes = [
  { path: '', pathMatch: 'full', component: BestGunsWarzonePage },
];
