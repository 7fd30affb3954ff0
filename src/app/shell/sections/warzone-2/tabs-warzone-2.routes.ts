import { Routes } from '@angular/router';

import { TabsWarzone2Page } from './tabs-warzone-2.page';

/** The section's child paths; each shows the section until its page is built. */
export const TabsWarzone2PageModule: Routes = [
  { path: 'news', component: TabsWarzone2Page },
  { path: 'camo-tracker', component: TabsWarzone2Page },
  { path: 'guns', component: TabsWarzone2Page },
  { path: 'ranked', component: TabsWarzone2Page },
  { path: 'home', component: TabsWarzone2Page },
  { path: 'tier-lists', component: TabsWarzone2Page },
  { path: 'meta-ai/:weaponId', component: TabsWarzone2Page },
  { path: 'full-loadouts', component: TabsWarzone2Page },
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];
