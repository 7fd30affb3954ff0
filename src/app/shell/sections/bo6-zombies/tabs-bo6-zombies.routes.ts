import { Routes } from '@angular/router';

import { TabsBO6ZombiesPage } from './tabs-bo6-zombies.page';

/** The section's child paths; each shows the section until its page is built. */
export const TabsBO6ZombiesPageModule: Routes = [
  { path: 'home', component: TabsBO6ZombiesPage },
  { path: 'loadouts', component: TabsBO6ZombiesPage },
  { path: 'tier-lists', component: TabsBO6ZombiesPage },
  { path: 'camo-tracker', component: TabsBO6ZombiesPage },
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];
