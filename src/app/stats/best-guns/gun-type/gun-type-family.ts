/*
 * Builds the fixed rows that configure the gun-type lists, one for each pairing of a game and a
 * weapon type. `bo6` and `warzone` fix the game's values, and `family` adds the weapon type's id,
 * tag and headings. The rows are made once, when the module loads, and are then shared as
 * constants.
 */
import { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import { CODGame } from '../../../shell/tables/games';
import { marker } from '../../../shell/translate-marker';

/** One gun-type list: which game, tier list and weapon type, and its news. */
export interface GunTypeFamily {
  readonly game: CODGame;
  /** Heading parameter `gamename`. */
  readonly gameWord: string;
  /**
   * Key of the list inside the store's tier lists; it also picks the map that orders the builds.
   */
  readonly tierList: string;
  readonly gunType: WZ2WeaponTypeId;
  readonly newsTag: string;
  readonly gameTag: string;
  /** Three sections: guns, meta, loadouts. */
  readonly news: readonly NewsSection[];
}

export interface NewsSection {
  /** Translation key with the parameter `gamename`. */
  readonly headingKey: string;
  readonly tags: readonly string[];
}

const HEADINGS = {
  AR: [
    marker('Best AR Guns News in {{gamename}}'),
    marker('Best AR Meta News in {{gamename}}'),
    marker('Best AR Loadouts News in {{gamename}}'),
  ],
  SMG: [
    marker('Best SMG Guns News in {{gamename}}'),
    marker('Best SMG Meta News in {{gamename}}'),
    marker('Best SMG Loadouts News in {{gamename}}'),
  ],
  Sniper: [
    marker('Best Sniper Guns News in {{gamename}}'),
    marker('Best Sniper Meta News in {{gamename}}'),
    marker('Best Sniper Loadouts News in {{gamename}}'),
  ],
  LMG: [
    marker('Best LMG Guns News in {{gamename}}'),
    marker('Best LMG Meta News in {{gamename}}'),
    marker('Best LMG Loadouts News in {{gamename}}'),
  ],
} as const;

/**
 * Paired with HEADINGS by index, so both must keep the order guns, meta, loadouts. For AR_WARZONE,
 * index 1 joins the AR meta heading to the tags 'assault-rifle', 'meta', 'warzone'.
 */
const NEWS_KINDS = ['top-10', 'meta', 'best-loadouts'] as const;

type HeadingWord = keyof typeof HEADINGS;

const TYPES: readonly [HeadingWord, WZ2WeaponTypeId, string][] = [
  ['AR', WZ2WeaponTypeId.ASSAULT_RIFLE, 'assault-rifle'],
  ['SMG', WZ2WeaponTypeId.SMG, 'smg'],
  ['Sniper', WZ2WeaponTypeId.SNIPER_RIFLE, 'sniper-rifle'],
  ['LMG', WZ2WeaponTypeId.LMG, 'lmg'],
];

function family(
  game: CODGame,
  gameWord: string,
  tierList: string,
  gameTag: string,
  word: HeadingWord,
): GunTypeFamily {
  // The assertion holds because TYPES has a row for every HEADINGS key. The compiler does not
  // check that: a new heading word without a row would throw here while the module loads.
  const [, gunType, newsTag] = TYPES.find(([w]) => w === word)!;
  return {
    game,
    gameWord,
    tierList,
    gunType,
    newsTag,
    gameTag,
    news: HEADINGS[word].map((headingKey, i) => ({
      headingKey,
      tags: [newsTag, NEWS_KINDS[i], gameTag],
    })),
  };
}

const bo6 = (word: HeadingWord) => family(CODGame.BO6, 'BO6', 'bo6', 'bo6', word);
const warzone = (word: HeadingWord) => family(CODGame.WZ2, 'Warzone', 'alMazrah', 'warzone', word);

export const AR_BO6 = bo6('AR');
export const SMG_BO6 = bo6('SMG');
export const SNIPER_BO6 = bo6('Sniper');
export const LMG_BO6 = bo6('LMG');
export const AR_WARZONE = warzone('AR');
export const SMG_WARZONE = warzone('SMG');
export const SNIPER_WARZONE = warzone('Sniper');
export const LMG_WARZONE = warzone('LMG');
