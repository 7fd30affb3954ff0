/*
 * Builds the dev API's gear items and loadout rows from fixed name tables and a random generator.
 * Gear has to exist first, because generateLoadouts looks up each row's equipment by the kind and
 * game that generateGear fills in. For each slug and map it keeps the builds whose weapon the
 * map's tier list ranks, splits them into primaries and secondaries, and pairs them into rows. The
 * draws for all rows come from the one generator passed in, so changing their order or number
 * changes the rows that follow.
 */
import { Random } from '../random';
import { slugify } from './names';
import { LOADOUT_SLUGS, TIER_LIST_DEFS, TYPE_GROUP } from './tables';
import {
  TIER_KEYS,
  type BuildRecord,
  type GearItem,
  type LoadoutRow,
  type TierKey,
  type TierList,
} from './types';
import type { BuildSet } from './builds';
import type { Arsenal } from './weapons';

type GearGame = 'wz2' | 'bo6' | 'bo6Zombies';
type Kind = GearItem['kind'];

/** Id prefixes as the service writes them ("warzone-…", "bo6-…", "zombies-…"). */
const PREFIX: Record<GearGame, string> = { wz2: 'warzone', bo6: 'bo6', bo6Zombies: 'zombies' };

/**
 * A game missing under a kind has no such gear, and rows of that game then leave the field unset.
 * For example, only wz2 has perk4.
 */
const GEAR_NAMES: Record<Kind, Partial<Record<GearGame, readonly string[]>>> = {
  perk1: {
    wz2: ['Scavenger Kit', 'Steady Hands', 'Cold Trail', 'Fleet Foot'],
    bo6: ['Flak Vest', 'Tracker Sense', 'Ninja Step'],
    bo6Zombies: ['Juggernaut Cola', 'Speed Tonic', 'Quick Revive Soda'],
  },
  perk2: {
    wz2: ['Quick Fix', 'Swift Hands', 'Iron Lungs'],
    bo6: ['Fast Hands', 'Lightweight', 'Dexterity'],
    bo6Zombies: ['Stamin Up Soda', 'Deadshot Brew'],
  },
  perk3: {
    wz2: ['Ghost Step', 'Alert', 'Spotter', 'Quiet Feet'],
    bo6: ['Assassin', 'Vigilance', 'Guardian'],
    bo6Zombies: ['Elemental Pop', 'Melee Macchiato'],
  },
  perk4: { wz2: ['High Alert', 'Survivor', 'Combat Scout'] },
  speciality: { bo6: ['Enforcer', 'Recon', 'Strategist', 'Tactician'] },
  wildcard: { bo6: ['Gunfighter', 'Perk Greed', 'Overkill', 'High Roller'] },
  lethal: {
    wz2: ['Frag Grenade', 'Sticky Grenade', 'Throwing Knife', 'Thermite'],
    bo6: ['Frag Grenade', 'Cluster Mine', 'Combat Axe'],
    bo6Zombies: ['Frag Grenade', 'Sticky Grenade'],
  },
  tactical: {
    wz2: ['Stun Grenade', 'Smoke Grenade', 'Flash Grenade', 'Decoy'],
    bo6: ['Stim Shot', 'Shock Charge', 'Smoke Grenade'],
    bo6Zombies: ['Stim Shot', 'Decoy'],
  },
  field: {
    wz2: ['Shield Field', 'Munitions Box', 'Dead Drop'],
    bo6: ['Assault Pack', 'Trophy Field', 'Neural Jammer'],
    bo6Zombies: ['Energy Mine', 'Frost Blast', 'Aether Shroud'],
  },
  melee: {
    wz2: ['Combat Knife', 'Baseball Bat', 'Machete'],
    bo6: ['Knife', 'Power Drill'],
  },
  gobblegum: {
    bo6Zombies: [
      'Soda Rush',
      'Second Wind',
      'Lucky Streak',
      'Power Nap',
      'Quick Study',
      'Free Refill',
    ],
  },
};

export function generateGear(): GearItem[] {
  const items: GearItem[] = [];
  for (const [kind, byGame] of Object.entries(GEAR_NAMES) as [Kind, Record<GearGame, string[]>][]) {
    for (const [game, names] of Object.entries(byGame) as [GearGame, string[]][]) {
      for (const name of names) {
        // The prefix keeps equal names of different games apart: Frag Grenade is listed for three
        // games and gives three items. The kind is not part of the id, so a name repeated under
        // two kinds of one game keeps only its first entry.
        const id = `${PREFIX[game]}-${slugify(name)}`;
        const existing = items.find((i) => i.id === id);
        if (existing) continue;
        items.push({
          id,
          name,
          kind,
          games: [game],
          description: `${name}: ${kind === 'gobblegum' ? 'a gobblegum' : 'loadout gear'}.`,
        });
      }
    }
  }
  return items;
}

/**
 * Each slug and map pair of LOADOUT_SLUGS gets an entry, even when no row can be made for it.
 */
export interface LoadoutSet {
  /** "slug|map" → rows in reply order. */
  loadouts: Map<string, LoadoutRow[]>;
}

/**
 * Tiers are tried in TIER_KEYS order, so the earliest one holding the id wins. Undefined means
 * either no list or an unranked id.
 */
function tierOf(list: TierList | undefined, id: string): TierKey | undefined {
  return list ? TIER_KEYS.find((t) => list[t].includes(id)) : undefined;
}

/**
 * Any build type other than the two Black Ops 6 ones uses Warzone gear.
 */
function gearGameOf(buildType: string): GearGame {
  if (buildType === 'bo6') return 'bo6';
  if (buildType === 'bo6Zombies') return 'bo6Zombies';
  return 'wz2';
}

/**
 * Tags follow a fixed order: weapon, playstyle, then mode. A low-recoil sniper build for warzone
 * on alMazrah gets sniper, low-recoil, battle_royale; on any other map of that slug the last tag
 * is resurgence.
 */
function tagsFor(slug: string, map: string, primary: BuildRecord): string[] {
  const tags: string[] = [];
  if (primary.weaponType === 'SNIPER_RIFLE') tags.push('sniper');
  if (primary.playstyle === 'LOW_RECOIL') tags.push('low-recoil');
  if (slug === 'warzone' || slug === 'warzone-caldera') {
    tags.push(map === 'alMazrah' ? 'battle_royale' : 'resurgence');
  }
  if (slug === 'warzone-mobile') {
    tags.push(
      map === 'warzoneMobileBR'
        ? 'battle_royale'
        : map === 'warzoneMobileMP'
          ? 'multiplayer'
          : 'resurgence',
    );
  }
  if (slug === 'black-ops-6' || slug === 'modern-warfare-3' || slug === 'modern-warfare-2') {
    tags.push('multiplayer');
  }
  if (slug === 'bo6-zombies') tags.push('zombies');
  return tags;
}

export function generateLoadouts(
  random: Random,
  arsenal: Arsenal,
  buildSet: BuildSet,
  gear: GearItem[],
  perMap: number,
): LoadoutSet {
  const loadouts = new Map<string, LoadoutRow[]>();
  const gearOf = (kind: Kind, game: GearGame) =>
    gear.filter((g) => g.kind === kind && g.games.includes(game));

  for (const [slug, { buildType, maps }] of Object.entries(LOADOUT_SLUGS)) {
    const game = gearGameOf(buildType);
    for (const map of maps) {
      const list = arsenal.tierLists[map];
      const flag = TIER_LIST_DEFS.find((d) => d.key === map)?.flag;
      // A map without a tier list ranks nothing, which empties the pool and leads to the empty
      // entry below.
      const inList = (b: BuildRecord) => tierOf(list, b.weaponId) !== undefined;
      const pool = buildSet.builds[buildType].filter(inList);
      // A map whose definition has no flag accepts every build; otherwise the build must carry
      // that flag as true. Only primaries are held to this.
      const flagged = (b: BuildRecord) => !flag || b[flag] === true;
      const primaries = pool.filter(
        (b) => TYPE_GROUP[b.weaponType] !== 'SHORT_RANGE' && flagged(b),
      );
      const secondaries = pool.filter((b) => TYPE_GROUP[b.weaponType] === 'SHORT_RANGE');
      // A row needs one build of each group, so a single empty side leaves the whole map without
      // rows.
      if (!primaries.length || !secondaries.length) {
        loadouts.set(`${slug}|${map}`, []);
        continue;
      }
      const rows: LoadoutRow[] = [];
      for (const primary of random.sample(primaries, perMap)) {
        const secondary = random.pick(secondaries);
        // The pool holds ranked weapons only, so the tier lookup succeeds and the last-tier
        // fallback merely satisfies the type.
        const row: LoadoutRow = {
          buildId1: primary.id,
          buildId2: secondary.id,
          tier: tierOf(list, primary.weaponId) ?? TIER_KEYS[TIER_KEYS.length - 1],
          tags: tagsFor(slug, map, primary),
        };
        // Fills one id and name pair with a random item of the kind. With no matching gear it
        // returns before drawing, so the generator does not advance. The cast is needed because
        // the keys are variables and LoadoutRow's fields differ in type.
        const set = (idKey: keyof LoadoutRow, nameKey: keyof LoadoutRow, kind: Kind) => {
          const options = gearOf(kind, game);
          if (!options.length) return;
          const item = random.pick(options);
          (row as unknown as Record<string, unknown>)[idKey] = item.id;
          // Some names are left out; the screens derive them from the id.
          if (random.bool(0.85)) (row as unknown as Record<string, unknown>)[nameKey] = item.name;
        };
        if (game !== 'bo6Zombies') set('meleeId', 'meleeName', 'melee');
        set('equipment1Id', 'equipment1Name', 'tactical');
        set('equipment2Id', 'equipment2Name', 'lethal');
        // Warzone rows get a field upgrade about half the time, the others always. The short
        // circuit means only wz2 spends a draw here.
        if (game !== 'wz2' || random.bool(0.5)) {
          set('fieldEquipmentId', 'fieldEquipmentName', 'field');
        }
        set('perk1Id', 'perk1Name', 'perk1');
        set('perk2Id', 'perk2Name', 'perk2');
        set('perk3Id', 'perk3Name', 'perk3');
        if (game === 'wz2' && random.bool(0.5)) set('perk4Id', 'perk4Name', 'perk4');
        if (game === 'bo6') {
          set('specialityId', 'specialityName', 'speciality');
          set('wildcardId', 'wildcardName', 'wildcard');
        }
        if (game === 'bo6Zombies') {
          // Gobblegums are stored as ids alone, so their names have to be looked up in the gear
          // list later.
          row.gobblegumIds = random.sample(gearOf('gobblegum', game), 3).map((g) => g.id);
        }
        rows.push(row);
      }
      loadouts.set(`${slug}|${map}`, rows);
    }
  }
  return { loadouts };
}
