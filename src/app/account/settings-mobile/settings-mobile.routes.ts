import { Routes } from '@angular/router';

import { SettingsMobilePage } from './settings-mobile.page';

export const SettingsMobilePageModule: Routes = [
  { path: '', pathMatch: 'full', component: SettingsMobilePage },
];
