import type { TypeId, WeaponGame, WeaponRecord } from './types';

/** The games that have camo challenges. */
export type CamoGame = 'wz2' | 'bo6' | 'bo6Zombies';

export const CAMO_GAMES: readonly CamoGame[] = ['wz2', 'bo6', 'bo6Zombies'];

export interface CamoWeaponRecord {
  id: string;
  name: string;
  type: TypeId;
  /** Player level that unlocks the weapon; the app orders weapons by it. */
  unlockCondition: number;
}

export interface CamoChallengeRecord {
  id: string;
  weaponId: string;
  type: 'military' | 'special' | 'mastery';
  masteryType?: string;
  order: number;
  name: string;
  description: string;
  imageId: string;
}

export interface CamoMasteryRecord {
  id: string;
  type: string;
  name: string;
  imageId: string;
}

export interface CamoSet {
  weapons: CamoWeaponRecord[];
  challenges: CamoChallengeRecord[];
  masteries: CamoMasteryRecord[];
}

/** Weapons of which own game carry the camos of each tracker game. */
const WEAPON_GAME: Record<CamoGame, WeaponGame> = { wz2: 'mw3', bo6: 'bo6', bo6Zombies: 'bo6' };

/** Mastery levels per game, in the order their `type` sorts. */
const MASTERY_NAMES: Record<CamoGame, readonly string[]> = {
  wz2: ['Copper', 'Jade', 'Obsidian', 'Nebula'],
  bo6: ['Gilded', 'Prism', 'Nightfall', 'Singularity'],
  bo6Zombies: ['Ember', 'Frost', 'Void', 'Aether'],
};

const MILITARY = ['Moss', 'Sand', 'Slate', 'Rust', 'Ivory', 'Cobalt', 'Crimson', 'Onyx'];
const SPECIAL = ['Tiger Stripe', 'Hex Glitch'];
const MILITARY_GOALS = [5, 10, 15, 25, 40, 60, 80, 100];
const MASTERY_GOALS = [
  'Get 10 headshots',
  'Get 3 kills without dying, 5 times',
  'Get 3 double kills',
  'Get 15 longshots',
];

/** Weapons of a game whose camo sheet is still empty (the screen's "no challenges" case). */
const EMPTY_WEAPONS = 1;

function masteryType(game: CamoGame, index: number): string {
  return `${game}-m${index + 1}-${MASTERY_NAMES[game][index].toLowerCase()}`;
}

/**
 * The camo sheets of the three games, made from the generated weapons so
 * every weapon id is a weapon record. Challenge ids hold the game, so they
 * are unique across games (one completion list serves all three). A game of
 * `withoutWeapons` keeps its masteries and has no weapon, as a new game's
 * sheet may.
 */
export function generateCamos(
  weapons: readonly WeaponRecord[],
  withoutWeapons: readonly CamoGame[] = [],
): Record<CamoGame, CamoSet> {
  const sets = {} as Record<CamoGame, CamoSet>;
  for (const game of CAMO_GAMES) {
    const own = withoutWeapons.includes(game)
      ? []
      : weapons.filter((w) => w.game === WEAPON_GAME[game] && !w.conversionKitId);
    const masteries = MASTERY_NAMES[game].map((name, i) => ({
      id: `${game}-mastery-${i + 1}`,
      type: masteryType(game, i),
      name,
      imageId: `camo-${game}-mastery-${i + 1}`,
    }));
    const challenges: CamoChallengeRecord[] = [];
    const withSheet = game === 'bo6Zombies' ? own.slice(0, own.length - EMPTY_WEAPONS) : own;
    for (const weapon of withSheet) {
      const add = (order: number, row: Omit<CamoChallengeRecord, 'id' | 'weaponId' | 'order'>) =>
        challenges.push({
          id: `${game}-${weapon.id}-${order}`,
          weaponId: weapon.id,
          order,
          ...row,
        });
      MILITARY.forEach((name, i) =>
        add(i + 1, {
          type: 'military',
          name,
          description: `Get ${MILITARY_GOALS[i]} kills with the ${weapon.name}`,
          imageId: `camo-military-${i + 1}`,
        }),
      );
      SPECIAL.forEach((name, i) =>
        add(MILITARY.length + i + 1, {
          type: 'special',
          name,
          description: `Get ${(i + 1) * 20} kills while aiming down sights`,
          imageId: `camo-special-${i + 1}`,
        }),
      );
      masteries.forEach((mastery, i) =>
        add(MILITARY.length + SPECIAL.length + i + 1, {
          type: 'mastery',
          masteryType: mastery.type,
          name: mastery.name,
          description: MASTERY_GOALS[i],
          imageId: mastery.imageId,
        }),
      );
    }
    sets[game] = {
      weapons: own.map((w, i) => ({
        id: w.id,
        name: w.name,
        type: w.type,
        unlockCondition: w.unlockedAtPlayerLevel ?? i + 1,
      })),
      // Sent out of order: the app sorts by `order` itself.
      challenges: challenges.reverse(),
      masteries: [...masteries].reverse(),
    };
  }
  return sets;
}

/** Picture labels of the camo swatches and mastery cards. */
export function camoPictureNames(sets: Record<CamoGame, CamoSet>): [string, string][] {
  const names = new Map<string, string>();
  for (const set of Object.values(sets)) {
    for (const c of set.challenges) names.set(c.imageId, c.name);
    for (const m of set.masteries) names.set(m.imageId, m.name);
  }
  return [...names];
}
