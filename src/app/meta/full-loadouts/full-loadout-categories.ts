/*
 * Defines which mode filters a game offers and looks them up by game code. A chip's key serves as
 * the filter value and its name as the label's translation key, which is all the list component
 * needs to build its search chips. Chips used by several games are shared constants.
 */
import { CODGame } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';

/** Mode categories of full loadouts; a loadout's `tags` hold them in lower case. */
export enum FullLoadoutCategory {
  RANKED = 'RANKED',
  BATTLE_ROYALE = 'BATTLE_ROYALE',
  SNIPER = 'SNIPER',
  /**
   * Spelt with a hyphen, unlike the others: loadouts carry the tag low-recoil, which an underscore
   * would no longer match.
   */
  LOW_RECOIL = 'LOW-RECOIL',
  ASHIKA_ISLAND = 'ASHIKA_ISLAND',
  RESURGENCE = 'RESURGENCE',
  RESURGENCE_RANKED = 'RESURGENCE_RANKED',
  MULTIPLAYER = 'MULTIPLAYER',
  ZOMBIES = 'ZOMBIES',
}

export interface FullLoadoutCategoryChip {
  key: FullLoadoutCategory;
  /** Translation key. */
  name: string;
}

const SNIPER: FullLoadoutCategoryChip = { key: FullLoadoutCategory.SNIPER, name: marker('Sniper') };
const LOW_RECOIL: FullLoadoutCategoryChip = {
  key: FullLoadoutCategory.LOW_RECOIL,
  name: marker('Low recoil'),
};
const MULTIPLAYER: FullLoadoutCategoryChip = {
  key: FullLoadoutCategory.MULTIPLAYER,
  name: marker('Multiplayer'),
};

/** The chips of each game in display order; games without a row have none. */
export const fullLoadoutCategoriesByGame: Readonly<
  Partial<Record<CODGame, readonly FullLoadoutCategoryChip[]>>
> = {
  [CODGame.WZ2]: [SNIPER, LOW_RECOIL],
  [CODGame.WM]: [
    { key: FullLoadoutCategory.BATTLE_ROYALE, name: marker('Battle Royale') },
    { key: FullLoadoutCategory.RESURGENCE, name: marker('Resurgence') },
    MULTIPLAYER,
    SNIPER,
    LOW_RECOIL,
  ],
  [CODGame.BO6]: [MULTIPLAYER],
  [CODGame.BO6_ZOMBIES]: [{ key: FullLoadoutCategory.ZOMBIES, name: marker('Zombies') }],
};

/**
 * Takes a plain string, so hasOwn is checked first: an inherited name such as toString would
 * otherwise return a function, not chips. mw3 has no row and gives an empty list.
 */
export function getFullLoadoutCategories(game: string): readonly FullLoadoutCategoryChip[] {
  return Object.hasOwn(fullLoadoutCategoriesByGame, game)
    ? (fullLoadoutCategoriesByGame[game as CODGame] ?? [])
    : [];
}
