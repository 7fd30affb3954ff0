import type { Router } from '../router';
import { registerAccount } from './account';
import { registerArticles } from './articles';
import { registerBuilds } from './builds';
import { registerCamos } from './camos';
import type { ApiContext } from './context';
import { registerFiles } from './files';
import { registerLoadouts } from './loadouts';
import { registerMetaAi } from './meta-ai';
import { registerPickRate } from './pick-rate';
import { registerSimpleTierLists } from './simple-tier-list';
import { registerStreamers } from './streamers';
import { registerWeaponStats } from './weapon-stats';
import { registerWeapons } from './weapons';

/** Each area of the data service registers its paths here. */
export function registerEndpoints(router: Router, ctx: ApiContext): void {
  registerAccount(router, ctx);
  registerWeapons(router, ctx);
  // Before the house builds: their "/:author/" path would take the streamers' builds of a weapon.
  registerStreamers(router, ctx);
  registerBuilds(router, ctx);
  registerLoadouts(router, ctx);
  registerWeaponStats(router, ctx);
  registerMetaAi(router, ctx);
  registerPickRate(router, ctx);
  registerArticles(router, ctx);
  registerFiles(router, ctx);
  registerCamos(router, ctx);
  registerSimpleTierLists(router, ctx);
}
