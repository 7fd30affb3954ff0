import {
  WeaponTierKey,
  type Augment,
  type SimpleTierListAPI,
  type SimpleTierListItemAPI,
} from '../../../src/app/data/api-types';
import { randomOf, slugify } from './names';
import { TIER_KEYS, type GearItem, type TierKey } from './types';

export type GearGame = 'wz2' | 'bo6' | 'bo6Zombies';

/** The last path segment of each gear kind. */
export type GearKind =
  'perks' | 'lethals' | 'tacticals' | 'wildcards' | 'field-equipment' | 'gobblegums' | 'ammomods';

/** The fifteen lists the app asks for, by kind. */
export const GEAR_LISTS: Readonly<Record<GearKind, readonly GearGame[]>> = {
  perks: ['wz2', 'bo6', 'bo6Zombies'],
  lethals: ['wz2', 'bo6', 'bo6Zombies'],
  tacticals: ['wz2', 'bo6', 'bo6Zombies'],
  wildcards: ['wz2', 'bo6'],
  'field-equipment': ['bo6', 'bo6Zombies'],
  gobblegums: ['bo6Zombies'],
  ammomods: ['bo6Zombies'],
};

/** The loadout gear each list is made of. */
const KINDS_OF: Record<GearKind, readonly GearItem['kind'][]> = {
  perks: ['perk1', 'perk2', 'perk3', 'perk4', 'speciality'],
  lethals: ['lethal'],
  tacticals: ['tactical'],
  wildcards: ['wildcard'],
  'field-equipment': ['field'],
  gobblegums: ['gobblegum'],
  ammomods: [],
};

/** Gear that only the tier lists know (no loadout carries it). */
const EXTRA_ITEMS: Partial<Record<`${GearKind}|${GearGame}`, readonly string[]>> = {
  'lethals|bo6': ['Semtex', 'Drill Charge'],
  'tacticals|bo6': ['Stun Grenade', 'Flash Grenade'],
  'field-equipment|bo6': ['Mute Field', 'Tactical Insertion'],
  'lethals|bo6Zombies': ['Semtex', 'Cluster Mine', 'Throwing Knife'],
  'tacticals|bo6Zombies': ['Stun Grenade', 'Smoke Grenade', 'Monkey Bomb'],
  'field-equipment|bo6Zombies': ['Healing Aura', 'Tesla Storm'],
  'wildcards|wz2': ['Overkill', 'Tactical Expert', 'Double Time', 'Loaded <b>Bandolier</b>'],
  'ammomods|bo6Zombies': ['Brain Rot', 'Cryo Freeze', 'Dead Wire', 'Napalm Burst', 'Shatter Blast'],
  'gobblegums|bo6Zombies': [
    'Anywhere But Here',
    'Wall Power',
    'Perkaholic',
    'Near Death Experience',
  ],
};

const PREFIX: Record<GearGame, string> = { wz2: 'warzone', bo6: 'bo6', bo6Zombies: 'zombies' };

/** The lists that leave a tier out (the app must treat it as empty). */
const MISSING_TIER: Partial<Record<`${GearKind}|${GearGame}`, TierKey>> = {
  'tacticals|wz2': WeaponTierKey.D,
};

const MAJOR = ['Overclock', 'Supercharged', 'Extended Reach', 'Rapid Cycle'];
const MINOR = ['Quick Charge', 'Lighter Load', 'Steady Grip', 'Wider Radius'];

/** Slot keys of perk gear; Warzone's fourth perk has no chip, so it shows its key. */
const SLOT_OF: Partial<Record<GearItem['kind'], string>> = {
  perk1: 'perk1',
  perk2: 'perk2',
  perk3: 'perk3',
  perk4: 'perk4',
  speciality: 'speciality',
};

export interface GearTierListSet {
  /** "kind|game" → the list as it is sent in English. */
  lists: Map<string, SimpleTierListAPI>;
  /** Every item and augment id of the lists, with its display name. */
  names: Map<string, string>;
}

/** Items of one list, from the loadout gear and the tier lists' own extras. */
function itemsOf(gear: readonly GearItem[], kind: GearKind, game: GearGame) {
  const fromGear = gear
    .filter((g) => KINDS_OF[kind].includes(g.kind) && g.games.includes(game))
    .map((g) => ({
      id: g.id,
      name: g.name,
      description: g.description,
      // BO6 Zombies perks are drunk, not slotted.
      slot: game === 'bo6Zombies' ? undefined : SLOT_OF[g.kind],
    }));
  const extras = (EXTRA_ITEMS[`${kind}|${game}`] ?? [])
    .map((name) => ({
      id: `${PREFIX[game]}-${slugify(name)}`,
      name,
      description: `${name.replace(/<[^>]*>/g, '')}: tier-list gear.`,
      slot: undefined,
    }))
    .filter((extra) => !fromGear.some((g) => g.id === extra.id));
  return [...fromGear, ...extras];
}

/**
 * Every gear tier list of every game. Each item has two major and two minor
 * augments, except the first of a list, which has none; one item's best
 * major augment belongs to another item, and one best minor id matches no
 * augment, as the data service sometimes sends.
 */
export function generateGearTierLists(gear: readonly GearItem[]): GearTierListSet {
  const lists = new Map<string, SimpleTierListAPI>();
  const names = new Map<string, string>();
  for (const [kind, games] of Object.entries(GEAR_LISTS) as [GearKind, GearGame[]][]) {
    for (const game of games) {
      const random = randomOf('gear-tier-list', kind, game);
      const items = random.sample(itemsOf(gear, kind, game), 99);
      const augments: Augment[] = [];
      const rows: SimpleTierListItemAPI[] = items.map((item, index) => {
        names.set(item.id, item.name);
        const row: SimpleTierListItemAPI = {
          id: item.id,
          name: item.name,
          description: item.description,
          ...(item.slot ? { slot: item.slot } : {}),
        };
        if (index === 0) return row;
        const own = (type: 'major' | 'minor', pool: string[]) =>
          random.sample(pool, 2).map((name, n) => ({
            id: `${item.id}-${type}-${n + 1}`,
            name,
            linkedToId: item.id,
            augmentType: type,
          }));
        const major = own('major', MAJOR);
        const minor = own('minor', MINOR);
        augments.push(...major, ...minor);
        for (const a of [...major, ...minor]) names.set(a.id, a.name);
        return { ...row, majorAugmentId: major[0].id, minorAugmentId: minor[1].id };
      });
      // A best major augment linked to another item, and a best minor id that names nothing.
      if (rows.length > 2) rows[2].majorAugmentId = rows[1].majorAugmentId;
      if (rows.length > 3) rows[3].minorAugmentId = `${rows[3].id}-minor-retired`;

      const list: SimpleTierListAPI = {};
      const missing = MISSING_TIER[`${kind}|${game}`];
      const tiers = TIER_KEYS.filter((t) => t !== missing);
      // Best first: each tier gets a share, META the smallest.
      const shares = tiers.map((_, i) => i + 1);
      const total = shares.reduce((a, b) => a + b, 0);
      let next = 0;
      tiers.forEach((tier, i) => {
        const count =
          i === tiers.length - 1
            ? rows.length - next
            : Math.max(1, Math.round((rows.length * shares[i]) / total));
        list[tier] = rows.slice(next, next + count);
        next = Math.min(rows.length, next + count);
      });
      list.augments = augments;
      lists.set(`${kind}|${game}`, list);
    }
  }
  return { lists, names };
}
