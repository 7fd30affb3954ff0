import { Routes } from '@angular/router';

import { TabsWarzoneMobile } from './tabs-warzone-mobile.page';

/** The section's child paths; each shows the section until its page is built. */
export const TabsWarzoneMobilePageModule: Routes = [
  { path: 'meta', component: TabsWarzoneMobile },
  { path: 'full-loadouts', component: TabsWarzoneMobile },
  { path: 'guns/best-guns', component: TabsWarzoneMobile },
  { path: '', pathMatch: 'full', redirectTo: 'meta' },
];
