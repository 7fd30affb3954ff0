import { Routes } from '@angular/router';

import { TabsBO6Page } from './tabs-bo6.page';

/** The section's child paths; each shows the section until its page is built. */
export const TabsBO6PageModule: Routes = [
  { path: 'stats', component: TabsBO6Page },
  { path: 'home', component: TabsBO6Page },
  { path: 'guns', component: TabsBO6Page },
  { path: 'loadouts', component: TabsBO6Page },
  { path: 'tier-lists', component: TabsBO6Page },
  { path: 'camo-tracker', component: TabsBO6Page },
  { path: 'meta-ai/:weaponId', component: TabsBO6Page },
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];
