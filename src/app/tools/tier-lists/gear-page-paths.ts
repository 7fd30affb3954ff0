/*
 * Turns a game and a kind of gear into a page address. The game picks one path service, a table
 * local to that case maps kinds to its methods, and a missing entry falls back to perks. The
 * services arrive as an argument, so nothing is injected here and the function can run outside an
 * injection context.
 */
import type { Bo6PathService } from '../../shell/paths/bo6-path.service';
import type { Bo6ZombiesPathService } from '../../shell/paths/bo6-zombies-path.service';
import type { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { CODGame } from '../../shell/tables/games';
import { LoadoutGear } from './simple-tier-list.service';

export interface GearPathServices {
  wz2: Warzone2PathService;
  bo6: Bo6PathService;
  bo6Zombies: Bo6ZombiesPathService;
}

/** The address of a kind's own tier-list page; a kind the game lacks gives its perks page. */
export function gearPagePath(
  paths: GearPathServices,
  game: CODGame,
  gear: LoadoutGear,
): string | undefined {
  switch (game) {
    case CODGame.WZ2: {
      const wz = paths.wz2;
      // Entries are functions, so only the chosen path method runs. Perks need no entry, because
      // the fallback covers them.
      const byGear: Partial<Record<LoadoutGear, () => string>> = {
        [LoadoutGear.LETHALS]: () => wz.toWZ2LethalsTierList(),
        [LoadoutGear.TACTICALS]: () => wz.toWZ2TacticalsTierList(),
        [LoadoutGear.WILDCARDS]: () => wz.toWZ2WildcardsTierList(),
      };
      // For example, FIELD_UPGRADES has no entry here, so the Warzone perks address is returned.
      return (byGear[gear] ?? (() => wz.toWZ2PerksTierList()))();
    }
    case CODGame.BO6: {
      const bo6 = paths.bo6;
      const byGear: Partial<Record<LoadoutGear, () => string>> = {
        [LoadoutGear.LETHALS]: () => bo6.toBO6LethalsTierList(),
        [LoadoutGear.TACTICALS]: () => bo6.toBO6TacticalsTierList(),
        [LoadoutGear.WILDCARDS]: () => bo6.toBO6WildcardsTierList(),
        [LoadoutGear.FIELD_UPGRADES]: () => bo6.toBO6FieldUpgradesTierList(),
      };
      return (byGear[gear] ?? (() => bo6.toBO6PerksTierList()))();
    }
    case CODGame.BO6_ZOMBIES: {
      const zm = paths.bo6Zombies;
      const byGear: Partial<Record<LoadoutGear, () => string>> = {
        [LoadoutGear.LETHALS]: () => zm.toBO6ZombiesLethalsTierList(),
        [LoadoutGear.TACTICALS]: () => zm.toBO6ZombiesTacticalsTierList(),
        [LoadoutGear.FIELD_UPGRADES]: () => zm.toBO6ZombiesFieldUpgradesTierList(),
        [LoadoutGear.GOBBLEGUMS]: () => zm.toBO6ZombiesGobblegumsTierList(),
        [LoadoutGear.AMMOMODS]: () => zm.toBO6ZombiesAmmoModsTierList(),
      };
      return (byGear[gear] ?? (() => zm.toBO6ZombiesPerksTierList()))();
    }
    default:
      // Without a path service for the game there is no perks page to fall back to, so callers
      // must handle undefined.
      return undefined;
  }
}
