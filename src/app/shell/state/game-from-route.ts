import { CODGame } from '../tables/games';

// First match wins: "bo6-zombies" must be tested before "bo6".
const GAME_BY_PATH_PART: readonly (readonly [string, CODGame])[] = [
  ['warzone-caldera', CODGame.WZ1],
  ['modern-warfare-2', CODGame.MW2],
  ['warzone-2', CODGame.WZ2],
  ['mw3', CODGame.MW3],
  ['warzone-mobile', CODGame.WM],
  ['bo6-zombies', CODGame.BO6_ZOMBIES],
  ['bo6', CODGame.BO6],
];

/**
 * The game after one activated route, from its configured path pattern.
 * The weapon page and its inner routes (which carry its weapon id) keep the
 * current game; every other route outside a game section sets Warzone.
 */
export function gameFromRoutePath(
  path: string | undefined,
  hasParams: boolean,
  current: CODGame,
): CODGame {
  const pattern = path ?? '';
  for (const [part, game] of GAME_BY_PATH_PART) {
    if (pattern.includes(part)) return game;
  }
  if ((pattern !== '' && !pattern.includes('best-loadouts')) || !hasParams) return CODGame.WZ2;
  return current;
}
