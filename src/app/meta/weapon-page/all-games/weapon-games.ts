import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';

/** The tiles before the weapon record has arrived. */
export const DEFAULT_WEAPON_GAMES: readonly CODGame[] = [CODGame.WZ2, CODGame.MW3, CODGame.WM];

/** The game tiles of a weapon, by the weapon's own game. */
export function getWeaponPageGames(weaponGame: string | null | undefined): readonly CODGame[] {
  switch (weaponGame) {
    case CODGame.BO6:
      return [CODGame.WZ2, CODGame.BO6, CODGame.BO6_ZOMBIES];
    case CODGame.MW3:
      return DEFAULT_WEAPON_GAMES;
    default:
      return [...DEFAULT_WEAPON_GAMES, CODGame.MW2];
  }
}

/** The game sections of the page, each with the map its builds are shown for. */
export interface WeaponPageSection {
  game: CODGame;
  /** None: the section's own default map applies. */
  map?: Warzone2TierListMode;
}

export const WEAPON_PAGE_SECTIONS: readonly WeaponPageSection[] = [
  { game: CODGame.WZ2, map: Warzone2TierListMode.AL_MAZRAH },
  { game: CODGame.MW3, map: Warzone2TierListMode.MW3 },
  { game: CODGame.WM, map: Warzone2TierListMode.WM_BR },
  { game: CODGame.MW2 },
  { game: CODGame.BO6, map: Warzone2TierListMode.BO6 },
  { game: CODGame.BO6_ZOMBIES, map: Warzone2TierListMode.BO6_ZOMBIES },
];

/** The cover picture of a game tile, shipped with the app. */
export function gameCoverPicture(game: string): string {
  return `assets/img/${game}-game-cover-new.webp`;
}
