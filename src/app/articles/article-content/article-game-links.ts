import { marker } from '../../shell/translate-marker';
import { ArticleGame } from '../article';

/** Which path builder a game link takes its address from. */
export type GamePathKey =
  'warzoneHome' | 'warzoneMobileMeta' | 'mw3Meta' | 'mw2Loadouts' | 'bo6Meta';

export interface GameLinkRow {
  label: string;
  /** False: the label is shown as written, in every language. */
  translated: boolean;
  logo: string;
  pathOf: GamePathKey;
}

export interface GameLink extends Omit<GameLinkRow, 'pathOf'> {
  path: string;
}

const LOGOS = {
  wz: 'assets/img/wz-logo.webp',
  wm: 'assets/img/wm-logo.webp',
  mw3: 'assets/img/mw3-logo.webp',
  mw2: 'assets/img/mw2-logo.webp',
  bo6: 'assets/img/bo6-logo.webp',
};

/** The chip of the article's game, above the body. */
export const GAME_CHIPS: Readonly<Record<ArticleGame, GameLinkRow>> = {
  [ArticleGame.WARZONE]: {
    label: 'QUELLMARK',
    translated: false,
    logo: LOGOS.wz,
    pathOf: 'warzoneHome',
  },
  [ArticleGame.WARZONE_MOBILE]: {
    label: 'WARZONE MOBILE META',
    translated: false,
    logo: LOGOS.wm,
    pathOf: 'warzoneMobileMeta',
  },
  [ArticleGame.MW3]: { label: 'MW3 META', translated: false, logo: LOGOS.mw3, pathOf: 'mw3Meta' },
  [ArticleGame.MW2]: {
    label: 'MW2 META',
    translated: false,
    logo: LOGOS.mw2,
    pathOf: 'mw2Loadouts',
  },
  [ArticleGame.BO6]: { label: 'BO6 META', translated: false, logo: LOGOS.bo6, pathOf: 'bo6Meta' },
};

/** The "Interesting reads" link of the article's game. */
const INTERESTING_READS: Readonly<Record<ArticleGame, GameLinkRow>> = {
  [ArticleGame.WARZONE]: {
    label: marker('Discover the QUELLMARK'),
    translated: true,
    logo: LOGOS.wz,
    pathOf: 'warzoneHome',
  },
  [ArticleGame.WARZONE_MOBILE]: {
    label: marker('Discover the WARZONE MOBILE META'),
    translated: true,
    logo: LOGOS.wz,
    pathOf: 'warzoneMobileMeta',
  },
  [ArticleGame.MW3]: {
    label: marker('Discover the MW3 META'),
    translated: true,
    logo: LOGOS.mw3,
    pathOf: 'mw3Meta',
  },
  [ArticleGame.MW2]: {
    label: marker('Discover the MW2 META'),
    translated: true,
    logo: LOGOS.mw2,
    pathOf: 'mw2Loadouts',
  },
  [ArticleGame.BO6]: { label: 'BO6 META', translated: false, logo: LOGOS.bo6, pathOf: 'bo6Meta' },
};

function rowOf(
  table: Readonly<Record<ArticleGame, GameLinkRow>>,
  game: string | null | undefined,
): GameLinkRow | undefined {
  return game && Object.hasOwn(table, game) ? table[game as ArticleGame] : undefined;
}

export const gameChipOf = (game: string | null | undefined) => rowOf(GAME_CHIPS, game);
export const interestingReadOf = (game: string | null | undefined) =>
  rowOf(INTERESTING_READS, game);

/** Pictures of the logo type shown beside the Warzone type and group links. */
export const WARZONE_READ_LOGO = LOGOS.mw2;
