import { Routes } from '@angular/router';

import { SettingsMobilePage } from './settings-mobile.page';

export const SettingsMobilePageRoutingModule: Routes = [
  { path: '', pathMatch: 'full', component: SettingsMobilePage },
];

/** What the root route table loads at "settings-mobile", with or without a language. */
export const SettingsMobilePageModule: Routes = [
  { path: '', children: SettingsMobilePageRoutingModule },
];
